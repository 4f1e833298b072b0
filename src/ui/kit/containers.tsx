/*
 * Puts page content on a coloured ground, either in a fixed rounded panel or in a scroll view with
 * an optional header panel on top.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';

import { classStyle } from '../theme';
import type { ViewLook } from './types';

export function Container({ children }: { children?: ReactNode }) {
  return (
    <View style={classStyle`flex-1 bg-mainSB pt-1`}>
      <View style={classStyle`flex-1 bg-white rounded-t-7 p-5 py-7`}>{children}</View>
    </View>
  );
}

interface ContainerScrollViewProps extends ScrollViewProps {
  header?: ReactNode;
  headerStyle?: ViewLook;
  childrenStyle?: ViewLook;
}

/**
 * Both style props are pulled out of `scroll` and merged behind the defaults, so a caller adds to
 * the look in place of replacing it. `grow` is set only along with a `contentContainerStyle`.
 */
export function ContainerScrollView({
  style,
  contentContainerStyle,
  header,
  headerStyle,
  childrenStyle,
  children,
  ...scroll
}: ContainerScrollViewProps) {
  return (
    <ScrollView
      {...scroll}
      style={[classStyle`flex-1 bg-mainSB pt-1`, style]}
      contentContainerStyle={contentContainerStyle && [classStyle`grow`, contentContainerStyle]}
    >
      {header && <View style={[classStyle`bg-white rounded-7 p-5`, headerStyle]}>{header}</View>}
      <View style={[classStyle`flex-1 p-5 py-7`, childrenStyle]}>{children}</View>
    </ScrollView>
  );
}
