import { fontOf } from './fonts';
import { KavoraTheme, TextStyleHelper } from './kavora_theme';

const theme = KavoraTheme.of();

describe('TextStyleHelper.override', () => {
  it('keeps colour, size and weight, zeroes letter spacing and drops everything else', () => {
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
    expect(TextStyleHelper.override({}, { fontFamily: 'monospace', fontWeight: '700' })).toEqual({
      fontFamily: 'monospace',
      fontWeight: '700',
      letterSpacing: 0,
    });
  });
});
