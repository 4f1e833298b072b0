/*
 * Maps each screen name to the parameters it needs; undefined marks one without any.
 */
import type { Scalar } from '@/platform/lenient';

export type KnowledgeRoutes = {
  InfoLearn: undefined;
  InfoLearnDetail: { title: string; id_learn: Scalar };
  InfoPlants: undefined;
  InfoPlantsDetail: { id: Scalar };
  InfoArticle: undefined;
  InfoArticleDetail: { id_artikel: Scalar };
};
