// The app's one (light) theme: colours and the fourteen named text styles.
import type { ColorValue, TextStyle } from 'react-native';

import { fontOf, fontStyle, type FontWeight } from './fonts';
import { lightThemeColors as c, type ThemeColorName } from './theme_colors';

/** Colours are '#RRGGBB' or '#RRGGBBAA' texts, which React Native reads on every platform. */
export type KvColor = string;

type TextStyleSpec = readonly [
  family: string,
  size: number,
  weight: FontWeight,
  color: ThemeColorName,
];

// The fourteen named text styles, listed once: the theme's readers and its types follow this.
const textStyleSpecs = {
  displayMedium: ['Inter Tight', 44, '600', 'primaryText'],
  displaySmall: ['Inter Tight', 36, '600', 'primaryText'],
  headlineLarge: ['Inter Tight', 32, '600', 'primaryText'],
  headlineMedium: ['Inter Tight', 28, '600', 'primaryText'],
  headlineSmall: ['Inter Tight', 24, '600', 'primaryText'],
  titleLarge: ['Inter Tight', 20, '600', 'primaryText'],
  titleMedium: ['Inter Tight', 18, '600', 'info'],
  titleSmall: ['Inter Tight', 16, '600', 'info'],
  labelLarge: ['Inter', 16, '400', 'secondaryText'],
  labelMedium: ['Inter', 14, '400', 'secondaryText'],
  labelSmall: ['Inter', 12, '400', 'secondaryText'],
  bodyLarge: ['Inter', 16, '400', 'primaryText'],
  bodyMedium: ['Inter', 14, '400', 'primaryText'],
  bodySmall: ['Inter', 12, '400', 'primaryText'],
} as const satisfies Record<string, TextStyleSpec>;

export type TextStyleName = keyof typeof textStyleSpecs;

export type Typography = { readonly [name in TextStyleName]: TextStyle };

type ThemeColors = { readonly [name in ThemeColorName]: KvColor };

const textStyleNames = Object.keys(textStyleSpecs) as TextStyleName[];

// The text styles are read on the theme itself (theme.bodyMedium), through the getters below.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface KavoraTheme extends Typography {}

export abstract class KavoraTheme implements ThemeColors {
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
    this.builtTypography ??= themeTypography(this);
    return this.builtTypography;
  }
}

for (const name of textStyleNames) {
  Object.defineProperty(KavoraTheme.prototype, name, {
    get(this: KavoraTheme): TextStyle {
      return this.typography[name];
    },
    configurable: false,
    enumerable: false,
  });
}

export class LightModeTheme extends KavoraTheme {
  readonly primary = c.primary;
  readonly secondary = c.secondary;
  readonly tertiary = c.tertiary;
  readonly alternate = c.alternate;
  readonly primaryText = c.primaryText;
  readonly secondaryText = c.secondaryText;
  readonly primaryBackground = c.primaryBackground;
  readonly secondaryBackground = c.secondaryBackground;
  readonly accent1 = c.accent1;
  readonly accent2 = c.accent2;
  readonly accent3 = c.accent3;
  readonly accent4 = c.accent4;
  readonly success = c.success;
  readonly warning = c.warning;
  readonly error = c.error;
  readonly info = c.info;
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

function themeTypography(theme: ThemeColors): Typography {
  const styles = {} as Record<TextStyleName, TextStyle>;
  for (const name of textStyleNames) {
    const [family, size, weight, color] = textStyleSpecs[name];
    styles[name] = webFontStyle(family, size, weight, theme[color]);
  }
  return Object.freeze(styles);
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
