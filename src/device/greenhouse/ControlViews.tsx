/*
 * Draws controls as round buttons, either loose in a grid or grouped under headings in a modal
 * card. Neither component decides what a press means: the pressed control is handed up whole
 * through `onPress`, so one handler can serve the page and the sheets alike.
 */
import { Text, View } from 'react-native';

import { ModalCard } from '@/ui/feedback';
import { RoundButton } from '@/ui/forms';
import { classStyle, SharedStyles } from '@/ui/theme';

import type { Control, Sheet } from './controls';

interface Pressing {
  onPress: (control: Control) => void;
}

/** Rows of three equal places, filled from the left. */
export function ControlGrid({ controls, onPress }: Pressing & { controls: Control[] }) {
  // Labels are the React keys, so two controls of one grid must not share a label.
  return (
    <View style={classStyle`flex-row flex-wrap px-2.5 py-2.5`}>
      {controls.map((control) => (
        <View key={control.label} style={classStyle`w-1/3 flex-row py-2.5`}>
          <RoundButton
            label={control.label}
            icon={control.icon}
            size={control.size}
            onPress={() => onPress(control)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The card is visible for as long as it is mounted, so the caller closes it by no longer rendering
 * it in answer to `onClose`.
 */
export function ControlSheet({
  sheet,
  onClose,
  onPress,
}: Pressing & { sheet: Sheet; onClose: () => void }) {
  return (
    <ModalCard isVisible title={sheet.title} onClose={onClose}>
      {sheet.groups.map(({ heading, controls }, index) => (
        <View key={heading} style={classStyle`${index > 0 && 'border-t border-[#eee]'}`}>
          <Text role="heading" style={[SharedStyles.txtBold, classStyle`px-5 pt-4`]}>
            {heading}
          </Text>
          <ControlGrid controls={controls} onPress={onPress} />
        </View>
      ))}
    </ModalCard>
  );
}
