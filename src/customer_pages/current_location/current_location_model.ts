import { KvAppState } from '../../app_state';
import { KavoraModel } from '../../kavora/model/kavora_model';
import { Completer, KavoraMarker, type KavoraMapController } from '../../kavora/map/map_types';
import { maybeHandleOverflow } from '../../kavora/util/kavora_util';
import { LatLng } from '../../kavora/values/lat_lng';
import { KvPlace } from '../../kavora/values/place';

export const ADDRESS_MAX_CHARS = 30;

export function emptyPlace(): KvPlace {
  return new KvPlace({
    latLng: new LatLng(0, 0),
    name: '',
    address: '',
    city: '',
    state: '',
    country: '',
    zipCode: '',
  });
}

/** The card's address line: the picked address, or "Location" before one, cut to 30. */
export function cardAddress(place: KvPlace): string {
  return maybeHandleOverflow(place.address === '' ? 'Location' : place.address, ADDRESS_MAX_CHARS);
}

/** One marker at the picked place, named by its coordinates' parameter text. */
export function pickedPlaceMarkers(place: KvPlace): KavoraMarker[] {
  return [new KavoraMarker(place.latLng.serialize(), place.latLng)];
}

export class CurrentLocationModel extends KavoraModel {
  googleMapsCenter: LatLng | null = null;
  readonly googleMapsController = new Completer<KavoraMapController>();
  placePickerValue: KvPlace = emptyPlace();

  /** The camera came to rest: only the known centre changes. */
  readonly onCameraIdle = (center: LatLng): void => {
    this.googleMapsCenter = center;
  };

  /** Stores the picked place (never the map's centre) as the confirmed delivery place. */
  confirm(app: KvAppState = KvAppState.instance()): void {
    const place = this.placePickerValue;
    app.selectedPlaceName = place.name;
    app.selectedZipCode = place.zipCode;
    app.selectedLocation = place.latLng;
  }
}
