import * as v from 'valibot';

import { api } from '@/auth/backend';
import { acceptJson, contentJson, read } from '@/platform/http';
import { listOf, scalar, text, type Scalar } from '@/platform/lenient';

export const ArticleRecordSchema = v.object({
  id: scalar,
  title: text,
  image: text,
  category: text,
  created_at: text,
  updated_at: text,
  // HTML. Lists come without it.
  content: text,
});

export type ArticleRecord = v.InferOutput<typeof ArticleRecordSchema>;

/** A reply without a list is a failure: as an empty page it would end the paging. */
const PageReply = v.object({ success: listOf(ArticleRecordSchema) });

export function readArticlePage(offset: number, signal: AbortSignal) {
  return read({ method: 'GET', url: api`/listarticle/${offset}`, signal }, PageReply);
}

const ArticleReply = v.pipe(
  v.object({ success: ArticleRecordSchema }),
  v.transform(({ success }) => success),
);

export function readArticle(id: Scalar, signal: AbortSignal) {
  const headers = { ...acceptJson, ...contentJson };
  return read({ method: 'POST', url: api`/article/${id}`, headers, signal }, ArticleReply);
}
