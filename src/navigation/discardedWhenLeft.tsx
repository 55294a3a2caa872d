import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * A drawer entry that closes with all its screens as soon as another entry comes to the front:
 * its screens run their cleanup (timers stop, late replies are dropped) and the next opening
 * builds it afresh, at its first screen or at the screen it is opened with. `getEntry` is read
 * only when the entry is drawn, so a module it requires is evaluated then.
 */
export function discardedWhenLeft(name: string, getEntry: () => ComponentType) {
  function DiscardedWhenLeft() {
    const focused = useIsFocused();
    if (!focused) return null;
    // Unmounting the stack also removes its state from the drawer's.
    const Entry = getEntry();
    return <Entry />;
  }
  DiscardedWhenLeft.displayName = `DiscardedWhenLeft(${name})`;
  return DiscardedWhenLeft;
}
