/*
 * Runs the native downloads against a fake file store, taking one address through success, a 404,
 * an unreachable server and a second success.
 */
import { makeFakeFiles } from '../../../test/fakeFiles';
import { downloads } from './index.native';

const mockFiles = makeFakeFiles();
// Jest lifts this call above the constants, so the getter puts off reading mockFiles until a test
// uses the store.
jest.mock('../files', () => ({
  get files() {
    return mockFiles.store;
  },
}));

const url = 'https://files.example.com/licence.pdf';
const target = 'file:///docs/Download/licence.pdf';

beforeEach(() => mockFiles.reset());

describe('saving a document', () => {
  it('replaces the older copy only after a 2xx answer, and leaves no partial file', async () => {
    mockFiles.serve(url, { status: 200, body: 'first' });
    expect(await downloads.save(url, 'licence.pdf', 'application/pdf')).toEqual({
      ok: true,
      uri: target,
    });
    mockFiles.serve(url, { status: 404, body: 'not found' });
    expect(await downloads.save(url, 'licence.pdf', 'application/pdf')).toEqual({ ok: false });
    mockFiles.serve(url, 'unreachable');
    expect(await downloads.save(url, 'licence.pdf', 'application/pdf')).toEqual({ ok: false });
    // The whole store is compared, so a leftover partial file fails the test just as a changed
    // copy would.
    expect([...mockFiles.stored]).toEqual([[target, 'first']]);

    mockFiles.serve(url, { status: 200, body: 'second' });
    await downloads.save(url, 'licence.pdf', 'application/pdf');
    expect(mockFiles.stored.get(target)).toBe('second');
  });
});
