// The app's one (light) theme: colours and the fourteen named text styles.
import type { ColorValue, TextStyle } from 'react-native';

import { fontOf, fontStyle, type FontWeight } from './fonts';

/** Colours are '#RRGGBB' or '#RRGGBBAA' texts, which React Native reads on every platform. */
export type KvColor = string;

export interface Typography {
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly headlineLarge: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelMedium: TextStyle;
  readonly labelSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
}

export abstract class KavoraTheme implements Typography {
  /**
   * The app's one theme object. It never depends on the context, the platform's brightness or
   * any setting, and it is the same object on every call, so its styles keep their identity.
   */
  static of(_context?: unknown): KavoraTheme {
    return theTheme;
  }

  private builtTypography: Typography | undefined;

  abstract readonly primary: KvColor;
  abstract readonly secondary: KvColor;
  abstract readonly tertiary: KvColor;
  abstract readonly alternate: KvColor;
  abstract readonly primaryText: KvColor;
  abstract readonly secondaryText: KvColor;
  abstract readonly primaryBackground: KvColor;
  abstract readonly secondaryBackground: KvColor;
  abstract readonly accent1: KvColor;
  abstract readonly accent2: KvColor;
  abstract readonly accent3: KvColor;
  abstract readonly accent4: KvColor;
  abstract readonly success: KvColor;
  abstract readonly warning: KvColor;
  abstract readonly error: KvColor;
  abstract readonly info: KvColor;

  /** Built on first read: the colours are set by the subclass's constructor. */
  get typography(): Typography {
    this.builtTypography ??= new ThemeTypography(this);
    return this.builtTypography;
  }

  get displayMedium(): TextStyle {
    return this.typography.displayMedium;
  }
  get displaySmall(): TextStyle {
    return this.typography.displaySmall;
  }
  get headlineLarge(): TextStyle {
    return this.typography.headlineLarge;
  }
  get headlineMedium(): TextStyle {
    return this.typography.headlineMedium;
  }
  get headlineSmall(): TextStyle {
    return this.typography.headlineSmall;
  }
  get titleLarge(): TextStyle {
    return this.typography.titleLarge;
  }
  get titleMedium(): TextStyle {
    return this.typography.titleMedium;
  }
  get titleSmall(): TextStyle {
    return this.typography.titleSmall;
  }
  get labelLarge(): TextStyle {
    return this.typography.labelLarge;
  }
  get labelMedium(): TextStyle {
    return this.typography.labelMedium;
  }
  get labelSmall(): TextStyle {
    return this.typography.labelSmall;
  }
  get bodyLarge(): TextStyle {
    return this.typography.bodyLarge;
  }
  get bodyMedium(): TextStyle {
    return this.typography.bodyMedium;
  }
  get bodySmall(): TextStyle {
    return this.typography.bodySmall;
  }
}

export class LightModeTheme extends KavoraTheme {
  readonly primary = '#067D7B';
  readonly secondary = '#39D2C0';
  readonly tertiary = '#EE8B60';
  readonly alternate = '#E0E3E7';
  readonly primaryText = '#14181B';
  readonly secondaryText = '#57636C';
  readonly primaryBackground = '#F1F4F8';
  readonly secondaryBackground = '#FFFFFF';
  readonly accent1 = '#39D2C04D';
  readonly accent2 = '#39D2C04D';
  readonly accent3 = '#EE8B604D';
  readonly accent4 = '#FFFFFFCC';
  readonly success = '#249689';
  readonly warning = '#F9CF58';
  readonly error = '#FF5963';
  readonly info = '#FFFFFF';
}

function webFontStyle(
  family: string,
  fontSize: number,
  fontWeight: FontWeight,
  color: KvColor,
): TextStyle {
  // Frozen: every screen shares these objects, so one screen's edit would reach them all.
  return Object.freeze({ ...fontStyle(family, fontWeight), fontSize, color });
}

export class ThemeTypography implements Typography {
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly headlineLarge: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelMedium: TextStyle;
  readonly labelSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;

  constructor(readonly theme: KavoraTheme) {
    const { primaryText, secondaryText, info } = theme;
    this.displayMedium = webFontStyle('Inter Tight', 44, '600', primaryText);
    this.displaySmall = webFontStyle('Inter Tight', 36, '600', primaryText);
    this.headlineLarge = webFontStyle('Inter Tight', 32, '600', primaryText);
    this.headlineMedium = webFontStyle('Inter Tight', 28, '600', primaryText);
    this.headlineSmall = webFontStyle('Inter Tight', 24, '600', primaryText);
    this.titleLarge = webFontStyle('Inter Tight', 20, '600', primaryText);
    this.titleMedium = webFontStyle('Inter Tight', 18, '600', info);
    this.titleSmall = webFontStyle('Inter Tight', 16, '600', info);
    this.labelLarge = webFontStyle('Inter', 16, '400', secondaryText);
    this.labelMedium = webFontStyle('Inter', 14, '400', secondaryText);
    this.labelSmall = webFontStyle('Inter', 12, '400', secondaryText);
    this.bodyLarge = webFontStyle('Inter', 16, '400', primaryText);
    this.bodyMedium = webFontStyle('Inter', 14, '400', primaryText);
    this.bodySmall = webFontStyle('Inter', 12, '400', primaryText);
  }
}

const theTheme: KavoraTheme = new LightModeTheme();

/** The theme for a component: the one theme object, the same on every render. */
export function useKavoraTheme(): KavoraTheme {
  return theTheme;
}

export type TextStyleOverride = {
  fontFamily: string;
  color?: ColorValue;
  decoration?: TextStyle['textDecorationLine'];
  fontSize?: number;
  fontWeight?: FontWeight;
};

export const TextStyleHelper = {
  /**
   * A new style in `fontFamily`: colour, size and weight from the arguments or else the base,
   * letter spacing 0, the base's font style, the given decoration or none. Nothing else of the
   * base is carried over.
   */
  override(base: TextStyle | null | undefined, args: TextStyleOverride): TextStyle {
    const weight = args.fontWeight ?? fontOf(base).weight;
    const style: TextStyle = { ...fontStyle(args.fontFamily, weight), letterSpacing: 0 };
    const color = args.color ?? base?.color;
    if (color !== undefined) style.color = color;
    const fontSize = args.fontSize ?? base?.fontSize;
    if (fontSize !== undefined) style.fontSize = fontSize;
    if (base?.fontStyle !== undefined) style.fontStyle = base.fontStyle;
    if (args.decoration !== undefined) style.textDecorationLine = args.decoration;
    return style;
  },
};
