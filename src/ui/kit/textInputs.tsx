/*
 * Gives text fields their looks: two bare inputs, a labelled field with icons, and a labelled
 * multi-line area. They hold no text themselves; value and callbacks pass through the rest props.
 * Where an input is drawn here, defaults stand before that spread and the style after it, so a
 * caller can replace a default but not the whole style.
 */
import { TextInput, View, type TextInputProps } from 'react-native';

import { classStyle, colors, InputStyles } from '../theme';
import { glyphs, type GlyphName } from './glyphs';
import { TextBasic } from './TextBasic';
import { TextInputTypeB, type FieldLooks, type TextInputTypeBProps } from './TextInputTypeB';
import type { TextLook, ViewLook } from './types';

type InputProps = Omit<TextInputProps, 'style'>;

/**
 * `style` is left out of the accepted props and set last, so this look is fixed.
 */
export function TextInputSimple(props: InputProps) {
  return (
    <TextInput
      placeholderTextColor={colors.placeholder}
      {...props}
      style={classStyle`flex-1 bg-gray-100 border border-gray-200 rounded-4 p-2.5 text-center font-metroM text-black`}
    />
  );
}

export function TextInputBasic({
  coreStyle,
  containerStyle,
  inputStyle,
  textAlign = 'right',
  ...input
}: InputProps & FieldLooks) {
  // An `editable` of true has to be passed to get the white box with its underline; otherwise the
  // rounded, filled look applies.
  const look = input.editable ? 'bg-white border-mainB' : 'rounded-4 bg-mainSB border-mainSB';
  return (
    <View style={[classStyle`flex-1`, coreStyle]}>
      <View style={[classStyle`flex-row bg-white rounded-4`, containerStyle]}>
        <TextInput
          aria-label={input.placeholder}
          placeholderTextColor="#000"
          keyboardType="default"
          {...input}
          style={[
            classStyle`flex-1 min-h-10 py-0 font-metroM text-black px-5 border-b ${look}`,
            { textAlign },
            inputStyle,
          ]}
        />
      </View>
    </View>
  );
}

function NamedGlyph(props: { name: GlyphName; size?: number; color?: string; style: ViewLook }) {
  const Icon = glyphs[props.name];
  return (
    <View style={props.style}>
      <Icon size={props.size ?? 23} color={props.color ?? '#000000'} />
    </View>
  );
}

/**
 * The margin moves the label clear of the icon: 20 before it, 23 of icon and 15 after make 58,
 * close to the 60 used. The label style's negative bottom margin then lets it overlap the field's
 * top edge.
 */
const floatingLabel = (hasIcon: boolean) => [
  InputStyles.fieldText_a,
  { marginLeft: hasIcon ? 60 : 10 },
];

interface TextInputTypeAProps extends Omit<
  TextInputTypeBProps,
  'iconLeft' | 'iconRight' | 'autoFocus' | 'textContentType' | 'dataDetectorTypes'
> {
  iconLeft?: GlyphName;
  iconRight?: GlyphName;
  iconSize?: number;
  iconColor?: string;
}

export function TextInputTypeA({
  iconLeft,
  iconRight,
  iconSize,
  iconColor,
  ...field
}: TextInputTypeAProps) {
  // `iconSize` counts only for an icon with a press handler. A plain one gets no size, so with an
  // `iconSize` of 30 it is still drawn at the default 23. The left icon keeps `iconColor` either
  // way, while a plain right one falls back to black.
  const button = { size: iconSize, color: iconColor };
  const left = field.onIconLeftPressed
    ? { ...button, style: { marginHorizontal: 20 } }
    : { color: iconColor, style: { marginLeft: 20, marginRight: 15 } };
  const right = { ...(field.onIconRightPressed && button), style: { marginHorizontal: 20 } };
  return (
    <TextInputTypeB
      iconLeftName={iconLeft}
      iconRightName={iconRight}
      {...field}
      textStyle={[floatingLabel(Boolean(iconLeft)), field.textStyle]}
      containerStyle={[classStyle`rounded-4 mb-4`, field.containerStyle]}
      iconLeft={iconLeft && <NamedGlyph name={iconLeft} {...left} />}
      iconRight={iconRight && <NamedGlyph name={iconRight} {...right} />}
    />
  );
}

interface TextAreaTypeAProps extends InputProps, FieldLooks {
  label?: string;
  icon?: GlyphName;
  textStyle?: TextLook;
}

/**
 * Without an icon a narrow spacer keeps the text off the border. The label doubles as the
 * accessible name, and the placeholder stands in when no label is passed.
 */
export function TextAreaTypeA({
  label,
  icon,
  textStyle,
  coreStyle,
  containerStyle,
  inputStyle,
  ...input
}: TextAreaTypeAProps) {
  return (
    <View style={coreStyle}>
      {label ? (
        <TextBasic style={[floatingLabel(Boolean(icon)), textStyle]}>{label}</TextBasic>
      ) : null}
      <View
        style={[
          classStyle`flex-row items-start bg-white rounded-4 border border-gray-200 mb-4`,
          containerStyle,
        ]}
      >
        {icon ? (
          <NamedGlyph name={icon} style={{ margin: 20 }} />
        ) : (
          <View style={classStyle`w-3`} />
        )}
        <TextInput
          aria-label={label ?? input.placeholder}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          placeholderTextColor={colors.placeholder}
          {...input}
          style={[classStyle`flex-1 font-metroM text-black leading-5 py-4 pr-4`, inputStyle]}
        />
      </View>
    </View>
  );
}
