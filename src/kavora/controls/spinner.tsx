import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { useKavoraTheme } from '../theme/kavora_theme';

/** The brand spinner a list or band shows until its first reply. */
export function BrandSpinner({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useKavoraTheme();
  return (
    <View style={style}>
      <ActivityIndicator size={50} color={theme.primary} accessibilityLabel="Loading" />
    </View>
  );
}
