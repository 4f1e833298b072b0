import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequest } from '@/ui/screen';

import { readArticlePage, type ArticleRecord } from './articles';

const PAGE_STEP = 10;

interface Pages {
  /** Every article loaded so far. */
  arrayholder: ArticleRecord[];
  /** The offset of the last page that arrived, so a failed one is asked for again. */
  page: number;
}

export function useArticlePages() {
  const request = useRequest();
  const [{ arrayholder, page }, setPages] = useState<Pages>({ arrayholder: [], page: 0 });
  const [loading, setLoading] = useState(true);
  // A second press can come before `loading` is drawn.
  const isUnderWay = useRef(false);

  const load = useCallback(
    (offset: number) => {
      isUnderWay.current = true;
      void request((signal) => readArticlePage(offset, signal)).then((result) => {
        isUnderWay.current = false;
        setLoading(false);
        if (!result.ok) return;
        setPages((held) => ({
          arrayholder: [...held.arrayholder, ...result.value.success],
          page: offset,
        }));
      });
    },
    [request],
  );

  useEffect(() => load(0), [load]);

  function loadMore() {
    if (isUnderWay.current) return;
    setLoading(true);
    load(page + PAGE_STEP);
  }

  return { arrayholder, loading, hasMore: page < arrayholder.length, loadMore };
}
