/*
 * Puts together one Expo configuration object and exports it as the default. The Android section
 * takes the maps key read from the environment, while the web section and the plugin list are
 * plain literals. The sentences inside the plugin entries are what the user reads when the system
 * asks for location, photos or the camera.
 */
import type { ExpoConfig } from 'expo/config';

// Native config that needs build settings; everything else the app reads from src/platform/config.ts.
const mapsKey = process.env.EXPO_PUBLIC_MAPS_KEY ?? '';

/**
 * Built when the config is evaluated, so a changed EXPO_PUBLIC_MAPS_KEY reaches the Android
 * section only at the next evaluation.
 */
const config: ExpoConfig = {
  name: 'Zarvel',
  slug: 'zarvel',
  scheme: 'zarvel',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.zarvel.app',
    adaptiveIcon: {
      foregroundImage: './assets/images/icon.png',
      backgroundColor: '#067D7B',
    },
    permissions: [
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.CAMERA',
      'android.permission.READ_MEDIA_IMAGES',
    ],
    config: { googleMaps: { apiKey: mapsKey } },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/icon.png',
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/images/splash.png', imageWidth: 180, backgroundColor: '#067D7B' },
    ],
    [
      'expo-location',
      { locationWhenInUsePermission: 'Zarvel uses your location to find your delivery place.' },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Zarvel needs your photos to add product pictures and documents.',
        cameraPermission: 'Zarvel needs the camera to take product pictures and documents.',
      },
    ],
    'expo-secure-store',
    'expo-localization',
    'expo-font',
  ],
};

export default config;
