/*
 * Checks that the theme is one shared object with fixed text styles, and that
 * TextStyleHelper.override derives new styles from them. The expected font names are face names
 * such as Inter_400Regular, in which the weight is part of the name and fontWeight stays unset.
 * The override tests therefore look at the face to see which weight came through, and one reads it
 * back with fontOf. No web fallback list is expected after the names, so the suite has to run with
 * a platform other than web.
 */
import { renderHook } from '@testing-library/react-native';

import { fontOf } from './fonts';
import { KavoraTheme, TextStyleHelper, useKavoraTheme, type Typography } from './kavora_theme';

/**
 * Shared by all the tests below and read while the tables are built, so it has to exist before the
 * describe blocks run.
 */
const theme = KavoraTheme.of();

describe('the theme object', () => {
  it('is one object for every caller and every render', () => {
    const { result, rerender } = renderHook(() => useKavoraTheme());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(KavoraTheme.of()).toBe(first);
    expect(KavoraTheme.of({})).toBe(first);
    // Comparing two reads with toBe fails if `typography` builds a new object each time.
    expect(first.typography).toBe(first.typography);
  });

  // Colours are taken from the theme itself, so the table fixes which colour a style uses, not its
  // value.
  it.each<[keyof Typography, string, number, string]>([
    ['displayMedium', 'InterTight_600SemiBold', 44, theme.primaryText],
    ['displaySmall', 'InterTight_600SemiBold', 36, theme.primaryText],
    ['headlineLarge', 'InterTight_600SemiBold', 32, theme.primaryText],
    ['headlineMedium', 'InterTight_600SemiBold', 28, theme.primaryText],
    ['headlineSmall', 'InterTight_600SemiBold', 24, theme.primaryText],
    ['titleLarge', 'InterTight_600SemiBold', 20, theme.primaryText],
    ['titleMedium', 'InterTight_600SemiBold', 18, theme.info],
    ['titleSmall', 'InterTight_600SemiBold', 16, theme.info],
    ['labelLarge', 'Inter_400Regular', 16, theme.secondaryText],
    ['labelMedium', 'Inter_400Regular', 14, theme.secondaryText],
    ['labelSmall', 'Inter_400Regular', 12, theme.secondaryText],
    ['bodyLarge', 'Inter_400Regular', 16, theme.primaryText],
    ['bodyMedium', 'Inter_400Regular', 14, theme.primaryText],
    ['bodySmall', 'Inter_400Regular', 12, theme.primaryText],
  ])('%s is %s %i, the same frozen object on every read', (name, face, fontSize, color) => {
    const style = theme[name];
    expect(style).toEqual({ fontFamily: face, fontSize, color });
    // toBe checks identity: a style rebuilt on each read would pass the toEqual above but fail
    // here.
    expect(theme[name]).toBe(style);
    expect(theme.typography[name]).toBe(style);
    expect(Object.isFrozen(style)).toBe(true);
  });
});

describe('TextStyleHelper.override', () => {
  it('keeps colour, size and weight, zeroes letter spacing and drops everything else', () => {
    // The spread makes an ordinary copy of the frozen style, with extras added to show which of
    // them get through: the italic does, while the line height and the underline do not.
    const base = {
      ...theme.titleSmall,
      letterSpacing: 2,
      lineHeight: 30,
      textDecorationLine: 'underline' as const,
      fontStyle: 'italic' as const,
    };
    expect(TextStyleHelper.override(base, { fontFamily: 'Inter Tight' })).toEqual({
      fontFamily: 'InterTight_600SemiBold',
      color: theme.info,
      fontSize: 16,
      letterSpacing: 0,
      fontStyle: 'italic',
    });
  });

  // Rows without a weight start from bodyMedium's Inter_400Regular. Inter Tight ships only 600 and
  // 700, so 400 ends at 600, while Plus Jakarta Sans has a 400 face. Size stays 14 unless the row
  // gives one.
  it.each([
    [{ fontFamily: 'Inter', fontWeight: '700' }, 'Inter_700Bold', 14],
    [{ fontFamily: 'Inter Tight' }, 'InterTight_600SemiBold', 14],
    [{ fontFamily: 'Plus Jakarta Sans', fontSize: 22 }, 'PlusJakartaSans_400Regular', 22],
    [{ fontFamily: 'Inter Tight', fontWeight: 'bold' }, 'InterTight_700Bold', 14],
  ] as const)('resolves %j on bodyMedium to the face %s', (args, face, size) => {
    const style = TextStyleHelper.override(theme.bodyMedium, args);
    expect(style.fontFamily).toBe(face);
    expect(style.fontWeight).toBeUndefined();
    expect(style.fontSize).toBe(size);
    expect(style.color).toBe(theme.primaryText);
  });

  it('carries a weight across families, and over a second override', () => {
    const bold = TextStyleHelper.override(theme.bodyLarge, {
      fontFamily: 'Inter',
      fontWeight: '600',
    });
    // No weight is passed here, so the 600 has to come from the Inter_600SemiBold face in `bold`.
    // Roboto ships 500 and 600; had the weight fallen back to 400, the result would be
    // Roboto_500Medium.
    const again = TextStyleHelper.override(bold, { fontFamily: 'Roboto', color: '#FF0000' });
    expect(again).toMatchObject({ fontFamily: 'Roboto_600SemiBold', color: '#FF0000' });
    expect(fontOf(again)).toEqual({ family: 'Roboto', weight: '600' });
  });

  it('sets a decoration only when given', () => {
    const struck = TextStyleHelper.override(theme.bodySmall, {
      fontFamily: 'Inter',
      decoration: 'line-through',
    });
    expect(struck.textDecorationLine).toBe('line-through');
  });

  it('leaves size and colour unset on a bare base, and keeps a system family with its weight', () => {
    // toEqual ignores keys whose value is undefined, so size and colour may be absent or
    // undefined. monospace is not a shipped family, so its weight stays in fontWeight, and letter
    // spacing is set to 0 even on an empty base.
    expect(TextStyleHelper.override({}, { fontFamily: 'monospace', fontWeight: '700' })).toEqual({
      fontFamily: 'monospace',
      fontWeight: '700',
      letterSpacing: 0,
    });
  });
});
