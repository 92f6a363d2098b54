/*
 * Checks routing from a stored session to the page on screen, then the mapping between routes and
 * addresses. The first two groups draw real navigation over fake storage and fake timers, with
 * built pages swapped for placeholders whose header is the route name, so a test tells pages apart
 * by that header. The notifier and app state are singletons, so they are reset before a fresh app
 * is drawn. The linking tests draw nothing: they call React Navigation's path functions with the
 * app's own config.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { fakeSecureStore } from '../../../jest/fakes';
import { KvAppState } from '../../app_state';
import { CustomAuthManager } from '../../auth/custom_auth/custom_auth_manager';
import { ZarvelAuthUser, zarvelAuthUserSubject } from '../../auth/custom_auth/zarvel_auth_user';
import { MyApp } from '../../main';
import { kvPages } from '../../route_pages';
import { VendorManagmentGroup } from '../../backend/api_requests/api_calls';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { jsonDecode, JsonReal, real } from '../values/json';
import { AppStateNotifier } from './app_state_notifier';
import { goNamedAuth, navigationRef, pushNamed, safePop } from './nav';
import { createRouter, KvRouterView, linkingConfig } from './router';
import { kvRoutes } from './route_table';
import { deserializeParam, ParamType, serializeParam } from './serialization_util';

// These tests are about routing: pages that have been built stand in as their placeholders.
type PlaceholderModule = typeof import('../controls/placeholder_page');
// Jest lifts jest.mock calls above the imports, so a factory can't use an imported PlaceholderPage
// and has to load it itself. The key it returns must match the page module's export name.
jest.mock('../../home_page/home_page_widget', () => {
  const { PlaceholderPage } = jest.requireActual<PlaceholderModule>('../controls/placeholder_page');
  return { HomePageWidget: () => <PlaceholderPage routeName="HomePage" /> };
});
jest.mock('../../customer_pages/welcome/welcome_widget', () => {
  const { PlaceholderPage } = jest.requireActual<PlaceholderModule>('../controls/placeholder_page');
  return { WelcomeWidget: () => <PlaceholderPage routeName="Welcome" /> };
});
jest.mock('../../profile/profile_widget', () => {
  const { PlaceholderPage } = jest.requireActual<PlaceholderModule>('../controls/placeholder_page');
  return { ProfileWidget: () => <PlaceholderPage routeName="Profile" /> };
});
jest.mock('../../store_categories/store_categories_widget', () => {
  const { PlaceholderPage } = jest.requireActual<PlaceholderModule>('../controls/placeholder_page');
  return { StoreCategoriesWidget: () => <PlaceholderPage routeName="StoreCategories" /> };
});
jest.mock('../../store_lists/store_lists_widget', () => {
  const { PlaceholderPage } = jest.requireActual<PlaceholderModule>('../controls/placeholder_page');
  return { StoreListsWidget: () => <PlaceholderPage routeName="StoreLists" /> };
});
jest.mock('../../cart_session/cart_session_widget', () => {
  const { PlaceholderPage } = jest.requireActual<PlaceholderModule>('../controls/placeholder_page');
  return { CartSessionWidget: () => <PlaceholderPage routeName="CartSession" /> };
});

// Promise callbacks run on setImmediate under React Native's jest setup; faking it stalls them.
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });

// The seller dashboard is built; for these routing tests it stands in as its placeholder.
jest.mock('../../seller_pages/seller_dashboard/seller_dashboard_widget', () => {
  const { PlaceholderPage } = jest.requireActual<PlaceholderModule>('../controls/placeholder_page');
  return { SellerDashboardWidget: () => <PlaceholderPage routeName="SellerDashboard" /> };
});

/**
 * The query gives null instead of throwing when there is no such header, so it serves for checks
 * that a page is absent as well as present.
 */
const heading = (name: string) => screen.queryByRole('header', { name });

/**
 * The order matters: storage is filled before initialize() restores the session from it, and the
 * singletons are reset before MyApp is drawn, so the first page reflects this test's user and not
 * the previous one's. The signed-out user is put on the subject first for the same reason.
 */
