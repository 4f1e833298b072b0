/*
 * Draws a rounded label that can be pressed, either alone or as one of several choices.
 */
import { Text } from 'react-native';

import { Touchable, type ViewLook } from '@/ui/kit';
import { classStyle, SharedStyles } from '@/ui/theme';

interface BadgeButtonProps {
  label: string;
  /** For one of several choices: the others are grey. */
  isChosen?: boolean;
  style?: ViewLook;
  onPress: () => void;
}

export function BadgeButton({ label, isChosen, ...press }: BadgeButtonProps) {
  // Compares with false on purpose: a button that is given no isChosen is no choice and stays
  // green, which a plain truth test would turn grey.
  const look =
    isChosen === false
      ? [SharedStyles.badgeGray, classStyle`text-[#555]`]
      : SharedStyles.badgeGreen;
  return (
    <Touchable {...press} aria-selected={isChosen} hitSlop={4}>
      <Text style={[look, classStyle`mt-0 px-5 py-2.5`]}>{label}</Text>
    </Touchable>
  );
}
