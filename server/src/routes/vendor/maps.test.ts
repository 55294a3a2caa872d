/*
 * Checks the maps vendor's geocoding, autocomplete and details over HTTP, so query decoding and
 * journalling are covered along with the lookups. One server serves the whole run, which works
 * because the handlers only read a fixed list of places. The expected ids, positions and order
 * come from that list and change with it.
 */
import type { FastifyInstance } from 'fastify';

import { journal, testServer } from '../../testing/harness';
import { NO_RESULT_ADDRESS } from './maps';

let app: FastifyInstance;
beforeAll(() => {
  app = testServer().app;
});
afterAll(() => app.close());

/**
 * Values are encoded because a raw "#" would end the query and a raw "&" would start a new
 * parameter, cutting the address short.
 */
async function get(path: string, query: Record<string, string>) {
  const search = Object.entries(query)
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
  const res = await app.inject({ method: 'GET', url: `/vendor/maps/maps/api/${path}?${search}` });
  return res.json<Record<string, unknown> & { results?: unknown[]; predictions?: unknown[] }>();
}

const geocode = (address: string, key = 'local-maps-key') => get('geocode/json', { address, key });

describe('geocoding', () => {
  it('finds an address text whole, "#" and all, and keeps the double quotes of its name', async () => {
    const reply = await geocode('209 S LaSalle St #1100,Chicago');
    expect(reply).toEqual({
      status: 'OK',
      results: [
        {
          formatted_address: '"The Rookery", 209 S LaSalle St #1100, Chicago, IL 60604, USA',
          place_id: 'rookery',
          geometry: { location: { lat: 41.879272, lng: -87.632376 } },
        },
      ],
    });
  });

  // Case and blanks around commas are evened out before comparing, so the second row becomes "233
  // s wacker dr,chicago". The third gives the place's exact coordinates, a distance of 0 km, and
  // so gets the place itself instead of a pin.
  it.each([
    ['"&" inside the street', 'N Michigan Ave & E Randolph St,Chicago', 'randolph'],
    ['blanks around the comma and capitals', '233 s wacker dr , CHICAGO', 'wacker'],
    ['a position at a place', '42.047863,-87.681237', 'orrington'],
  ])('answers %s', async (_name, address, placeId) => {
    const reply = await geocode(address);
    expect(reply.results).toEqual([expect.objectContaining({ place_id: placeId })]);
  });

  it('names a dropped pin after the position, near the closest place', async () => {
    // This point is roughly 0.3 km from the closest place: beyond the 0.03 km that counts as the
    // place itself, yet well inside the 50 km limit. The text shows five decimals, while the
    // location keeps the numbers as sent.
    const reply = await geocode('41.881,-87.63');
    expect(reply.results).toEqual([
      {
        formatted_address: 'Dropped pin at 41.88100, -87.63000, near Chicago, IL, USA',
        place_id: expect.any(String),
        geometry: { location: { lat: 41.881, lng: -87.63 } },
      },
    ]);
  });

  // Three separate ways to no result: text that matches no entry, a nearest place more than 50 km
  // off, and a latitude above 90, which is refused before any distance is measured.
  it.each([
    ['the address it cannot find', NO_RESULT_ADDRESS],
    ['a position far from every place', '40.712772,-74.006058'],
    ['a position off the globe', '91,10'],
  ])('finds nothing for %s', async (_name, address) => {
    expect(await geocode(address)).toEqual({ status: 'ZERO_RESULTS', results: [] });
  });

  it('refuses a request without a key, and journals each request as service "maps"', async () => {
    // An empty key counts as none; any other value is accepted, as the 'k' used further down
    // shows.
    expect(await geocode('233 S Wacker Dr,Chicago', '')).toMatchObject({
      status: 'REQUEST_DENIED',
      results: [],
    });
    const entries = (await journal(app)).filter((e) => e.service === 'maps');
    // The journal also holds the earlier tests' requests, so the last entry is the one to look at.
    // It shows that a denied request is journalled too.
    expect(entries.at(-1)).toMatchObject({ endpoint: 'maps/api/geocode/json', method: 'GET' });
  });
});

describe('places', () => {
  it('suggests the places whose address holds the typed text, each with an id', async () => {
    const reply = await get('place/autocomplete/json', {
      input: 'ch',
      key: 'k',
      language: 'en',
    });
    const predictions = reply.predictions as { description: string; place_id: string }[];
    // The match is anywhere in the address, ignoring case, and keeps the list's order. The
    // Evanston and Milwaukee addresses contain no "ch", and four matches stay under the limit of
    // five.
    expect(predictions.map((p) => p.place_id)).toEqual([
      'rookery',
      'wacker',
      'michigan',
      'randolph',
    ]);
    expect(predictions[0].description).toContain('"The Rookery"');
  });

  it('gives a suggested place its position, and NOT_FOUND for an unknown id', async () => {
    const found = await get('place/details/json', { place_id: 'orrington', key: 'k' });
    expect(found).toMatchObject({
      status: 'OK',
      result: { geometry: { location: { lat: 42.047863, lng: -87.681237 } } },
    });
    // toEqual makes sure that no result field comes with the status.
    expect(await get('place/details/json', { place_id: 'nope', key: 'k' })).toEqual({
      status: 'NOT_FOUND',
    });
  });
});