async function startWith(stored: Record<string, string>) {
  for (const [k, v] of Object.entries(stored)) fakeSecureStore.data.set(k, v);
  zarvelAuthUserSubject.add(new ZarvelAuthUser(false));
  AppStateNotifier.resetForTests();
  KvAppState.resetForTests();
  await new CustomAuthManager().initialize();
  render(<MyApp />);
}

/**
 * Token and uid are enough to count as signed in; no expiration is needed. The unreadable case
 * adds one that can't be read as a time.
 */
const session = { _auth_authentication_token_: 'tok', _auth_uid_: 'u1' };

describe('the app shell', () => {
  beforeEach(() => fakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    { name: 'a stored session', stored: session, page: 'HomePage' },
    { name: 'no session', stored: {}, page: 'Welcome' },
    {
      name: 'an unreadable session',
      stored: { ...session, _auth_token_expiration_: 'soon' },
      page: 'Welcome',
    },
  ])('with $name the splash shows for 1000 ms, then $page', async ({ stored, page }) => {
    await startWith(stored);
    expect(screen.getByTestId('splash')).toBeTruthy();
    // Both sides of the limit are tested: at 999 ms the splash still stands, and one more
    // millisecond brings the page.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('splash')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(heading(page)).toBeTruthy();
  });

  // KvRouterView is drawn without MyApp, so the test itself decides when each of the two
  // conditions for leaving the splash is met. Ending the splash time alone isn't enough: the
  // notifier counts as loading until it has a user.
  test('a first user that arrives after the 1000 ms keeps the splash until it arrives', () => {
    AppStateNotifier.resetForTests();
    const n = AppStateNotifier.instance;
    // A stub will do, because "/" needs no vendor and access is settled before status() is asked.
    const vendor = { status: () => 'unchecked' as const, check: async () => {} };
    render(<KvRouterView router={createRouter(n, kvPages, vendor)} />);
    act(() => n.stopShowingSplashImage());
    expect(screen.getByTestId('splash')).toBeTruthy();
    act(() => n.update(new ZarvelAuthUser(true, 'u1')));
    expect(heading('HomePage')).toBeTruthy();
  });
});

