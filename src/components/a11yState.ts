// States a button may carry. A button takes no `aria-selected`: phones read `selected` from the
// accessibility state, and the browser build gets the attribute a button allows. The browser's
// attributes are not in the phone types, and phones ignore them.

/** A choice among buttons (an hour, a day, a filter) that is the one picked. */
export const pickedState = (picked: boolean) => ({
  accessibilityState: { selected: picked },
  ...({ 'aria-pressed': picked } as object),
});

/** The bottom bar's item of the screen on show. */
export const currentPageState = (current: boolean) => ({
  accessibilityState: { selected: current },
  ...((current ? { 'aria-current': 'page' } : {}) as object),
});
