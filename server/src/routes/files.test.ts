/*
 * Checks that malformed paths and paths that climb out of the folder give null, while a plain file
 * name gives its full path.
 */
import path from 'node:path';

import { safeFilePath } from './files';

const root = path.join(__dirname, '..', '..', 'files');

describe('safeFilePath', () => {
  it.each(['../package.json', 'a/../../x', './README.md', 'a//b', '..\\x', 'a\u0000b', ''])(
    'refuses %j',
    async (p) => {
      expect(await safeFilePath(root, p)).toBeNull();
    },
  );

  it('finds a file inside the folder', async () => {
    expect(await safeFilePath(root, 'README.md')).toBe(path.join(root, 'README.md'));
  });
});
