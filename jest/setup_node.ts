// Node project: real fetch against the stand-in on loopback.
// The JSON-path helpers share a module with React Native hooks; react-native's entry needs
// __DEV__ when it loads, though nothing of it runs here.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
