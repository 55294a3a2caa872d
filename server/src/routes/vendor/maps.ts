import type { Vendor, VendorContext } from '../../core/vendor';

/**
 * Stand-in for the maps vendor's geocoding, place autocomplete and place details, answering
 * from a small gazetteer in the vendor's own reply shapes. Requests are journalled as service
 * "maps" with the path as endpoint (the query stays in the request line only).
 */

export type Place = {
  place_id: string;
  /** The texts that geocode to it: the app sends "street,location". */
  queries: string[];
  formatted_address: string;
  lat: number;
  lng: number;
  /** What a pin dropped nearby is said to be near. */
  locality: string;
};

export const gazetteer: Place[] = [
  {
    place_id: 'rookery',
    queries: ['209 S LaSalle St #1100,Chicago'],
    // A name in double quotes: the app must strip them before it shows or stores the address.
    formatted_address: '"The Rookery", 209 S LaSalle St #1100, Chicago, IL 60604, USA',
    lat: 41.879272,
    lng: -87.632376,
    locality: 'Chicago, IL',
  },
  {
    place_id: 'wacker',
    queries: ['233 S Wacker Dr,Chicago'],
    formatted_address: '233 S Wacker Dr, Chicago, IL 60606, USA',
    lat: 41.878876,
    lng: -87.635915,
    locality: 'Chicago, IL',
  },
  {
    place_id: 'michigan',
    queries: ['875 N Michigan Ave,Chicago', '875 N Michigan Ave Suite 3100,Chicago'],
    formatted_address: '875 N Michigan Ave, Chicago, IL 60611, USA',
    lat: 41.898771,
    lng: -87.622971,
    locality: 'Chicago, IL',
  },
  {
    place_id: 'randolph',
    queries: ['N Michigan Ave & E Randolph St,Chicago'],
    formatted_address: 'N Michigan Ave & E Randolph St, Chicago, IL 60601, USA',
    lat: 41.884599,
    lng: -87.624779,
    locality: 'Chicago, IL',
  },
  {
    place_id: 'orrington',
    queries: ['1603 Orrington Ave,Evanston'],
    formatted_address: '1603 Orrington Ave, Evanston, IL 60201, USA',
    lat: 42.047863,
    lng: -87.681237,
    locality: 'Evanston, IL',
  },
  {
    place_id: 'wisconsin',
    queries: ['777 E Wisconsin Ave,Milwaukee'],
    formatted_address: '777 E Wisconsin Ave, Milwaukee, WI 53202, USA',
    lat: 43.038902,
    lng: -87.902472,
    locality: 'Milwaukee, WI',
  },
];

/** An address the geocoder finds nothing for (as it does for any text it does not know). */
export const NO_RESULT_ADDRESS = '1 Nowhere Ln,Chicago';

/** A dropped pin further than this from every place has no address. */
const REVERSE_RANGE_KM = 50;
/** Closer than this, a pin is the place itself. */
const SAME_PLACE_KM = 0.03;

const normalise = (text: string) =>
  text
    .toLowerCase()
    .replace(/\s*,\s*/g, ',')
    .replace(/\s+/g, ' ')
    .trim();

function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

type Result = {
  formatted_address: string;
  place_id: string;
  geometry: { location: { lat: number; lng: number } };
};

const resultOf = (p: Place, formatted = p.formatted_address, lat = p.lat, lng = p.lng): Result => ({
  formatted_address: formatted,
  place_id: p.place_id,
  geometry: { location: { lat, lng } },
});

const POSITION = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/;

/** The first result for an address text or a "lat,lng" position, or null. */
export function geocodeText(text: string): Result | null {
  const position = POSITION.exec(text);
  if (position) {
    const lat = Number(position[1]);
    const lng = Number(position[2]);
    if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
    let nearest: Place | null = null;
    let best = Infinity;
    for (const p of gazetteer) {
      const d = distanceKm(lat, lng, p.lat, p.lng);
      if (d < best) [nearest, best] = [p, d];
    }
    if (!nearest || best > REVERSE_RANGE_KM) return null;
    if (best <= SAME_PLACE_KM) return resultOf(nearest);
    const pin = `Dropped pin at ${lat.toFixed(5)}, ${lng.toFixed(5)}, near ${nearest.locality}, USA`;
    return resultOf(nearest, pin, lat, lng);
  }
  const wanted = normalise(text);
  const place = gazetteer.find(
    (p) =>
      p.queries.some((q) => normalise(q) === wanted) || normalise(p.formatted_address) === wanted,
  );
  return place ? resultOf(place) : null;
}

type Query = Record<string, string | undefined>;
const queryOf = (ctx: VendorContext) => (ctx.req.query ?? {}) as Query;

/** The vendor refuses a request without a key, with an empty list. */
function refused(q: Query, list: 'results' | 'predictions' | null) {
  if (q.key) return null;
  const answer: Record<string, unknown> = {
    status: 'REQUEST_DENIED',
    error_message: 'You must use an API key to authenticate each request.',
  };
  if (list) answer[list] = [];
  return answer;
}

export const maps: Vendor = {
  name: 'maps',
  routes: {
    'maps/api/geocode/json': {
      method: 'GET',
      handler: (ctx) => {
        const q = queryOf(ctx);
        const denied = refused(q, 'results');
        if (denied) return denied;
        if (!q.address) return { status: 'INVALID_REQUEST', results: [] };
        const result = geocodeText(q.address);
        return result
          ? { status: 'OK', results: [result] }
          : { status: 'ZERO_RESULTS', results: [] };
      },
    },
    'maps/api/place/autocomplete/json': {
      method: 'GET',
      handler: (ctx) => {
        const q = queryOf(ctx);
        const denied = refused(q, 'predictions');
        if (denied) return denied;
        const input = normalise(q.input ?? '');
        if (!input) return { status: 'INVALID_REQUEST', predictions: [] };
        const predictions = gazetteer
          .filter((p) => normalise(p.formatted_address).includes(input))
          .slice(0, 5)
          .map((p) => ({
            description: p.formatted_address,
            place_id: p.place_id,
            structured_formatting: {
              main_text: p.formatted_address.split(',')[0],
              secondary_text: p.locality,
            },
          }));
        return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
      },
    },
    'maps/api/place/details/json': {
      method: 'GET',
      handler: (ctx) => {
        const q = queryOf(ctx);
        const denied = refused(q, null);
        if (denied) return denied;
        const place = gazetteer.find((p) => p.place_id === q.place_id);
        if (!place) return { status: 'NOT_FOUND' };
        return { status: 'OK', result: resultOf(place) };
      },
    },
  },
};
