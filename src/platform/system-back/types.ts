/**
 * The system back action: the phone's back button, and in the browser its Back button. A
 * handler returns true when it took the action; the newest handler is asked first.
 */
export type SystemBack = {
  /** Returns the unsubscribe function. */
  subscribe(handler: () => boolean): () => void;
};
