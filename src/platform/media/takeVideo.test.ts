/*
 * Checks which chosen files the browser accepts in place of a recording, from type and length
 * alone.
 */
import { videoProblem } from './takeVideo.web';

const NOT_A_VIDEO = 'Please choose a video.';
const UNREADABLE = 'This video could not be read. Please choose another.';
const TOO_LONG = 'Please choose a video of 15 seconds or less.';

// What the browser build takes in place of a 15-second recording.
it.each<[string, number | null, string | null]>([
  ['video/mp4', 15, null],
  ['video/webm', 0.4, null],
  ['video/quicktime', 14.999, null],
  ['video/mp4', 15.001, TOO_LONG],
  ['video/mp4', 60, TOO_LONG],
  ['video/mp4', null, UNREADABLE],
  ['video/webm', Infinity, UNREADABLE],
  ['video/mp4', NaN, UNREADABLE],
  ['image/jpeg', 3, NOT_A_VIDEO],
  ['application/pdf', null, NOT_A_VIDEO],
  ['', null, NOT_A_VIDEO],
])('a %j file of %p s: %p', (type, durationS, problem) => {
  // The limit is inclusive, so 15 passes and 15.001 does not. Type is judged before length: a PDF
  // with null length is reported as no video, not as unreadable.
  expect(videoProblem(type, durationS, 15)).toBe(problem);
});
