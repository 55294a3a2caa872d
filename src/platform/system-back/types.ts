/**
 * The system back action: the phone's back button, and in the browser its Back button. A
 * handler returns true when it took the action; the newest handler is asked first, then the
 * navigation steps back one screen where it can. Where neither acts, the back leaves the app.
 */
export type SystemBack = {
  /** A screen's own handler. Returns the unsubscribe function. */
  subscribe(handler: () => boolean): () => void;
  /**
   * A modal on show takes the back before anything beneath it (`onBack` may ignore it). Phones
   * hand the back to the modal window themselves. Returns the function to call when it hides.
   */
  modalShown(onBack: () => void): () => void;
  /**
   * The navigation that steps back one screen when no handler takes the back. Phones'
   * navigation follows the back button itself. Returns the function that stops it.
   */
  followNavigation(navigation: BackNavigation): () => void;
  /** The navigation's state changed: whether it can go back may have too. */
  navigationChanged(): void;
};

export type BackNavigation = { canGoBack(): boolean; goBack(): void };
