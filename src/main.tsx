import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { KvAppState } from './app_state';
import { authManager } from './auth/custom_auth/custom_auth_manager';
import { zarvelAuthUserStream } from './auth/custom_auth/zarvel_auth_user';
import { initFirebase } from './backend/firebase/firebase_config';
import { SupaKavora } from './backend/supabase/supabase';
import { Config } from './platform/config';
import { loadAppFonts, loadLaterFonts } from './kavora/theme/fonts';
import { KvLocalizationsProvider } from './kavora/translations/internationalization';
import { AppStateNotifier } from './kavora/nav/app_state_notifier';
import { KvRouter } from './kavora/nav/nav';
import {
  createRouter,
  KvRouterView,
  preloadFirstPages,
  StartingScreen,
  type KvVendorAccess,
} from './kavora/nav/router';
import { OverlayHost } from './kavora/overlays';
import { ListenerSet } from './kavora/util/listeners';
import { ensureVendorCheck } from './profile/profile_model';
import { kvPages, preloadOtherPages, preloadPages } from './route_pages';

type Startup = { status: 'starting' } | { status: 'ready' } | { status: 'failed'; message: string };

/** Start-up's progress, which the root component follows. */
class StartupState {
  private state: Startup = { status: 'starting' };
  private readonly listeners = new ListenerSet();

  get = (): Startup => this.state;

  subscribe = (l: () => void): (() => void) => this.listeners.add(l);

  set(next: Startup): void {
    this.state = next;
    this.listeners.notify();
  }
}

export const startupState = new StartupState();

class StartupStepError extends Error {}

async function step(name: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (e) {
    const reason = e instanceof Error ? e.message : String(e);
    throw new StartupStepError(`${name}: ${reason}`);
  }
}

/** Start-up, in order; each step is awaited before the next. */
export async function runStartup(): Promise<void> {
  await step('Preparing the screen', async () => {
    await loadAppFonts();
  });
  KvRouter.optionURLReflectsImperativeAPIs = true;
  await step('Starting Firebase', () => initFirebase());
  await step('Starting storage', () =>
    SupaKavora.initialize({ url: Config.supabaseUrl, anonKey: Config.supabaseAnonKey }),
  );
  await step('Restoring the session', () => authManager().initialize());
  await step('Restoring saved data', () => KvAppState.instance().initializePersistedState());
}

// The native splash stays up until our own first screen is drawn: no blank window between.
let nativeSplashHidden = false;
function hideNativeSplash(): void {
  if (nativeSplashHidden) return;
  nativeSplashHidden = true;
  SplashScreen.hideAsync().catch(() => undefined);
}

export async function main(): Promise<void> {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  // Registered at once: the native side asks for the root component as soon as the bundle runs.
  registerRootComponent(Root);
  preloadFirstPages(preloadPages);
  try {
    await runStartup();
    startupState.set({ status: 'ready' });
  } catch (e) {
    const message = e instanceof Error ? e.message : String(e);
    startupState.set({ status: 'failed', message });
  }
}

export function Root() {
  const startup = useSyncExternalStore(startupState.subscribe, startupState.get);
  if (startup.status === 'starting') return <StartingScreen />;
  if (startup.status === 'failed') return <StartupFailure message={startup.message} />;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? windowMetrics()}>
      <KvLocalizationsProvider>
        <MyApp />
        <OverlayHost />
      </KvLocalizationsProvider>
    </SafeAreaProvider>
  );
}

/** Known metrics let the provider draw at once instead of after measuring (a blank frame). */
function windowMetrics() {
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

/** The seller pages' access: this run's vendor check, which a seller page opened by its address
 * asks for as the profile would have. */
const vendorAccess: KvVendorAccess = {
  status: () => {
    const status = KvAppState.instance().vendorRecordStatus;
    return status === 'found' ? 'found' : status === '' ? 'unchecked' : 'not found';
  },
  check: () => ensureVendorCheck(),
};

/** The app shell: follows the signed-in user and ends the splash. */
export function MyApp() {
  const [shell] = useState(() => {
    const appStateNotifier = AppStateNotifier.instance;
    // Before the first render, so the first page is chosen for the user already signed in (the
    // stream replays the latest user at once). Lives for the whole run.
    zarvelAuthUserStream().listen((user) => appStateNotifier.update(user));
    return { appStateNotifier, router: createRouter(appStateNotifier, kvPages, vendorAccess) };
  });

  useEffect(() => {
    const { appStateNotifier } = shell;
    const timer = setTimeout(() => {
      appStateNotifier.stopShowingSplashImage();
      // With the first page up: the other pages' code and faces, while the browser is idle.
      preloadOtherPages();
      void loadLaterFonts();
    }, 1000);
    return () => clearTimeout(timer);
  }, [shell]);

  // The router's first page (the splash while it shows) lays out with this view.
  return (
    <View style={styles.shell} onLayout={hideNativeSplash}>
      <StatusBar style="light" />
      <KvRouterView router={shell.router} />
    </View>
  );
}

function StartupFailure({ message }: { message: string }) {
  return (
    <View style={styles.failure} onLayout={hideNativeSplash}>
      <Text accessibilityRole="header" style={styles.failureTitle}>
        Zarvel could not start
      </Text>
      <Text style={styles.failureText}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureTitle: { fontSize: 20, fontWeight: '600', marginBottom: 12 },
  failureText: { fontSize: 14, textAlign: 'center' },
});
