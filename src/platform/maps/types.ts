import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** A position with the span of the view around it, in decimal degrees. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

/** What the map's marker and the office location screens read of a geocoding answer. */
export type GeocodeResult = {
  location: LatLng;
  /** As the vendor formats it; callers strip what they do not show. */
  formattedAddress: string;
};

export type PlaceSuggestion = { placeId: string; description: string };

export type MapViewHandle = {
  /** Moves the view (not the marker) to `region` over `durationMs`. */
  animateToRegion(region: Region, durationMs: number): void;
};

export type MapViewProps = {
  /** The view the map opens at; afterwards only panning and `animateToRegion` move it. */
  initialRegion: Region;
  /** Where the marker stands; the caller owns it. */
  marker: LatLng;
  /** The marker was dropped after a drag, or the surface was tapped where it should go. */
  onMarkerDragEnd(position: LatLng): void;
  /** The marker itself was tapped, with its position. */
  onMarkerPress?(position: LatLng): void;
  onMapReady?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
};

/** The maps vendor: the map view, geocoding and place search. */
export type MapsService = {
  MapView: ComponentType<MapViewProps>;
  /**
   * Geocodes an address text, or "lat,lng" for the address of a position. Resolves null when
   * the answer has no first result or the request fails; never rejects.
   */
  geocode(address: string): Promise<GeocodeResult | null>;
  /** Suggestions for a typed text (language "en"); [] on any failure. */
  autocomplete(input: string): Promise<PlaceSuggestion[]>;
  /** The position of a picked suggestion, or null on any failure. */
  placeDetails(placeId: string): Promise<LatLng | null>;
};
