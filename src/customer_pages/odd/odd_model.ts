/*
 * Supplies a page with its map state, its load animations and a way to dial the errand service.
 * The map part turns a confirmed place into a marker and a starting centre, and the model then
 * follows the camera as it comes to rest. The animations are built fresh on every call and looked
 * up by name, while dialling builds a `tel:` link and opens it through the platform.
 */
import { Linking } from 'react-native';

import { Config } from '../../platform/config';
import {
  AnimationInfo,
  Curves,
  FadeEffect,
  MoveEffect,
  ScaleEffect,
  TiltEffect,
  VisibilityEffect,
} from '../../kavora/controls/kavora_animations';
import { Completer, KavoraMarker, type KavoraMapController } from '../../kavora/map/map_types';
import { KavoraModel } from '../../kavora/model/kavora_model';
import { LatLng } from '../../kavora/values/lat_lng';

/** The confirmed place's marker, or none before a place is confirmed. */
export function confirmedPlaceMarkers(selected: LatLng | null): KavoraMarker[] {
  return selected ? [new KavoraMarker(selected.serialize(), selected)] : [];
}

/** The errand service's dialler link. */
export function errandTelUrl(phone: string = Config.errandPhone): string {
  // The default is evaluated on each call, so the configured number is read when the link is
  // built.
  return `tel:${phone}`;
}

export async function callErrandService(): Promise<void> {
  try {
    // The `await` is what brings a rejected open into the `catch`; without it the rejection would
    // escape this function.
    await Linking.openURL(errandTelUrl());
  } catch {
    // A phone that cannot dial changes nothing and says nothing.
  }
}

/**
 * Returns a new object on each call, so the three steps share the same timing but no instance.
 */
function stepAnimation(): AnimationInfo {
  const timing = { delay: 0, duration: 400, curve: Curves.easeInOut };
  return new AnimationInfo({
    effectsBuilder: () => [
      new FadeEffect({ ...timing, begin: 0, end: 1 }),
      new ScaleEffect({ ...timing, begin: [0.9, 0.9], end: [1, 1] }),
      new MoveEffect({ ...timing, begin: [0, 20], end: [0, 0] }),
    ],
  });
}

/** The page's animations by name, in the order banner, panel, steps. */
export function oddPageLoadAnimations(): Map<string, AnimationInfo> {
  const banner = { delay: 0, duration: 500, curve: Curves.easeInOut };
  // Starts 200 after the banner and ends at 700, when the banner has been finished for 200. The
  // panel's visibility effect covers exactly that first 200.
  const panel = { delay: 200, duration: 500, curve: Curves.easeInOut };
  return new Map([
    [
      'imageOnPageLoadAnimation',
      new AnimationInfo({
        effectsBuilder: () => [
          new VisibilityEffect({ delay: 0, duration: 1 }),
          new FadeEffect({ ...banner, begin: 0, end: 1 }),
          new ScaleEffect({ ...banner, begin: [1.7, 1.7], end: [1, 1] }),
          new MoveEffect({ ...banner, begin: [0, 200], end: [0, 0] }),
        ],
      }),
    ],
    [
      'blurOnPageLoadAnimation',
      new AnimationInfo({
        effectsBuilder: () => [
          new VisibilityEffect({ delay: 0, duration: 200 }),
          new FadeEffect({ ...panel, begin: 0, end: 1 }),
          new TiltEffect({ ...panel, begin: [0.698, 0], end: [0, 0] }),
          new ScaleEffect({ ...panel, begin: [0.7, 0.7], end: [1, 1] }),
          new MoveEffect({ ...panel, begin: [0, 30], end: [0, 0] }),
        ],
      }),
    ],
    ['containerOnPageLoadAnimation1', stepAnimation()],
    ['containerOnPageLoadAnimation2', stepAnimation()],
    ['containerOnPageLoadAnimation3', stepAnimation()],
  ]);
}

export class OddModel extends KavoraModel {
  googleMapsCenter: LatLng | null = null;
  readonly googleMapsController = new Completer<KavoraMapController>();

  /** The camera came to rest: only the known centre changes. */
  readonly onCameraIdle = (center: LatLng): void => {
    // Sets a plain field and asks for no redraw. Being an arrow property, it keeps its `this` when
    // handed over as a bare callback.
    this.googleMapsCenter = center;
  };

  /** The camera's start: the confirmed place when the map first builds, else (0, 0). */
  centerFor(selected: LatLng | null): LatLng {
    // The first call decides: if it gets null, the centre becomes (0, 0), and a place passed later
    // does not replace it. After that only `onCameraIdle` moves it.
    this.googleMapsCenter ??= selected ?? new LatLng(0, 0);
    return this.googleMapsCenter;
  }
}
