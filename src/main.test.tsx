/*
 * Tests start-up and the root component with the outside services replaced by mocks. Each mocked
 * step records its name when it runs, so the tests can read the order from one shared list. The
 * startupState object and the splash flag in the main module live across the tests, so a test sets
 * the state it needs, and the order of the tests matters for the splash.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { ZarvelAuthUser, zarvelAuthUserSubject } from './auth/custom_auth/zarvel_auth_user';
import { AppStateNotifier } from './kavora/nav/app_state_notifier';
import { main, MyApp, Root, runStartup, startupState } from './main';

/**
 * Touched only when a step runs, not when a mock factory does; the factories run during the
 * imports, before this constant has a value.
 */
const mockOrder: string[] = [];
// A declaration, so the hoisted mock factories can use it.
function mockStep(name: string) {
  return jest.fn(async () => void mockOrder.push(name));
}

jest.mock('./kavora/theme/fonts', () => ({ loadAppFonts: mockStep('fonts') }));
jest.mock('./backend/firebase/firebase_config', () => ({ initFirebase: mockStep('firebase') }));
jest.mock('./backend/supabase/supabase', () => ({
  SupaKavora: { initialize: mockStep('storage') },
}));
jest.mock('./auth/custom_auth/custom_auth_manager', () => {
  // Created once, outside authManager, so that every call hands out the same mock.
  const initialize = mockStep('session');
  return { authManager: () => ({ initialize }) };
});
// The rest of the module stays real; only the KvAppState singleton is replaced.
jest.mock('./app_state', () => {
  const actual = jest.requireActual('./app_state');
  const initializePersistedState = mockStep('app state');
  return {
    ...actual,
    KvAppState: { instance: () => ({ initializePersistedState }) },
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
// With this stub, calling main() in a test registers no root component.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

// What the router sees on each of its renders: the first one decides which page mounts.
const mockRouterSaw: boolean[] = [];
jest.mock('./kavora/nav/router', () => ({
  preloadFirstPages: () => undefined,
  StartingScreen: () => {
    const { createElement } = jest.requireActual('react');
    const { View } = jest.requireActual('react-native');
    return createElement(View, { testID: 'starting' });
  },
  createRouter: () => ({}),
  KvRouterView: () => {
    const { AppStateNotifier: notifier } = jest.requireActual('./kavora/nav/app_state_notifier');
    // Read during render, so entry 0 shows what the router knew before any effect had run.
    mockRouterSaw.push(notifier.instance.loggedIn);
    return null;
  },
}));

const { initFirebase } = jest.requireMock('./backend/firebase/firebase_config') as {
  initFirebase: jest.Mock;
};

beforeEach(() => {
  // Emptied in place, because the mocked steps hold on to this very array.
  mockOrder.length = 0;
});

describe('start-up', () => {
  test('runs its steps in order', async () => {
    await runStartup();
    expect(mockOrder).toEqual(['fonts', 'firebase', 'storage', 'session', 'app state']);
  });

  test('a failing step stops start-up and names the step', async () => {
    // The rejection replaces the recording function for one call, so "firebase" is missing from
    // the list along with the steps after it.
    initFirebase.mockRejectedValueOnce(new Error('invalid project settings'));
    await expect(runStartup()).rejects.toThrow('Starting Firebase: invalid project settings');
    expect(mockOrder).toEqual(['fonts']);
  });

  test('a failed start-up shows the could-not-start screen with the message', () => {
    render(<Root />);
    act(() => startupState.set({ status: 'failed', message: 'Starting Firebase: offline' }));
    expect(screen.getByRole('header', { name: 'Zarvel could not start' })).toBeTruthy();
    expect(screen.getByText('Starting Firebase: offline')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});

describe('the shell', () => {
  test('knows the signed-in user on its first render', () => {
    // The user is added before MyApp renders; its state initializer listens to the stream, which
    // replays the latest user at once.
    zarvelAuthUserSubject.add(new ZarvelAuthUser(true, 'u1'));
    mockRouterSaw.length = 0;
    render(<MyApp />);
    expect(mockRouterSaw[0]).toBe(true);
    expect(AppStateNotifier.instance.loggedIn).toBe(true);
  });
});

describe('the native splash', () => {
  const hide = jest.mocked(SplashScreen.hideAsync);

  test('is kept from hiding itself as start-up begins', async () => {
    await main();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  });

  test('stays while start-up runs and goes once our first screen has laid out', () => {
    hide.mockClear();
    render(<Root />);
    // The state is still what an earlier test left, so it is put back to starting first.
    act(() => startupState.set({ status: 'starting' }));
    // The starting screen has no layout handler that hides the splash, so this event must change
    // nothing.
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 390, height: 844 } } });
    expect(hide).not.toHaveBeenCalled();
    act(() => startupState.set({ status: 'failed', message: 'offline' }));
    expect(hide).not.toHaveBeenCalled();
    // Changing the state is not enough; the layout event has to reach the failure view's onLayout.
    fireEvent(screen.getByText('offline').parent!.parent!, 'layout', {
      nativeEvent: { layout: { width: 390, height: 844 } },
    });
    // hideNativeSplash acts once per module load, so this count needs every earlier test to leave
    // layout events alone.
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
