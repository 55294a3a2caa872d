/*
 * Gives each kind of message its colours and duration and hands it to the banner queue, which
 * decides when it shows and drops an immediate repeat.
 */
import { Colors } from '../components/styles/CommonStyles';
import { raiseBanner } from './bannerQueue';

/**
 * In ms, not counting the slide-in, which the queue adds.
 */
export const FLASH_MS = 1850;
export const WARNING_MS = 2000;

function show(message: string, backgroundColor: string, color: string, duration: number) {
  raiseBanner({ message, backgroundColor, color, duration });
}

/** A failure: a server reply's message, the connection failure or a validation text. */
export function showDanger(message: string, duration: number = FLASH_MS) {
  show(message, Colors.red, Colors.white, duration);
}

export function showSuccess(message: string, duration: number = FLASH_MS) {
  show(message, Colors.green, Colors.white, duration);
}

/**
 * Takes no duration, so a warning stays for WARNING_MS.
 */
export function showWarning(message: string) {
  show(message, Colors.yellow, Colors.nearBlack, WARNING_MS);
}