describe('navigation', () => {
  beforeEach(async () => {
    // Fake timers go in before the app starts, so the splash's timer is a fake one and the 1000 ms
    // step below ends it. Each test then begins on "/" showing HomePage.
    fakeTimers();
    await startWith(session);
    act(() => jest.advanceTimersByTime(1000));
  });
  afterEach(() => jest.useRealTimers());

  test('push, pop, and safePop on the only page goes to "/"', () => {
    act(() => pushNamed('StoreCategories'));
    expect(heading('StoreCategories')).toBeTruthy();
    act(() => safePop());
    expect(heading('HomePage')).toBeTruthy();
    expect(navigationRef.canGoBack()).toBe(false);
    // With nothing left to pop, safePop goes to "/". The route's name stays _initialize although
    // the header says HomePage, since "/" draws home without changing route.
    act(() => safePop());
    expect(navigationRef.getCurrentRoute()?.name).toBe('_initialize');
    expect(heading('HomePage')).toBeTruthy();
  });

  test('push keeps the page below; goNamedAuth from a page no longer shown does nothing', () => {
    act(() => pushNamed('Profile'));
    // The second argument says whether the calling page is still shown. False leaves Profile in
    // place; true goes to CartSession and replaces the stack, so nothing is left to go back to.
    act(() => goNamedAuth('CartSession', false));
    expect(heading('Profile')).toBeTruthy();
    act(() => goNamedAuth('CartSession', true));
    expect(heading('CartSession')).toBeTruthy();
    expect(navigationRef.canGoBack()).toBe(false);
  });

  test('a seller page without a vendor found in this run gives way to "/"', async () => {
    // The async act lets promises settle: a denied page waits for navigationReady() before it goes
    // to "/". That move replaces the stack, so Back can't return to the seller page.
    await act(async () => pushNamed('SellerDashboard'));
    expect(heading('SellerDashboard')).toBeNull();
    expect(heading('HomePage')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('_initialize');
    expect(navigationRef.canGoBack()).toBe(false);
    // With the status already 'found' the page is allowed on its first draw, so no promise has to
    // settle and a plain act is enough.
    KvAppState.instance().vendorRecordStatus = 'found';
    act(() => pushNamed('SellerDashboard'));
    expect(heading('SellerDashboard')).toBeTruthy();
  });

  test("a seller page waits on the splash for this run's vendor check, asked once", async () => {
    const app = KvAppState.instance();
    app.PhoneNumber = '9876543210';
    // The mock hands its promise's resolver to `answer`, so the check stays open until the test
    // replies. The splash can thus be observed in between, with neither the seller page nor home
    // showing.
    let answer: (r: ApiCallResponse) => void = () => {};
    const call = jest
      .spyOn(VendorManagmentGroup.checkvendorCall, 'call')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    act(() => pushNamed('SellerDashboard'));
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(heading('HomePage')).toBeNull();
    expect(call).toHaveBeenCalledTimes(1);
    await act(async () => answer(new ApiCallResponse(jsonDecode('{"record":"found"}'), 200)));
    expect(heading('SellerDashboard')).toBeTruthy();
    expect(app.vendorRecordStatus).toBe('found');
    // Still one call after the reply: the effect asks only while access is 'checking', and 'found'
    // has moved it to 'allowed'.
    expect(call).toHaveBeenCalledTimes(1);
    call.mockRestore();
  });

  test('a none parameter is left out and reads as none', () => {
    act(() => pushNamed('StoreLists', { catgoryId: null }));
    // A null kept under its key would fail here, so the parameter has to be dropped before it
    // reaches the route.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
  });
});

describe('the linking config', () => {
  const linking = linkingConfig();
  const config = linking.config as Parameters<typeof getStateFromPath>[1];

  test('has all 24 routes with their exact paths', () => {
    // The count includes "/" but not __unknown, which linkingConfig adds by itself. A new route
    // means raising this number.
    expect(kvRoutes.map((r) => r.name)).toHaveLength(24);
    expect(getStateFromPath('/OPTverify', config)?.routes[0]?.name).toBe('OTPverify');
    // Paths are matched by exact case, so the lower-case spelling falls through to the "*" screen.
    expect(getStateFromPath('/optverify', config)?.routes[0]?.name).toBe('__unknown');
    expect(getStateFromPath('/', config)?.routes[0]?.name).toBe('_initialize');
    for (const r of kvRoutes) {
      const path = getPathFromState({ routes: [{ name: r.name }] }, config);
      // The name is compared along with the path so that a failure tells which route is wrong.
      expect([r.name, path]).toEqual([r.name, r.path]);
    }
  });

  // Unescaped, "&" would split the query and "+" could be read as a space. The serialized text is
  // plain JSON, so the escaping is left to getPathFromState and undone by getStateFromPath.
  test('a JSON parameter holding "+", "%", "&" and a real 100.0 survives the path', () => {
    const record = { title: 'a+b 50% & more', MRP: real(100), images: ['x?y=1&z=2'] };
    const text = serializeParam(record, ParamType.JSON) as string;
    expect(text).toBe('{"title":"a+b 50% & more","MRP":100.0,"images":["x?y=1&z=2"]}');
    const path = getPathFromState(
      { routes: [{ name: 'ProductPage', params: { productDetailes: text } }] },
      config,
    );
    const state = getStateFromPath(path, config);
    expect(state?.routes).toHaveLength(1);
    const route = state?.routes[0];
    expect(route?.name).toBe('ProductPage');
    const back = (route?.params as { productDetailes: string }).productDetailes;
    expect(back).toBe(text);
    // The ".0" is what keeps a real apart from an integer: real(100) is written 100.0 and comes
    // back as a JsonReal, not as the number 100.
    expect(deserializeParam(back, ParamType.JSON)).toEqual({
      title: 'a+b 50% & more',
      MRP: new JsonReal(100),
      images: ['x?y=1&z=2'],
    });
  });
});
