import type { LatLng, Region } from './types';

export type Size = { width: number; height: number };
export type Point = { x: number; y: number };

/**
 * A flat projection of the view's region onto the surface: the region's longitude span fills
 * the width and its latitude span the height, north up. Good enough at a city's scale.
 */
export function toPoint(region: Region, size: Size, position: LatLng): Point {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((position.longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - position.latitude) / region.latitudeDelta) * size.height,
  };
}

export function toLatLng(region: Region, size: Size, point: Point): LatLng {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    latitude: north - (point.y / size.height) * region.latitudeDelta,
    longitude: west + (point.x / size.width) * region.longitudeDelta,
  };
}

/** The region after the surface was dragged by (dx, dy): the ground follows the finger. */
export function panRegion(region: Region, size: Size, dx: number, dy: number): Region {
  return {
    ...region,
    latitude: region.latitude + (dy / size.height) * region.latitudeDelta,
    longitude: region.longitude - (dx / size.width) * region.longitudeDelta,
  };
}

/** The region a fraction `t` (0 to 1) of the way from `from` to `to`. */
export function interpolateRegion(from: Region, to: Region, t: number): Region {
  const at = (a: number, b: number) => a + (b - a) * t;
  return {
    latitude: at(from.latitude, to.latitude),
    longitude: at(from.longitude, to.longitude),
    latitudeDelta: at(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: at(from.longitudeDelta, to.longitudeDelta),
  };
}

/** Grid lines at round values inside the region, so that panning can be seen on a plain surface. */
export function gridLines(
  region: Region,
  step: number,
): { latitudes: number[]; longitudes: number[] } {
  const lines = (centre: number, span: number) => {
    const out: number[] = [];
    const first = Math.ceil((centre - span / 2) / step);
    const last = Math.floor((centre + span / 2) / step);
    for (let i = first; i <= last && out.length < 50; i++) out.push(i * step);
    return out;
  };
  return {
    latitudes: lines(region.latitude, region.latitudeDelta),
    longitudes: lines(region.longitude, region.longitudeDelta),
  };
}
