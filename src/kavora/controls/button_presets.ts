// The looks of KvButtonWidget the screens share, as the options object it takes.
import type { ColorValue, DimensionValue, TextStyle } from 'react-native';

import { TextStyleHelper, type KavoraTheme } from '../theme/kavora_theme';
import type { KvBorderSide, KvInsets } from './box_style';
import type { KvButtonOptions } from './kavora_widgets';

export type ButtonLook = {
  color?: ColorValue;
  width?: DimensionValue | null;
  height?: number;
  borderRadius?: number;
  elevation?: number;
  textStyle?: TextStyle;
  padding?: KvInsets | null;
  iconPadding?: KvInsets | null;
  borderSide?: KvBorderSide | null;
  hoverColor?: ColorValue | null;
  hoverBorderSide?: KvBorderSide | null;
  hoverTextColor?: ColorValue | null;
};

/** The white Inter Tight title of the sign-up and profile pages' filled buttons. */
export function whiteButtonTitle(theme: KavoraTheme): TextStyle {
  return TextStyleHelper.override(theme.titleSmall, {
    fontFamily: 'Inter Tight',
    color: theme.info,
  });
}

/** A filled button with a white title; brand colour, 50 high and flat unless the look says so. */
export function filledButton(theme: KavoraTheme, look: ButtonLook = {}): KvButtonOptions {
  const { color, height, borderRadius, elevation, textStyle, ...rest } = look;
  return {
    ...rest,
    color: color ?? theme.primary,
    height: height ?? 50,
    borderRadius: borderRadius ?? 12,
    elevation: elevation ?? 0,
    textStyle: textStyle ?? { ...theme.titleSmall, color: theme.info },
  };
}

/** The full-width brand button that moves a person on (checkout, confirm, back home). */
export function brandWideButton(theme: KavoraTheme, look: ButtonLook = {}): KvButtonOptions {
  return filledButton(theme, { width: '100%', elevation: 2, ...look });
}

/** The full-width dark button that leads to a place (confirm it, or pick another). */
export function darkWideButton(theme: KavoraTheme, look: ButtonLook = {}): KvButtonOptions {
  return filledButton(theme, {
    width: '100%',
    color: theme.primaryText,
    textStyle: whiteButtonTitle(theme),
    iconPadding: { end: 6 },
    ...look,
  });
}

/** The white button with an outline: the quiet choice beside a filled one. */
export function whiteButton(
  theme: KavoraTheme,
  { textColor, outline, ...look }: ButtonLook & { textColor: ColorValue; outline: ColorValue },
): KvButtonOptions {
  return filledButton(theme, {
    color: theme.secondaryBackground,
    textStyle: { ...theme.titleSmall, color: textColor },
    borderSide: { color: outline, width: 2 },
    ...look,
  });
}

/** The small filled button beside an input or in a row: its own width, 44 high. */
export function smallTextButton(theme: KavoraTheme, look: ButtonLook = {}): KvButtonOptions {
  return filledButton(theme, { height: 44, borderRadius: 8, ...look });
}
