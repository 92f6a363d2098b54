// Turns a chosen prediction into a KvPlace through the place-details call.
import { asNumber, isJsonObject, type JsonObject, type JsonValue } from '../values/json';
import { LatLng } from '../values/lat_lng';
import { KvPlace } from '../values/place';
import type { PlacePrediction, PlacesService } from './places_service';

function text(value: JsonValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

/** The short name of the first component (in reply order) whose types include `type`. */
function shortName(components: JsonValue[], type: string): string | null {
  for (const component of components) {
    if (!isJsonObject(component)) continue;
    const types = component.types;
    if (Array.isArray(types) && types.includes(type)) return text(component.short_name);
  }
  return null;
}

/** The place of a details "result"; (0, 0) without geometry, "" for what is absent. */
export function placeFromDetails(result: JsonObject): KvPlace {
  const geometry = isJsonObject(result.geometry) ? result.geometry : {};
  const location = isJsonObject(geometry.location) ? geometry.location : {};
  const components = Array.isArray(result.address_components) ? result.address_components : [];
  return new KvPlace({
    latLng: new LatLng(asNumber(location.lat) ?? 0, asNumber(location.lng) ?? 0),
    name: text(result.name),
    address: text(result.formatted_address),
    city: shortName(components, 'locality') ?? shortName(components, 'sublocality') ?? '',
    state: shortName(components, 'administrative_area_level_1') ?? '',
    country: shortName(components, 'country') ?? '',
    zipCode: shortName(components, 'postal_code') ?? '',
  });
}

export type DisplayPredictionContext = {
  service: PlacesService;
  /** Whether the picker is still on screen. */
  isShown: () => boolean;
  setPickedPlaceName: (name: string) => void;
  onSelect: (place: KvPlace) => void;
};

/**
 * Requests the prediction's details and reports the place. Without a prediction or place id
 * nothing happens; a failed details request rejects, and nothing is reported.
 */
export async function displayPrediction(
  prediction: PlacePrediction | null | undefined,
  language: string,
  context: DisplayPredictionContext,
): Promise<void> {
  if (!prediction?.placeId) return;
  const result = await context.service.details(prediction.placeId, language);
  const place = placeFromDetails(result);
  if (context.isShown()) context.setPickedPlaceName(place.name);
  context.onSelect(place);
}
