/*
 * Buttons built on Touchable, which gives them their role and calls onPress without arguments.
 * Each puts its own look first and the caller's style after it, so the caller wins. Most take out
 * what they draw and spread the rest, such as disabled and onPress, into Touchable; ButtonCircle
 * hands its props over one by one, because its style belongs to the disc and not to the whole
 * button.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { classStyle, SharedStyles } from '../theme';
import { TextBasic } from './TextBasic';
import { Touchable } from './Touchable';
import type { TextLook, ViewLook } from './types';

export interface ButtonProps {
  disabled?: boolean;
  style?: ViewLook;
  onPress?: () => void;
}

interface LabelledProps extends ButtonProps {
  label?: string;
  labelStyle?: TextLook;
  customIcon?: ReactNode;
}

/**
 * The icon and label stand side by side only when there is an icon. The look stays the same while
 * disabled, unlike that of ButtonSuccess.
 */
export function ButtonRegular({ label, labelStyle, customIcon, style, ...press }: LabelledProps) {
  return (
    <Touchable {...press} style={[classStyle`bg-lmB rounded-5 p-4 py-3`, style]}>
      <View style={classStyle`${Boolean(customIcon) && 'flex-row'} items-center`}>
        {customIcon}
        <TextBasic style={[classStyle`text-white font-metroSB text-center`, labelStyle]}>
          {label}
        </TextBasic>
      </View>
    </Touchable>
  );
}

/** The full-width teal button of forms and modal cards; grey while it is disabled. */
export function ButtonSuccess({ label, labelStyle, customIcon, style, ...press }: LabelledProps) {
  // The look is swapped as a whole, not layered, so nothing of the teal style remains under the
  // grey one. The disabled flag itself still reaches Touchable with the other press props.
  const look = press.disabled ? SharedStyles.btnOffline : SharedStyles.btnSuccess;
  return (
    <Touchable {...press} style={[look, classStyle`flex-row gap-2`, style]}>
      {customIcon}
      <Text style={[SharedStyles.txtBold, classStyle`shrink text-white text-center`, labelStyle]}>
        {label}
      </Text>
    </Touchable>
  );
}

/**
 * The children travel inside the spread props. The style is taken out first so that it is merged
 * with the card look instead of being replaced by it.
 */
export function ButtonParent({ style, ...props }: ButtonProps & { children?: ReactNode }) {
  return (
    <Touchable
      {...props}
      style={[classStyle`flex-1 bg-white border border-gray-300 rounded-4 p-4`, style]}
    />
  );
}

interface ButtonCircleProps extends LabelledProps {
  /** What a screen reader says, for a button without a label. */
  name?: string;
  /**
   * Shown in the disc only when customIcon is null or undefined; with neither, the disc shows a
   * dash.
   */
  customText?: string;
  customTextStyle?: TextLook;
  /**
   * Adds a badge over the top right corner, outside the flow, so nothing shifts. It does not
   * disable the button.
   */
  beta?: boolean;
  betaStyle?: TextLook;
  /**
   * For the whole button, label included; the inherited style goes to the disc.
   */
  btnStyle?: ViewLook;
}

export function ButtonCircle({ customText = '-', label, ...props }: ButtonCircleProps) {
  return (
    <Touchable
      aria-label={props.name}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[classStyle`flex-1 items-center`, props.btnStyle]}
    >
      <View
        style={[
          classStyle`w-13.5 h-13.5 rounded-full bg-mainSB items-center justify-center`,
          props.style,
        ]}
      >
        {props.customIcon ?? (
          <TextBasic style={[classStyle`font-metroSB text-black2`, props.customTextStyle]}>
            {customText}
          </TextBasic>
        )}
      </View>
      {label ? (
        <TextBasic style={[classStyle`text-black text-center mt-2`, props.labelStyle]}>
          {label}
        </TextBasic>
      ) : null}
      {props.beta && (
        <TextBasic
          style={[
            classStyle`absolute -top-2 -right-1 px-2 py-0.5 rounded-full bg-redSS font-metroSB text-xs text-red-600`,
            props.betaStyle,
          ]}
        >
          Soon
        </TextBasic>
      )}
    </Touchable>
  );
}
