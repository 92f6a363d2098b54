/*
 * Checks that a rejected position request reaches the caller as a real Error.
 */
import * as Location from 'expo-location';

import { makeGeolocation } from './geolocation_expo';

// The factory replaces the whole module, so it must supply Accuracy.Highest too, which
// getCurrentPosition reads while building its options.
jest.mock('expo-location', () => ({
  Accuracy: { Highest: 6 },
  getCurrentPositionAsync: jest.fn(),
}));

test('a position error that is not an Error comes out as one with its message', async () => {
  const positionError = { code: 1, message: 'User denied Geolocation' };
  jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(positionError);
  const failure = await makeGeolocation({})
    .getCurrentPosition()
    .catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(Error);
  expect(String(failure)).toBe('Error: User denied Geolocation');
});
