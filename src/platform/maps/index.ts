import { MapSurface } from './MapSurface';
import { autocomplete, geocode, placeDetails } from './requests';
import type { MapsService } from './types';

export type * from './types';
export { positionText } from './requests';
export { PLACE_SEARCH_DELAY_MS, PLACE_SEARCH_MIN_CHARS, usePlaceSearch } from './usePlaceSearch';

// Phones and the browser draw our own surface; the vendor's native map view would come in a
// phone-only file beside this one.
export const maps = {
  MapView: MapSurface,
  geocode,
  autocomplete,
  placeDetails,
} satisfies MapsService;
