/*
 * In-memory replacements for the encrypted store and the device location. Tests set their fields
 * to script results, failures and delays, and the code under test calls the facility methods. Both
 * are single shared objects, so reset() must run between tests.
 */
import type { GeolocationFacility, LocationPermission, Position } from '../src/platform/geolocation_type';
import type { SecureStoreFacility } from '../src/platform/secure_store_type';

/** In-memory encrypted store; tests seed `data` and may make keys fail. */
export const fakeSecureStore = {
  data: new Map<string, string>(),
  failingReads: new Set<string>(),
  failingWrites: new Set<string>(),
  /** Pending write delays by key, to test ordering. */
  writeDelayMs: new Map<string, number>(),
  reset() {
    this.data.clear();
    this.failingReads.clear();
    this.failingWrites.clear();
    this.writeDelayMs.clear();
  },
  async getItem(key: string) {
    if (this.failingReads.has(key)) throw new Error(`read failed: ${key}`);
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  },
  async setItem(key: string, value: string) {
    // The delay comes before the failure check and the write, so a slow write to one key can land
    // after a later, faster one.
    const delay = this.writeDelayMs.get(key);
    if (delay) await new Promise((r) => setTimeout(r, delay));
    if (this.failingWrites.has(key)) throw new Error(`write failed: ${key}`);
    this.data.set(key, value);
  },
  async deleteItem(key: string) {
    this.data.delete(key);
  },
};

/** Scriptable device location. */
export const fakeGeolocation = {
  serviceEnabled: true,
  permission: 'granted' as LocationPermission,
  permissionAfterRequest: 'granted' as LocationPermission,
  position: { latitude: 28.6139, longitude: 77.2095 } as Position,
  /** When set, the fix never arrives. */
  hang: false,
  calls: 0,
  reset() {
    this.serviceEnabled = true;
    this.permission = 'granted';
    this.permissionAfterRequest = 'granted';
    this.position = { latitude: 28.6139, longitude: 77.2095 };
    this.hang = false;
    this.calls = 0;
  },
  async isServiceEnabled() {
    return this.serviceEnabled;
  },
  async checkPermission() {
    return this.permission;
  },
  // The scripted answer becomes the current permission, so later checks agree with it.
  async requestPermission() {
    this.permission = this.permissionAfterRequest;
    return this.permission;
  },
  getCurrentPosition() {
    this.calls++;
    // This promise never settles, which lets tests reach the caller's own time limit. The call is
    // counted all the same.
    if (this.hang) return new Promise<Position>(() => {});
    // Returns a copy, so a caller changing it cannot alter the scripted position.
    return Promise.resolve({ ...this.position });
  },
};

// The fakes must keep the facilities' shape.
export const fakesMatchFacilities: [SecureStoreFacility, GeolocationFacility] = [
  fakeSecureStore,
  fakeGeolocation,
];
