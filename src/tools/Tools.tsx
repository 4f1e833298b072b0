/*
 * Draws the tools menu as wrapping cards, two to a row, from one constant list. An entry carries
 * its label, icon, colour and route, and pressing the card navigates to that route. The window's
 * width sets the width of a card, which in turn picks the spacing inside it.
 */
import { useNavigation } from '@react-navigation/native';
import IconDropletFilled from '@tabler/icons-react-native/IconDropletFilled';
import IconDropletHalf2Filled from '@tabler/icons-react-native/IconDropletHalf2Filled';
import IconLeaf from '@tabler/icons-react-native/IconLeaf';
import IconSeedling from '@tabler/icons-react-native/IconSeedling';
import IconVirusSearch from '@tabler/icons-react-native/IconVirusSearch';
import { ScrollView } from 'react-native';

import { useWindowSize } from '@/platform/windowSize';
import { CardBasic, TextBasic } from '@/ui/kit';
import { Page, useTabBarHeight } from '@/ui/screen';
import { classStyle, colors } from '@/ui/theme';

/**
 * The cards appear in this order. `as const` keeps each route a literal instead of a plain string,
 * so that a typed `navigate` can check it. A line break in a label fixes where its text wraps.
 */
const menu = [
  { label: 'Kebutuhan Air', icon: IconDropletFilled, color: '#429eff', route: 'CalcWaterNeeded' },
  {
    label: 'Kebutuhan\nPupuk',
    icon: IconDropletHalf2Filled,
    color: colors.lmB,
    route: 'CalcPemupukan',
  },
  { label: 'Populasi\nTanaman', icon: IconLeaf, color: colors.lmB, route: 'CalcPopulasi' },
  {
    label: 'Produktifitas Tanaman',
    icon: IconSeedling,
    color: colors.lmB,
    route: 'CalcProduktifitas',
  },
  { label: 'Deteksi Hama / Penyakit', icon: IconVirusSearch, color: colors.redSB, route: 'Pakar' },
] as const;

/**
 * The tab bar's height is added to the padding at the bottom, so that the last cards can be
 * scrolled clear of the bar.
 */
export function Tools() {
  const navigation = useNavigation();
  const tabBarHeight = useTabBarHeight();
  // Two cards leave 60 of the window's width for the edges and the gap. A width of 360 gives cards
  // of 150 and the wide spacing, while 340 gives 140 and the narrow one.
  const width = useWindowSize().width / 2 - 30;
  // On a small phone the longest word only fits beside its icon with less room around both.
  const spacing = width < 145 ? 'px-1.5 gap-0.5' : 'px-3 gap-2';

  return (
    <Page
      backButton={false}
      title="Peralatan"
      titleStyle={classStyle`text-lg`}
      customRight={<></>}
      style={classStyle`bg-mainSB`}
    >
      <ScrollView
        contentContainerStyle={[
          classStyle`flex-row flex-wrap justify-between gap-y-5 p-5`,
          { paddingBottom: tabBarHeight + 20 },
        ]}
      >
        {menu.map(({ label, icon: Icon, color, route }, index) => (
          <CardBasic
            key={index}
            disabled={false}
            onPress={() => navigation.navigate(route)}
            style={[classStyle`flex-none flex-row items-center min-h-20 ${spacing}`, { width }]}
          >
            <Icon size={30} color={color} />
            <TextBasic style={classStyle`flex-1 font-metroSB text-black text-xs2`}>
              {label}
            </TextBasic>
          </CardBasic>
        ))}
      </ScrollView>
    </Page>
  );
}
