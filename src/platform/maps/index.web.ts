import { MapSurface } from './MapSurface';
import { autocomplete, geocode, placeDetails } from './requests';
import type { MapsService } from './types';

export type * from './types';
export { positionText } from './requests';
export { PLACE_SEARCH_DELAY_MS, PLACE_SEARCH_MIN_CHARS, usePlaceSearch } from './usePlaceSearch';

// The vendor's map view does not run in the browser: our own surface stands in for it.
export const maps = {
  MapView: MapSurface,
  geocode,
  autocomplete,
  placeDetails,
} satisfies MapsService;
