import type { SystemBack } from './types';

/**
 * The browser's Back leaves the page unless something holds a history entry for it. While a
 * handler is subscribed, one entry of the app's own stays on top of the history: Back pops it,
 * the newest handler acts, and the entry is put back.
 */
const handlers: (() => boolean)[] = [];
let armed = false;

function arm() {
  if (armed || typeof window === 'undefined') return;
  window.history.pushState({ quillaroBack: true }, '');
  armed = true;
}

function onPopState() {
  armed = false;
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) break;
  }
  if (handlers.length > 0) arm();
}

export const systemBack = {
  subscribe(handler) {
    if (typeof window === 'undefined') return () => {};
    if (handlers.length === 0) window.addEventListener('popstate', onPopState);
    handlers.push(handler);
    arm();
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at !== -1) handlers.splice(at, 1);
      // The entry stays: taking it back would itself be a Back. A later Back with no handler
      // only uses it up.
      if (handlers.length === 0) window.removeEventListener('popstate', onPopState);
    };
  },
} satisfies SystemBack;
