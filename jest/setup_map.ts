// Mocks for the map view (react-native-maps needs a native module at import).
// The map renders as a View with testID "map-view" carrying its props, so tests fire its events
// ("mapReady", "regionChange", "regionChangeComplete"); each marker is a View with testID
// "marker-<identifier>" whose "press" is the marker tap. Camera moves are recorded on the
// instance's `animateCamera` mock.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');

  class MapView extends React.Component<Record<string, unknown>> {
    animateCamera = jest.fn();
    getCamera = jest.fn(async () => this.props.initialCamera);
    render() {
      return React.createElement(View, { ...this.props, testID: 'map-view' }, this.props.children);
    }
  }

  function Marker(props: { identifier?: string; children?: unknown }) {
    return React.createElement(View, { ...props, testID: `marker-${props.identifier}` });
  }

  return {
    __esModule: true,
    default: MapView,
    Marker,
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

export {};
