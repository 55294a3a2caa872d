import { useEffect, useId, useSyncExternalStore } from 'react';

// The open modals, the newest last. One that another covers is hidden from assistive
// technology: only the one on top is the dialog (the browser build marks a covered one modal
// without naming it a dialog).
let open: string[] = [];
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((l) => l());
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
};
const top = () => open[open.length - 1];

/** Props for a modal while it is shown: hidden from assistive technology while one covers it. */
export function useModalLayer(shown: boolean): object {
  const id = useId();
  useEffect(() => {
    if (!shown) return;
    open = [...open, id];
    changed();
    return () => {
      open = open.filter((o) => o !== id);
      changed();
    };
  }, [shown, id]);
  const covered = useSyncExternalStore(
    subscribe,
    () => shown && top() !== undefined && top() !== id,
    () => false,
  );
  return covered ? { 'aria-hidden': true } : {};
}
