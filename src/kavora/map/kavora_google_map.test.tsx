/*
 * Drives the map component through the events of its map view and checks what reaches the
 * controller, the camera and the onCameraIdle callback. Most steps hinge on the mapReady event:
 * the controller completes there, and a marker tap made earlier waits for it. The remaining tests
 * cover the starting camera and which props still count after a rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KavoraGoogleMap } from './kavora_google_map';
import { LatLng } from '../values/lat_lng';
import {
  Completer,
  GoogleMarkerColor,
  KavoraMarker,
  type KavoraGoogleMapProps,
  type KavoraMapController,
} from './map_types';

const delhi = new LatLng(28.6139, 77.2095);
const marker = (at: LatLng) => new KavoraMarker(at.serialize(), at);

/**
 * The given props are spread last and so replace the defaults; the merged set is returned as `all`
 * so that a test can rerender with a few values changed.
 */
function setup(props: Partial<KavoraGoogleMapProps> = {}) {
  const controller = new Completer<KavoraMapController>();
  const onCameraIdle = jest.fn();
  const all: KavoraGoogleMapProps = {
    controller,
    onCameraIdle,
    initialLocation: delhi,
    markers: [marker(delhi)],
    markerColor: GoogleMarkerColor.red,
    initialZoom: 20,
    ...props,
  };
  const view = render(<KavoraGoogleMap {...all} />);
  const map = () => screen.getByTestId('map-view');
  // The camera mock sits on the component instance above the element with the map-view test id, so
  // it is looked up through the parent at call time.
  const instanceCamera = () =>
    (
      view.UNSAFE_root.findByProps({ testID: 'map-view' }).parent?.instance as {
        animateCamera: jest.Mock;
      }
    ).animateCamera;
  return { controller, onCameraIdle, all, view, map, instanceCamera };
}

const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

describe('KavoraGoogleMap (Android)', () => {
  test('completes the controller when the map exists, then applies the standard style', async () => {
    const { controller, map } = setup();
    expect(controller.isCompleted).toBe(false);
    expect(map().props.customMapStyle).toBeUndefined();
    await act(async () => fireEvent(map(), 'mapReady'));
    expect(controller.isCompleted).toBe(true);
    expect(map().props.customMapStyle).toEqual([]);
  });

  // The second case matters because a camera already at the marker has nowhere to move: the report
  // must come from the tap handler itself, not from a region event.
  test.each([
    ['elsewhere', new LatLng(12.97, 77.59)],
    ['already at the centre', delhi],
  ])('a marker tap %s moves the camera there and reports it', async (_, at) => {
    const { onCameraIdle, map, instanceCamera } = setup({ markers: [marker(at)] });
    fireEvent.press(screen.getByTestId(`marker-${at.serialize()}`));
    // Flushes promise callbacks while the map is not ready, so the next expectation proves the tap
    // is really waiting and not merely slow.
    await settle();
    // Waits for the map to exist.
    expect(onCameraIdle).not.toHaveBeenCalled();
    await act(async () => fireEvent(map(), 'mapReady'));
    await settle();
    expect(instanceCamera()).toHaveBeenCalledWith({
      center: { latitude: at.latitude, longitude: at.longitude },
    });
    expect(onCameraIdle).toHaveBeenCalledTimes(1);
    expect(onCameraIdle.mock.calls[0][0].equals(at)).toBe(true);
  });

  test('camera rest reports the last centre', () => {
    const { onCameraIdle, map } = setup();
    fireEvent(map(), 'regionChange', { latitude: 1, longitude: 2 });
    fireEvent(map(), 'regionChangeComplete', { latitude: 3, longitude: 4 });
    // The first call already carries (3, 4), so the earlier regionChange to (1, 2) was stored
    // without being reported.
    expect(onCameraIdle.mock.calls[0][0].equals(new LatLng(3, 4))).toBe(true);
  });

  test('a controller camera move goes to the target in map coordinates', async () => {
    const { controller, map, instanceCamera } = setup();
    await act(async () => fireEvent(map(), 'mapReady'));
    const ctl = await controller.future;
    await ctl.animateCamera(new LatLng(95, 190));
    // Latitude 95 is held at the limit of 90, and longitude 190 wraps round by 360 to -170. No
    // zoom was passed, so the camera object has only a center.
    expect(instanceCamera()).toHaveBeenCalledWith({ center: { latitude: 90, longitude: -170 } });
  });

  // Zero and negative zooms both become the smallest positive number, while 19 passes through
  // unchanged.
  test.each([
    [0, Number.MIN_VALUE],
    [-1, Number.MIN_VALUE],
    [19, 19],
  ])('initial zoom %p starts the camera at %p', (initialZoom, zoom) => {
    const { map } = setup({ initialZoom });
    expect(map().props.initialCamera).toEqual({
      center: { latitude: delhi.latitude, longitude: delhi.longitude },
      zoom,
      heading: 0,
      pitch: 0,
    });
  });

  test('start place, zoom and hue count at first show; markers follow every build', () => {
    const { map, view, all } = setup({ markerColor: GoogleMarkerColor.violet });
    const first = map().props.initialCamera;
    const there = new LatLng(1, 2);
    view.rerender(
      <KavoraGoogleMap
        {...all}
        initialLocation={there}
        initialZoom={5}
        markerColor={GoogleMarkerColor.green}
        markers={[marker(there)]}
      />,
    );
    expect(map().props.initialCamera).toEqual(first);
    expect(screen.queryByTestId(`marker-${delhi.serialize()}`)).toBeNull();
    const shown = screen.getByTestId(`marker-${there.serialize()}`);
    // 270 is the hue of the violet given at first render; the green of the rerender leaves the pin
    // alone, though its coordinate is the new one.
    expect(shown.props.pinColor).toBe('hsl(270, 100%, 50%)');
    expect(shown.props.coordinate).toEqual({ latitude: 1, longitude: 2 });
  });
});
