/*
 * Swaps Keyboard.addListener for a recorder, fires the show and hide events by hand, and checks
 * the reported lifts and the unsubscribing.
 */
import { Keyboard, type KeyboardEvent, Platform } from 'react-native';

import { keyboard } from './index';

type Handler = (e: KeyboardEvent) => void;

function captureListeners() {
  const handlers = new Map<string, Handler>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: Handler) => {
    handlers.set(event, handler);
    return { remove: () => removed.push(event) };
  }) as unknown as typeof Keyboard.addListener);
  return { handlers, removed };
}

/**
 * Holds just the field the handler reads, hence the cast.
 */
const shown = { endCoordinates: { height: 312 } } as KeyboardEvent;

// This also puts back the replaced Platform.OS.
afterEach(() => jest.restoreAllMocks());

it.each([
  ['android', 312],
  ['web', 312],
  ['ios', 90],
] as const)('on %s the bar rises by %i while the keyboard shows, and drops again', (os, lift) => {
  jest.replaceProperty(Platform, 'OS', os);
  const { handlers, removed } = captureListeners();
  const listener = jest.fn();
  const unsubscribe = keyboard.onLiftChange(listener);

  handlers.get('keyboardDidShow')!(shown);
  handlers.get('keyboardDidHide')!({} as KeyboardEvent);
  // The same 312 high keyboard gives 312 on Android and web but 90 on iOS; hiding gives 0.
  expect(listener.mock.calls).toEqual([[lift], [0]]);

  unsubscribe();
  // Sorted because the order of removal does not matter.
  expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
});
