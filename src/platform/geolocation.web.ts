import { makeGeolocation } from './geolocation_expo';
import type { GeolocationFacility } from './geolocation_type';

// The browser answers with a cached fix unless told not to.
export const geolocation = makeGeolocation({
  maximumAge: 0,
} as object) satisfies GeolocationFacility;
