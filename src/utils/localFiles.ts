import { files } from '../platform/files';

/**
 * The app's own folder `tessaro` in the documents directory: the office and contact photos,
 * the office video and applicants' videos, each under its file name. A file there is shown
 * without fetching it again; nothing is removed from it.
 */
export const TESSARO = 'tessaro';

export function tessaroDirectory(): string {
  return files.documentDirectory + TESSARO;
}

// Downloads land here first and move into `tessaro` only once the server answered 2xx.
function partialDirectory(): string {
  return `${files.documentDirectory}${TESSARO}-partial`;
}

const UNSAFE_NAME = /[/\\\u0000-\u001f\u007f]|\.\./;

/** A short stable tag for a name, so an unsafe name always maps to the same safe one. */
function hashOf(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return (h >>> 0).toString(16).padStart(8, '0');
}

/**
 * The name a file gets in `tessaro`. Names come from the server and from pickers, so only a
 * plain base name is kept as it is; anything that could name another place (separators, "..",
 * control characters) or no name at all becomes a generated name, the same one every time.
 */
export function safeFileName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  if (text !== '' && text !== '.' && !UNSAFE_NAME.test(text)) return text;
  const ext = /\.([A-Za-z0-9]{1,5})$/.exec(text)?.[1];
  return `file-${hashOf(text)}${ext ? `.${ext.toLowerCase()}` : ''}`;
}

function inside(directory: string, name: string): string {
  const path = `${directory}/${safeFileName(name)}`;
  const rest = path.slice(directory.length + 1);
  // The safe name holds no separator; checked again so no caller can leave the folder.
  if (!path.startsWith(`${directory}/`) || rest === '' || /[/\\]/.test(rest) || rest === '..') {
    throw new Error('file name leaves its folder');
  }
  return path;
}

/** The address of a file of `tessaro` (the name made safe first). */
export function tessaroPath(name: unknown): string {
  return inside(tessaroDirectory(), safeFileName(name));
}

/** Makes the folder; an error is only logged. */
export async function makeTessaro(): Promise<void> {
  try {
    await files.makeDirectory(tessaroDirectory());
  } catch (e) {
    console.warn('could not make the tessaro folder', e);
  }
}

export async function hasTessaroFile(name: unknown): Promise<boolean> {
  try {
    return await files.exists(tessaroPath(name));
  } catch (e) {
    console.warn('could not test a tessaro file', e);
    return false;
  }
}

/** What a picture or an upload reads a file of `tessaro` from; null while it is missing. */
export async function tessaroReadableUri(name: unknown): Promise<string | null> {
  try {
    return await files.readableUri(tessaroPath(name));
  } catch (e) {
    console.warn('could not read a tessaro file', e);
    return null;
  }
}

const running = new Map<string, Promise<boolean>>();
let partialCount = 0;

function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/./i.test(url);
}

async function fetchInto(url: string, target: string): Promise<boolean> {
  await makeTessaro();
  try {
    await files.makeDirectory(partialDirectory());
  } catch (e) {
    console.warn('could not make the download folder', e);
  }
  const partial = `${partialDirectory()}/${Date.now()}-${++partialCount}`;
  try {
    const { status } = await files.download(url, partial);
    if (status < 200 || status > 299) {
      console.warn(`download answered ${status}; nothing kept`);
      return false;
    }
    await files.move(partial, target);
    return true;
  } catch (e) {
    console.warn('download failed', e);
    return false;
  } finally {
    // Whatever is left of a refused or broken download goes.
    files.remove(partial).catch(() => undefined);
  }
}

/**
 * Downloads `url` into `tessaro` under `name`, keeping the file only when the server answered
 * 2xx, so a missing file is fetched again at the next check. One download per file at a time:
 * a second call while one runs gets the running one. Resolves whether the file is now there.
 */
export function downloadToTessaro(name: unknown, url: unknown): Promise<boolean> {
  if (!isWebAddress(url)) return Promise.resolve(false);
  let target: string;
  try {
    target = tessaroPath(name);
  } catch (e) {
    console.warn('unusable file name', e);
    return Promise.resolve(false);
  }
  const already = running.get(target);
  if (already) return already;
  const job = fetchInto(url, target).finally(() => running.delete(target));
  running.set(target, job);
  return job;
}

/** Whether a download of this file is under way. */
export function isDownloading(name: unknown): boolean {
  return running.has(tessaroPath(name));
}

/**
 * Puts a picked or taken file into `tessaro` under its (safe) name: `copy` for the library,
 * `move` for the camera. Resolves with the name and address used, or null when it failed
 * (logged), so the caller can fall back to the picker's own address.
 */
export async function putInTessaro(
  from: string,
  name: unknown,
  how: 'copy' | 'move',
): Promise<{ fileName: string; uri: string } | null> {
  await makeTessaro();
  const fileName = safeFileName(name);
  try {
    const uri = tessaroPath(fileName);
    await (how === 'copy' ? files.copy(from, uri) : files.move(from, uri));
    return { fileName, uri };
  } catch (e) {
    console.warn(`could not ${how} the photo into tessaro`, e);
    return null;
  }
}
