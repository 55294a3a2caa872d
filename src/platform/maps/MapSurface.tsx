/*
 * Draws a grid and one marker over a region held in state, and turns gestures into view changes or
 * callbacks. The marker's position is a prop: a tap or drag only reports a new place, and the pin
 * settles there once the caller passes it back. Two pan responders and the animation read current
 * values through one shared ref. Converting between pixels and coordinates needs the measured
 * size, so grid and marker wait for the first layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  View,
} from 'react-native';

import {
  gridLines,
  interpolateRegion,
  panRegion,
  type Point,
  type Size,
  toLatLng,
  toPoint,
} from './projection';
import type { MapViewProps, Region } from './types';

/** Below this many units of movement a touch counts as a tap. */
const TAP_SLOP = 6;
/**
 * The pin's bottom centre marks the spot: a point at (100, 200) puts its box at left 78, top 156.
 */
const MARKER_SIZE = 44;
const GRID_STEP = 0.005;

/**
 * Each axis is tested alone, and exactly 6 is still a tap: (6, 6) is a tap, (7, 0) a drag.
 */
const moved = (g: PanResponderGestureState) =>
  Math.abs(g.dx) > TAP_SLOP || Math.abs(g.dy) > TAP_SLOP;
/**
 * Slow at both ends: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives 0.875.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * Our own map: a plain surface, no tiles, with one marker. Dragging the marker or tapping the
 * surface moves it (the caller decides); dragging the surface pans the view only.
 */
export function MapSurface({
  initialRegion,
  marker,
  onMarkerDragEnd,
  onMarkerPress,
  onMapReady,
  style,
  testID = 'map-surface',
  ref,
}: MapViewProps) {
  const [region, setRegion] = useState<Region>(initialRegion);
  const [size, setSize] = useState<Size | null>(null);
  const [dragPoint, setDragPoint] = useState<Point | null>(null);
  const frame = useRef<number | null>(null);
  const ready = useRef(false);

  // The responders are made once; they read what changes through this ref.
  const live = useRef({ region, size, marker, onMarkerDragEnd, onMarkerPress });
  // With no dependency list this runs after every render, so handlers made in the first one still
  // see the latest props and state.
  useLayoutEffect(() => {
    live.current = { region, size, marker, onMarkerDragEnd, onMarkerPress };
  });

  const stopAnimation = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };
  // Unmounting cancels a frame that would otherwise go on setting state.
  useEffect(() => stopAnimation, []);

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(to, durationMs) {
        stopAnimation();
        const from = live.current.region;
        const started = Date.now();
        const step = () => {
          // A duration of 0 or less counts as finished, which avoids dividing by zero and jumps
          // straight to the goal.
          const t = durationMs > 0 ? Math.min(1, (Date.now() - started) / durationMs) : 1;
          // The last step sets the goal itself, so no rounding error from the interpolation
          // remains.
          setRegion(t >= 1 ? to : interpolateRegion(from, to, easeInOut(t)));
          frame.current = t >= 1 ? null : requestAnimationFrame(step);
        };
        step();
      },
    }),
    [],
  );

  const surfaceResponder = useMemo(() => {
    let start: { region: Region; x: number; y: number } | null = null;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: (e: GestureResponderEvent) => {
        // A touch ends a running animation, which would otherwise overwrite the pan on its next
        // frame.
        stopAnimation();
        // Locations are relative to the element touched; the grid lines take no touches, so these
        // are measured from the surface.
        start = {
          region: live.current.region,
          x: e.nativeEvent.locationX,
          y: e.nativeEvent.locationY,
        };
      },
      onPanResponderMove: (_e, g) => {
        const { size: s } = live.current;
        // dx and dy are totals since the touch began, so they apply to the starting region; adding
        // them to the current one would count earlier movement again.
        if (start && s && moved(g)) setRegion(panRegion(start.region, s, g.dx, g.dy));
      },
      onPanResponderRelease: (_e, g) => {
        const { size: s } = live.current;
        if (start && s && !moved(g)) {
          live.current.onMarkerDragEnd(toLatLng(start.region, s, { x: start.x, y: start.y }));
        }
        start = null;
      },
      onPanResponderTerminate: () => {
        start = null;
      },
    });
  }, []);

  const markerResponder = useMemo(() => {
    let start: Point | null = null;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Keeps the drag when another responder, such as a scrolling parent, asks to take it over.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        const { size: s, region: r, marker: m } = live.current;
        // Starts from the marker's own point, not the finger's, so gripping the pin by its head
        // does not make it jump.
        start = s ? toPoint(r, s, m) : null;
      },
      onPanResponderMove: (_e, g) => {
        if (start && moved(g)) setDragPoint({ x: start.x + g.dx, y: start.y + g.dy });
      },
      onPanResponderRelease: (_e, g) => {
        const { size: s, region: r, marker: m } = live.current;
        // The pin goes back to following its prop, so it returns to the old place if the caller
        // ignores the drag.
        setDragPoint(null);
        if (!start || !s) return;
        if (moved(g)) {
          // A marker at (100, 200) dragged by (30, -10) is reported as the coordinates of (130,
          // 190).
          live.current.onMarkerDragEnd(toLatLng(r, s, { x: start.x + g.dx, y: start.y + g.dy }));
        } else {
          live.current.onMarkerPress?.(m);
        }
        start = null;
      },
      onPanResponderTerminate: () => {
        setDragPoint(null);
        start = null;
      },
    });
  }, []);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
    // Layouts of zero size do not count as ready, and later resizes update the size without
    // calling onMapReady again.
    if (!ready.current && width > 0 && height > 0) {
      ready.current = true;
      onMapReady?.();
    }
  };

  // While a drag is under way its point wins over the marker prop.
  const markerPoint = size ? (dragPoint ?? toPoint(region, size, marker)) : null;
  const grid = gridLines(region, GRID_STEP);

  return (
    <View
      style={[styles.surface, style]}
      onLayout={onLayout}
      testID={testID}
      accessibilityLabel="Map"
      {...surfaceResponder.panHandlers}
    >
      {size &&
        grid.latitudes.map((lat) => (
          <View
            key={`lat${lat}`}
            pointerEvents="none"
            style={[
              styles.row,
              { top: toPoint(region, size, { latitude: lat, longitude: region.longitude }).y },
            ]}
          />
        ))}
      {size &&
        grid.longitudes.map((lng) => (
          <View
            key={`lng${lng}`}
            pointerEvents="none"
            style={[
              styles.column,
              { left: toPoint(region, size, { latitude: region.latitude, longitude: lng }).x },
            ]}
          />
        ))}
      {markerPoint && (
        <View
          testID="map-marker"
          accessibilityLabel="Office location marker"
          style={[
            styles.marker,
            { left: markerPoint.x - MARKER_SIZE / 2, top: markerPoint.y - MARKER_SIZE },
          ]}
          {...markerResponder.panHandlers}
        >
          <Ionicons name="location-sharp" size={MARKER_SIZE} color="#e53935" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { overflow: 'hidden', backgroundColor: '#e9efe6' },
  row: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#d3dccf' },
  column: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#d3dccf' },
  marker: { position: 'absolute', width: MARKER_SIZE, height: MARKER_SIZE },
});
