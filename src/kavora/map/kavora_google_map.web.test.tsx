/*
 * Checks that the browser map view, when it has no map to show, still draws its frame, completes
 * the controller and reports moves through the idle callback.
 */
import { act, render, screen } from '@testing-library/react-native';

import { KavoraGoogleMap } from './kavora_google_map.web';
import { LatLng } from '../values/lat_lng';
import { Completer, type KavoraMapController } from './map_types';

const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

describe('KavoraGoogleMap (web, no maps key)', () => {
  test('shows its frame and still completes a controller whose moves set the centre', async () => {
    const controller = new Completer<KavoraMapController>();
    const onCameraIdle = jest.fn();
    render(
      <KavoraGoogleMap
        controller={controller}
        onCameraIdle={onCameraIdle}
        initialLocation={new LatLng(28.6, 77.2)}
      />,
    );
    screen.getByTestId('kavora-map');
    await settle();
    expect(controller.isCompleted).toBe(true);
    await (await controller.future).animateCamera(new LatLng(10, 200));
    // Longitude 200 lies outside [-180, 180), so it wraps: (200 + 180) % 360 = 20, and 20 - 180 =
    // -160.
    expect(onCameraIdle.mock.calls[0][0].equals(new LatLng(10, -160))).toBe(true);
  });
});
