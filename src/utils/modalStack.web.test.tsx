/*
 * Checks that of two open modals only the lower one is hidden from assistive technology. `Two`
 * mounts a sheet and a dialog whose hooks share one module-level list of open modals, and
 * `hiddenOf` reads the resulting prop from both.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Modal, Text } from 'react-native';

import { useModalLayer } from './modalStack.web';

// The browser build's layers, as its modal uses them.
function LayeredModal({ visible, children }: { visible: boolean; children: ReactNode }) {
  const layer = useModalLayer(visible);
  return (
    <Modal {...layer} visible={visible}>
      {children}
    </Modal>
  );
}

function Two({ sheet, dialog }: { sheet: boolean; dialog: boolean }) {
  return (
    <>
      <LayeredModal visible={sheet}>
        <Text>Sheet</Text>
      </LayeredModal>
      <LayeredModal visible={dialog}>
        <Text>Dialog</Text>
      </LayeredModal>
    </>
  );
}

/**
 * The result is in tree order, sheet then dialog; a missing prop counts as false.
 */
const hiddenOf = () => screen.UNSAFE_getAllByType(Modal).map((m) => !!m.props['aria-hidden']);

it.each([
  [true, false, [false, false]],
  [true, true, [true, false]],
  [false, true, [false, false]],
])('sheet %s, dialog %s: only a covered modal is hidden', (sheet, dialog, hidden) => {
  // Opening in separate renders puts the sheet in the list before the dialog, and the newest entry
  // counts as the top.
  render(<Two sheet={false} dialog={false} />);
  screen.rerender(<Two sheet={sheet} dialog={false} />);
  screen.rerender(<Two sheet={sheet} dialog={dialog} />);
  expect(hiddenOf()).toEqual(hidden);
});

it('shows the sheet to assistive technology again once the dialog above it closes', () => {
  render(<Two sheet dialog={false} />);
  screen.rerender(<Two sheet dialog />);
  expect(hiddenOf()).toEqual([true, false]);
  // Closing removes the dialog's id and notifies the sheet's hook, whose own `shown` has not
  // changed.
  screen.rerender(<Two sheet dialog={false} />);
  expect(hiddenOf()).toEqual([false, false]);
});
