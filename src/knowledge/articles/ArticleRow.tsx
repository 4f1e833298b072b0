/*
 * Draws one article as a pressable row with badge, title, date and round picture, in the form of a
 * Home card or a list line. The `forms` table holds what differs between the two, so the component
 * itself needs no branches.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { articlesImageURL, picture } from '@/auth/backend';
import { RoundPicture, TextBasic, Touchable } from '@/ui/kit';
import { classStyle, SharedStyles } from '@/ui/theme';

import type { ArticleRecord } from './articles';
import { CategoryBadge } from './CategoryBadge';

/**
 * `as const` keeps each `date` a literal key, so that `article[date]` type-checks. A card reads
 * `created_at`, a line `updated_at`.
 */
const forms = {
  /** A box on Home. */
  card: {
    frame: classStyle`p-4 bg-white border border-mainB rounded-4`,
    title: classStyle`font-metroSB text-black`,
    date: 'created_at',
    pictureSize: 68,
  },
  /** A line of the article list. */
  line: {
    frame: classStyle`px-5 py-3.5 border-b border-[#eee]`,
    title: SharedStyles.txtBold,
    date: 'updated_at',
    pictureSize: 60,
  },
} as const;

interface ArticleRowProps {
  article: ArticleRecord;
  form: keyof typeof forms;
  onOpen: (article: ArticleRecord) => void;
}

/**
 * `memo` skips a row only while `article`, `form` and `onOpen` are all the same as before, so a
 * long list should pass a stable `onOpen`.
 */
export const ArticleRow = memo(function ArticleRow({ article, form, onOpen }: ArticleRowProps) {
  const { frame, title, date, pictureSize } = forms[form];
  return (
    <Touchable
      onPress={() => onOpen(article)}
      style={[classStyle`flex-row items-center gap-4`, frame]}
    >
      <View style={classStyle`flex-1`}>
        <CategoryBadge category={article.category} />
        <TextBasic style={title}>{article.title}</TextBasic>
        <TextBasic style={classStyle`mt-1 text-xs text-gray-400`}>{article[date]}</TextBasic>
      </View>
      <RoundPicture source={picture(articlesImageURL, article.image)} size={pictureSize} />
    </Touchable>
  );
});
