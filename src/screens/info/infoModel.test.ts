/*
 * Checks three independent helpers: the slides built from review questions, the text search over
 * features, and the test that tells contact addresses from other links. The first two run on rows
 * parsed by their schemas.
 */
import { v } from '../../api/schema';
import { FeatureSchema, ReviewQuestionSchema } from '../../api/infoRecords';
import { Images } from '../../components/styles/Images';
import { isContactLink } from '../../platform/links/scheme';
import { searchFeatures } from './featureSearch';
import { buildSlides } from './reviewSlides';

const question = (review_id: number) =>
  v.parse(ReviewQuestionSchema, {
    review_id,
    review_heading: `Q${review_id}`,
    review_description: '',
  });
const feature = (name: string, description: string) =>
  v.parse(FeatureSchema, { feature: name, feature_description: description });

describe('review criteria slides', () => {
  // Of the ids 3, 1, 6, 2, 7 only 6 is dropped. 7 has no picture of its own, so it keeps its slide
  // with a null image.
  it('opens with the fixed slide, keeps the reply order and leaves question 6 out', () => {
    const slides = buildSlides([3, 1, 6, 2, 7].map(question));
    expect(slides.map((s) => s.key)).toEqual(['k0', 'k3', 'k1', 'k2', 'k7']);
    expect(slides.map((s) => s.image)).toEqual([
      Images.reviewCriteriaIcon,
      Images.equipmentIcon,
      Images.paidAccuratelyIcon,
      Images.friendlinessIcon,
      null,
    ]);
  });
});

describe('feature search', () => {
  const list = [
    feature('Scheduling', 'Plan shifts'),
    feature('Calendar', 'SCHEDULE it'),
    feature('Billing', 'Cards (and refunds)'),
  ];
  // "sched" finds Calendar through its description, since both sides are put in upper case. "(and"
  // and ".*" show that pattern signs are matched as plain characters, and " sched" finds nothing
  // because the leading blank is not trimmed.
  it.each([
    ['sched', ['Scheduling', 'Calendar']],
    ['', ['Scheduling', 'Calendar', 'Billing']],
    ['(and', ['Billing']],
    ['.*', []],
    [' sched', []],
  ])('%p finds %j', (typed, names) => {
    expect(searchFeatures(list, typed).map((f) => f.feature)).toEqual(names);
  });
});

describe('contact links', () => {
  // The scheme is enough: "sms:" passes with no number after it.
  it.each([
    ['tel:3125550199', true],
    ['sms:', true],
    ['mailto:support@velmora.example.com', true],
    ['javascript:alert(1)', false],
    ['https://example.com', false],
    ['intent://x', false],
  ])('%s opens: %p', (address, opens) => {
    expect(isContactLink(address)).toBe(opens);
  });
});
