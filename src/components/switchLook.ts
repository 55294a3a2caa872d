/** The thumb keeps one colour in both positions. */
export const THUMB_COLOR = '#f4f3f4';
export const defaultTrack = { true: '#50D5E4', false: '#dedcdc' };
