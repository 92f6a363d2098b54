/*
 * Checks the text forms, equality and hashing of coordinates, and the equality rules of the places
 * and picked files built beside them. A number goes through formatReal into a coordinate's text
 * and back through latLngFromString, and must return as the same value. Equal objects must also
 * give equal hash codes.
 */
import { LatLng, latLngFromString } from './lat_lng';
import { KvPlace } from './place';
import { KvUploadedFile } from './uploaded_file';

describe('real-number text in coordinates', () => {
  it.each<[number, string]>([
    [28, '28.0'],
    [0.5, '0.5'],
    [0, '0.0'],
    [-0.25, '-0.25'],
    [28.6139, '28.6139'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
    [1e21, '1e+21'],
    [123456789012345680000, '123456789012345680000.0'],
  ])('%p is written %s', (value, text) => {
    // One number fills both parts, and the constructor checks no range, so 1e21 passes here though
    // no real latitude is that large.
    const p = new LatLng(value, value);
    expect(p.serialize()).toBe(`${text},${text}`);
    expect(p.toString()).toBe(`LatLng(lat: ${text}, lng: ${text})`);
    // The way back works for exponents too: parseReal accepts "1e+21" as well as "1e-7".
    expect(latLngFromString(p.serialize())!.equals(p)).toBe(true);
  });
});

describe('LatLng', () => {
  it('is immutable', () => {
    const p = new LatLng(1, 2);
    expect(Object.isFrozen(p)).toBe(true);
  });

  it.each<[LatLng, LatLng, boolean]>([
    [new LatLng(28, 77), new LatLng(28.0, 77.0), true],
    [new LatLng(0, 0), new LatLng(-0, 0), true],
    [new LatLng(28, 77), new LatLng(77, 28), false],
    [new LatLng(28, 77), new LatLng(28, 77.0000001), false],
  ])('%s equals %s: %p', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // 0 and -0 are equal under ===, so hashNumber must give both zeros one hash.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('is not equal to a plain object with the same numbers', () => {
    expect(new LatLng(1, 2).equals({ latitude: 1, longitude: 2 })).toBe(false);
  });
});

describe('KvPlace and KvUploadedFile equality', () => {
  const fields = {
    latLng: new LatLng(1, 2),
    name: 'n',
    address: 'a',
    city: 'c',
    state: 's',
    country: 'k',
    zipCode: 'z',
  };

  it('places are equal by all seven fields, hashed by the coordinate', () => {
    const a = new KvPlace(fields);
    expect(a.equals(new KvPlace({ ...fields, latLng: new LatLng(1, 2) }))).toBe(true);
    expect(a.equals(new KvPlace({ ...fields, zipCode: 'y' }))).toBe(false);
    // The zip code stays out of the hash, so these two unequal places share one.
    expect(new KvPlace({ ...fields, zipCode: 'y' }).hashCode()).toBe(a.hashCode());
  });

  it('files are equal only when they share the byte buffer', () => {
    const bytes = new Uint8Array([1, 2]);
    const a = new KvUploadedFile({ name: 'x', bytes, height: 1 });
    expect(a.equals(new KvUploadedFile({ name: 'x', bytes, height: 1 }))).toBe(true);
    expect(a.hashCode()).toBe(new KvUploadedFile({ name: 'x', bytes, height: 1 }).hashCode());
    // Same content in a second array is not enough, because bytes compare by reference.
    expect(
      a.equals(new KvUploadedFile({ name: 'x', bytes: new Uint8Array([1, 2]), height: 1 })),
    ).toBe(false);
  });
});
