/*
 * Checks the flat map projection against one region over a 300 by 400 surface. Positions go to
 * pixels and back, a drag must shift them by its own length, and moving between regions and grid
 * lines are checked on the same region.
 */
import { gridLines, interpolateRegion, panRegion, toLatLng, toPoint } from './projection';

const region = { latitude: 41.88, longitude: -87.63, latitudeDelta: 0.02, longitudeDelta: 0.03 };
const size = { width: 300, height: 400 };

describe('the surface projection', () => {
  it.each([
    ['the centre', { latitude: 41.88, longitude: -87.63 }, { x: 150, y: 200 }],
    ['the north-west corner', { latitude: 41.89, longitude: -87.645 }, { x: 0, y: 0 }],
    ['the south-east corner', { latitude: 41.87, longitude: -87.615 }, { x: 300, y: 400 }],
  ])('puts %s where it belongs and reads it back', (_name, position, point) => {
    // The north-west corner lies half a span from the centre, at latitude 41.88 + 0.01 and
    // longitude -87.63 - 0.015, which gives pixel (0, 0).
    const p = toPoint(region, size, position);
    expect(p.x).toBeCloseTo(point.x, 6);
    expect(p.y).toBeCloseTo(point.y, 6);
    const back = toLatLng(region, size, p);
    expect(back.latitude).toBeCloseTo(position.latitude, 9);
    expect(back.longitude).toBeCloseTo(position.longitude, 9);
  });

  it('pans the ground with the finger: a fixed position moves on screen by the drag', () => {
    const office = { latitude: 41.881, longitude: -87.628 };
    const before = toPoint(region, size, office);
    const after = toPoint(panRegion(region, size, 40, -25), size, office);
    expect(after.x - before.x).toBeCloseTo(40, 6);
    expect(after.y - before.y).toBeCloseTo(-25, 6);
  });

  it('moves the view part of the way and ends exactly at the target', () => {
    const to = { ...region, latitude: 40.71, longitude: -74.0 };
    expect(interpolateRegion(region, to, 0)).toEqual(region);
    expect(interpolateRegion(region, to, 1)).toEqual(to);
    // Halfway between 41.88 and 40.71 is 41.295.
    expect(interpolateRegion(region, to, 0.5).latitude).toBeCloseTo(41.295, 9);
  });

  it('draws grid lines only inside the view', () => {
    const { latitudes, longitudes } = gridLines(region, 0.005);
    // Lines are whole multiples of the step, so floating-point noise is rounded off before
    // comparing; both edges of the view count as inside.
    expect(latitudes.map((l) => +l.toFixed(3))).toEqual([41.87, 41.875, 41.88, 41.885, 41.89]);
    expect(longitudes.every((l) => l >= -87.645 && l <= -87.615)).toBe(true);
  });
});
