/*
 * Names the style and icon types that the components' props share.
 */
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type ViewLook = StyleProp<ViewStyle>;
export type TextLook = StyleProp<TextStyle>;
export type Glyph = ComponentType<{ size?: number; color?: string }>;
