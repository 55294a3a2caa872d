/*
 * Pins how an uploaded name is cut to its last path segment and which content types are allowed to
 * open in a viewer.
 */
import { documentFileName, opensInViewer } from './downloads';

describe('downloaded file names', () => {
  it.each([
    ['licence.pdf', 'licence.pdf'],
    ['../../evil.pdf', 'evil.pdf'],
    ['..\\..\\Windows\\evil.pdf', 'evil.pdf'],
    ['/etc/passwd', 'passwd'],
    ['name\u0000.pdf', 'name.pdf'],
    ['folder/', 'document'],
    ['..', 'document'],
    [null, 'document'],
  ])('%j is saved as %j', (name, saved) => {
    // 'folder/' splits into "folder" and an empty last segment, which falls back to "document".
    expect(documentFileName(name)).toBe(saved);
  });
});

describe('what a viewer may open', () => {
  it.each([
    ['application/pdf', true],
    ['image/jpeg', true],
    ['text/plain; charset=utf-8', true],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', true],
    ['application/vnd.android.package-archive', false],
    ['application/x-sh', false],
    ['text/html', false],
    ['', false],
  ])('%s: %s', (type, opens) => {
    // Parameters after the semicolon are dropped before matching, so the charset does not matter.
    expect(opensInViewer(type)).toBe(opens);
  });
});
