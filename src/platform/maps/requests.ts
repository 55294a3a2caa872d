import { settings } from '../../shell/config';
import type { GeocodeResult, LatLng, PlaceSuggestion } from './types';

/** Places answers in English whatever the device's language. */
export const PLACES_LANGUAGE = 'en';

/** A vendor request that has not answered by then counts as failed. */
const TIME_LIMIT_MS = 15_000;

type Query = Record<string, string>;

/** Every value is percent-encoded as a query value, so "#", "&" and blanks travel whole. */
export function vendorUrl(path: string, query: Query, base = settings.mapsBaseUrl): string {
  const root = base.endsWith('/') ? base.slice(0, -1) : base;
  const search = Object.entries(query)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${root}/${path}?${search}`;
}

/** A number in plain decimal notation (never "1e-7"), as the geocoder reads a position. */
export function plainDecimal(n: number): string {
  const text = String(n);
  if (!/e/i.test(text)) return text;
  return n.toFixed(20).replace(/0+$/, '').replace(/\.$/, '');
}

/** The text that geocodes a position back into its address: "lat,lng". */
export function positionText(position: LatLng): string {
  return `${plainDecimal(position.latitude)},${plainDecimal(position.longitude)}`;
}

async function getJson(url: string): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIME_LIMIT_MS);
  try {
    const res = await fetch(url, { method: 'GET', signal: controller.signal });
    return JSON.parse(await res.text()) as unknown;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

function record(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** `{lat, lng}` as numbers; null when either is missing or not a number. */
function readLocation(geometry: unknown): LatLng | null {
  const location = record(record(geometry)?.location);
  if (!location) return null;
  const latitude = coordinate(location.lat);
  const longitude = coordinate(location.lng);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** A number, or a numeric text; anything else (null, "", words) is no coordinate. */
function coordinate(value: unknown): number | null {
  if (typeof value === 'string' && value.trim() === '') return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** Reads only the first result, as the vendor's own samples do. */
export function readGeocode(body: unknown): GeocodeResult | null {
  const results = record(body)?.results;
  const first = Array.isArray(results) ? record(results[0]) : null;
  if (!first) return null;
  const location = readLocation(first.geometry);
  if (!location) return null;
  const formatted = first.formatted_address;
  return { location, formattedAddress: typeof formatted === 'string' ? formatted : '' };
}

export function readSuggestions(body: unknown): PlaceSuggestion[] {
  const predictions = record(body)?.predictions;
  if (!Array.isArray(predictions)) return [];
  return predictions.flatMap((p) => {
    const entry = record(p);
    const placeId = entry?.place_id;
    const description = entry?.description;
    return typeof placeId === 'string' && typeof description === 'string'
      ? [{ placeId, description }]
      : [];
  });
}

export function readPlaceLocation(body: unknown): LatLng | null {
  return readLocation(record(record(body)?.result)?.geometry);
}

export async function geocode(address: string): Promise<GeocodeResult | null> {
  const url = vendorUrl('maps/api/geocode/json', { address, key: settings.mapsKey });
  return readGeocode(await getJson(url));
}

export async function autocomplete(input: string): Promise<PlaceSuggestion[]> {
  const url = vendorUrl('maps/api/place/autocomplete/json', {
    input,
    key: settings.mapsKey,
    language: PLACES_LANGUAGE,
  });
  return readSuggestions(await getJson(url));
}

export async function placeDetails(placeId: string): Promise<LatLng | null> {
  const url = vendorUrl('maps/api/place/details/json', {
    place_id: placeId,
    fields: 'geometry',
    key: settings.mapsKey,
    language: PLACES_LANGUAGE,
  });
  return readPlaceLocation(await getJson(url));
}
