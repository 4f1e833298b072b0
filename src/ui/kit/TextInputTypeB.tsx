/*
 * A text field in a bordered row, with an optional label above and an optional icon at either
 * side. Props that are not taken out here reach the TextInput after the defaults, so a caller can
 * replace the keyboard type, the placeholder colour and the like. The text itself is not kept here
 * but stays with the caller's value and onChangeText.
 */
import type { ReactNode } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { classStyle, colors, InputStyles } from '../theme';
import { TextBasic } from './TextBasic';
import { Touchable } from './Touchable';
import type { TextLook, ViewLook } from './types';

/**
 * From the outside in: the box that includes the label, the bordered row with the icons, and the
 * field itself.
 */
export interface FieldLooks {
  coreStyle?: ViewLook;
  containerStyle?: ViewLook;
  inputStyle?: TextLook;
}

export interface TextInputTypeBProps extends FieldLooks, Omit<TextInputProps, 'style'> {
  /**
   * Also names the field for a screen reader; the placeholder takes over when it is undefined.
   */
  label?: string;
  textStyle?: TextLook;
  /**
   * Greys the row and the field and sets editable to false, though an editable passed by the
   * caller is spread later and wins.
   */
  isDisabled?: boolean;
  /**
   * With this icon the field's horizontal padding drops from 18 to 0 on both sides, so the icon
   * has to bring its own spacing.
   */
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  /** What a screen reader calls an icon that can be pressed. */
  iconLeftName?: string;
  iconRightName?: string;
  onIconLeftPressed?: () => void;
  onIconRightPressed?: () => void;
}

/**
 * An icon without a handler is returned bare, so a decorative one is not announced as a button. A
 * handler without an icon draws nothing.
 */
function FieldIcon(props: { icon: ReactNode; name?: string; onPress?: () => void }) {
  if (!props.icon || !props.onPress) return props.icon;
  return (
    <Touchable aria-label={props.name} hitSlop={12} onPress={props.onPress}>
      {props.icon}
    </Touchable>
  );
}

export function TextInputTypeB({
  label,
  textStyle,
  isDisabled = false,
  iconLeft,
  iconRight,
  iconLeftName,
  iconRightName,
  onIconLeftPressed,
  onIconRightPressed,
  coreStyle,
  containerStyle,
  inputStyle,
  ...input
}: TextInputTypeBProps) {
  return (
    <View style={coreStyle}>
      {label ? (
        <TextBasic style={[classStyle`text-black font-metroSB mb-1`, textStyle]}>{label}</TextBasic>
      ) : null}
      <View
        style={[
          classStyle`flex-row items-center justify-center bg-white border border-gray-200`,
          isDisabled && InputStyles.disabledContainer_a,
          containerStyle,
        ]}
      >
        <FieldIcon icon={iconLeft} name={iconLeftName} onPress={onIconLeftPressed} />
        <TextInput
          aria-label={label ?? input.placeholder}
          keyboardType="default"
          textContentType="none"
          dataDetectorTypes="all"
          placeholderTextColor={colors.placeholder}
          editable={!isDisabled}
          {...input}
          style={[
            classStyle`flex-1 min-h-14 py-0 rounded-4 bg-white font-metroM text-black`,
            { paddingHorizontal: iconLeft ? 0 : 18 },
            isDisabled && InputStyles.disabledField,
            inputStyle,
          ]}
        />
        <FieldIcon icon={iconRight} name={iconRightName} onPress={onIconRightPressed} />
      </View>
    </View>
  );
}
