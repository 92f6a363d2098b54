/*
 * Pins down the conversions and lookup tables that the map view relies on: coordinates brought
 * into the map's range, the lowest starting zoom, marker hues and encoded styles. It also checks
 * that a completer keeps its first value.
 */
import { jsonDecode } from '../values/json';
import { LatLng } from '../values/lat_lng';
import {
  Completer,
  effectiveInitialZoom,
  GoogleMapStyle,
  googleMapStyleStrings,
  googleMapStyleText,
  GoogleMarkerColor,
  googleMarkerColorMap,
  googleMarkerColorText,
  toLatLng,
  toMapLatLng,
} from './map_types';

describe('map coordinates', () => {
  // Latitude is clamped and longitude wraps, with 180 itself excluded. For -190 the remainder
  // (-190 + 180) % 360 is -10, which becomes 350 and then 170. For 540 the remainder is 0, giving
  // -180.
  test.each([
    // [latitude, longitude, map latitude, map longitude]
    [10, 180, 10, -180],
    [10, 190, 10, -170],
    [10, -190, 10, 170],
    [10, -180, 10, -180],
    [10, 179.5, 10, 179.5],
    [10, 540, 10, -180],
    [10, -540, 10, -180],
    [95, 0, 90, 0],
    [-95, 0, -90, 0],
    [28.6139, 77.2095, 28.6139, 77.2095],
  ])('(%p, %p) becomes (%p, %p)', (lat, lng, mapLat, mapLng) => {
    expect(toMapLatLng(new LatLng(lat, lng))).toEqual({ latitude: mapLat, longitude: mapLng });
  });

  test('toLatLng keeps both numbers', () => {
    expect(toLatLng({ latitude: 1.5, longitude: -2 }).equals(new LatLng(1.5, -2))).toBe(true);
  });

  // Zero and negative zooms are raised to the smallest positive double; that value itself and
  // anything larger pass unchanged.
  test.each([
    [0, Number.MIN_VALUE],
    [-3, Number.MIN_VALUE],
    [Number.MIN_VALUE, Number.MIN_VALUE],
    [20, 20],
  ])('initial zoom %p starts at %p', (zoom, expected) => {
    expect(effectiveInitialZoom(zoom)).toBe(expected);
  });
});

describe('marker hues and map styles', () => {
  test('hues in the enumeration order', () => {
    // Object.values follows the declaration order of a string enum, so reordering the members
    // fails this test even when the hues are right.
    expect(Object.values(GoogleMarkerColor).map((c) => [c, googleMarkerColorMap[c]])).toEqual([
      ['red', 0],
      ['orange', 30],
      ['yellow', 60],
      ['green', 120],
      ['cyan', 180],
      ['azure', 210],
      ['blue', 240],
      ['violet', 270],
      ['magenta', 300],
      ['rose', 330],
    ]);
  });

  test('style texts: standard is "[]", the others are rule arrays of their sizes', () => {
    expect(googleMapStyleStrings.standard).toBe('[]');
    const counts = Object.values(GoogleMapStyle).map((style) => {
      // Decoding the text again checks the encoded form that callers receive, not just the rule
      // objects behind it.
      const rules = jsonDecode(googleMapStyleStrings[style]) as { stylers?: unknown[] }[];
      for (const rule of rules) expect(rule.stylers?.length).toBeGreaterThan(0);
      return [style, rules.length];
    });
    expect(counts).toEqual([
      ['standard', 0],
      ['silver', 18],
      ['retro', 24],
      ['dark', 21],
      ['night', 18],
      ['aubergine', 26],
    ]);
  });

  test('text forms', () => {
    expect(googleMarkerColorText(GoogleMarkerColor.violet)).toBe('GoogleMarkerColor.violet');
    expect(googleMapStyleText(GoogleMapStyle.standard)).toBe('GoogleMapStyle.standard');
  });
});

test('a completer settles once, with its first value', async () => {
  const completer = new Completer<number>();
  expect(completer.isCompleted).toBe(false);
  completer.complete(1);
  // The second call must be ignored without throwing; the future below still resolves to 1.
  completer.complete(2);
  expect(completer.isCompleted).toBe(true);
  await expect(completer.future).resolves.toBe(1);
});
