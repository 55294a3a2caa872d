import { MapSurface } from './MapSurface';
import { autocomplete, geocode, placeDetails } from './requests';
import type { MapsService } from './types';

export type * from './types';
export { positionText } from './requests';
export { PLACE_SEARCH_DELAY_MS, PLACE_SEARCH_MIN_CHARS, usePlaceSearch } from './usePlaceSearch';

// Phones draw our own surface for now; the vendor's native map view would plug in here.
export const maps = {
  MapView: MapSurface,
  geocode,
  autocomplete,
  placeDetails,
} satisfies MapsService;
