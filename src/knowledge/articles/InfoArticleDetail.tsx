/*
 * Shows one article with badge, title, date, banner and HTML body, in a scroll view that can be
 * pulled to read it again. `useHtmlRead` runs the read, and `ViewArtikel` draws the value it
 * holds.
 */
import { useCallback } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { articlesImageURL, picture } from '@/auth/backend';
import { PullToRefresh } from '@/platform/PullToRefresh';
import { useWindowSize } from '@/platform/windowSize';
import { ScreenLoader, TextBasic } from '@/ui/kit';
import { Page, type ScreenProps } from '@/ui/screen';
import { classStyle, SharedStyles } from '@/ui/theme';

import { readArticle, type ArticleRecord } from './articles';
import { CategoryBadge } from './CategoryBadge';
import { HtmlContent, useHtmlRead } from '../html/HtmlContent';

export function InfoArticleDetail({ navigation, route }: ScreenProps<'InfoArticleDetail'>) {
  const { id_artikel } = route.params;
  // The reader changes only with the id; a plain inline function would be a new one on each
  // render.
  const article = useHtmlRead(
    useCallback((signal: AbortSignal) => readArticle(id_artikel, signal), [id_artikel]),
  );

  // There may be no value even when loading is over. The page then comes up with an empty scroll
  // view, which can still be pulled to try again.
  if (article.isLoading) return <ScreenLoader />;
  return (
    <Page title="Detail Artikel" navigation={navigation}>
      <ScrollView refreshControl={<PullToRefresh onRefresh={article.reload} />}>
        {article.value && <ViewArtikel article={article.value} />}
      </ScrollView>
    </Page>
  );
}

function ViewArtikel({ article }: { article: ArticleRecord }) {
  // The banner lies outside the padded box and takes the whole window width at 16:9. A width of
  // 360 gives 202.5, rounded to 203.
  const { width } = useWindowSize();
  return (
    <View style={classStyle`pb-5`}>
      <View style={classStyle`p-5`}>
        <CategoryBadge category={article.category} />
        <TextBasic role="heading" style={[SharedStyles.txtH1, classStyle`leading-6`]}>
          {article.title}
        </TextBasic>
        <TextBasic style={classStyle`mt-1 text-xs text-gray-400`}>{article.created_at}</TextBasic>
      </View>
      <Image
        testID="banner"
        source={picture(articlesImageURL, article.image)}
        resizeMode="cover"
        style={{ width, height: Math.round((width * 9) / 16) }}
      />
      <HtmlContent html={article.content} paragraphPadding={20} />
    </View>
  );
}
