import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { KvAppState, KvAppStateContext } from './app_state';
import { authManager } from './auth/custom_auth/custom_auth_manager';
import { zarvelAuthUserStream } from './auth/custom_auth/zarvel_auth_user';
import { initFirebase } from './backend/firebase/firebase_config';
import { SupaKavora } from './backend/supabase/supabase';
import { Config } from './kavora/config';
import { loadAppFonts } from './kavora/theme/fonts';
import { KvLocalizationsProvider } from './kavora/translations/internationalization';
import { AppStateNotifier } from './kavora/nav/app_state_notifier';
import { KvRouter } from './kavora/nav/nav';
import { createRouter, KvRouterView } from './kavora/nav/router';
import { OverlayHost } from './kavora/overlays';
import { ListenerSet } from './kavora/util/listeners';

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
  // Blank until the shell runs: an unknown location must never show the splash.
  if (startup.status === 'starting') return <View style={styles.starting} />;
  if (startup.status === 'failed') return <StartupFailure message={startup.message} />;
  return (
    <KvAppStateContext.Provider value={KvAppState.instance()}>
      <SafeAreaProvider>
        <KvLocalizationsProvider>
          <MyApp />
          <OverlayHost />
        </KvLocalizationsProvider>
      </SafeAreaProvider>
    </KvAppStateContext.Provider>
  );
}

/** The app shell: follows the signed-in user and ends the splash. */
export function MyApp() {
  const [shell] = useState(() => {
    const appStateNotifier = AppStateNotifier.instance;
    // Before the first render, so the first page is chosen for the user already signed in (the
    // stream replays the latest user at once). Lives for the whole run.
    zarvelAuthUserStream().listen((user) => appStateNotifier.update(user));
    return { appStateNotifier, router: createRouter(appStateNotifier) };
  });

  useEffect(() => {
    const { appStateNotifier } = shell;
    const timer = setTimeout(() => appStateNotifier.stopShowingSplashImage(), 1000);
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
  starting: { flex: 1 },
  shell: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureTitle: { fontSize: 20, fontWeight: '600', marginBottom: 12 },
  failureText: { fontSize: 14, textAlign: 'center' },
});
