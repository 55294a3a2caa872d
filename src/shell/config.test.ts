/*
 * Checks which API address the settings end up with and which addresses are refused. Both
 * arguments of `readSettings` are given each time, so neither the build's variables nor a global
 * override can reach a result.
 */
import { readSettings, settingsProblem } from './config';

describe('settings', () => {
  it('default to the local stand-in', () => {
    const s = readSettings({}, {});
    expect(s.apiBaseUrl).toBe('http://127.0.0.1:4010/services/api/dental/');
    expect(settingsProblem(s)).toBeNull();
  });

  it('take a page-given override over the build variables', () => {
    const s = readSettings(
      { EXPO_PUBLIC_API_BASE_URL: 'https://api.example.test/services/api/dental/' },
      { apiBaseUrl: 'http://localhost:5000/services/api/dental' },
    );
    // The override comes without a final slash, and the merged address gains one.
    expect(s.apiBaseUrl).toBe('http://localhost:5000/services/api/dental/');
  });

  // The `127.0.0.1.example.test` row holds the loopback pattern to the whole host name: a match on
  // its start alone would accept it.
  it.each([
    ['https://api.example.test/services/api/dental/', false],
    ['http://127.0.0.1:4010/services/api/dental/', false],
    ['http://localhost:4010/services/api/dental/', false],
    ['http://[::1]:4010/services/api/dental/', false],
    ['http://api.example.test/services/api/dental/', true],
    ['http://127.0.0.1.example.test/services/api/dental/', true],
    ['ftp://127.0.0.1/services/api/dental/', true],
    ['not an address', true],
  ])('%s refused: %s', (apiBaseUrl, refused) => {
    const s = readSettings({ EXPO_PUBLIC_API_BASE_URL: apiBaseUrl }, {});
    expect(settingsProblem(s) !== null).toBe(refused);
  });
});
