/*
 * Reads the plants and articles of Home in one request and keeps the state of the pull-to-refresh
 * spinner.
 */
import { useState } from 'react';
import * as v from 'valibot';

import { api } from '@/auth/backend';
import { acceptJson, read } from '@/platform/http';
import { listOrEmpty } from '@/platform/lenient';
import { useRead } from '@/ui/screen';

import { ArticleRecordSchema } from '../articles/articles';
import { PlantRecordSchema } from '../plants/plants';

/**
 * Either list may be missing and then counts as empty, but a reply without `success` fails as a
 * whole.
 */
const HomeReply = v.object({
  success: v.object({
    plant: listOrEmpty(PlantRecordSchema),
    article: listOrEmpty(ArticleRecordSchema),
  }),
});

function getPlantArticle(signal: AbortSignal) {
  return read({ method: 'GET', url: api`/plantarticle`, headers: acceptJson, signal }, HomeReply);
}

export function useHome() {
  const { value, reload } = useRead(getPlantArticle);
  const [refreshing, setRefreshing] = useState(false);

  // The spinner follows pulls, not the first load. It relies on `reload` resolving after a failed
  // read too: a rejection would skip the last line and leave it turning.
  async function onRefresh() {
    setRefreshing(true);
    await reload();
    setRefreshing(false);
  }

  return {
    plants: value?.success.plant ?? [],
    articles: value?.success.article ?? [],
    refresh: { refreshing, onRefresh },
  };
}
