/*
 * Draws the overlay in which one online schedule is added or changed. It holds no draft: the
 * caller owns the form, an edit goes up as a partial change, and the merged form is expected back
 * on the next render. The only state here is whether the list of irrigation types or that of media
 * is up; picking from one reports a change just as the other rows do.
 */
import IconDropletFilled from '@tabler/icons-react-native/IconDropletFilled';
import IconRipple from '@tabler/icons-react-native/IconRipple';
import IconX from '@tabler/icons-react-native/IconX';
import { ScrollView, View } from 'react-native';

import type { ModalProps } from '@/ui/feedback';
import { ChoiceModal, ChoiceRow } from '@/ui/forms';
import { ButtonSuccess, IconButton, Overlay } from '@/ui/kit';
import { Page, useFlag } from '@/ui/screen';
import { classStyle, colors } from '@/ui/theme';

import { DayRow, SlotRow } from '../scheduleRows';
import type { OnlineForm } from './onlineSchedule';

const irrigationTypes = [
  { code: '2XXX', label: 'Penyiraman', icon: IconDropletFilled, color: colors.blueB },
  { code: 'XX2X', label: 'Pendinginan', icon: IconRipple, color: colors.blueB },
];

/**
 * Without a dosing unit the row for this choice is hidden, and the form's flag stays as it was
 * opened.
 */
const media = [
  { modeFertil: false, label: 'Air', icon: IconDropletFilled, color: colors.blueB },
  { modeFertil: true, label: 'Pupuk', icon: IconDropletFilled, color: colors.yellowSB },
];

interface FormProps extends ModalProps {
  form: OnlineForm;
  /**
   * Takes just the fields that changed; the caller has to merge them, or the rest of the form is
   * lost.
   */
  onChange: (change: Partial<OnlineForm>) => void;
  hasDays: boolean;
  /** Only a farm with a dosing unit can choose between water and fertiliser. */
  hasMedia: boolean;
  /**
   * Changes the button's label alone; what a submit does is up to `onSubmit`.
   */
  isAdding: boolean;
  onSubmit: () => void;
}

export function OnlineScheduleForm({ isVisible, onClose, form, onChange, ...props }: FormProps) {
  const modalIrrigationType = useFlag();
  const modalValve = useFlag();
  // Codes are compared whole. A schedule with `22XX` matches neither type, so the row shows "Pilih
  // tipe..." while the form keeps `22XX` until a type is picked.
  const type = irrigationTypes.find(({ code }) => code === form.irrigationTypeOnline);

  return (
    <>
      <Overlay isVisible={isVisible} onBackKey={onClose}>
        <Page
          title="Tambah Jadwal Online"
          titleStyle={classStyle`ml-10`}
          backButton={false}
          customRight={
            <IconButton
              name="Tutup"
              icon={IconX}
              color="#fff"
              onPress={onClose}
              style={classStyle`w-10 self-stretch items-end justify-center`}
            />
          }
        >
          <ScrollView>
            {props.hasDays && <DayRow days={form.days} onChange={(days) => onChange({ days })} />}
            <SlotRow label="Jadwal" slot={form} onChange={onChange} />
            <ChoiceRow
              label="Tipe Irigasi"
              value={type?.label ?? 'Pilih tipe...'}
              onPress={modalIrrigationType.raise}
            />
            {props.hasMedia && (
              <ChoiceRow
                label="Media Irigasi"
                value={form.modeFertil ? 'Pupuk' : 'Air'}
                onPress={modalValve.raise}
              />
            )}
            <View style={classStyle`px-5`}>
              <ButtonSuccess
                label={props.isAdding ? 'Tambah Jadwal' : 'Ubah Jadwal'}
                onPress={props.onSubmit}
              />
            </View>
          </ScrollView>
        </Page>
      </Overlay>
      <ChoiceModal
        {...modalIrrigationType.modal}
        title="Pilih Tipe Irigasi"
        choices={irrigationTypes.map(({ code, ...look }) => ({
          ...look,
          // Only the code goes up; label, icon and colour are split off for the look of the list.
          onPress: () => onChange({ irrigationTypeOnline: code }),
        }))}
      />
      <ChoiceModal
        {...modalValve.modal}
        title="Pilih Media Penyiraman/Pendinginan"
        choices={media.map(({ modeFertil, ...look }) => ({
          ...look,
          onPress: () => onChange({ modeFertil }),
        }))}
      />
    </>
  );
}
