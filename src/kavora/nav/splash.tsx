import { Image, StyleSheet, View } from 'react-native';

// Same as the theme's primary; the splash shows before anything else is ready.
export const brandColor = '#067D7B';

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
