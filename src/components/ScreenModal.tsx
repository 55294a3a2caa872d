import { Modal, type ModalProps } from 'react-native';

import { useModalLayer } from '../utils/modalStack';
import { useScreenFocused } from '../utils/useScreenFocused';
import { useModalBack } from '../utils/useSystemBack';

/** The app's modal: while another covers it, assistive technology reads only the one on top. */
export function LayeredModal({ visible = true, ...props }: ModalProps) {
  const layer = useModalLayer(visible);
  return <Modal {...props} {...layer} visible={visible} />;
}

/**
 * A modal that belongs to its screen: hidden while another screen is on show (one a notification
 * opened, say), so it never covers that screen or takes its taps, and back when its screen is.
 * While shown it takes the system back, the browser's Back too, for its `onRequestClose`.
 */
export function ScreenModal({ visible = true, ...props }: ModalProps) {
  const focused = useScreenFocused();
  const shown = visible && focused;
  // The app's handlers never read the event that the type offers them.
  useModalBack(shown, props.onRequestClose as (() => void) | undefined);
  return <LayeredModal {...props} visible={shown} />;
}
