import type { BackNavigation, SystemBack } from './types';

/**
 * The browser's Back leaves the page unless the app holds a history entry for it. While a
 * handler is subscribed or the navigation can go back, one entry of the app's own stays on top
 * of the history: Back pops it, the system back runs as on a phone, and the entry is put back
 * while it is still wanted. A Back that nothing takes goes on out of the app, as on a phone.
 */
const handlers: (() => boolean)[] = [];
let navigation: BackNavigation | null = null;
let armed = false;
let listening = false;

const OWN_ENTRY = { quillaroBack: true };

function wanted(): boolean {
  return handlers.length > 0 || (navigation?.canGoBack() ?? false);
}

function isOwnEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'quillaroBack' in state;
}

function onPopState(event: PopStateEvent) {
  // Forward onto the entry a Back left behind: it is ours again, nothing to do.
  if (isOwnEntry(event.state)) {
    armed = true;
    return;
  }
  armed = false;
  let taken = false;
  for (let i = handlers.length - 1; i >= 0 && !taken; i--) taken = handlers[i]();
  if (!taken && navigation?.canGoBack()) {
    navigation.goBack();
    taken = true;
  }
  if (!taken) {
    window.history.back();
    return;
  }
  sync();
}

function sync() {
  if (typeof window === 'undefined') return;
  if (!listening) {
    window.addEventListener('popstate', onPopState);
    listening = true;
    // After a reload the entry on top may be one this app pushed before it: still ours.
    armed = isOwnEntry(window.history.state);
  }
  if (armed || !wanted()) return;
  window.history.pushState(OWN_ENTRY, '');
  armed = true;
}

function remove<T>(list: T[], item: T) {
  const at = list.lastIndexOf(item);
  if (at !== -1) list.splice(at, 1);
}

// An entry no longer wanted stays: taking it back would itself be a Back. A later Back that
// nothing takes uses it up and goes on out of the app.
function subscribe(handler: () => boolean): () => void {
  handlers.push(handler);
  sync();
  return () => remove(handlers, handler);
}

export const systemBack = {
  subscribe,
  modalShown(onBack) {
    return subscribe(() => {
      onBack();
      return true;
    });
  },
  followNavigation(followed) {
    navigation = followed;
    sync();
    return () => {
      if (navigation === followed) navigation = null;
    };
  },
  navigationChanged: sync,
} satisfies SystemBack;
