/*
 * Holds a picked place as a frozen value and turns it into JSON text and back. placeToString
 * writes the coordinate as one text inside the object, and placeFromString takes it apart again
 * through latLngFromString. Gaps in the text get defaults, while a member of the wrong kind throws
 * ValueFormatError.
 */
import { decodeJsonObject, jsonEncode, member, type JsonObject } from './json';
import { LatLng, latLngFromString } from './lat_lng';
import { ValueFormatError } from './value_format_error';

export type KvPlaceFields = {
  latLng: LatLng;
  name: string;
  address: string;
  city: string;
  state: string;
  country: string;
  zipCode: string;
};

/** A place chosen in the place picker. `address` is the formatted address. */
export class KvPlace implements KvPlaceFields {
  readonly latLng: LatLng;
  readonly name: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly zipCode: string;

  constructor(fields: KvPlaceFields) {
    this.latLng = fields.latLng;
    this.name = fields.name;
    this.address = fields.address;
    this.city = fields.city;
    this.state = fields.state;
    this.country = fields.country;
    this.zipCode = fields.zipCode;
    // The freeze is shallow, but LatLng freezes itself and the other fields are strings, so
    // nothing in a place can change.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof KvPlace &&
      other.latLng.equals(this.latLng) &&
      other.name === this.name &&
      other.address === this.address &&
      other.city === this.city &&
      other.state === this.state &&
      other.country === this.country &&
      other.zipCode === this.zipCode
    );
  }

  /**
   * Equal places have equal coordinates and so equal hashes. Two places at one point with
   * different names collide, and equals tells them apart.
   */
  hashCode(): number {
    return this.latLng.hashCode();
  }

  toString(): string {
    return (
      `KvPlace(latLng: ${this.latLng}, name: ${this.name}, address: ${this.address}, ` +
      `city: ${this.city}, state: ${this.state}, country: ${this.country}, zipCode: ${this.zipCode})`
    );
  }
}

/**
 * Absent and null both give the empty text. Other kinds are not converted: a zipCode of 110001
 * without quotes throws.
 */
function textMember(object: JsonObject, name: string): string {
  const value = member(object, name);
  if (value === null) return '';
  if (typeof value !== 'string') throw new ValueFormatError(`"${name}" is not a text`);
  return value;
}

export function placeToString(place: KvPlace): string {
  return jsonEncode({
    latLng: place.latLng.serialize(),
    name: place.name,
    address: place.address,
    city: place.city,
    state: place.state,
    country: place.country,
    zipCode: place.zipCode,
  });
}

/** Reads a place text; a missing "latLng" is (0, 0), other missing members the empty text. */
export function placeFromString(text: string): KvPlace {
  const object = decodeJsonObject(text);
  const latLngText = member(object, 'latLng');
  let latLng = new LatLng(0, 0);
  if (latLngText !== null) {
    if (typeof latLngText !== 'string') throw new ValueFormatError('"latLng" is not a text');
    // A wrong number of parts, as in "1,2,3", comes back as null and is turned into an error
    // below; a bad part, as in "1,x", already throws inside parseReal.
    const read = latLngFromString(latLngText);
    if (!read) throw new ValueFormatError('"latLng" is not a coordinate');
    latLng = read;
  }
  return new KvPlace({
    latLng,
    name: textMember(object, 'name'),
    address: textMember(object, 'address'),
    city: textMember(object, 'city'),
    state: textMember(object, 'state'),
    country: textMember(object, 'country'),
    zipCode: textMember(object, 'zipCode'),
  });
}
