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
  /** The theme never depends on the context, the platform's brightness or any setting. */
  static of(_context?: unknown): KavoraTheme {
    return new LightModeTheme();
  }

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

  get typography(): Typography {
    return new ThemeTypography(this);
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
  return { ...fontStyle(family, fontWeight), fontSize, color };
}

export class ThemeTypography implements Typography {
  constructor(readonly theme: KavoraTheme) {}

  get displayMedium(): TextStyle {
    return webFontStyle('Inter Tight', 44, '600', this.theme.primaryText);
  }
  get displaySmall(): TextStyle {
    return webFontStyle('Inter Tight', 36, '600', this.theme.primaryText);
  }
  get headlineLarge(): TextStyle {
    return webFontStyle('Inter Tight', 32, '600', this.theme.primaryText);
  }
  get headlineMedium(): TextStyle {
    return webFontStyle('Inter Tight', 28, '600', this.theme.primaryText);
  }
  get headlineSmall(): TextStyle {
    return webFontStyle('Inter Tight', 24, '600', this.theme.primaryText);
  }
  get titleLarge(): TextStyle {
    return webFontStyle('Inter Tight', 20, '600', this.theme.primaryText);
  }
  get titleMedium(): TextStyle {
    return webFontStyle('Inter Tight', 18, '600', this.theme.info);
  }
  get titleSmall(): TextStyle {
    return webFontStyle('Inter Tight', 16, '600', this.theme.info);
  }
  get labelLarge(): TextStyle {
    return webFontStyle('Inter', 16, '400', this.theme.secondaryText);
  }
  get labelMedium(): TextStyle {
    return webFontStyle('Inter', 14, '400', this.theme.secondaryText);
  }
  get labelSmall(): TextStyle {
    return webFontStyle('Inter', 12, '400', this.theme.secondaryText);
  }
  get bodyLarge(): TextStyle {
    return webFontStyle('Inter', 16, '400', this.theme.primaryText);
  }
  get bodyMedium(): TextStyle {
    return webFontStyle('Inter', 14, '400', this.theme.primaryText);
  }
  get bodySmall(): TextStyle {
    return webFontStyle('Inter', 12, '400', this.theme.primaryText);
  }
}

/** The theme for a component; the only theme is the light one. */
export function useKavoraTheme(): KavoraTheme {
  return KavoraTheme.of();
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
