import type { ComponentProps, ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWindowSize } from '@/platform/windowSize';

import { AboveKeyboard, MainNavbar, StatusBarNew, StatusBarPlain, type ViewLook } from '../kit';
import { classStyle, SharedStyles } from '../theme';

const TAB_BAR_HEIGHT = 65;
export const TAB_LABEL_HEIGHT = 13;

/**
 * The tab bar floats over the tab screens, which keep this much free at their bottom. The navigator
 * needs a fixed height, so the labels' growth with the phone's font size is added here.
 */
export function useTabBarHeight() {
  const { fontScale } = useWindowSize();
  return TAB_BAR_HEIGHT + Math.ceil(TAB_LABEL_HEIGHT * Math.max(fontScale - 1, 0));
}

/** Around every route: keeps it above the system's navigation bar and the keyboard. */
export function RouteFrame({ children }: { children: ReactNode }) {
  const { bottom, left, right } = useSafeAreaInsets();
  const insets = { paddingBottom: bottom, paddingLeft: left, paddingRight: right };
  return (
    <View style={[SharedStyles.containerWhite, insets]}>
      <AboveKeyboard style={classStyle`flex-1`}>{children}</AboveKeyboard>
    </View>
  );
}

interface PageProps {
  style?: ViewLook;
  children?: ReactNode;
}

/** A white page under the status bar and the top bar, which takes all other properties. */
export function Page({
  style,
  children,
  ...navbar
}: PageProps & ComponentProps<typeof MainNavbar>) {
  return (
    <View style={[SharedStyles.containerWhite, style]}>
      <StatusBarNew />
      <MainNavbar {...navbar} />
      {children}
    </View>
  );
}

/** A white page without a top bar; the back key leaves it. */
export function PlainPage({ style, children }: PageProps) {
  return (
    <View style={[SharedStyles.containerWhite, style]}>
      <StatusBarPlain />
      {children}
    </View>
  );
}
