/*
 * Text in a default font, grey and line height, which the caller's style can override.
 */
import { Text, type TextProps } from 'react-native';

import { classStyle } from '../theme';

export function TextBasic({ style, numberOfLines, ...props }: TextProps) {
  // A line count of 0 is passed on as undefined, which sets no limit.
  return (
    <Text
      {...props}
      numberOfLines={numberOfLines || undefined}
      style={[classStyle`font-metroM text-gray-500 leading-5`, style]}
    />
  );
}
