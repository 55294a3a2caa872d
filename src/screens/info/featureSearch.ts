import type { Feature } from '../../api/info';

/**
 * The features whose name or description holds the typed text, in upper case on both sides and
 * as typed (blanks count). A plain text match: nothing typed is read as a pattern.
 */
export function searchFeatures(featureList: Feature[], typed: string): Feature[] {
  if (typed === '') return featureList;
  const wanted = typed.toUpperCase();
  return featureList.filter(
    (f) =>
      f.feature.toUpperCase().includes(wanted) ||
      f.feature_description.toUpperCase().includes(wanted),
  );
}
