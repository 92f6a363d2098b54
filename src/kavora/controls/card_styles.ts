import type { ViewStyle } from 'react-native';
import { palette } from '../theme/palette';

/** The raised look of the shop's list cards; spread into a card's style. */
export const listCardShadow: ViewStyle = {
  shadowColor: palette.shadow,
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
