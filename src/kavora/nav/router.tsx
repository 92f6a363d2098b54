import {
  DefaultTheme,
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {
  createContext,
  createElement,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Config } from '../../platform/config';
import { AppStateNotifier } from './app_state_notifier';
import { KvParameters } from './kv_parameters';
import { goNamed, KvRouter, navigationReady, navigationRef } from './nav';
import { pageProps, type PageProps, type RouteName, type StackParams } from './route_params';
import type { KvPages } from './route_pages_type';
import { kvRoutes, routesByName, type KvRoute } from './route_table';
import { SplashImage } from './splash';
import { lightThemeColors } from '../theme/theme_colors';

const UNKNOWN = '__unknown' as const;

type PageName = keyof KvPages;

const Stack = createNativeStackNavigator<StackParams>();

export function linkingConfig(): LinkingOptions<StackParams> {
  const screens: Record<string, string> = {};
  for (const r of kvRoutes) screens[r.name] = r.path.replace(/^\//, '');
  // A location that matches no route shows what "/" shows.
  screens[UNKNOWN] = '*';
  return {
    // Static prefixes: the URL helper needs a manifest that tests and web exports lack.
    prefixes: ['zarvel://'],
    enabled: KvRouter.optionURLReflectsImperativeAPIs,
    config: { screens },
  } as LinkingOptions<StackParams>;
}

/** Whether a browser location names a route: only those may show the splash while starting. */
export function isRouteLocation(pathname: string): boolean {
  return routeOfLocation(pathname) !== undefined;
}

function routeOfLocation(pathname: string): KvRoute | undefined {
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  return kvRoutes.find((r) => r.path === path);
}

/** Fetches, while start-up runs, the pages the first screen may be: "/"'s two and the location's. */
export function preloadFirstPages(preloadPages: (names: readonly PageName[]) => void): void {
  const names: PageName[] = ['Welcome', 'HomePage'];
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    const name = routeOfLocation(window.location.pathname)?.name;
    if (name && name !== '_initialize') names.push(name);
  }
  preloadPages(names);
}

type Access = 'starting' | 'allowed' | 'checking' | 'denied';

/**
 * What the app knows of this run's vendor check, and the check a seller page runs when opened by
 * its address before this run has one: the kit knows no backend.
 */
export type KvVendorAccess = {
  status: () => 'found' | 'unchecked' | 'not found';
  check: () => Promise<void>;
};

/**
 * Whether the page may be shown to this user. A seller page waits for this run's vendor check
 * when there has been none (`checked` says this page ran one already).
 */
function accessOf(name: RouteName, vendor: KvVendorAccess, checked: boolean): Access {
  const route = routesByName.get(name);
  if (!route) return 'denied';
  const notifier = AppStateNotifier.instance;
  if (notifier.loading) return 'starting';
  if (route.requireAuth && !notifier.loggedIn) return 'denied';
  if (!route.requireVendor) return 'allowed';
  const status = vendor.status();
  if (status === 'found') return 'allowed';
  return status === 'unchecked' && !checked ? 'checking' : 'denied';
}

/** A page the user may not see gives way to "/", so the address always names what is shown. */
function useRouteAccess(name: RouteName, vendor: KvVendorAccess): Access {
  const [checked, setChecked] = useState(false);
  const access = accessOf(name, vendor, checked);
  useEffect(() => {
    if (access !== 'checking') return;
    let live = true;
    void vendor.check().then(() => {
      if (live) setChecked(true);
    });
    return () => {
      live = false;
    };
  }, [access, vendor]);
  useEffect(() => {
    if (access !== 'denied') return;
    let live = true;
    void navigationReady().then(() => {
      if (live) goNamed('_initialize');
    });
    return () => {
      live = false;
    };
  }, [access]);
  return access;
}

function useRouterRefresh(): number {
  const notifier = AppStateNotifier.instance;
  return useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);
}

