// Native facilities are mocked here once; tests drive the fakes in jest/fakes.ts.
import { fakeGeolocation, fakeSecureStore } from './fakes';
import './setup_ui';
import './setup_backend';
import './setup_map';

jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);

// The factory is hoisted above the imports, so it loads the fake with require. That yields the
// same object the tests import, which is how their settings reach the app.
jest.mock('../src/platform/secure_store', () => ({
  secureStore: require('./fakes').fakeSecureStore,
}));

jest.mock('../src/platform/geolocation', () => ({
  geolocation: require('./fakes').fakeGeolocation,
}));

jest.mock('../src/platform/firebase', () => ({
  firebase: { initialize: jest.fn(async () => {}) },
}));

// Restores the defaults before each test, since the fakes are shared.
beforeEach(() => {
  fakeSecureStore.reset();
  fakeGeolocation.reset();
});
