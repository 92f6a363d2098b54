// The gaps, paddings and margins the screens repeat. A one-off size stays where it is used.
export const spacing = Object.freeze({
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 20,
  xl: 24,
} as const);
