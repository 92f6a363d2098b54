/*
 * Checks that the app state survives a restart through the secure store and that cart edits touch
 * only valid positions. A restart is simulated by replacing the singleton and restoring it from
 * the fake store, which outlives it. Setters return before their write is done, so tests wait a
 * little before they look into the store. Failing reads and writes are switched on per key in the
 * fake.
 */
import { fakeSecureStore } from '../jest/fakes';
import { KvAppState } from './app_state';
import { writeSync } from './platform/secure_store_writes';
import { JsonReal, real } from './kavora/values/json';

/**
 * The new instance starts from its initial values, so anything else it holds after this was read
 * from the store.
 */
const restart = async () => {
  const s = KvAppState.resetForTests();
  await s.initializePersistedState();
  return s;
};

// Lets queued store writes run.
const settle = () => new Promise((r) => setTimeout(r, 20));

describe('KvAppState persistence', () => {
  let log: jest.SpyInstance;
  // Silences the console and records its calls, since several tests assert whether a message was
  // printed.
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  test('a first run has every initial value and prints nothing', async () => {
    const s = await restart();
    expect(s.PhoneNumber).toBe('');
    expect([s.Categories, s.vendorprofile, s.userInfo, s.deliveryData]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect(s.cartData).toEqual([]);
    expect(s.selectedLocation).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  // The row with real(100) checks that a real number keeps its kind: it is stored as 100.0 and
  // comes back as a JsonReal, while the plain 1 beside it stays a plain number.
  test.each([
    // [set to, stored text, restored as]
    [null, 'null', null],
    ['', '""', ''],
    [{ a: 1, b: real(100) }, '{"a":1,"b":100.0}', { a: 1, b: new JsonReal(100) }],
    [['x', 2], '["x",2]', ['x', 2]],
  ])('userInfo %p is stored as %s and restored', async (value, stored, restored) => {
    const s = await restart();
    s.userInfo = value;
    expect(s.userInfo).toEqual(value);
    await settle();
    expect(fakeSecureStore.data.get('kv_userInfo')).toBe(stored);
    expect((await restart()).userInfo).toEqual(restored);
  });

  test('an entry that is not JSON prints once, stays none, and later entries still restore', async () => {
    fakeSecureStore.data.set('kv_Categories', '{not json');
    fakeSecureStore.data.set('kv_vendorprofile', '{"_id":"v1"}');
    fakeSecureStore.data.set('kv_deliveryData', '{"street":"A B C"}');
    const s = await restart();
    expect(s.Categories).toBeNull();
    expect(s.vendorprofile).toEqual({ _id: 'v1' });
    expect(s.deliveryData).toEqual({ street: 'A B C' });
    // Two valid entries follow the broken one, so a count of one shows that only the broken entry
    // printed.
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toMatch(/^Can't decode persisted json\. Error: .*\.$/);
  });

  test('an unreadable entry keeps its initial value without a message', async () => {
    fakeSecureStore.data.set('kv_PhoneNumber', '9876543210');
    // The number is in the store but reading it fails, so the empty string expected below is the
    // initial value.
    fakeSecureStore.failingReads.add('kv_PhoneNumber');
    fakeSecureStore.data.set('kv_userInfo', '{"_id":"u1"}');
    const s = await restart();
    expect(s.PhoneNumber).toBe('');
    expect(s.userInfo).toEqual({ _id: 'u1' });
    expect(log).not.toHaveBeenCalled();
  });

  test('writes reach the store in request order even when an earlier one is slow', async () => {
    const s = await restart();
    const order: string[] = [];
    // Bound before the spy replaces setItem, so the mock can reach the real method without calling
    // itself.
    const set = fakeSecureStore.setItem.bind(fakeSecureStore);
    const spy = jest.spyOn(fakeSecureStore, 'setItem').mockImplementation(async (k, v) => {
      // Only the first write is held for 30 ms. If writes ran side by side, the userInfo entry
      // would be logged before it; the 80 ms wait below leaves time for all three.
      if (k === 'kv_PhoneNumber' && v === '1111111111') await new Promise((r) => setTimeout(r, 30));
      await set(k, v);
      order.push(`${k}=${v}`);
    });
    s.PhoneNumber = '1111111111';
    s.userInfo = { _id: 'u1' };
    s.PhoneNumber = '2222222222';
    await new Promise((r) => setTimeout(r, 80));
    expect(order).toEqual([
      'kv_PhoneNumber=1111111111',
      'kv_userInfo={"_id":"u1"}',
      'kv_PhoneNumber=2222222222',
    ]);
    expect(fakeSecureStore.data.get('kv_PhoneNumber')).toBe('2222222222');
    spy.mockRestore();
  });

  test('a failed write keeps the value in memory and releases the lock', async () => {
    const s = await restart();
    fakeSecureStore.failingWrites.add('kv_PhoneNumber');
    s.PhoneNumber = '9876543210';
    await settle();
    expect(s.PhoneNumber).toBe('9876543210');
    // This write comes after the failed one in the queue and would never finish if the failure
    // left the lock held.
    await writeSync('other', 'x');
    expect(fakeSecureStore.data.get('other')).toBe('x');
  });
});

describe('cart operations', () => {
  test('add, update in place and remove', () => {
    const s = KvAppState.resetForTests();
    const a = { product_id: 'a' };
    s.addToCartData(a);
    s.addToCartData({ product_id: 'b' });
    const list = s.cartData;
    s.updateCartDataAtIndex(0, (line) => line);
    // toBe compares identity: an update keeps the same array, and an updater that returns its
    // argument keeps the same line object.
    expect(s.cartData).toBe(list);
    expect(s.cartData[0]).toBe(a);
    s.updateCartDataAtIndex(1, () => ({ product_id: 'c' }));
    expect(s.cartData.map((l) => (l as { product_id: string }).product_id)).toEqual(['a', 'c']);
    s.removeAtIndexFromCartData(0);
    // After the first removal the line c moves from index 1 to 0, so the same index removes it
    // too.
    s.removeAtIndexFromCartData(0);
    expect(s.cartData).toEqual([]);
  });

  // With two lines, 2 is the first index past the end. A bare splice would turn -1 into the last
  // line and both 0.5 and NaN into index 0.
  test.each([-1, 2, 0.5, NaN])('an index of %p, outside the list, changes nothing', (index) => {
    const s = KvAppState.resetForTests();
    s.addToCartData({ product_id: 'a' });
    s.addToCartData({ product_id: 'b' });
    s.removeAtIndexFromCartData(index);
    s.updateCartDataAtIndex(index, () => ({ product_id: 'x' }));
    expect(s.cartData).toEqual([{ product_id: 'a' }, { product_id: 'b' }]);
  });
});
