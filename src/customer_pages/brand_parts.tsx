import {
  ActivityIndicator,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { KvButtonOptions } from '../kavora/controls/kavora_widgets';
import { TextStyleHelper, type KavoraTheme } from '../kavora/theme/kavora_theme';

const colors = { brand: '#067D7B', white: '#FFFFFF', shadow: '#000000' };

/** The full-width brand button that moves a shopper on (checkout, confirm, back home). */
export function brandWideButton(theme: KavoraTheme): KvButtonOptions {
  return {
    width: '100%',
    height: 50,
    color: colors.brand,
    textStyle: { ...theme.titleSmall, color: colors.white },
    elevation: 2,
    borderRadius: 12,
  };
}

/** The white Inter Tight title of the sign-up and profile pages' filled buttons. */
export function whiteButtonTitle(theme: KavoraTheme): TextStyle {
  return TextStyleHelper.override(theme.titleSmall, {
    fontFamily: 'Inter Tight',
    color: colors.white,
  });
}

/** The brand spinner a list shows until its first reply. */
export function BrandSpinner({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <ActivityIndicator size={50} color={colors.brand} accessibilityLabel="Loading" />
    </View>
  );
}

/** The raised look of the shop's list cards; spread into a card's style. */
export const listCardShadow: ViewStyle = {
  shadowColor: colors.shadow,
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};

/** The round 60 px backdrop of a shop category's icon. */
export const categoryIconCircle: ViewStyle = {
  width: 60,
  height: 60,
  borderRadius: 30,
  alignItems: 'center',
  justifyContent: 'center',
};
