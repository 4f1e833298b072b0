/*
 * Reads lessons from the backend in two steps: the titles for a plant, grouped by stage, then the
 * content of one lesson. The schemas check each reply and reduce it to what the screens use.
 */
import * as v from 'valibot';

import { api } from '@/auth/backend';
import { acceptJson, read } from '@/platform/http';
import { listOrEmpty, scalar, text, type Scalar } from '@/platform/lenient';

const LearningRecordSchema = v.object({ id: scalar, title: text });

export type LearningRecord = v.InferOutput<typeof LearningRecordSchema>;

/**
 * A stage that is null or missing from the reply becomes an empty list, so callers can read
 * `length` without a check.
 */
const stage = listOrEmpty(LearningRecordSchema);
const LearningReply = v.object({
  persiapan: stage,
  pemeliharaan: stage,
  perlindungan: stage,
  panen: stage,
});

/** A plant's lessons, by stage of cultivation. */
export type Learning = v.InferOutput<typeof LearningReply>;

export function readLearning(plantId: Scalar, signal: AbortSignal) {
  const url = api`/learning/${plantId}`;
  return read({ method: 'GET', url, headers: acceptJson, signal }, LearningReply);
}

/**
 * The tuple demands a first entry, so a reply with an empty `data` does not match.
 */
const LessonReply = v.pipe(
  v.object({ data: v.tuple([v.object({ content: text })]) }),
  v.transform(({ data: [lesson] }) => lesson.content),
);

/** Gives the lesson as HTML. */
export function readLesson(id: Scalar, signal: AbortSignal) {
  const url = api`/learning_detail/${id}`;
  return read({ method: 'GET', url, headers: acceptJson, signal }, LessonReply);
}
