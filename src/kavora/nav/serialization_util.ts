/*
 * Turns route parameter values into text and back, by kind. The two exported functions answer null
 * for a null or undefined input and pass everything else to toText or fromText, whose failures
 * they catch, log by reason and turn into null, so a bad parameter does not throw at the caller.
 * The two switches have to stay in step, because the text one writes is what the other reads.
 */
import {
  asInt,
  asNumber,
  formatReal,
  jsonDecode,
  jsonEncode,
  parseReal,
  type JsonValue,
} from '../values/json';
import { LatLng, latLngFromString } from '../values/lat_lng';
import { KvPlace, placeFromString, placeToString } from '../values/place';
import { KvUploadedFile } from '../values/uploaded_file';
import { ValueFormatError } from '../values/value_format_error';

/** The kinds of route parameter, in their fixed order. */
export const ParamType = {
  int: 'int',
  double: 'double',
  String: 'String',
  bool: 'bool',
  DateTime: 'DateTime',
  DateTimeRange: 'DateTimeRange',
  LatLng: 'LatLng',
  Color: 'Color',
  KvPlace: 'KvPlace',
  KvUploadedFile: 'KvUploadedFile',
  JSON: 'JSON',
  Document: 'Document',
  DocumentReference: 'DocumentReference',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the kinds and their type share a name
export type ParamType = (typeof ParamType)[keyof typeof ParamType];

export type DateTimeRange = { start: Date; end: Date };

/** What `deserializeParam` gives for each kind. */
export type ParamValueOf = {
  int: number;
  double: number;
  String: string;
  bool: boolean;
  DateTime: Date;
  DateTimeRange: DateTimeRange;
  LatLng: LatLng;
  /** "#RRGGBB" or "#RRGGBBAA", upper case. */
  Color: string;
  KvPlace: KvPlace;
  KvUploadedFile: KvUploadedFile;
  JSON: JsonValue;
  /**
   * The two document kinds give null in both directions, so never leaves null as the only result
   * type.
   */
  Document: never;
  DocumentReference: never;
};

const intPattern = /^[+-]?\d+$/;
const colorPattern = /^#([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/** Decimal integers only: no blanks, no point, no exponent; within the exact range. */
function parseInt10(text: string): number {
  // Number alone would take "", " 7" and "1e3", so the pattern goes first. A mismatch becomes NaN,
  // which the next check rejects along with integers beyond 9007199254740991.
  const value = intPattern.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(value)) throw new ValueFormatError('Invalid integer');
  // "-0" passes the pattern and Number makes it negative zero; this returns plain 0 instead.
  return value === 0 ? 0 : value;
}

function dateOfMillis(text: string): Date {
  const date = new Date(parseInt10(text));
  // A Date reaches 8.64e15 ms either side of 1970, less than the largest safe integer, so text
  // that parseInt10 accepts can still give an invalid Date.
  if (Number.isNaN(date.getTime())) throw new ValueFormatError('Time out of range');
  return date;
}

function millisOf(value: unknown): string {
  // An invalid Date is still an instance of Date; without the NaN check it would be written as
  // "NaN", which parseInt10 cannot read.
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) {
    throw new ValueFormatError('Not a point in time');
  }
  return String(Math.floor(value.getTime()));
}

function colorText(value: unknown): string {
  if (typeof value === 'string' && colorPattern.test(value)) return value.toUpperCase();
  // 0xAARRGGBB, as colour constants are often written.
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 0xffffffff) {
    // Alpha moves from the front to the end and is dropped when opaque: 0xFF067D7B gives "#067D7B"
    // and 0x80067D7B gives "#067D7B80". The padding keeps the leading zeros, so 0x00112233 gives
    // "#11223300".
    const hex = value.toString(16).padStart(8, '0').toUpperCase();
    const alpha = hex.slice(0, 2);
    return `#${hex.slice(2)}${alpha === 'FF' ? '' : alpha}`;
  }
  throw new ValueFormatError('Not a colour');
}

