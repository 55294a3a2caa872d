/**
 * Props for a modal while it is shown. Phones present each modal in a window of its own and
 * read the one on top, so nothing is added here; the browser build's pair hides covered ones.
 */
export function useModalLayer(_shown: boolean): object {
  return {};
}
