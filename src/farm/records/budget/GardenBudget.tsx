/*
 * Shows a budget page made wholly of constants. GardenBudget hands the entries of the book to the
 * shared Timeline, which draws a line with a dot for each and scrolls the budget card and the
 * heading along as its header. Timeline calls back with one entry at a time, and Expense draws it.
 */
import { Text, View } from 'react-native';

import { PlainPage } from '@/ui/screen';
import { classStyle, colors, SharedStyles } from '@/ui/theme';

import { HeadingStrip, Timeline } from '../Timeline';

// The figures are fixed: the back-end keeps no budget.
const TOTAL = 'Rp. 1.500.000';
/**
 * Stands beside each expense, whatever sums its content mentions. The test looks for this exact
 * spelling, including the space before the dot.
 */
const ENTRY_AMOUNT = 'Rp . 50.000';
/**
 * Shown in this order, as Timeline neither sorts nor groups. The dates are plain text, and a line
 * break inside content is drawn as one.
 */
const book = [
  {
    tanggal: '16/05/2019',
    title: 'Beli alat kebun',
    content: 'Beli alat-alat kebun, pot (Rp. 25000), pacul (Rp. 15000)',
  },
  {
    tanggal: '23/06/2019',
    title: 'Beli benih untuk zona 1',
    content: '1. Kentang: Rp. 2000\n2.Tomat: Rp.15000',
  },
];

export function GardenBudget() {
  return (
    <PlainPage>
      <Timeline
        header={
          <>
            <BudgetCard />
            <HeadingStrip title="Pembukuan" />
          </>
        }
        entries={book}
        dotColor={() => colors.orange}
        renderEntry={(entry) => <Expense {...entry} />}
      />
    </PlainPage>
  );
}

/**
 * The overall figure stands above, with income and spending side by side below it; all three show
 * the same TOTAL.
 */
function BudgetCard() {
  return (
    <View style={classStyle`p-5 bg-lmSB`}>
      <View style={[SharedStyles.cardBasicBudget, classStyle`py-4 gap-4`]}>
        <Total label="Informasi Anggaran" />
        <View style={classStyle`flex-row justify-around`}>
          <Total label="Pemasukan" color={colors.lmSB} />
          <Total label="Pengeluaran" color={colors.orange} />
        </View>
      </View>
    </View>
  );
}

/**
 * Without a colour the figure keeps that of the bold style. A given one comes later in the style
 * array and so wins.
 */
function Total({ label, color = SharedStyles.txtBold.color }: { label: string; color?: string }) {
  return (
    <View style={classStyle`items-center gap-1`}>
      <Text style={SharedStyles.txtBoldSoft}>{label}</Text>
      <Text style={[SharedStyles.txtBold, { color }]}>{TOTAL}</Text>
    </View>
  );
}

/**
 * The props are typed from the book itself, so a field added to its entries becomes available here
 * without a second declaration.
 */
function Expense({ tanggal, title, content }: (typeof book)[number]) {
  const regular = [SharedStyles.txtRegular, classStyle`text-[#333]`];
  return (
    <>
      <Text style={[SharedStyles.txtBold, classStyle`text-xs2`]}>Pengeluaran</Text>
      <View style={[SharedStyles.badgeOrange, classStyle`mt-2 px-3 py-3 gap-1.5`]}>
        <View style={classStyle`flex-row gap-2`}>
          <Text style={[SharedStyles.txtBold, classStyle`flex-1`]}>{title}</Text>
          <Text style={SharedStyles.txtBold}>{ENTRY_AMOUNT}</Text>
        </View>
        <Text style={[regular, { fontSize: 13 }]}>{content}</Text>
        <Text style={[regular, { fontSize: 12 }]}>{tanggal}</Text>
      </View>
    </>
  );
}
