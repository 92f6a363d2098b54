import { formatReal } from './json';

/** A failure to read a value from its text; the message never repeats the text. */
export class ValueFormatError extends Error {
  override name = 'FormatException';
}

/** Hash of a number that agrees with `===` (0 and -0 hash alike). */
export function hashNumber(value: number): number {
  if (Number.isInteger(value) && Math.abs(value) <= 0x7fffffff) return value | 0;
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value === 0 ? 0 : value);
  return (view.getInt32(0) ^ view.getInt32(4)) | 0;
}

export function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** A coordinate in degrees. */
export class LatLng {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LatLng &&
      other.latitude === this.latitude &&
      other.longitude === this.longitude
    );
  }

  hashCode(): number {
    return (hashNumber(this.latitude) + hashNumber(this.longitude)) | 0;
  }

  /** The parameter text: "28.6139,77.2095". */
  serialize(): string {
    return `${formatReal(this.latitude)},${formatReal(this.longitude)}`;
  }

  /** The display text, which `getLATLNG` reads back. */
  toString(): string {
    return `LatLng(lat: ${formatReal(this.latitude)}, lng: ${formatReal(this.longitude)})`;
  }
}

const realPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Reads a finite decimal real ("12", "-0.5", "1e-7"). No blanks, no "NaN" or "Infinity":
 * those are never written by this app, so they are treated as malformed.
 */
export function parseReal(text: string): number {
  if (!realPattern.test(text)) throw new ValueFormatError('Invalid double');
  const value = Number(text);
  if (!Number.isFinite(value)) throw new ValueFormatError('Invalid double');
  return value;
}

/**
 * The coordinate of a text as `LatLng.serialize` writes it. None when the text does not have
 * exactly two comma-separated parts; throws when a part is not a number.
 */
export function latLngFromString(text: string | null | undefined): LatLng | null {
  if (text === null || text === undefined) return null;
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  return new LatLng(parseReal(parts[0]!.trim()), parseReal(parts[1]!.trim()));
}
