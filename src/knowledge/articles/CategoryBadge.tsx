/*
 * Shows an article's category as a small label, or nothing when it is missing or empty, so callers
 * need no check of their own.
 */
import { View } from 'react-native';

import { TextBasic } from '@/ui/kit';
import { classStyle } from '@/ui/theme';

export function CategoryBadge({ category }: { category: string | undefined }) {
  if (!category) return null;
  return (
    <View style={classStyle`self-start bg-lmB rounded-2 px-2 py-0.5 mb-1.5`}>
      <TextBasic style={classStyle`font-metroSB text-xs text-white capitalize`}>
        {category}
      </TextBasic>
    </View>
  );
}
