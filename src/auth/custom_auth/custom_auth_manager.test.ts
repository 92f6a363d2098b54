/*
 * Drives the auth manager through sign-in, sign-out and restore against a fake secure store,
 * checking both the stored keys and the user that the subject publishes. A restart is imitated by
 * publishing a signed-out user and calling initialize again, so a signed-in result has to come
 * from the store. Damaged entries are planted straight into the fake store to show that a failed
 * restore publishes nothing.
 */
import { fakeSecureStore } from '../../../jest/fakes';
import { KvAppState } from '../../app_state';
import { real } from '../../kavora/values/json';
import { authManager } from './custom_auth_manager';
import { ZarvelAuthUser, zarvelAuthUserStream, zarvelAuthUserSubject } from './zarvel_auth_user';

/**
 * signIn returns before its writes are done, so a test that looks into the store waits here first.
 */
const settle = () => new Promise((r) => setTimeout(r, 20));

/**
 * The manager stays the same instance, but initialize overwrites its four fields with what it
 * reads, so memory left from signIn cannot help the result.
 */
async function restart(): Promise<ZarvelAuthUser> {
  zarvelAuthUserSubject.add(new ZarvelAuthUser(false));
  await authManager().initialize();
  return zarvelAuthUserSubject.value;
}

describe('session', () => {
  // The text 'null' is a real token: persistAuthData removes a key only when the value is null
  // itself, not when its text spells the word.
  test.each(['tok', 'null'])(
    'signIn with token %p opens a session that survives a restart',
    async (token) => {
      const m = authManager();
      const user = await m.signIn(token, 'u1');
      expect(user).toEqual(new ZarvelAuthUser(true, 'u1'));
      await settle();
      expect(fakeSecureStore.data.get('_auth_authentication_token_')).toBe(token);
      expect(fakeSecureStore.data.has('_auth_refresh_token_')).toBe(false);
      expect(fakeSecureStore.data.has('_auth_token_expiration_')).toBe(false);
      expect(await restart()).toEqual(new ZarvelAuthUser(true, 'u1'));
    },
  );

  test('signOut removes the four keys and everything of the user, but not the categories', async () => {
    const m = authManager();
    await m.signIn('tok', 'u1');
    const s = KvAppState.resetForTests();
    s.PhoneNumber = '9876543210';
    s.userInfo = { _id: 'u1' };
    s.vendorprofile = { _id: 'v1' };
    s.deliveryData = { street: 'x' };
    s.Categories = [{ title: 'Grocery' }];
    s.vendorRecordStatus = 'found';
    s.addToCartData({ product_id: 'p', total_price: real(1) });
    // signIn leaves the refresh token null, so one is planted here; signOut must remove the key
    // even though the manager never held a value for it.
    fakeSecureStore.data.set('_auth_refresh_token_', 'r');
    await settle();

    await m.signOut();

    for (const key of [
      '_auth_authentication_token_',
      '_auth_refresh_token_',
      '_auth_token_expiration_',
      '_auth_uid_',
      'kv_PhoneNumber',
      'kv_userInfo',
      'kv_vendorprofile',
      'kv_deliveryData',
    ]) {
      // Comparing the pair puts the key into the failure message, which a bare false would not.
      expect([key, fakeSecureStore.data.has(key)]).toEqual([key, false]);
    }
    expect(fakeSecureStore.data.get('kv_Categories')).toBe('[{"title":"Grocery"}]');
    expect([
      s.PhoneNumber,
      s.userInfo,
      s.vendorprofile,
      s.deliveryData,
      s.vendorRecordStatus,
    ]).toEqual(['', null, null, null, '']);
    expect(s.cartData).toEqual([]);
    expect(zarvelAuthUserSubject.value).toEqual(new ZarvelAuthUser(false));
    // With all four keys gone even the user id is null, unlike an expired session, which keeps it.
    expect(await restart()).toEqual(new ZarvelAuthUser(false, null));
  });

  test.each([
    // [stored entries, restored user]
    [{}, new ZarvelAuthUser(false, null)],
    [{ _auth_uid_: 'u1' }, new ZarvelAuthUser(false, 'u1')],
    [
      {
        _auth_authentication_token_: 't',
        _auth_uid_: 'u1',
        _auth_token_expiration_: String(Date.now() + 60_000),
      },
      new ZarvelAuthUser(true, 'u1'),
    ],
    // An expiry in the past: signed out, but the stored user id is kept.
    [
      { _auth_authentication_token_: 't', _auth_uid_: 'u1', _auth_token_expiration_: '1000' },
      new ZarvelAuthUser(false, 'u1'),
    ],
  ])('restoring %p gives %p', async (stored, expected) => {
    // Entries left out read back as null, and a token without an expiry would count as signed in.
    for (const [k, v] of Object.entries(stored)) fakeSecureStore.data.set(k, v);
    expect(await restart()).toEqual(expected);
  });

  test.each([
    [
      'an expiry that is not a number',
      () => fakeSecureStore.data.set('_auth_token_expiration_', '12abc'),
    ],
    ['an empty expiry', () => fakeSecureStore.data.set('_auth_token_expiration_', '')],
    [
      'an expiry past the last date',
      () => fakeSecureStore.data.set('_auth_token_expiration_', '8640000000000001'),
    ],
    [
      'an expiry before the first date',
      () => fakeSecureStore.data.set('_auth_token_expiration_', '-99999999999999999999'),
    ],
    ['an unreadable user id', () => fakeSecureStore.failingReads.add('_auth_uid_')],
  ])('%s leaves the user signed out and publishes nothing', async (_name, damage) => {
    // Token and id alone would restore a signed-in u1, so a different outcome is due to the
    // damage.
    fakeSecureStore.data.set('_auth_authentication_token_', 't');
    fakeSecureStore.data.set('_auth_uid_', 'u1');
    damage();
    const seen: ZarvelAuthUser[] = [];
    zarvelAuthUserSubject.add(new ZarvelAuthUser(false));
    const stop = zarvelAuthUserStream().listen((u) => seen.push(u));
    await authManager().initialize();
    stop();
    // The one entry is the replay made by listen; a publish from initialize, even of a signed-out
    // user, would add a second.
    expect(seen).toEqual([new ZarvelAuthUser(false)]);
  });

  test('a listener that subscribes after signIn gets the signed-in user at once', async () => {
    await authManager().signIn('t', 'u9');
    const seen: ZarvelAuthUser[] = [];
    zarvelAuthUserStream().listen((u) => seen.push(u));
    // Nothing is awaited after listen, so this also shows that the replay is synchronous.
    expect(seen).toEqual([new ZarvelAuthUser(true, 'u9')]);
  });
});
