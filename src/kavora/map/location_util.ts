import { geolocation } from '../../platform/geolocation';
import { LatLng } from '../values/lat_lng';

/** How long a position query may take before it counts as failed. */
export const locationQueryTimeoutMs = 30_000;

// The first position found in this run; never refreshed.
let rememberedLocation: LatLng | null = null;

class LocationError extends Error {}

// The browser rejects with a GeolocationPositionError, which is not an Error but has a message.
function messageOf(e: unknown): string {
  if (e instanceof Error) return e.message;
  const message = (e as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(e);
}

function withTimeLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new LocationError(`No position within ${ms / 1000} seconds.`)),
      ms,
    );
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** The device's position, or none when it reports exactly 0 for a coordinate; fails otherwise. */
export async function queryCurrentUserLocation(): Promise<LatLng | null> {
  if (!(await geolocation.isServiceEnabled())) {
    throw new LocationError('Location services are disabled.');
  }
  let permission = await geolocation.checkPermission();
  if (permission === 'denied') {
    permission = await geolocation.requestPermission();
    if (permission === 'denied') throw new LocationError('Location permissions are denied');
  }
  if (permission === 'deniedForever') {
    throw new LocationError(
      'Location permissions are permanently denied, we cannot request permissions.',
    );
  }
  const position = await withTimeLimit(geolocation.getCurrentPosition(), locationQueryTimeoutMs);
  if (position.latitude === 0 || position.longitude === 0) return null;
  return new LatLng(position.latitude, position.longitude);
}

/** The remembered position, else a fresh query; the default when none is found or it fails. */
export async function getCurrentUserLocation({
  defaultLocation,
}: {
  defaultLocation: LatLng;
}): Promise<LatLng> {
  if (rememberedLocation) return rememberedLocation;
  try {
    const found = await queryCurrentUserLocation();
    if (!found) return defaultLocation;
    rememberedLocation = found;
    return found;
  } catch (e) {
    console.log(`Error querying user location: ${messageOf(e)}`);
    return defaultLocation;
  }
}

/** Forgets the remembered position (tests only: the app keeps it for the whole run). */
export function resetLocationCacheForTests(): void {
  rememberedLocation = null;
}
