import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import type { Glyph } from './types';

/** Whatever can be pressed is this, so that it has a role. Its action gets no arguments. */
export function Touchable({ role = 'button', onPress, ...props }: TouchableProps) {
  // On Android, TouchableOpacity drops `role`.
  return <TouchableOpacity accessibilityRole={role} onPress={() => onPress?.()} {...props} />;
}

type TouchableProps = Omit<TouchableOpacityProps, 'role' | 'onPress'> & {
  role?: 'button' | 'checkbox' | 'radio';
  onPress?: () => void;
};

/** A box that is a button only while enabled, so that a plain one does not hide its content. */
export function TouchableBox({ disabled, ...props }: TouchableProps) {
  return disabled ? <View style={props.style}>{props.children}</View> : <Touchable {...props} />;
}

interface IconButtonProps extends TouchableProps {
  /** What a screen reader says. */
  name: string;
  icon: Glyph;
  size?: number;
  color: string;
}

export function IconButton({ name, icon: Icon, size = 20, color, ...props }: IconButtonProps) {
  return (
    <Touchable aria-label={name} hitSlop={8} {...props}>
      <Icon size={size} color={color} />
    </Touchable>
  );
}
