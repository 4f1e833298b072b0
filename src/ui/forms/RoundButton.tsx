import { Text, View } from 'react-native';

import { ModalCard, type ModalProps } from '../feedback';
import { Touchable, type Glyph } from '../kit';
import { classStyle, SharedStyles } from '../theme';

interface RoundChoice {
  label: string;
  icon: Glyph;
  size?: number;
  color?: string;
  isOn?: boolean;
  onPress: () => void;
}

/** A round icon button over its caption, teal while it is the chosen one. It shares a row evenly. */
export function RoundButton({ label, icon: Icon, size = 17, color, isOn, onPress }: RoundChoice) {
  return (
    <Touchable aria-selected={isOn} onPress={onPress} style={classStyle`flex-1 items-center gap-2`}>
      <View style={isOn ? SharedStyles.btnCircleMDOn : SharedStyles.btnCircleMD}>
        <Icon size={size} color={isOn ? '#fff' : (color ?? '#777')} />
      </View>
      <Text style={[SharedStyles.txtBold, classStyle`px-1 text-center`]}>{label}</Text>
    </Touchable>
  );
}

interface ChoiceModalProps extends ModalProps {
  title: string;
  choices: RoundChoice[];
}

/** A card of round buttons side by side. Any choice closes it. */
export function ChoiceModal({ choices, ...card }: ChoiceModalProps) {
  return (
    <ModalCard {...card}>
      <View style={classStyle`flex-row p-5`}>
        {choices.map((choice) => (
          <RoundButton
            key={choice.label}
            {...choice}
            onPress={() => {
              card.onClose();
              choice.onPress();
            }}
          />
        ))}
      </View>
    </ModalCard>
  );
}
