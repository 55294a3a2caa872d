import { Modal, type ModalProps } from 'react-native';

import { useScreenFocused } from '../utils/useScreenFocused';

/**
 * A modal that belongs to its screen: hidden while another screen is on show (one a notification
 * opened, say), so it never covers that screen or takes its taps, and back when its screen is.
 */
export function ScreenModal({ visible = true, ...props }: ModalProps) {
  const focused = useScreenFocused();
  return <Modal {...props} visible={visible && focused} />;
}
