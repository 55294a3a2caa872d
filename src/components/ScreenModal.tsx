import { useEffect, useId, useSyncExternalStore } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { useScreenFocused } from '../utils/useScreenFocused';

// The open modals, the newest last. One that another covers is hidden from assistive
// technology: only the one on top is the dialog (the browser build marks a covered one modal
// without naming it a dialog).
let open: string[] = [];
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((l) => l());
const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};
const top = () => open[open.length - 1];

/**
 * A modal that belongs to its screen: hidden while another screen is on show (one a notification
 * opened, say), so it never covers that screen or takes its taps, and back when its screen is.
 */
export function ScreenModal({ visible = true, ...props }: ModalProps) {
  const focused = useScreenFocused();
  const id = useId();
  const shown = visible && focused;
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
  );
  const hidden = (covered ? { 'aria-hidden': true } : {}) as object;
  return <Modal {...props} {...hidden} visible={shown} />;
}
