/*
 * Renders the whole KYC form in English and checks how its store map follows the place held in
 * KvAppState. The tests set selectedLocation on the shared instance, render, and read the map's
 * camera and markers back from the screen. The camera keeps its first centre, while the markers
 * follow the place at each build.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KvAppState } from '../../app_state';
import { GoogleMarkerColor, markerTint } from '../../kavora/map/map_types';
import { KvLocalizationsProvider } from '../../kavora/translations/internationalization';
import { LatLng } from '../../kavora/values/lat_lng';
import { KYCformWidget } from './k_y_cform_widget';

// Empty locale lists keep the machine's own language settings out of the tests.
jest.mock('expo-localization', () => ({ useLocales: () => [], getLocales: () => [] }));

const hisar = new LatLng(29.1492, 75.7217);
const deror = new LatLng(29.2, 75.8);

/**
 * The returned helpers query the screen when called, so the same ones serve before and after a
 * rebuild.
 */
function renderForm() {
  render(
    <KvLocalizationsProvider locale="en">
      <KYCformWidget />
    </KvLocalizationsProvider>,
  );
  const camera = () =>
    (screen.getByTestId('map-view').props as { initialCamera: { center: unknown } }).initialCamera
      .center;
  const markers = () => screen.queryAllByTestId(/^marker-/).map((m) => m.props.testID as string);
  // Any build of the page: a keystroke rebuilds it.
  const rebuild = () =>
    act(() => fireEvent.changeText(screen.getByLabelText('Street'), `Main ${Math.random()}`));
  return { camera, markers, rebuild };
}

describe('the store map', () => {
  beforeEach(() => {
    // The instance outlives a render, so a place set by one test would otherwise show up in the
    // next.
    KvAppState.resetForTests();
  });

  test('without a confirmed place it starts at (0, 0) without a marker', () => {
    const { camera, markers } = renderForm();
    expect(camera()).toEqual({ latitude: 0, longitude: 0 });
    expect(markers()).toEqual([]);
  });

  test('starts at the confirmed place with its violet marker', () => {
    KvAppState.instance().selectedLocation = hisar;
    const { camera, markers } = renderForm();
    expect(camera()).toEqual({ latitude: 29.1492, longitude: 75.7217 });
    expect(markers()).toEqual(['marker-29.1492,75.7217']);
    expect(screen.getByTestId('marker-29.1492,75.7217').props.pinColor).toBe(
      markerTint(GoogleMarkerColor.violet),
    );
  });

  test('a newly confirmed place moves the marker on the next build; the camera stays', () => {
    KvAppState.instance().selectedLocation = hisar;
    const { camera, markers, rebuild } = renderForm();
    KvAppState.instance().selectedLocation = deror;
    // Setting the place does not rebuild the page by itself, so the old marker is still there.
    expect(markers()).toEqual(['marker-29.1492,75.7217']);
    rebuild();
    expect(markers()).toEqual(['marker-29.2,75.8']);
    expect(camera()).toEqual({ latitude: 29.1492, longitude: 75.7217 });
  });
});
