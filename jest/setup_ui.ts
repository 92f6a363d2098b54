// Mocks for the UI kit's native pieces (fonts).

// Every face and icon font counts as loaded, so icons render at once instead of setting state
// after an asynchronous font load (which would warn outside act()).
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => {}),
}));

export {};
