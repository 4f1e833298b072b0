/*
 * Lists the articles with a search field and a button for the next page. Pages from
 * `useArticlePages` pile up in one array, `useHits` filters it by title, and `SearchList` draws
 * the hits, so the search covers what is loaded and not what the back-end holds. While there is
 * text in the field, the count of hits shows and the button goes.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { navbarOverSearchBand, SearchBand } from '@/ui/feedback';
import { ButtonSuccess, TextBasic } from '@/ui/kit';
import { Page, type ScreenProps } from '@/ui/screen';
import { classStyle, colors } from '@/ui/theme';

import { SearchList, useHits } from '../SearchList';
import { ArticleRow } from './ArticleRow';
import type { ArticleRecord } from './articles';
import { useArticlePages } from './useArticlePages';

/**
 * Defined outside the component to stay the same function: `useHits` filters again whenever it
 * changes.
 */
const titleOf = (article: ArticleRecord) => article.title;

export function InfoArticle({ navigation }: ScreenProps<'InfoArticle'>) {
  const { arrayholder, loading, hasMore, loadMore } = useArticlePages();
  const [val, setVal] = useState('');
  const listArticle = useHits(arrayholder, titleOf, val);
  // Kept stable for the `memo` of `ArticleRow`: a new function on each keystroke would redraw the
  // rows on screen.
  const openArticle = useCallback(
    ({ id }: ArticleRecord) => navigation.navigate('InfoArticleDetail', { id_artikel: id }),
    [navigation],
  );

  return (
    <Page title="Artikel" navigation={navigation} customStyle={navbarOverSearchBand}>
      <SearchBand placeholder="Cari Artikel" value={val} onChangeText={setVal}>
        {val !== '' && (
          <TextBasic style={classStyle`text-xs text-gray-400`}>
            {`${listArticle.length} artikel ditemukan`}
          </TextBasic>
        )}
      </SearchBand>
      <SearchList
        hits={listArticle}
        row={(article) => <ArticleRow form="line" article={article} onOpen={openArticle} />}
        empty={
          <ActivityIndicator
            accessibilityLabel="Memuat"
            color={colors.spinner}
            style={classStyle`m-5`}
          />
        }
        footer={hasMore && val === '' ? <BtnLoadMore loading={loading} onPress={loadMore} /> : null}
      />
    </Page>
  );
}

/**
 * The button is not disabled during a load and only gains a spinner; `loadMore` itself drops a
 * press that comes too early.
 */
function BtnLoadMore({ loading, onPress }: { loading: boolean; onPress: () => void }) {
  return (
    <View style={classStyle`px-5`}>
      <ButtonSuccess
        label="Lihat Lebih Banyak"
        customIcon={loading && <ActivityIndicator color="#fff" />}
        onPress={onPress}
      />
    </View>
  );
}
