import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * A drawer entry that closes with all its screens as soon as another entry comes to the front:
 * its screens run their cleanup (timers stop, late replies are dropped) and the next opening
 * builds it afresh, at its first screen or at the screen it is opened with.
 */
export function discardedWhenLeft(Entry: ComponentType) {
  function DiscardedWhenLeft() {
    const focused = useIsFocused();
    // Unmounting the stack also removes its state from the drawer's.
    return focused ? <Entry /> : null;
  }
  DiscardedWhenLeft.displayName = `DiscardedWhenLeft(${Entry.displayName ?? Entry.name})`;
  return DiscardedWhenLeft;
}
