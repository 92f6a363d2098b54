/*
 * Builds the geolocation facility from the shared expo-location code, without extra options.
 */
import { makeGeolocation } from './geolocation_expo';
import type { GeolocationFacility } from './geolocation_type';

export const geolocation = makeGeolocation({}) satisfies GeolocationFacility;
