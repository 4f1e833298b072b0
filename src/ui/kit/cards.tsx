/*
 * Two cards: a box that can become a button, and a tile for entering one number under its name.
 * CardBasic hands its props to TouchableBox, disabled by default, so passing onPress alone does
 * not make it pressable. CardCustomA keeps no state of its own and leaves the value to the caller.
 */
import type { ReactNode } from 'react';
import { Text, TextInput, View } from 'react-native';

import { classStyle } from '../theme';
import type { ButtonProps } from './buttons';
import { TouchableBox } from './Touchable';
import type { TextLook, ViewLook } from './types';

/** A plain card, unless the caller passes `disabled={false}`. */
export function CardBasic({
  disabled = true,
  style,
  ...props
}: ButtonProps & { children?: ReactNode }) {
  // While disabled, TouchableBox uses only the style and the children and leaves out every other
  // prop.
  return (
    <TouchableBox
      {...props}
      disabled={disabled}
      style={[classStyle`flex-1 bg-white rounded-7 p-5 shadow-lg shadow-slate-300`, style]}
    />
  );
}

interface CardCustomAProps {
  name?: string;
  /**
   * Once this is passed, the caller has to update it from onChangeText, or the field goes back to
   * the old text.
   */
  value?: string;
  /**
   * When false, the field is read-only and the card switches to its dark background with a white
   * name.
   */
  editable?: boolean;
  /**
   * Receives the raw text. The numeric keyboard does not check it, so a pasted word arrives as it
   * is.
   */
  onChangeText?: (text: string) => void;
  containerStyle?: ViewLook;
  titleBoxStyle?: ViewLook;
  inputStyle?: TextLook;
}

export function CardCustomA({
  name,
  editable = true,
  // eslint-disable-next-line no-console -- a card that nobody listens to shows what was typed
  onChangeText = (text) => console.log(text),
  ...props
}: CardCustomAProps) {
  return (
    <View
      style={[
        classStyle`flex-1 rounded-7 bg-${editable ? 'mainSB' : 'blackSB'}`,
        props.containerStyle,
      ]}
    >
      <View style={[classStyle`items-center mt-3`, props.titleBoxStyle]}>
        <Text style={classStyle`font-metroSB text-${editable ? 'black' : 'white'}`}>{name}</Text>
      </View>
      <TextInput
        aria-label={name}
        keyboardType="numeric"
        placeholder="0"
        placeholderTextColor="#777"
        underlineColorAndroid="transparent"
        editable={editable}
        value={props.value}
        onChangeText={onChangeText}
        style={[classStyle`text-center font-metroSB text-3xl text-black`, props.inputStyle]}
      />
    </View>
  );
}
