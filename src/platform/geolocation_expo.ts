import * as Location from 'expo-location';

import type { GeolocationFacility, LocationPermission } from './geolocation_type';

function permissionOf(p: Location.LocationPermissionResponse): LocationPermission {
  if (p.granted) return 'granted';
  return p.canAskAgain ? 'denied' : 'deniedForever';
}

// The browser's position errors are not Errors; their message is what the user should read.
function asError(e: unknown): unknown {
  if (e instanceof Error) return e;
  const message = (e as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? new Error(message) : e;
}

/** expo-location serves both builds; `extra` carries the options only one of them takes. */
export function makeGeolocation(extra: Partial<Location.LocationOptions>): GeolocationFacility {
  return {
    isServiceEnabled: () => Location.hasServicesEnabledAsync(),
    checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
    requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
    async getCurrentPosition() {
      let fix: Location.LocationObject;
      try {
        fix = await Location.getCurrentPositionAsync({
          accuracy: Location.Accuracy.Highest,
          ...extra,
        });
      } catch (e) {
        throw asError(e);
      }
      return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
    },
  };
}
