/*
 * A tile with a picture of water behind a short text, and an optional caption below. The picture
 * is drawn before the text, so the text lies over it, and the tile clips it to its rounded
 * corners. Without onPress the tile is a plain View rather than a button.
 */
import torrent from '@assets/torrent.png';
import { Image, View } from 'react-native';

import { classStyle } from '../theme';
import { TextBasic } from './TextBasic';
import { TouchableBox } from './Touchable';
import type { TextLook, ViewLook } from './types';

interface CircleProps {
  /** The water level in quarters of the tile. */
  progress?: number;
  /**
   * A dash stands in when it is undefined.
   */
  customText?: string;
  customTextStyle?: TextLook;
  label?: string;
  labelStyle?: TextLook;
  /**
   * Styles the tile that holds the water; btnStyle is for the outer box, caption included.
   */
  style?: ViewLook;
  btnStyle?: ViewLook;
  onPress?: () => void;
}

/**
 * The level becomes a height class: 3 gives h-3/4, three quarters of the tile, and the default of
 * 1 gives a quarter. The picture is stretched to that height from the bottom edge.
 */
export function Circle({ progress = 1, customText = '-', label, ...props }: CircleProps) {
  return (
    <TouchableBox
      disabled={!props.onPress}
      onPress={props.onPress}
      style={[classStyle`flex-1 items-center`, props.btnStyle]}
    >
      <View
        style={[
          classStyle`h-11 w-full rounded-4 bg-mainSB items-center justify-center overflow-hidden`,
          props.style,
        ]}
      >
        <Image
          testID="water"
          source={torrent}
          resizeMode="stretch"
          style={classStyle`absolute bottom-0 left-0 w-full h-${progress}/4`}
        />
        <TextBasic style={[classStyle`font-metroSB text-xs text-black2`, props.customTextStyle]}>
          {customText}
        </TextBasic>
      </View>
      {label ? (
        <TextBasic
          style={[classStyle`font-metroSB text-xs text-black text-center mt-2`, props.labelStyle]}
        >
          {label}
        </TextBasic>
      ) : null}
    </TouchableBox>
  );
}
