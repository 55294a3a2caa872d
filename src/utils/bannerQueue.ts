/**
 * The banners waiting to show, one at a time and each for its whole duration. The hosts only
 * draw the banner on show, so a host that goes away (a sheet closing) loses nothing: the next
 * host draws the same banner on.
 */

export type Banner = {
  id: number;
  message: string;
  backgroundColor: string;
  color: string;
  /** How long it stays once it has slid in, in ms. */
  duration: number;
};

/** How long a banner takes to slide in; its duration counts from the end of the slide. */
export const SLIDE_MS = 225;

let lastId = 0;
let current: Banner | null = null;
let waiting: Banner[] = [];
let timer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

function notify() {
  listeners.forEach((listener) => listener());
}

function end(after: number) {
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(showNext, after);
}

function showNext() {
  timer = undefined;
  current = waiting.shift() ?? null;
  if (current) end(SLIDE_MS + current.duration);
  notify();
}

const sameBanner = (a: Banner, b: Omit<Banner, 'id'>) =>
  a.message === b.message && a.backgroundColor === b.backgroundColor && a.color === b.color;

/**
 * Queues a banner. The same banner raised again while it shows gets its whole time again from
 * now; raised again while it waits, it is not queued twice.
 */
export function raiseBanner(banner: Omit<Banner, 'id'>): void {
  const last = waiting.at(-1) ?? current;
  if (last && sameBanner(last, banner)) {
    if (last === current) end(SLIDE_MS + banner.duration);
    return;
  }
  lastId += 1;
  waiting.push({ ...banner, id: lastId });
  if (!current) showNext();
}

/** The banner on show, or null. */
export function bannerOnShow(): Banner | null {
  return current;
}

/** A tap on the banner ends it early. */
export function dismissBanner(id: number): void {
  if (current?.id === id) showNext();
}

export function subscribeBanners(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** For tests: nothing on show, nothing waiting. */
export function clearBanners(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  current = null;
  waiting = [];
  notify();
}
