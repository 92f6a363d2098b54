// Value types of the map view: markers, hues, styles, map coordinates and the controller.
import { jsonEncode } from '../values/json';
import { LatLng } from '../values/lat_lng';
import { googleMapStyleRules } from './map_styles';

export type { MapStyleRule } from './map_styles';

export class KavoraMarker {
  constructor(
    /** The sites use the location's parameter text (`LatLng.serialize()`). */
    readonly markerId: string,
    readonly location: LatLng,
  ) {}
}

export enum GoogleMarkerColor {
  red = 'red',
  orange = 'orange',
  yellow = 'yellow',
  green = 'green',
  cyan = 'cyan',
  azure = 'azure',
  blue = 'blue',
  violet = 'violet',
  magenta = 'magenta',
  rose = 'rose',
}

/** Marker hues in degrees. */
export const googleMarkerColorMap: Readonly<Record<GoogleMarkerColor, number>> = {
  [GoogleMarkerColor.red]: 0,
  [GoogleMarkerColor.orange]: 30,
  [GoogleMarkerColor.yellow]: 60,
  [GoogleMarkerColor.green]: 120,
  [GoogleMarkerColor.cyan]: 180,
  [GoogleMarkerColor.azure]: 210,
  [GoogleMarkerColor.blue]: 240,
  [GoogleMarkerColor.violet]: 270,
  [GoogleMarkerColor.magenta]: 300,
  [GoogleMarkerColor.rose]: 330,
};

/** The colour the default marker is tinted with: full saturation at the hue. */
export function markerTint(color: GoogleMarkerColor): string {
  return `hsl(${googleMarkerColorMap[color]}, 100%, 50%)`;
}

export enum GoogleMapStyle {
  standard = 'standard',
  silver = 'silver',
  retro = 'retro',
  dark = 'dark',
  night = 'night',
  aubergine = 'aubergine',
}

/** Style texts in the map service's JSON styling format. */
export const googleMapStyleStrings: Readonly<Record<GoogleMapStyle, string>> = {
  [GoogleMapStyle.standard]: jsonEncode(googleMapStyleRules.standard),
  [GoogleMapStyle.silver]: jsonEncode(googleMapStyleRules.silver),
  [GoogleMapStyle.retro]: jsonEncode(googleMapStyleRules.retro),
  [GoogleMapStyle.dark]: jsonEncode(googleMapStyleRules.dark),
  [GoogleMapStyle.night]: jsonEncode(googleMapStyleRules.night),
  [GoogleMapStyle.aubergine]: jsonEncode(googleMapStyleRules.aubergine),
};

export function googleMarkerColorText(color: GoogleMarkerColor): string {
  return `GoogleMarkerColor.${color}`;
}

export function googleMapStyleText(style: GoogleMapStyle): string {
  return `GoogleMapStyle.${style}`;
}

export type MapType = 'normal';

/** A coordinate as the map takes it: latitude in [-90, 90], longitude in [-180, 180). */
export type MapLatLng = { readonly latitude: number; readonly longitude: number };

export function toMapLatLng(latLng: LatLng): MapLatLng {
  const latitude = Math.min(90, Math.max(-90, latLng.latitude));
  let longitude = latLng.longitude;
  if (!(longitude >= -180 && longitude < 180)) {
    const r = (longitude + 180) % 360;
    longitude = (r < 0 ? r + 360 : r) - 180;
  }
  return { latitude, longitude };
}

/** `GoogleMapsToLatLng.toLatLng`. */
export function toLatLng(mapLatLng: MapLatLng): LatLng {
  return new LatLng(mapLatLng.latitude, mapLatLng.longitude);
}

/** The starting zoom: at least the smallest positive double. */
export function effectiveInitialZoom(zoom: number): number {
  return zoom >= Number.MIN_VALUE ? zoom : Number.MIN_VALUE;
}

/** What a screen may do with the map once it exists. */
export interface KavoraMapController {
  /** Moves the camera, animated, to centre on `target`; the zoom stays unless given. */
  animateCamera(target: LatLng, zoom?: number): Promise<void>;
}

export type KavoraGoogleMapProps = {
  controller: Completer<KavoraMapController>;
  onCameraIdle?: (center: LatLng) => void;
  initialLocation: LatLng;
  markers?: readonly KavoraMarker[];
  markerColor?: GoogleMarkerColor;
  mapType?: MapType;
  style?: GoogleMapStyle;
  initialZoom?: number;
};

/** A one-shot completion: the first `complete` settles `future`; later ones change nothing. */
export class Completer<T> {
  readonly future: Promise<T>;
  private resolve!: (value: T) => void;
  private completed = false;

  constructor() {
    this.future = new Promise<T>((resolve) => {
      this.resolve = resolve;
    });
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  complete(value: T): void {
    if (this.completed) return;
    this.completed = true;
    this.resolve(value);
  }
}
