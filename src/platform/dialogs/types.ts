import type { ComponentType } from 'react';

export type DialogButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type Dialog = { title: string; message?: string; buttons?: DialogButton[] };

export type Dialogs = {
  /**
   * Shows a dialog; with no buttons it has a single "OK". Returns what takes it away unanswered
   * (a phone's system alert cannot be taken away: its owner makes its buttons do nothing).
   */
  show(dialog: Dialog): () => void;
  /** Drawn once at the root; the web build shows its dialogs in it. */
  DialogHost: ComponentType;
};
