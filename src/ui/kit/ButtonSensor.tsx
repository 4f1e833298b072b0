/*
 * A tile for sensor readings: an icon box beside a title and up to three values, with optional
 * content across the full width below. The first two values go through Reading, and the third is
 * the caller's own node. The whole tile is a TouchableBox, so disabled turns it into a plain View
 * that still shows everything.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { classStyle } from '../theme';
import type { ButtonProps } from './buttons';
import { TextBasic } from './TextBasic';
import { TouchableBox } from './Touchable';
import type { TextLook, ViewLook } from './types';

/**
 * Unless disabled is set the tile is a button, also when onPress is left out.
 */
interface ButtonSensorProps extends ButtonProps {
  title?: string;
  /**
   * The number 0 is shown, and undefined becomes '0', so this line is there in every case, unlike
   * the second value.
   */
  valueSensor?: string | number;
  valueUnit?: string;
  /** Left out when it is the number 0 or empty. */
  valueSensorB?: string | number;
  valueUnitB?: string;
  /**
   * It stands directly in a View, so bare text has to come wrapped in a Text.
   */
  valueSensorC?: ReactNode;
  icon?: ReactNode;
  /**
   * Needs its own Text too, for the same reason; without it the row below is not rendered at all.
   */
  customText?: ReactNode;
  bgStyleIcon?: ViewLook;
  styleTitle?: TextLook;
  styleSensor?: TextLook;
  styleSensorB?: TextLook;
}

/**
 * The unit is nested in the value's Text, so both flow as one line of text with a space between
 * them, and the unit keeps its smaller size whatever size the style gives the value.
 */
function Reading({
  value,
  unit,
  style,
}: {
  value: string | number;
  unit?: string;
  style: TextLook;
}) {
  return (
    <Text style={[classStyle`text-black font-metroSB`, style]}>
      {value} {unit ? <TextBasic style={classStyle`text-xs2`}>{unit}</TextBasic> : null}
    </Text>
  );
}

export function ButtonSensor({ valueSensor = '0', valueSensorB, ...props }: ButtonSensorProps) {
  return (
    <TouchableBox
      disabled={props.disabled}
      onPress={props.onPress}
      style={[classStyle`flex-1 px-5 py-4 items-center border-b border-gray-200`, props.style]}
    >
      <View style={classStyle`w-full flex-row items-center`}>
        <View
          style={[
            classStyle`w-13 h-13 mr-3 rounded-5 bg-gray-200 items-center justify-center`,
            props.bgStyleIcon,
          ]}
        >
          {props.icon}
        </View>
        <View style={classStyle`flex-1 justify-center`}>
          <Text style={[classStyle`text-gray-500 text-xs2 font-metroSB`, props.styleTitle]}>
            {props.title}
          </Text>
          <Reading
            value={valueSensor}
            unit={props.valueUnit}
            style={[classStyle`text-xl pt-1.5`, props.styleSensor]}
          />
          {valueSensorB ? (
            <Reading
              value={valueSensorB}
              unit={props.valueUnitB}
              style={[classStyle`text-base -mt-0.5 pt-1`, props.styleSensorB]}
            />
          ) : null}
          {props.valueSensorC}
        </View>
      </View>
      {props.customText ? <View style={classStyle`w-full mt-2`}>{props.customText}</View> : null}
    </TouchableBox>
  );
}
