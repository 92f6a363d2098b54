// Mocks for the map view (react-native-maps needs a native module at import).
export {};
