import IconCaretDownFilled from '@tabler/icons-react-native/IconCaretDownFilled';
import type { ReactNode } from 'react';
import { Switch, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Touchable, type TextLook, type ViewLook } from '../kit';
import { classStyle, colors, SharedStyles } from '../theme';

interface RowProps {
  label: string;
  labelStyle?: TextLook;
  style?: ViewLook;
}

/** One line of a form: its label at the left, its controls at the right, a hairline below. */
export function FormRow({
  label,
  labelStyle,
  style,
  children,
}: RowProps & { children?: ReactNode }) {
  return (
    <View
      style={[
        classStyle`flex-row items-center gap-2.5 min-h-13 px-5 py-2 bg-white border-b border-[#eee]`,
        style,
      ]}
    >
      <Text style={[SharedStyles.txtBold, classStyle`flex-1`, labelStyle]}>{label}</Text>
      {children}
    </View>
  );
}

/** Holds the text as typed; reading it as a number is the caller's rule. */
export function NumberField({ name, style, ...input }: TextInputProps & { name: string }) {
  return (
    <TextInput
      aria-label={name}
      keyboardType="numeric"
      placeholder="0"
      placeholderTextColor={colors.placeholder}
      {...input}
      style={[
        SharedStyles.txtBold,
        classStyle`w-24 min-h-9 px-3 py-0 rounded-3 bg-mainSB text-right`,
        style,
      ]}
    />
  );
}

interface NumberRowProps extends RowProps {
  value: string;
  onChangeText: (text: string) => void;
  /** An empty one keeps the field in line with those that have a short unit. */
  unit?: string;
}

export function NumberRow({ value, onChangeText, unit, ...row }: NumberRowProps) {
  return (
    <FormRow {...row}>
      <NumberField name={row.label} value={value} onChangeText={onChangeText} />
      {unit !== undefined && (
        <Text style={[SharedStyles.txtBoldSoft, classStyle`min-w-8`]}>{unit}</Text>
      )}
    </FormRow>
  );
}

interface SwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
}

function TealSwitch({ name, ...props }: SwitchProps & { name: string }) {
  return (
    <Switch
      accessibilityLabel={name}
      trackColor={{ true: colors.lmSB, false: '#d3d4d6' }}
      thumbColor={props.value ? colors.toscaB : '#fff'}
      {...props}
    />
  );
}

/** `children` stand before the switch. */
export function SwitchRow({
  value,
  onValueChange,
  children,
  ...row
}: RowProps & SwitchProps & { children?: ReactNode }) {
  return (
    <FormRow {...row}>
      {children}
      <TealSwitch name={row.label} value={value} onValueChange={onValueChange} />
    </FormRow>
  );
}

interface ChoiceProps {
  /** What is chosen, or the invitation to choose. */
  value: string;
  onPress: () => void;
  caret?: boolean;
}

/** The current choice; a press opens whatever changes it. */
function ChoiceButton({ value, onPress, caret = true }: ChoiceProps) {
  return (
    <Touchable
      hitSlop={12}
      onPress={onPress}
      style={classStyle`shrink flex-row items-center justify-end gap-1.5 min-w-10 min-h-5`}
    >
      <Text style={[SharedStyles.txtBold, classStyle`shrink text-[#777]`]}>{value}</Text>
      {caret && <IconCaretDownFilled size={15} color="#aaa" />}
    </Touchable>
  );
}

export function ChoiceRow({ value, onPress, caret, ...row }: RowProps & ChoiceProps) {
  return (
    <FormRow {...row}>
      <ChoiceButton value={value} onPress={onPress} caret={caret} />
    </FormRow>
  );
}
