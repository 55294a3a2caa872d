/*
 * Checks how names become paths inside `tessaro` and how downloads and picked photos end up there,
 * with a fake store in place of the platform's files. A test scripts a server answer with `serve`,
 * calls the real functions, then reads `stored` and `downloads` to see what was kept and fetched.
 * The tests share that one fake, so it is reset before each of them.
 */
import { makeFakeFiles } from '../../test/fakeFiles';
import {
  downloadToTessaro,
  hasTessaroFile,
  putInTessaro,
  safeFileName,
  tessaroPath,
} from './localFiles';

const mockFake = makeFakeFiles();
jest.mock('../platform/files', () => ({
  // A getter puts off reading `mockFake` until the store is used: Jest hoists this mock above the
  // constant, and allows the outside variable only for its `mock` prefix.
  get files() {
    return mockFake.store;
  },
}));

const DIR = 'file:///docs/tessaro';
const PHOTO = 'http://127.0.0.1:4010/files/photos/contact-101.jpg';

beforeEach(() => {
  mockFake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('file names in tessaro', () => {
  it.each(['contact-101.jpg', 'IMG 2024-05-01.jpeg', '.hidden', 'café.png'])(
    'keeps the plain base name %j',
    (name) => {
      expect(safeFileName(name)).toBe(name);
      expect(tessaroPath(name)).toBe(`${DIR}/${name}`);
    },
  );

  // Null and 42 are read as '', so those three rows share one generated name without an extension.
  it.each([
    '../x.jpg',
    'a/b.jpg',
    '..\\..\\evil.png',
    'x\u0000.jpg',
    'tab\there',
    '..',
    '.',
    '',
    null,
    42,
  ])('replaces %j with a generated name inside the folder', (name) => {
    const safe = safeFileName(name);
    expect(safe).toMatch(/^file-[0-9a-f]{8}(\.[a-z0-9]+)?$/);
    expect(safeFileName(name)).toBe(safe);
    // `tessaroPath` makes the name safe twice, so a generated name must itself pass unchanged.
    expect(tessaroPath(name)).toBe(`${DIR}/${safe}`);
  });

  it('keeps a safe extension on a generated name and tells different names apart', () => {
    expect(safeFileName('../x.jpg')).toMatch(/\.jpg$/);
    expect(safeFileName('../a.jpg')).not.toBe(safeFileName('../b.jpg'));
  });
});

describe('downloads into tessaro', () => {
  it('keeps a file only when the server answered 2xx, and tries again next time', async () => {
    mockFake.serve(PHOTO, { status: 404, body: '<html>not found</html>' });
    expect(await downloadToTessaro('contact-101.jpg', PHOTO)).toBe(false);
    expect(await hasTessaroFile('contact-101.jpg')).toBe(false);
    // No partial file is left behind either.
    expect([...mockFake.stored.keys()]).toEqual([]);

    mockFake.serve(PHOTO, { status: 200, body: 'jpeg' });
    expect(await downloadToTessaro('contact-101.jpg', PHOTO)).toBe(true);
    expect(mockFake.stored.get(`${DIR}/contact-101.jpg`)).toBe('jpeg');
    expect([...mockFake.stored.keys()]).toEqual([`${DIR}/contact-101.jpg`]);
    // Two fetches: the failed one left no entry in `running`, which would have answered the second
    // call.
    expect(mockFake.downloads).toEqual([PHOTO, PHOTO]);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an unreachable server', 'unreachable' as const],
  ])('keeps nothing after %s', async (_, answer) => {
    mockFake.serve(PHOTO, answer);
    expect(await downloadToTessaro('contact-101.jpg', PHOTO)).toBe(false);
    expect(mockFake.stored.size).toBe(0);
  });

  it('runs one download per file at a time', async () => {
    jest.useFakeTimers();
    mockFake.serve(PHOTO, { status: 200, delayMs: 2000 });
    const first = downloadToTessaro('contact-101.jpg', PHOTO);
    // Called before the first settles, so it finds the target path in `running` and gets the same
    // promise.
    const second = downloadToTessaro('contact-101.jpg', PHOTO);
    // The async form also lets promises run, which matters because the folders are made before the
    // download starts its delay.
    await jest.advanceTimersByTimeAsync(2000);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(mockFake.downloads).toHaveLength(1);
    jest.useRealTimers();
  });

  it('writes a download under an unsafe name only inside the folder', async () => {
    mockFake.serve(PHOTO, { status: 200 });
    expect(await downloadToTessaro('../../shared_prefs/x.jpg', PHOTO)).toBe(true);
    const [kept] = [...mockFake.stored.keys()];
    expect(kept).toMatch(/^file:\/\/\/docs\/tessaro\/file-[0-9a-f]{8}\.jpg$/);
  });

  it.each(['', 'file:///data/secret', 'javascript:alert(1)', undefined])(
    'fetches nothing from the address %j',
    async (url) => {
      expect(await downloadToTessaro('x.jpg', url)).toBe(false);
      expect(mockFake.downloads).toEqual([]);
    },
  );
});

it('copies a picked photo into tessaro under its safe name', async () => {
  expect(await putInTessaro('blob:picked-1', 'IMG_1.jpg', 'copy')).toEqual({
    fileName: 'IMG_1.jpg',
    uri: `${DIR}/IMG_1.jpg`,
  });
  // The separator forces a generated name, so only the start of the address is compared.
  const moved = await putInTessaro('file:///cache/a.jpg', '../a.jpg', 'move');
  expect(moved?.uri.startsWith(`${DIR}/file-`)).toBe(true);
});
