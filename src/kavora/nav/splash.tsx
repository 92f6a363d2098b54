import { Image, StyleSheet, View } from 'react-native';

import { lightThemeColors } from '../theme/theme_colors';

// The theme's primary, read without the theme's fonts: the splash shows before they are ready.
const brandColor = lightThemeColors.primary;

export function SplashImage() {
  return (
    <View style={styles.box} accessibilityLabel="Zarvel" testID="splash">
      <Image
        source={require('../../../assets/images/splash.png')}
        style={styles.image}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: brandColor, alignItems: 'center', justifyContent: 'center' },
  image: { width: 180, height: 180 },
});
