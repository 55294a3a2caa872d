import type { VideoOptions, VideoResult } from './types';

// A file that gives no length within this time counts as unreadable.
const READ_TIMEOUT_MS = 5000;

/** Why a chosen file cannot stand in for a recording of at most `maxDurationS`, or null. */
export function videoProblem(
  type: string,
  durationS: number | null,
  maxDurationS: number,
): string | null {
  if (!type.startsWith('video/')) return 'Please choose a video.';
  if (durationS === null || !Number.isFinite(durationS)) {
    return 'This video could not be read. Please choose another.';
  }
  if (durationS > maxDurationS) return `Please choose a video of ${maxDurationS} seconds or less.`;
  return null;
}

/** The browser's file chooser standing in for the camera; null when nothing was chosen. */
function chooseFile(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.setAttribute('capture', 'camera');
    input.style.display = 'none';
    const finish = () => {
      input.remove();
      resolve(input.files?.[0] ?? null);
    };
    input.addEventListener('change', finish, { once: true });
    input.addEventListener('cancel', finish, { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The length of the video at `url` in seconds, or null when the browser cannot read it. */
function readDuration(url: string): Promise<number | null> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    let settled = false;
    const done = (durationS: number | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      resolve(durationS);
    };
    const timer = setTimeout(() => done(null), READ_TIMEOUT_MS);
    video.preload = 'metadata';
    video.muted = true;
    video.onerror = () => done(null);
    video.onloadedmetadata = () => {
      if (Number.isFinite(video.duration)) return done(video.duration);
      // A browser's own recordings name no length until their end is sought.
      video.ondurationchange = () => {
        if (Number.isFinite(video.duration)) done(video.duration);
      };
      video.currentTime = Number.MAX_SAFE_INTEGER;
    };
    video.src = url;
  });
}

/**
 * The camera records video only and stops at the limit; a chosen file is checked for both
 * before anything else sees it.
 */
export async function takeVideo({ maxDurationS }: VideoOptions): Promise<VideoResult> {
  try {
    const file = await chooseFile('video/*');
    if (!file) return { kind: 'cancelled' };
    const uri = URL.createObjectURL(file);
    const durationS = file.type.startsWith('video/') ? await readDuration(uri) : null;
    const problem = videoProblem(file.type, durationS, maxDurationS);
    if (problem) {
      URL.revokeObjectURL(uri);
      return { kind: 'refused', message: problem };
    }
    return { kind: 'picked', photo: { uri, fileName: file.name } };
  } catch (e) {
    return { kind: 'error', message: e instanceof Error ? e.message : String(e) };
  }
}
