/*
 * Loads one lesson by its id and shows its HTML under the title handed over by the previous
 * screen, so the heading does not depend on the reply.
 */
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { ScreenLoader, StatusBarPlain } from '@/ui/kit';
import { Page, type ScreenProps } from '@/ui/screen';
import { classStyle } from '@/ui/theme';

import { readLesson } from './lessons';
import { HtmlContent, useHtmlRead } from '../html/HtmlContent';

export function InfoLearnDetail({ navigation, route }: ScreenProps<'InfoLearnDetail'>) {
  const { title, id_learn } = route.params;
  // The callback changes only with the id, which gives `useHtmlRead` a stable reader between
  // renders. Without a value `content` is empty, and `HtmlContent` then draws nothing below the
  // title.
  const { value: content = '', isLoading } = useHtmlRead(
    useCallback((signal: AbortSignal) => readLesson(id_learn, signal), [id_learn]),
  );

  if (isLoading) return <ScreenLoader />;
  return (
    <Page title={title} navigation={navigation}>
      {/* A lesson is read under the light status bar, laid over the page's own. */}
      <View style={classStyle`absolute top-0 left-0 right-0 z-20`}>
        <StatusBarPlain />
      </View>
      <ScrollView contentContainerStyle={classStyle`p-5 pt-2.5`}>
        <HtmlContent html={content} />
      </ScrollView>
    </Page>
  );
}
