/*
 * Exercises the device location lookup against a fake geolocation whose service state, permission
 * and position the tests set. Each outcome is followed through to what the caller receives: a
 * position, or the default with or without a logged message. The lookup remembers its first
 * success at module level, so the tests share that state and must clear it before each run. The
 * timeout tests also swap in a fake clock, which is put back after each test.
 */
import { fakeGeolocation } from '../../../jest/fakes';
import { geolocation } from '../../platform/geolocation';
import { LatLng } from '../values/lat_lng';
import {
  getCurrentUserLocation,
  queryCurrentUserLocation,
  resetLocationCacheForTests,
} from './location_util';

const origin = new LatLng(0, 0);
let log: jest.SpyInstance;

beforeEach(() => {
  // The remembered position outlives a single test; without this reset a later test would get the
  // earlier answer and never query.
  resetLocationCacheForTests();
  // Silences the log and records it, because the logged text is how a failure can be told from a
  // position that was simply not found.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe('getCurrentUserLocation', () => {
  it('gives the device position and remembers it for the run', async () => {
    const first = await getCurrentUserLocation({ defaultLocation: origin });
    expect(first.equals(new LatLng(28.6139, 77.2095))).toBe(true);
    // Moving the device makes a second query visible: it would return (12, 13) instead of the
    // remembered position.
    fakeGeolocation.position = { latitude: 12, longitude: 13 };
    const again = await getCurrentUserLocation({ defaultLocation: origin });
    // Identity, not equality: the very same object must come back, which shows that it was
    // remembered.
    expect(again).toBe(first);
    expect(fakeGeolocation.calls).toBe(1);
    expect(log).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, string]>([
    [
      'service off',
      () => (fakeGeolocation.serviceEnabled = false),
      'Location services are disabled.',
    ],
    [
      'denied after asking',
      () => {
        fakeGeolocation.permission = 'denied';
        // The answer to the request matters as well: a first 'denied' leads to asking, and only a
        // second 'denied' fails.
        fakeGeolocation.permissionAfterRequest = 'denied';
      },
      'Location permissions are denied',
    ],
    [
      'denied for ever',
      () => (fakeGeolocation.permission = 'deniedForever'),
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
    [
      'denied for ever on asking',
      () => {
        fakeGeolocation.permission = 'denied';
        fakeGeolocation.permissionAfterRequest = 'deniedForever';
      },
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
  ])('%s: the default with the message, asked again next time', async (_name, arrange, reason) => {
    arrange();
    const fallback = new LatLng(1, 2);
    expect(await getCurrentUserLocation({ defaultLocation: fallback })).toBe(fallback);
    expect(log.mock.calls).toEqual([[`Error querying user location: ${reason}`]]);
    // These failures are thrown before the position is requested, so the count stays at 0.
    expect(fakeGeolocation.calls).toBe(0);

    // A failure is not remembered. Once the fake works again the next call queries afresh and
    // finds the device.
    fakeGeolocation.reset();
    const found = await getCurrentUserLocation({ defaultLocation: fallback });
    expect(found.equals(new LatLng(28.6139, 77.2095))).toBe(true);
  });

  it('asks for permission once when denied, then reads the position', async () => {
    fakeGeolocation.permission = 'denied';
    const found = await getCurrentUserLocation({ defaultLocation: origin });
    expect(found.equals(new LatLng(28.6139, 77.2095))).toBe(true);
    expect(log).not.toHaveBeenCalled();
  });

  // One zero coordinate is enough to count as no position. That path returns null instead of
  // throwing, so nothing is logged and nothing is remembered.
  it.each([
    { latitude: 0, longitude: 77 },
    { latitude: 28, longitude: 0 },
  ])('a coordinate of exactly 0 (%p) gives the default without a message', async (position) => {
    fakeGeolocation.position = position;
    expect(await queryCurrentUserLocation()).toBeNull();
    expect(await getCurrentUserLocation({ defaultLocation: origin })).toBe(origin);
    expect(log).not.toHaveBeenCalled();
    fakeGeolocation.position = { latitude: 5, longitude: 6 };
    expect((await getCurrentUserLocation({ defaultLocation: origin })).latitude).toBe(5);
  });

  it('a position that does not arrive within 30 s gives the default with the message', async () => {
    // The fake clock must be in place before the lookup starts, or its 30 s limit would run on
    // real time.
    jest.useFakeTimers();
    fakeGeolocation.hang = true;
    let answer: LatLng | undefined;
    // Not awaited, since the answer can only come once the clock is moved forward below.
    void getCurrentUserLocation({ defaultLocation: origin }).then((a) => (answer = a));
    // 29,999 ms is one short of the 30,000 ms limit, so the answer is still open; the next
    // millisecond reaches it.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(answer).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe(origin);
    expect(log.mock.calls).toEqual([
      ['Error querying user location: No position within 30 seconds.'],
    ]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a prompt position leaves no timer behind', async () => {
    jest.useFakeTimers();
    await getCurrentUserLocation({ defaultLocation: origin });
    // The position wins the race here, so the pending limit timer must be cleared when the race
    // settles.
    expect(jest.getTimerCount()).toBe(0);
  });
});

// What a browser rejects with: not an Error, but an object with a code and a message.
class GeolocationPositionErrorLike {
  readonly code = 1;
  readonly message = 'User denied Geolocation';
  /**
   * Turning this object into a string would give "[object GeolocationPositionError]", so the
   * expected log text shows that the message field was read.
   */
  get [Symbol.toStringTag]() {
    return 'GeolocationPositionError';
  }
}

test('a browser position error prints its own message', async () => {
  jest
    .spyOn(geolocation, 'getCurrentPosition')
    .mockRejectedValueOnce(new GeolocationPositionErrorLike());
  const found = await getCurrentUserLocation({ defaultLocation: origin });
  expect(found).toBe(origin);
  expect(log.mock.calls).toEqual([['Error querying user location: User denied Geolocation']]);
});
