/** The on-screen keyboard, as far as a form with a bottom button bar needs it. */
export type KeyboardService = {
  /**
   * Reports how far the bottom button bar must rise: the keyboard's height while it shows (a
   * fixed 90 on iOS), 0 once it hides. Returns the unsubscribe function.
   */
  onLiftChange(listener: (lift: number) => void): () => void;
  /** Hides the keyboard. */
  dismiss(): void;
};
