/*
 * Guards the shared colour and spacing tables: palette values must be distinct and absent from the
 * theme, and the tables must be frozen.
 */
import { palette } from './palette';
import { spacing } from './spacing';
import { lightThemeColors } from './theme_colors';

/**
 * Compares text, not colour: '#ff0000' matches '#FF0000', but 'rgba(0, 0, 0, 1)' would not match
 * '#000000'.
 */
const upper = (c: string) => c.toUpperCase();

describe('the palette', () => {
  it('names each colour once, and none the theme already names', () => {
    const values = Object.values(palette).map(upper);
    expect(new Set(values).size).toBe(values.length);
    const themeValues = new Set(Object.values(lightThemeColors).map(upper));
    // Comparing the filtered list with [] makes a failure print the clashing values.
    expect(values.filter((v) => themeValues.has(v))).toEqual([]);
  });

  it('is frozen, as are the spacing scale and the theme colours', () => {
    expect(Object.isFrozen(palette)).toBe(true);
    expect(Object.isFrozen(spacing)).toBe(true);
    expect(Object.isFrozen(lightThemeColors)).toBe(true);
  });
});
