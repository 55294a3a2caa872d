import { showMessage } from 'react-native-flash-message';

import { Colors } from '../components/styles/CommonStyles';

export const FLASH_MS = 1850;
export const WARNING_MS = 2000;

/** How long the banner host takes to slide a banner away (its default, with a margin). */
export const HIDE_ANIMATION_MS = 260;

let shownAt = -Infinity;
let shownFor = 0;
let pending: ReturnType<typeof setTimeout> | undefined;

function show(message: string, backgroundColor: string, color: string, duration: number) {
  const display = () => {
    pending = undefined;
    shownAt = Date.now();
    shownFor = duration;
    // The host sits at the bottom by default; every banner of the app floats at the top.
    showMessage({
      message,
      backgroundColor,
      color,
      duration,
      position: 'top',
      floating: true,
      icon: 'none',
    });
  };
  if (pending) clearTimeout(pending);
  // A banner shown while the last one slides away is dropped by the host when that slide
  // ends, so wait for the slide to finish first.
  const hideEnds = shownAt + shownFor + HIDE_ANIMATION_MS;
  const now = Date.now();
  if (now >= shownAt + shownFor && now < hideEnds) pending = setTimeout(display, hideEnds - now);
  else display();
}

/** A failure: a server reply's message, the connection failure or a validation text. */
export function showDanger(message: string, duration: number = FLASH_MS) {
  show(message, Colors.red, Colors.white, duration);
}

export function showSuccess(message: string, duration: number = FLASH_MS) {
  show(message, Colors.green, Colors.white, duration);
}

export function showWarning(message: string) {
  show(message, Colors.yellow, Colors.nearBlack, WARNING_MS);
}
