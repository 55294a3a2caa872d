/*
 * Turns the review questions of a reply into slides, with one fixed slide in front. Each
 * question's id decides its key, its picture and whether it is shown.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ReviewQuestion } from '../../api/info';
import { Images } from '../../components/styles/Images';

export type Slide = { key: string; title: string; text: string; image: ImageSourcePropType | null };

export const openingSlide: Slide = {
  key: 'k0',
  title: 'On what basis am I being reviewed?',
  text: '',
  image: Images.reviewCriteriaIcon,
};

/**
 * Looked up by review_id, not by place in the reply. An id with no entry, such as 7, gets a null
 * image, so whoever draws a slide must cope without one.
 */
const pictures: Record<number, ImageSourcePropType> = {
  1: Images.paidAccuratelyIcon,
  2: Images.friendlinessIcon,
  3: Images.equipmentIcon,
  4: Images.positiveIcon,
  5: Images.cleanlinessIcon,
};

/** The opening slide, then one per question in the reply's order; question 6 has no slide. */
export function buildSlides(questions: ReviewQuestion[]): Slide[] {
  return [
    openingSlide,
    ...questions
      .filter((q) => q.review_id !== 6)
      .map((q) => ({
        key: `k${q.review_id}`,
        title: q.review_heading,
        text: q.review_description,
        image: pictures[q.review_id] ?? null,
      })),
  ];
}
