/*
 * The building blocks of the zone settings screen: durations, days and status, greenhouse mode,
 * the five daily slots and the threshold ranges. They are controlled by the caller, taking
 * settings and reporting partial changes that it merges. Apart from whether the mode dialog is
 * open, they keep no state here. Labels come from small constant tables, so a row's place on the
 * screen follows the order of its table.
 */
import IconCalendarFilled from '@tabler/icons-react-native/IconCalendarFilled';
import IconRefresh from '@tabler/icons-react-native/IconRefresh';
import { Text, View } from 'react-native';

import { ChoiceModal, ChoiceRow, NumberField, NumberRow } from '@/ui/forms';
import { HeaderBasic } from '@/ui/kit';
import { useFlag } from '@/ui/screen';
import { classStyle, SharedStyles } from '@/ui/theme';

import { idleSlot, slotLabels, type Slot } from './schedule';
import { DayRow, SlotRow } from './scheduleRows';
import { isScheduleMode, type SettingsProps } from './zoneSettings';
import { StatusRow } from '../zoneRows';

const durations = [
  { label: 'Lama Pendinginan', field: 'lamapendinginan' },
  { label: 'Lama Siram Air', field: 'lamasiram' },
  { label: 'Lama Siram Pupuk', field: 'lamasirampupuk' },
] as const;

export function DurationRows({ settings, onChange }: SettingsProps) {
  // Null and undefined differ here: null removes the row, since the zone has no such output, while
  // undefined keeps it with an empty field to fill in.
  return durations
    .filter(({ field }) => settings[field] !== null)
    .map(({ label, field }) => (
      <NumberRow
        key={field}
        label={label}
        unit="Detik"
        value={settings[field] ?? ''}
        onChangeText={(text) => onChange({ [field]: text })}
      />
    ));
}

export function DayAndStatusRows({ settings, onChange }: SettingsProps) {
  return (
    <>
      <DayRow days={settings.days} onChange={(days) => onChange({ days })} />
      <StatusRow
        label="Status Penjadwalan"
        value={settings.status_penjadwalan}
        onValueChange={(status_penjadwalan) => onChange({ status_penjadwalan })}
      />
    </>
  );
}

/**
 * `ModeRow` picks from this by position, so the schedule entry has to stay first.
 */
const modes = [
  { mode: 1, label: 'Penjadwalan', icon: IconCalendarFilled },
  { mode: 2, label: 'Custom', icon: IconRefresh },
] as const;

/**
 * The mode may be held as a number or as text, depending on where it was loaded from, so it is
 * compared as text: 1 and "1" both mark the schedule choice.
 */
export function ModeRow({ settings, onChange }: SettingsProps) {
  const modalMode = useFlag();
  const { label } = modes[isScheduleMode(settings.mode) ? 0 : 1];
  return (
    <>
      <ChoiceRow label="Mode" value={label} onPress={modalMode.raise} />
      <ChoiceModal
        {...modalMode.modal}
        title="Pilih Mode"
        choices={modes.map(({ mode, ...look }) => ({
          ...look,
          isOn: String(settings.mode) === String(mode),
          // Reports the mode alone; slots, days and thresholds stay in the settings, so switching
          // back finds them as they were.
          onPress: () => onChange({ mode }),
        }))}
      />
    </>
  );
}

interface SlotsProps {
  jadwal: Slot[];
  onChange: (index: number, change: Partial<Slot>) => void;
}

/**
 * Goes by `slotLabels` and not by `jadwal`, so five rows appear whatever its length, and a slot
 * that is not there shows as idle at 00:00. The index passed on is the slot's place in the written
 * schedule.
 */
export function ViewModePenjadwalan({ jadwal, onChange }: SlotsProps) {
  return (
    <>
      <HeaderBasic title="Jadwal Siram" />
      {slotLabels.map((label, index) => (
        <SlotRow
          key={label}
          label={label}
          slot={jadwal[index] ?? idleSlot}
          onChange={(change) => onChange(index, change)}
        />
      ))}
    </>
  );
}

/**
 * `name` is the stem of two settings keys: "temp" is read from and written to `temp_min` and
 * `temp_max`, so it must match a `GreenhouseRange`.
 */
const ranges = [
  { label: 'Suhu', name: 'temp' },
  { label: 'Kelembaban', name: 'hum' },
  { label: 'Kelembaban Tanah', name: 'mois' },
] as const;

/**
 * Limits travel as typed text; nothing here checks that they are numbers or that the minimum lies
 * below the maximum.
 */
export function ViewModeCustomGreenhouse({
  farmType,
  settings,
  onChange,
}: SettingsProps & { farmType: string }) {
  return (
    <>
      <HeaderBasic title={`Thresshold ${farmType}`} />
      {ranges.map(({ label, name }) => (
        <View
          key={name}
          style={classStyle`flex-row items-center gap-2 min-h-13 px-5 py-2 border-b border-[#eee]`}
        >
          <NumberField
            name={`${label} Min`}
            placeholder="Min"
            style={classStyle`w-17 text-left`}
            value={settings[`${name}_min`]}
            onChangeText={(text) => onChange({ [`${name}_min`]: text })}
          />
          <Text style={[SharedStyles.txtBold, classStyle`flex-1 text-center`]}>{label}</Text>
          <NumberField
            name={`${label} Max`}
            placeholder="Max"
            style={classStyle`w-17`}
            value={settings[`${name}_max`]}
            onChangeText={(text) => onChange({ [`${name}_max`]: text })}
          />
        </View>
      ))}
    </>
  );
}
