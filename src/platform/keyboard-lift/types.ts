import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type KeyboardLiftProps = {
  /** How far above the keyboard the content stays (the header's height and more). */
  offset: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * Keeps a screen's content (a chat's input bar) above the on-screen keyboard where the system
 * does not: iOS. Android resizes the window itself, and the browser has no such keyboard.
 */
export type KeyboardLiftKit = { KeyboardLift: ComponentType<KeyboardLiftProps> };
