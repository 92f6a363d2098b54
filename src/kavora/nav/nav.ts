import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import { AppStateNotifier } from './app_state_notifier';
import type { QueryArgs, RouteName, StackParams } from './route_params';

export const navigationRef = createNavigationContainerRef<StackParams>();

/** Imperative pushes and pops show in the platform's location (the browser's address bar). */
export const KvRouter = { optionURLReflectsImperativeAPIs: false };

/** The entries of a query map whose value is not none, in their order. */
export function withoutNulls<T>(params: Record<string, T | null | undefined>): Record<string, T> {
  const out: Record<string, T> = {};
  for (const [k, v] of Object.entries(params)) if (v !== null && v !== undefined) out[k] = v;
  return out;
}

/** Puts the named route on top; the back arrow returns to the current page. */
export function pushNamed<N extends RouteName>(name: N, ...[queryParameters]: QueryArgs<N>): void {
  if (!navigationRef.isReady()) return;
  const query: Record<string, string | null | undefined> = queryParameters ?? {};
  navigationRef.dispatch(StackActions.push(name, withoutNulls(query)));
}

/** The named route's page replaces the whole stack (on the web, its history entry too). */
export function goNamed<N extends RouteName>(name: N, ...[queryParameters]: QueryArgs<N>): void {
  if (!navigationRef.isReady()) return;
  const query: Record<string, string | null | undefined> = queryParameters ?? {};
  const params = withoutNulls(query);
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [Object.keys(params).length > 0 ? { name, params } : { name }],
    }),
  );
}

/**
 * Resolves once the navigator takes actions. A page shown in the navigator's own first frame
 * runs its effects before the navigator says it is ready, and a push then would be lost.
 */
export function navigationReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const off = navigationRef.addListener('ready', () => {
      off();
      resolve();
    });
  });
}

export function pop(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function canPop(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

/** Pops when there is a page below, else goes to "/". */
export function safePop(): void {
  if (canPop()) pop();
  else goNamed('_initialize');
}

/** Goes to the route only while the calling page is still shown. */
export function goNamedAuth<N extends RouteName>(
  name: N,
  mounted: boolean,
  ...query: QueryArgs<N>
): void {
  if (!mounted) return;
  goNamed(name, ...query);
}

export function prepareAuthEvent(): void {
  AppStateNotifier.instance.prepareAuthEvent();
}

export function clearRedirectLocation(): void {
  AppStateNotifier.instance.clearRedirectLocation();
}
