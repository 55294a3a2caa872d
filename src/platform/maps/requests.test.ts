/*
 * Exercises the maps requests without a network. A fake fetch records each URL and hands out
 * queued answers in order, so a test queues its replies first, then calls the function and checks
 * both the URL sent and the value read back. Reading of geocoding bodies and the writing of
 * numbers and URLs are tested directly, with no fetch involved.
 */
import {
  autocomplete,
  geocode,
  placeDetails,
  plainDecimal,
  positionText,
  readGeocode,
  vendorUrl,
} from './requests';

type Answer = { body: string } | 'network-error';
let answers: Answer[] = [];
const urls: string[] = [];

// The queue and the URL list are shared by all tests here, so both are emptied before each one;
// otherwise urls[0] could belong to an earlier test.
beforeEach(() => {
  answers = [];
  urls.length = 0;
  global.fetch = jest.fn(async (url: string) => {
    urls.push(url);
    // With nothing queued the body is an empty object, which the readers turn into null or an
    // empty list.
    const answer = answers.shift() ?? { body: '{}' };
    // A real fetch rejects with a TypeError when the connection fails, so the fake does the same.
    if (answer === 'network-error') throw new TypeError('Network request failed');
    return { status: 200, text: async () => answer.body } as Response;
  }) as unknown as typeof fetch;
});

const reply = (body: unknown) => answers.push({ body: JSON.stringify(body) });

describe('geocoding', () => {
  it('sends the whole address, percent-encoded, with the key', async () => {
    reply({ results: [] });
    await geocode('209 S LaSalle St #1100 & 1101,Chicago');
    // The "#" and "&" must arrive as %23 and %26: left raw, "#" would start the fragment and cut
    // off the key, and "&" would end the address early.
    expect(urls[0]).toBe(
      'http://127.0.0.1:4010/vendor/maps/maps/api/geocode/json' +
        '?address=209%20S%20LaSalle%20St%20%231100%20%26%201101%2CChicago&key=local-maps-key',
    );
  });

  // Empty texts need their own case because Number('') is 0, which would otherwise read as a valid
  // position at 0, 0.
  it.each([
    ['no results', { status: 'ZERO_RESULTS', results: [] }, null],
    ['a refused key', { status: 'REQUEST_DENIED', error_message: 'bad key' }, null],
    ['a result without a location', { results: [{ formatted_address: 'X' }] }, null],
    [
      'a location of empty texts',
      { results: [{ geometry: { location: { lat: '', lng: '' } } }] },
      null,
    ],
    [
      'numbers sent as texts',
      {
        results: [
          { formatted_address: 'A', geometry: { location: { lat: '41.5', lng: '-87.25' } } },
        ],
      },
      { location: { latitude: 41.5, longitude: -87.25 }, formattedAddress: 'A' },
    ],
    [
      'the first of several results',
      {
        results: [
          { formatted_address: '"The Rookery"', geometry: { location: { lat: 1, lng: 2 } } },
          { formatted_address: 'second', geometry: { location: { lat: 3, lng: 4 } } },
        ],
      },
      { location: { latitude: 1, longitude: 2 }, formattedAddress: '"The Rookery"' },
    ],
  ])('reads %s', (_name, body, expected) => {
    expect(readGeocode(body)).toEqual(expected);
  });

  it.each([
    ['a failed connection', 'network-error' as const],
    ['a reply that is not JSON', { body: '<html>busy</html>' }],
  ])('resolves null after %s', async (_name, answer) => {
    // Pushed directly rather than through reply, which would turn the HTML into a valid JSON
    // string. Here JSON.parse throws, and it shares a catch with the rejected fetch, so both end
    // as null.
    answers.push(answer);
    await expect(geocode('x')).resolves.toBeNull();
  });

  it.each([
    [{ latitude: 41.878876, longitude: -87.635915 }, '41.878876,-87.635915'],
    [{ latitude: 0.0000001, longitude: -1e-7 }, '0.0000001,-0.0000001'],
    [{ latitude: 40, longitude: -74 }, '40,-74'],
  ])('writes a position in plain decimals: %j', (position, text) => {
    // String(-1e-7) gives "-1e-7", so that value takes the toFixed(20) path and then loses its
    // trailing zeros.
    expect(positionText(position)).toBe(text);
  });

  it('never writes exponents', () => {
    expect(plainDecimal(1.5e-10)).toBe('0.00000000015');
  });
});

describe('place search', () => {
  it('asks in English and keeps only usable suggestions', async () => {
    reply({
      status: 'OK',
      predictions: [
        { description: '209 S LaSalle St, Chicago', place_id: 'p1' },
        { description: 'no id' },
      ],
    });
    // The second prediction has no place_id and is dropped without failing the rest.
    await expect(autocomplete('20')).resolves.toEqual([
      { placeId: 'p1', description: '209 S LaSalle St, Chicago' },
    ]);
    const url = new URL(urls[0]);
    expect(url.pathname).toBe('/vendor/maps/maps/api/place/autocomplete/json');
    expect(Object.fromEntries(url.searchParams)).toEqual({
      input: '20',
      key: 'local-maps-key',
      language: 'en',
    });
  });

  it('reads the picked place position, and null when the place is unknown', async () => {
    // Replies are used up in order: the first answers 'p1', the second 'nope'.
    reply({ status: 'OK', result: { geometry: { location: { lat: 41.9, lng: -87.6 } } } });
    reply({ status: 'NOT_FOUND' });
    await expect(placeDetails('p1')).resolves.toEqual({ latitude: 41.9, longitude: -87.6 });
    await expect(placeDetails('nope')).resolves.toBeNull();
    expect(new URL(urls[0]).searchParams.get('place_id')).toBe('p1');
  });

  it('joins a base address that ends with a slash', () => {
    expect(vendorUrl('a/b', { q: '1' }, 'http://h/maps/')).toBe('http://h/maps/a/b?q=1');
  });
});
