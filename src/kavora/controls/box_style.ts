/*
 * Turns the app's own descriptions of spacing, borders, corner radii and elevation into React
 * Native styles. The functions are pure and keep no state. The three that accept null or undefined
 * still return a usable style.
 */
import { Platform, type ColorValue, type ViewStyle } from 'react-native';

/** Spacing by side; start and end follow the writing direction. */
export type KvInsets = { start?: number; top?: number; end?: number; bottom?: number };

export const KvEdgeInsets = {
  zero: { start: 0, top: 0, end: 0, bottom: 0 } as KvInsets,
  // Puts the one value on all four sides.
  all: (v: number): KvInsets => ({ start: v, top: v, end: v, bottom: v }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }) =>
    ({ start: horizontal, top: vertical, end: horizontal, bottom: vertical }) as KvInsets,
  fromSTEB: (start: number, top: number, end: number, bottom: number): KvInsets => ({
    start,
    top,
    end,
    bottom,
  }),
};

/**
 * Sides left out become 0, so the result overrides padding set earlier in a style array.
 */
export function insetsPadding(insets: KvInsets | null | undefined): ViewStyle {
  return {
    paddingStart: insets?.start ?? 0,
    paddingTop: insets?.top ?? 0,
    paddingEnd: insets?.end ?? 0,
    paddingBottom: insets?.bottom ?? 0,
  };
}

/** A border line; the width defaults to 1. */
export type KvBorderSide = { color: ColorValue; width?: number };

export type KvBorderRadius =
  number | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };

/**
 * No radius gives an empty style, which leaves an earlier radius in force. An object sets all four
 * corners: { topLeft: 8 } yields 8, 0, 0 and 0.
 */
export function borderRadiusStyle(radius: KvBorderRadius | null | undefined): ViewStyle {
  if (radius === null || radius === undefined) return {};
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopLeftRadius: radius.topLeft ?? 0,
    borderTopRightRadius: radius.topRight ?? 0,
    borderBottomLeftRadius: radius.bottomLeft ?? 0,
    borderBottomRightRadius: radius.bottomRight ?? 0,
  };
}

/**
 * No side sets the width to 0 and so removes an earlier border. An explicit width of 0 is kept, as
 * `??` replaces just null and undefined.
 */
export function borderStyle(side: KvBorderSide | null | undefined): ViewStyle {
  return side ? { borderColor: side.color, borderWidth: side.width ?? 1 } : { borderWidth: 0 };
}

/** A material elevation: the native shadow on Android, a box shadow elsewhere. */
export function elevationStyle(elevation: number): ViewStyle {
  // Elsewhere the offset is half the blur: an elevation of 10 becomes "0px 5px 10px".
  if (Platform.OS === 'android') return { elevation };
  if (elevation <= 0) return {};
  return { boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.24)` };
}
