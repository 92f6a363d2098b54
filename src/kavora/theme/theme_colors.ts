// The light theme's sixteen colours. Kept apart from the text styles so that code which must not
// load the fonts (the overlay store, under Node) can still read them; screens read them on the
// theme object.
export const lightThemeColors = Object.freeze({
  primary: '#067D7B',
  secondary: '#39D2C0',
  tertiary: '#EE8B60',
  alternate: '#E0E3E7',
  primaryText: '#14181B',
  secondaryText: '#57636C',
  primaryBackground: '#F1F4F8',
  secondaryBackground: '#FFFFFF',
  accent1: '#39D2C04D',
  accent2: '#39D2C04D',
  accent3: '#EE8B604D',
  accent4: '#FFFFFFCC',
  success: '#249689',
  warning: '#F9CF58',
  error: '#FF5963',
  info: '#FFFFFF',
} as const);

export type ThemeColorName = keyof typeof lightThemeColors;
