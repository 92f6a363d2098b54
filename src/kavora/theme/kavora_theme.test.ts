/*
 * Checks that the theme and its text styles are shared, stable objects, and that
 * `TextStyleHelper.override` derives new styles from them correctly. Both groups read the one
 * theme fetched below. Expected faces follow the nearest-weight rule of `fontFace`, so a change to
 * the shipped weights can alter the results here.
 */
import { renderHook } from '@testing-library/react-native';

import { fontOf } from './fonts';
import { KavoraTheme, TextStyleHelper, useKavoraTheme, type Typography } from './kavora_theme';

const theme = KavoraTheme.of();

describe('the theme object', () => {
  // `toBe` compares identity, so an equal copy would fail. Passing an argument to `of` must not
  // produce another object either.
  it('is one object for every caller and every render', () => {
    const { result, rerender } = renderHook(() => useKavoraTheme());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(KavoraTheme.of()).toBe(first);
    expect(KavoraTheme.of({})).toBe(first);
    expect(first.typography).toBe(first.typography);
  });

  // The typography's own members but the theme it was made from.
  const names = Object.keys(theme.typography).filter((k) => k !== 'theme') as (keyof Typography)[];

  it('gives each text style frozen, as one object however it is read and across renders', () => {
    // Without this an empty name list would let the loop below pass while checking nothing.
    expect(names.length).toBeGreaterThan(0);
    const { result, rerender } = renderHook(() => useKavoraTheme().typography);
    const first = result.current;
    rerender({});
    for (const name of names) {
      const style = theme[name];
      // The name is paired with the flag so that a failure shows which style is not frozen.
      expect([name, Object.isFrozen(style)]).toEqual([name, true]);
      expect(theme[name]).toBe(style);
      expect(theme.typography[name]).toBe(style);
      expect(first[name]).toBe(style);
      expect(result.current[name]).toBe(style);
    }
  });
});

describe('TextStyleHelper.override', () => {
  it('keeps colour, size and weight, zeroes letter spacing and drops everything else', () => {
    // The extra fields show what survives: the italic stays and letter spacing turns from 2 to 0,
    // while line height and underline disappear.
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

  // Each row gives the overrides, the expected face and the expected size. Size 14 is bodyMedium's
  // own, kept unless `fontSize` replaces it, as 22 does. Inter Tight starts at 600, so a regular
  // weight lands on its semi-bold face.
  it.each([
    [{ fontFamily: 'Inter', fontWeight: '700' }, 'Inter_700Bold', 14],
    [{ fontFamily: 'Inter Tight' }, 'InterTight_600SemiBold', 14],
    [{ fontFamily: 'Plus Jakarta Sans', fontSize: 22 }, 'PlusJakartaSans_400Regular', 22],
    [{ fontFamily: 'Inter Tight', fontWeight: 'bold' }, 'InterTight_700Bold', 14],
  ] as const)('resolves %j on bodyMedium to the face %s', (args, face, size) => {
    const style = TextStyleHelper.override(theme.bodyMedium, args);
    expect(style.fontFamily).toBe(face);
    // The face name already carries the weight, so a separate one must not be set.
    expect(style.fontWeight).toBeUndefined();
    expect(style.fontSize).toBe(size);
    expect(style.color).toBe(theme.primaryText);
  });

  it('carries a weight across families, and over a second override', () => {
    const bold = TextStyleHelper.override(theme.bodyLarge, {
      fontFamily: 'Inter',
      fontWeight: '600',
    });
    // The bold style holds its 600 only in the face name Inter_600SemiBold, so the second override
    // has to recover it from there. If it were lost, the default of 400 would pick
    // Roboto_500Medium.
    const again = TextStyleHelper.override(bold, { fontFamily: 'Roboto', color: '#FF0000' });
    expect(again).toMatchObject({ fontFamily: 'Roboto_600SemiBold', color: '#FF0000' });
    expect(fontOf(again)).toEqual({ family: 'Roboto', weight: '600' });
  });

  // The opposite case is in the first test of this group, where the base's underline is dropped
  // because no decoration is passed.
  it('sets a decoration only when given', () => {
    const struck = TextStyleHelper.override(theme.bodySmall, {
      fontFamily: 'Inter',
      decoration: 'line-through',
    });
    expect(struck.textDecorationLine).toBe('line-through');
  });

  it('leaves size and colour unset on a bare base, and keeps a system family with its weight', () => {
    // monospace is not a shipped family, so its weight stays a separate field. `toEqual` ignores
    // keys set to undefined, so size and colour may be present without a value.
    expect(TextStyleHelper.override({}, { fontFamily: 'monospace', fontWeight: '700' })).toEqual({
      fontFamily: 'monospace',
      fontWeight: '700',
      letterSpacing: 0,
    });
  });
});