function toText(value: unknown, kind: ParamType): string | null {
  switch (kind) {
    case ParamType.int: {
      const n = asInt(value);
      // Keeps to the range parseInt10 accepts; within it String writes plain digits, with no
      // exponent.
      if (n === null || !Number.isSafeInteger(n)) throw new ValueFormatError('Not an integer');
      return String(n);
    }
    case ParamType.double: {
      const n = asNumber(value);
      if (n === null) throw new ValueFormatError('Not a number');
      return formatReal(n);
    }
    case ParamType.String:
      if (typeof value !== 'string') throw new ValueFormatError('Not a text');
      return value;
    case ParamType.bool:
      if (typeof value !== 'boolean') throw new ValueFormatError('Not a bool');
      return value ? 'true' : 'false';
    case ParamType.DateTime:
      return millisOf(value);
    case ParamType.DateTimeRange: {
      const range = value as Partial<DateTimeRange>;
      // Two millisecond counts joined by a bar, such as "0|60000". A missing start or end fails in
      // millisOf, since undefined is not a Date.
      return `${millisOf(range.start)}|${millisOf(range.end)}`;
    }
    case ParamType.LatLng:
      if (!(value instanceof LatLng)) throw new ValueFormatError('Not a LatLng');
      return value.serialize();
    case ParamType.Color:
      return colorText(value);
    case ParamType.KvPlace:
      if (!(value instanceof KvPlace)) throw new ValueFormatError('Not a KvPlace');
      return placeToString(value);
    case ParamType.KvUploadedFile:
      if (!(value instanceof KvUploadedFile)) throw new ValueFormatError('Not a KvUploadedFile');
      return value.serialize();
    case ParamType.JSON:
      try {
        return jsonEncode(value);
      } catch {
        throw new ValueFormatError('Value cannot be encoded as JSON');
      }
    case ParamType.Document:
    case ParamType.DocumentReference:
      return null;
  }
}

function fromText(text: string, kind: ParamType): unknown {
  switch (kind) {
    case ParamType.int:
      return parseInt10(text);
    case ParamType.double:
      return parseReal(text);
    case ParamType.String:
      return text;
    case ParamType.bool:
      // Does not fail on other text: "TRUE", "1" and "" all give false.
      return text === 'true';
    case ParamType.DateTime:
      return dateOfMillis(text);
    case ParamType.DateTimeRange: {
      const parts = text.split('|');
      // A wrong number of parts gives null with no log line, while a part that is not an integer
      // throws and is logged by deserializeParam.
      if (parts.length !== 2) return null;
      return { start: dateOfMillis(parts[0]!), end: dateOfMillis(parts[1]!) };
    }
    case ParamType.LatLng:
      return latLngFromString(text);
    case ParamType.Color:
      if (!colorPattern.test(text)) throw new ValueFormatError('Not a CSS colour');
      // Upper case here too, so lower-case text gives the same form that colorText writes.
      return text.toUpperCase();
    case ParamType.KvPlace:
      return placeFromString(text);
    case ParamType.KvUploadedFile:
      return KvUploadedFile.deserialize(text);
    case ParamType.JSON:
      try {
        return jsonDecode(text);
      } catch {
        throw new ValueFormatError('Malformed JSON text');
      }
    case ParamType.Document:
    case ParamType.DocumentReference:
      return null;
  }
}

/** The reason of a failure, never the value or text that failed (they may be whole records). */
function reasonOf(e: unknown): string {
  if (e instanceof ValueFormatError) return `${e.name}: ${e.message}`;
  return e instanceof Error ? e.name : 'unknown error';
}

/** The text form of a route parameter; none for none and for a value that has no text form. */
export function serializeParam(value: unknown, kind: ParamType): string | null {
  if (value === null || value === undefined) return null;
  try {
    return toText(value, kind);
  } catch (e) {
    console.log(`Error serializing parameter: ${reasonOf(e)}`);
    return null;
  }
}

/** The value of a route parameter's text; none when the text cannot be read. */
export function deserializeParam<K extends ParamType>(
  text: string | null | undefined,
  kind: K,
): ParamValueOf[K] | null {
  if (text === null || text === undefined) return null;
  try {
    // fromText returns unknown, so the compiler does not check its cases against ParamValueOf; a
    // change to one needs the same change in the other.
    return fromText(text, kind) as ParamValueOf[K] | null;
  } catch (e) {
    console.log(`Error deserializing parameter: ${reasonOf(e)}`);
    return null;
  }
}
