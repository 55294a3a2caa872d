import { isValidElement, memo, type ReactNode } from 'react';
import { View, type CellRendererProps, type ViewProps } from 'react-native';

/** The same element type with the same props (compared one by one), or both empty. */
function sameElement(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  if (a.type !== b.type || a.key !== b.key) return false;
  const pa = a.props as Record<string, unknown>;
  const pb = b.props as Record<string, unknown>;
  const keys = Object.keys(pa);
  return keys.length === Object.keys(pb).length && keys.every((k) => Object.is(pa[k], pb[k]));
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((child, i) => sameElement(child, b[i]));
  return sameElement(a, b);
}

/**
 * A list draws every mounted cell again each time it lays out a few more, so a long list spends
 * most of an append on cells that did not change. This cell is drawn again only when its row,
 * place, look or content element changed. (Its focus handler is made anew each time for the
 * same cell key; the one kept does the same.)
 */
export const ListCell = memo(
  function ListCell({ cellKey, index, item, ...view }: CellRendererProps<unknown>) {
    // The focus handler is a DOM one that the view passes on; the view's own type does not name it.
    return <View {...(view as ViewProps)} />;
  },
  (a, b) =>
    a.cellKey === b.cellKey &&
    a.index === b.index &&
    a.item === b.item &&
    a.style === b.style &&
    a.onLayout === b.onLayout &&
    sameChildren(a.children, b.children),
);
