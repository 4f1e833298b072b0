/*
 * A title bar whose title takes the free width and pushes an optional icon and further content to
 * the right. Without onPress the icon is still drawn, but its button is disabled.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { classStyle } from '../theme';
import { Touchable } from './Touchable';

interface HeaderBasicProps {
  title?: string;
  icon?: ReactNode;
  /** What a screen reader calls the icon. */
  iconName?: string;
  onPress?: () => void;
  /**
   * Comes last in a row that pads only its left side, so it brings its own space at the right
   * edge.
   */
  customRight?: ReactNode;
}

export function HeaderBasic({ title, icon, iconName, onPress, customRight }: HeaderBasicProps) {
  return (
    <View style={classStyle`flex-row items-center bg-mainSB py-3 pl-5`}>
      <Text role="heading" style={classStyle`flex-1 font-metroSB text-black`}>
        {title}
      </Text>
      {icon && (
        <Touchable
          aria-label={iconName}
          disabled={!onPress}
          hitSlop={12}
          onPress={onPress}
          style={classStyle`mr-5`}
        >
          {icon}
        </Touchable>
      )}
      {customRight}
    </View>
  );
}
