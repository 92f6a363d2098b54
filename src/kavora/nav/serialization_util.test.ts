/*
 * Pins down how serializeParam writes a value of a given ParamType as text and how
 * deserializeParam reads it back. Three outcomes are kept apart: a result, null without a message
 * for input that is absent, of an unsupported kind or made of the wrong number of parts, and null
 * with one logged message for input that does not fit its kind. A spy on console.log, renewed for
 * each test, captures those messages. The round trips at the end run both directions together and
 * fix the exact text of places and files.
 */
import { jsonText, real, JsonReal } from '../values/json';
import { LatLng } from '../values/lat_lng';
import { KvPlace } from '../values/place';
import { KvUploadedFile } from '../values/uploaded_file';
import { deserializeParam, ParamType, serializeParam } from './serialization_util';

let log: jest.SpyInstance;
beforeEach(() => {
  // A new spy starts each test at zero calls, which the checks for exactly one message or none
  // depend on. The empty implementation keeps expected errors out of the test output.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * Reads the spy when called, so it has to run after the code under test.
 */
const messages = () => log.mock.calls.map((c) => String(c[0]));

/**
 * The quotes in the name and the comma in the address make the place tests cover characters that
 * JSON must escape or leave intact.
 */
const place = new KvPlace({
  latLng: new LatLng(28.6139, 77.2095),
  name: 'Sector 14 "Market"',
  address: 'Main Rd, Hisar',
  city: 'Hisar',
  state: 'Haryana',
  country: 'India',
  zipCode: '125001',
});

describe('ParamType', () => {
  // Object.values follows declaration order, so renaming, moving or adding a kind fails here.
  it('lists the thirteen kinds in order', () => {
    expect(Object.values(ParamType)).toEqual([
      'int',
      'double',
      'String',
      'bool',
      'DateTime',
      'DateTimeRange',
      'LatLng',
      'Color',
      'KvPlace',
      'KvUploadedFile',
      'JSON',
      'Document',
      'DocumentReference',
    ]);
  });
});

describe('serializeParam', () => {
  // A whole double keeps a decimal point: 28 becomes '28.0'. Dates are milliseconds since the
  // epoch, so a moment 1500 ms before it is '-1500'. A colour number holds alpha in its top byte,
  // while the text puts it last: 0x80067d7b becomes '#067D7B80', and an opaque ff is left out.
  it.each<[string, unknown, ParamType, string]>([
    ['int', 42, ParamType.int, '42'],
    ['negative int', -7, ParamType.int, '-7'],
    ['double, whole', 28, ParamType.double, '28.0'],
    ['double', 0.5, ParamType.double, '0.5'],
    ['double, tiny', 1e-7, ParamType.double, '1e-7'],
    ['double, a JSON real', real(100), ParamType.double, '100.0'],
    ['String', 'Grocery & more', ParamType.String, 'Grocery & more'],
    ['bool true', true, ParamType.bool, 'true'],
    ['bool false', false, ParamType.bool, 'false'],
    ['DateTime', new Date(1729873090648), ParamType.DateTime, '1729873090648'],
    ['DateTime before the epoch', new Date(-1500), ParamType.DateTime, '-1500'],
    [
      'DateTimeRange',
      { start: new Date(1000), end: new Date(2000) },
      ParamType.DateTimeRange,
      '1000|2000',
    ],
    ['LatLng at whole degrees', new LatLng(28, 77), ParamType.LatLng, '28.0,77.0'],
    ['LatLng', new LatLng(28.6139, 77.2095), ParamType.LatLng, '28.6139,77.2095'],
    ['Color text', '#067d7b', ParamType.Color, '#067D7B'],
    ['Color text with alpha', '#067D7B80', ParamType.Color, '#067D7B80'],
    ['Color number, opaque', 0xff067d7b, ParamType.Color, '#067D7B'],
    ['Color number, translucent', 0x80067d7b, ParamType.Color, '#067D7B80'],
    [
      'JSON keeps reals',
      { MRP: real(100), n: 3, t: 'a' },
      ParamType.JSON,
      '{"MRP":100.0,"n":3,"t":"a"}',
    ],
    ['JSON text', '', ParamType.JSON, '""'],
  ])('%s', (_name, value, kind, text) => {
    expect(serializeParam(value, kind)).toBe(text);
    // A correct result is not enough: success must also be silent.
    expect(log).not.toHaveBeenCalled();
  });

  it('gives none for none, whatever the kind, without a message', () => {
    for (const kind of Object.values(ParamType)) {
      expect(serializeParam(null, kind)).toBeNull();
      expect(serializeParam(undefined, kind)).toBeNull();
    }
    expect(log).not.toHaveBeenCalled();
  });

  // These two kinds have no text form, so even a real value gives null. That is not treated as an
  // error, unlike a value of the wrong type.
  it('gives none for Document kinds without a message', () => {
    expect(serializeParam({ id: 'x' }, ParamType.Document)).toBeNull();
    expect(serializeParam({ id: 'x' }, ParamType.DocumentReference)).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  // Nothing is coerced: the text '12' is not an int, and the number 5 is not a String. An object
  // with latitude and longitude members does not pass for a LatLng either.
  it.each<[string, unknown, ParamType]>([
    ['a fraction as int', 12.5, ParamType.int],
    ['a text as int', '12', ParamType.int],
    ['an infinite double', Infinity, ParamType.double],
    ['a number as String', 5, ParamType.String],
    ['a text as bool', 'true', ParamType.bool],
    ['an invalid date', new Date(NaN), ParamType.DateTime],
    ['a range without end', { start: new Date(0) }, ParamType.DateTimeRange],
    ['a plain object as LatLng', { latitude: 1, longitude: 2 }, ParamType.LatLng],
    ['a colour name', 'teal', ParamType.Color],
    ['a function as JSON', () => 1, ParamType.JSON],
  ])('fails with the message: %s', (_name, value, kind) => {
    expect(serializeParam(value, kind)).toBeNull();
    expect(messages()).toHaveLength(1);
    expect(messages()[0]).toMatch(/^Error serializing parameter: /);
  });

  it('never prints the value that failed', () => {
    // The function member makes the whole object fail while the secret sits beside it.
    // JSON.stringify would simply leave such a member out, so this also shows that the serializer
    // rejects it.
    serializeParam({ secret: 'token-abc', f: () => 1 }, ParamType.JSON);
    expect(messages()[0]).not.toContain('token-abc');
  });
});

describe('deserializeParam', () => {
  // Only the exact text 'true' reads as true; 'True' and 'yes' give false without a message.
  // Colours come back in upper case. In JSON, 2.5 becomes a JsonReal while the whole number 1
  // stays a plain number. The JSON text 'null' yields null as a proper value, so a caller cannot
  // tell it from an absent parameter.
  it.each<[string, string, ParamType, unknown]>([
    ['int', '42', ParamType.int, 42],
    ['int with sign', '-7', ParamType.int, -7],
    ['double', '12.5', ParamType.double, 12.5],
    ['double, whole', '28', ParamType.double, 28],
    ['double, exponent', '1e-7', ParamType.double, 1e-7],
    ['String', 'Sweet Shop', ParamType.String, 'Sweet Shop'],
    ['String, empty', '', ParamType.String, ''],
    ['bool "true"', 'true', ParamType.bool, true],
    ['bool "True"', 'True', ParamType.bool, false],
    ['bool other', 'yes', ParamType.bool, false],
    ['DateTime', '1729873090648', ParamType.DateTime, new Date(1729873090648)],
    [
      'DateTimeRange',
      '1000|2000',
      ParamType.DateTimeRange,
      { start: new Date(1000), end: new Date(2000) },
    ],
    ['LatLng', '12.5,77', ParamType.LatLng, new LatLng(12.5, 77)],
    ['LatLng with blanks', ' 12.5 , 77.0 ', ParamType.LatLng, new LatLng(12.5, 77)],
    ['Color', '#067d7b', ParamType.Color, '#067D7B'],
    ['Color with alpha', '#067D7B80', ParamType.Color, '#067D7B80'],
    ['JSON object', '{"a":[1,2.5]}', ParamType.JSON, { a: [1, real(2.5)] }],
    ['JSON null', 'null', ParamType.JSON, null],
  ])('%s', (_name, text, kind, value) => {
    expect(deserializeParam(text, kind)).toEqual(value);
    expect(log).not.toHaveBeenCalled();
  });

  // A wrong number of parts counts as no value, not as an error: '12.5' splits into one part where
  // LatLng needs two. With the right number of parts but an unreadable one, as in '12.5,' in the
  // next table, a message is logged.
  it.each<[string, string, ParamType]>([
    ['LatLng of one number', '12.5', ParamType.LatLng],
    ['LatLng of three numbers', '1,2,3', ParamType.LatLng],
    ['DateTimeRange of one part', '1000', ParamType.DateTimeRange],
    ['DateTimeRange of three parts', '1|2|3', ParamType.DateTimeRange],
    ['Document', 'abc', ParamType.Document],
    ['DocumentReference', 'abc', ParamType.DocumentReference],
  ])('gives none without a message: %s', (_name, text, kind) => {
    expect(deserializeParam(text, kind)).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  // The whole text must fit. parseInt would take '12abc' as 12 and Number would take '' as 0, but
  // both fail here. 9007199254740993 is 2^53 + 1, which a number cannot hold exactly, and 1e400
  // overflows to Infinity. 9000000000000000 is still an exact integer, but it lies past the
  // 8.64e15 ms that a Date can represent.
  it.each<[string, string, ParamType]>([
    ['empty int', '', ParamType.int],
    ['int with trailing text', '12abc', ParamType.int],
    ['int with a point', '12.0', ParamType.int],
    ['int with blanks', ' 12', ParamType.int],
    ['int past the exact range', '9007199254740993', ParamType.int],
    ['empty double', '', ParamType.double],
    ['double with trailing text', '12abc', ParamType.double],
    ['double NaN', 'NaN', ParamType.double],
    ['double overflowing', '1e400', ParamType.double],
    ['DateTime not an integer', '12.5', ParamType.DateTime],
    ['DateTime out of range', '9000000000000000', ParamType.DateTime],
    ['DateTimeRange with a bad part', '1000|x', ParamType.DateTimeRange],
    ['LatLng of texts', 'a,b', ParamType.LatLng],
    ['LatLng with an empty part', '12.5,', ParamType.LatLng],
    ['Color without #', '067D7B', ParamType.Color],
    ['Color short form', '#0AB', ParamType.Color],
    ['JSON malformed', '{"title": ', ParamType.JSON],
    ['place malformed', 'not json', ParamType.KvPlace],
    ['place not an object', '[1]', ParamType.KvPlace],
    ['place with unreadable latLng', '{"latLng":"north","name":"x"}', ParamType.KvPlace],
    ['place with one-number latLng', '{"latLng":"12.5"}', ParamType.KvPlace],
    ['place with a number name', '{"name":5}', ParamType.KvPlace],
    ['file with text bytes', '{"bytes":"abc"}', ParamType.KvUploadedFile],
    ['file with a byte of 300', '{"bytes":[1,300]}', ParamType.KvUploadedFile],
    ['file with a text height', '{"height":"tall"}', ParamType.KvUploadedFile],
  ])('gives none with the message: %s', (_name, text, kind) => {
    expect(deserializeParam(text, kind)).toBeNull();
    // One message even when the fault is nested: a latLng of '12.5' is silent on its own, but
    // inside a place it fails the whole place and is reported.
    expect(messages()).toHaveLength(1);
    // The \S demands some reason after the colon, not just the prefix.
    expect(messages()[0]).toMatch(/^Error deserializing parameter: \S/);
  });

  it('never prints the text that failed', () => {
    // The three calls fail in different ways: malformed JSON, a bad latLng nested in a place, and
    // a bad int. A JavaScript engine's own JSON.parse error can quote the input, so such a message
    // cannot be passed on as it is.
    deserializeParam('{"token":"abc-secret"', ParamType.JSON);
    deserializeParam('{"latLng":"secret,place"}', ParamType.KvPlace);
    deserializeParam('secret', ParamType.int);
    expect(messages()).toHaveLength(3);
    for (const m of messages()) expect(m).not.toContain('secret');
  });

  it('gives none for none', () => {
    expect(deserializeParam(null, ParamType.String)).toBeNull();
    expect(deserializeParam(undefined, ParamType.JSON)).toBeNull();
  });
});

describe('round trips', () => {
  it('a JSON record keeps its reals', () => {
    const text = serializeParam({ MRP: real(100), images: ['a.png'] }, ParamType.JSON)!;
    const back = deserializeParam(text, ParamType.JSON);
    // Checked as text because the form is the point: a real that had turned into a plain number
    // would no longer be written as '100.0'.
    expect(jsonText(getMrp(back))).toBe('100.0');
  });

  it('a place', () => {
    const back = deserializeParam(serializeParam(place, ParamType.KvPlace), ParamType.KvPlace);
    expect(back).not.toBeNull();
    expect(back!.equals(place)).toBe(true);
  });

  // The member order is part of the expected text. latLng is embedded as its own serialized
  // string, not as a nested object.
  it('a place text in member order', () => {
    expect(serializeParam(place, ParamType.KvPlace)).toBe(
      '{"latLng":"28.6139,77.2095","name":"Sector 14 \\"Market\\"","address":"Main Rd, Hisar",' +
        '"city":"Hisar","state":"Haryana","country":"India","zipCode":"125001"}',
    );
  });

  // A missing latLng falls back to (0, 0) and a missing text to ''. This differs from a latLng
  // that is present but unreadable, such as "north" above, which rejects the place.
  it('a place text without latLng reads as (0, 0) with its texts', () => {
    const back = deserializeParam('{"name":"Depot","zipCode":"125001"}', ParamType.KvPlace)!;
    expect(back.latLng.equals(new LatLng(0, 0))).toBe(true);
    expect([back.name, back.address, back.zipCode]).toEqual(['Depot', '', '125001']);
  });

  // The bytes 0 and 255 are the two ends of the accepted range; a byte of 300 is refused above.
  it('an uploaded file', () => {
    const file = new KvUploadedFile({
      name: 'a.png',
      bytes: new Uint8Array([0, 127, 255]),
      height: 100,
      width: 50.5,
      blurHash: 'L5H2',
    });
    // The height 100 is written as a real, 100.0, yet it is read back as the plain number 100.
    const text = serializeParam(file, ParamType.KvUploadedFile)!;
    expect(text).toBe(
      '{"name":"a.png","bytes":[0,127,255],"height":100.0,"width":50.5,"blurHash":"L5H2"}',
    );
    const back = deserializeParam(text, ParamType.KvUploadedFile)!;
    expect([back.name, Array.from(back.bytes!), back.height, back.width, back.blurHash]).toEqual([
      'a.png',
      [0, 127, 255],
      100,
      50.5,
      'L5H2',
    ]);
  });

  // The defaults differ by member: the name becomes '' and the bytes an empty array, while the
  // sizes and the blur hash become null.
  it('an uploaded file text without members', () => {
    const back = deserializeParam('{}', ParamType.KvUploadedFile)!;
    expect(back.name).toBe('');
    expect(back.bytes).toEqual(new Uint8Array(0));
    expect([back.height, back.width, back.blurHash]).toEqual([null, null, null]);
  });
});

/**
 * The cast only tells the compiler what to expect and checks nothing at run time. A missing MRP is
 * returned as null.
 */
function getMrp(value: unknown): JsonReal | null {
  return (value as { MRP: JsonReal }).MRP ?? null;
}
