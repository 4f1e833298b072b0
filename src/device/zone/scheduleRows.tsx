/*
 * Form rows for a weekly schedule: the seven days as chips, and a slot's time beside its switch.
 * The rows hold no schedule of their own; they show what they are given and report changes through
 * `onChange`. `DayRow` hands back the full set of days, `SlotRow` just the part that changed.
 */
import IconClock from '@tabler/icons-react-native/IconClock';
import { Text, View } from 'react-native';

import { pickDateTime } from '@/platform/pickers';
import { FormRow, SwitchRow } from '@/ui/forms';
import { Touchable } from '@/ui/kit';
import { useRequest } from '@/ui/screen';
import { classStyle, SharedStyles } from '@/ui/theme';

import { minutesOf, shownTime, timeOf, week, type Days, type Slot } from './schedule';

export function DayRow({ days, onChange }: { days: Days; onChange: (days: Days) => void }) {
  // Builds a new array, because the one given may be the shared `noDays`. `flipped` is a place in
  // `Days`, Sunday 0, not a position on the screen.
  const flip = (flipped: number) =>
    onChange(days.map((isOn, place) => (place === flipped ? !isOn : isOn)));
  return (
    <FormRow label="Hari">
      {/* The chips move closer together on a narrow phone. */}
      <View style={classStyle`flex-7 max-w-68 flex-row justify-between`}>
        {week.map(({ name, place }) => (
          <Touchable
            key={name}
            aria-label={name}
            aria-selected={days[place]}
            hitSlop={{ top: 10, bottom: 10 }}
            onPress={() => flip(place)}
          >
            <Text
              style={[
                days[place] ? SharedStyles.hariOn : SharedStyles.hariOff,
                classStyle`ml-0 leading-5`,
              ]}
            >
              {name[0]}
            </Text>
          </Touchable>
        ))}
      </View>
    </FormRow>
  );
}

interface SlotRowProps {
  label: string;
  slot: Slot;
  onChange: (change: Partial<Slot>) => void;
}

/** A time of day, which a press changes, and its switch. Neither touches the other. */
export function SlotRow({ label, slot, onChange }: SlotRowProps) {
  const request = useRequest();

  async function pickTime() {
    const shown = new Date();
    // Minutes above 59 carry over into hours: "0630" is 390 minutes, which `setHours(0, 390)`
    // turns into 06:30. A time that cannot be read opens the picker at 00:00.
    shown.setHours(0, minutesOf(slot.time) ?? 0);
    const picked = await request(() => pickDateTime('time', shown));
    // Without a picked time the slot stays as it was. A pick of 06:05 is 365 minutes and is stored
    // as "0605".
    if (picked) onChange({ time: timeOf(picked.getHours() * 60 + picked.getMinutes()) });
  }

  return (
    <SwitchRow label={label} value={slot.isOn} onValueChange={(isOn) => onChange({ isOn })}>
      <Touchable
        aria-label={`Waktu ${label}`}
        onPress={pickTime}
        style={classStyle`min-w-22 min-h-9 flex-row items-center gap-2`}
      >
        <IconClock size={20} color="#999" />
        <Text style={classStyle`font-metroSB text-[#333]`}>{shownTime(slot.time)}</Text>
      </Touchable>
    </SwitchRow>
  );
}
