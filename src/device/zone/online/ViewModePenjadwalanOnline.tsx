/*
 * Draws the list of online watering schedules, a header with an add button above one row per
 * record. It holds no state: the records come from the caller, and add, edit and delete go back to
 * it through callbacks. Stored times and days pass through the formatters of `onlineSchedule`,
 * which move them from Jakarta time to the phone's zone before they are shown. An empty list shows
 * a line of text in place of rows.
 */
import IconCirclePlus from '@tabler/icons-react-native/IconCirclePlus';
import IconTrash from '@tabler/icons-react-native/IconTrash';
import { Text, View } from 'react-native';

import { HeaderBasic, IconButton, TextBasic, Touchable } from '@/ui/kit';
import { classStyle, colors, SharedStyles } from '@/ui/theme';

import { week } from '../schedule';
import {
  onlineControlFormatter,
  onlineDayFormatter,
  onlineTimeFormatter,
  phoneUtcOffset,
  type OnlineScheduleRecord,
} from './onlineSchedule';

interface RowActions {
  onEdit: (record: OnlineScheduleRecord) => void;
  onDelete: (record: OnlineScheduleRecord) => void;
}

interface ListProps extends RowActions {
  records: OnlineScheduleRecord[];
  onAdd: () => void;
}

/**
 * `actions` gathers `onEdit` and `onDelete`, which go on to each row unchanged. A row is keyed by
 * its position and keeps no state, so a reload that shifts the records has nothing to mix up.
 */
export function ViewModePenjadwalanOnline({ records, onAdd, ...actions }: ListProps) {
  return (
    <>
      <HeaderBasic
        title="Jadwal Siram Online"
        customRight={
          <Touchable
            hitSlop={12}
            onPress={onAdd}
            style={classStyle`flex-row items-center gap-1 mr-5`}
          >
            <IconCirclePlus size={18} color={colors.toscaB} />
            <Text style={classStyle`font-metroSB text-toscaB`}>Tambah</Text>
          </Touchable>
        }
      />
      {records.length === 0 && (
        <TextBasic style={classStyle`py-8 text-center`}>Belum ada jadwal online</TextBasic>
      )}
      {records.map((record, index) => (
        <OnlineScheduleRow key={index} record={record} {...actions} />
      ))}
    </>
  );
}

function OnlineScheduleRow({
  record,
  onEdit,
  onDelete,
}: RowActions & { record: OnlineScheduleRecord }) {
  const { media, control, is_active } = record;
  // One offset serves both the time and the days, so that the two cannot disagree about which side
  // of midnight the schedule falls on.
  const utcOffset = phoneUtcOffset();
  // Indexed by `place`, Sunday first, while `week` runs Monday first. At UTC+8 a stored "2330" on
  // Saturday shows as 00:30, with Sunday lit.
  const days = onlineDayFormatter(record, utcOffset);
  return (
    <View style={classStyle`border-b border-[#eee]`}>
      <Touchable onPress={() => onEdit(record)} style={classStyle`flex-row px-5 py-4`}>
        <View style={classStyle`flex-1`}>
          <Text style={classStyle`mb-1 font-metroSB text-3xl text-black`}>
            {onlineTimeFormatter(record, utcOffset)}
          </Text>
          <TextBasic>Media: {media.charAt(0).toUpperCase() + media.slice(1)}</TextBasic>
          <TextBasic>Tipe: {onlineControlFormatter(control)}</TextBasic>
          <Text style={[SharedStyles.txtBold, classStyle`mt-1.5`]}>
            {week.map(({ name, place }) => (
              <Text key={name} style={{ color: days[place] ? colors.lmB : '#bbb' }}>
                {`${name.slice(0, 3)} `}
              </Text>
            ))}
          </Text>
        </View>
        <Text style={classStyle`mt-2 font-metroSB ${is_active ? 'text-black' : 'text-gray-400'}`}>
          {is_active ? 'Aktif' : 'Non Aktif'}
        </Text>
      </Touchable>
      <IconButton
        name="Hapus"
        icon={IconTrash}
        color={colors.redSB}
        hitSlop={0}
        onPress={() => onDelete(record)}
        style={[SharedStyles.btnCircleSMD, classStyle`absolute right-5 bottom-4`]}
      />
    </View>
  );
}