/** What "/" shows: home for a signed-in user, else welcome. Also the page of unknown paths. */
function initialPage(pages: KvPages): ReactElement {
  const Page = AppStateNotifier.instance.loggedIn ? pages.HomePage : pages.Welcome;
  return <Page />;
}

function pageOf<N extends PageName>(pages: KvPages, name: N, params: KvParameters): ReactElement {
  const page: ComponentType<PageProps<N>> = pages[name];
  return createElement(page, pageProps(name, params));
}

const RouterContext = createContext<KvRouterConfig | null>(null);

function useRouterConfig(): KvRouterConfig {
  const router = useContext(RouterContext);
  if (!router) throw new Error('A route page is drawn outside KvRouterView');
  return router;
}

function RoutePage({ route }: NativeStackScreenProps<StackParams, RouteName>) {
  useRouterRefresh();
  const { pages, vendor } = useRouterConfig();
  const access = useRouteAccess(route.name, vendor);
  const params = useMemo(
    () => new KvParameters({ queryParameters: (route.params ?? {}) as Record<string, unknown> }),
    [route.params],
  );
  // Until it is known what this location may show, the splash: never one page, then another.
  if (access !== 'allowed' || !routesByName.has(route.name)) return <SplashImage />;
  const page =
    route.name === '_initialize' ? initialPage(pages) : pageOf(pages, route.name, params);
  return <Suspense fallback={<View style={styles.loadingPage} />}>{page}</Suspense>;
}

function UnknownPage() {
  useRouterRefresh();
  const { pages } = useRouterConfig();
  return <Suspense fallback={<View style={styles.loadingPage} />}>{initialPage(pages)}</Suspense>;
}

function focusedRouteName(state: NavigationState | PartialState<NavigationState> | undefined) {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.name;
}

/**
 * While start-up runs: on Android the native splash covers it; in the browser the splash is drawn
 * at once for a route's location, and an unknown location stays blank (it never shows the splash).
 */
export function StartingScreen() {
  const onWeb = Platform.OS === 'web' && typeof window !== 'undefined';
  if (onWeb && isRouteLocation(window.location.pathname)) return <SplashImage />;
  return <View style={styles.starting} />;
}

const styles = StyleSheet.create({
  starting: { flex: 1 },
  // A page whose code is still on its way (browser build).
  loadingPage: { flex: 1, backgroundColor: lightThemeColors.secondaryBackground },
});

export type KvRouterConfig = {
  notifier: AppStateNotifier;
  linking: LinkingOptions<StackParams>;
  pages: KvPages;
  vendor: KvVendorAccess;
};

/** The app hands in its pages and what the seller pages' access rests on. */
export function createRouter(
  notifier: AppStateNotifier,
  pages: KvPages,
  vendor: KvVendorAccess,
): KvRouterConfig {
  return { notifier, linking: linkingConfig(), pages, vendor };
}

const theme = { ...DefaultTheme, dark: false };

export function KvRouterView({ router }: { router: KvRouterConfig }) {
  return (
    <RouterContext.Provider value={router}>
      <NavigationContainer
        ref={navigationRef}
        linking={router.linking}
        theme={theme}
        documentTitle={{ formatter: () => 'Zarvel' }}
        // Until the location is resolved: what start-up showed, so nothing flashes between.
        fallback={<StartingScreen />}
        onStateChange={(state) => {
          // Route names only, and only while developing: parameters may hold personal data.
          if (Config.isDev) console.log(`[router] ${focusedRouteName(state) ?? '?'}`);
        }}
      >
        <Stack.Navigator initialRouteName="_initialize" screenOptions={{ headerShown: false }}>
          {kvRoutes.map((r) => (
            <Stack.Screen key={r.name} name={r.name} component={RoutePage} />
          ))}
          <Stack.Screen name={UNKNOWN} component={UnknownPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </RouterContext.Provider>
  );
}
