/*
 * Checks when the notifier tells its listeners of a user change, when it counts as loading, and
 * how one change can be silenced. Each test works on a new singleton with one counting listener.
 */
import { ZarvelAuthUser } from '../../auth/custom_auth/zarvel_auth_user';
import { AppStateNotifier } from './app_state_notifier';

const signedOut = new ZarvelAuthUser(false);
const u = (uid: string | null, loggedIn = true) => new ZarvelAuthUser(loggedIn, uid);

describe('AppStateNotifier', () => {
  let n: AppStateNotifier;
  let notified: number;
  beforeEach(() => {
    AppStateNotifier.resetForTests();
    n = AppStateNotifier.instance;
    notified = 0;
    n.subscribe(() => notified++);
  });

  test('loads until both the first user and the end of the splash', () => {
    expect(n.loading).toBe(true);
    n.stopShowingSplashImage();
    expect(n.loading).toBe(true);
    n.update(signedOut);
    expect(n.loading).toBe(false);
    // One notification for the splash and one for the first user, which refreshes because there
    // was no previous one.
    expect(notified).toBe(2);
    expect(n.initialUser).toBe(signedOut);
  });

  // The uid decides: the same uid with another loggedIn value replaces the user but does not
  // refresh.
  test.each([
    // [previous user, next user, refreshes]
    [null, u('a'), true],
    [u('a'), u('a'), false],
    [u('a'), u('a', false), false],
    [u('a'), u('b'), true],
    [u('a'), u(null, false), true],
    [u(null, false), u('a'), true],
  ])('from %p to %p refreshes: %p', (previous, next, refreshes) => {
    if (previous) n.update(previous);
    notified = 0;
    n.update(next);
    expect(notified).toBe(refreshes ? 1 : 0);
    expect(n.user).toBe(next);
  });

  test('prepareAuthEvent silences exactly the next change', () => {
    n.update(u('a'));
    notified = 0;
    n.prepareAuthEvent();
    // Stored without a notification; update then turns notifying back on, so the change to b is
    // heard.
    n.update(u(null, false));
    expect(notified).toBe(0);
    n.update(u('b'));
    expect(notified).toBe(1);
    expect(n.initialUser).toEqual(u('a'));
  });
});
