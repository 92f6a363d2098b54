/*
 * Keeps a picked file in memory as a frozen value, with its bytes and optional picture data, and
 * converts it to JSON text and back. Serializing lists the bytes as numbers and boxes the sizes as
 * reals; deserializing checks each member's kind before building a new object. Equality goes by
 * the identity of the byte array, so a file read back from text does not equal its source when
 * that had bytes.
 */
import { hashNumber, hashText } from './hash';
import { asNumber, decodeJsonObject, jsonEncode, member, real } from './json';
import { ValueFormatError } from './value_format_error';

export type KvUploadedFileFields = {
  name?: string | null;
  bytes?: Uint8Array | null;
  height?: number | null;
  width?: number | null;
  blurHash?: string | null;
};

/**
 * Takes integers and reals alike, so 100 and 100.0 both give 100. The error carries the member's
 * name but not its value.
 */
function nullableNumber(value: unknown, name: string): number | null {
  if (value === null) return null;
  const n = asNumber(value);
  if (n === null) throw new ValueFormatError(`"${name}" is not a number`);
  return n;
}

function nullableText(value: unknown, name: string): string | null {
  if (value === null) return null;
  if (typeof value !== 'string') throw new ValueFormatError(`"${name}" is not a text`);
  return value;
}

/** A picked file held in memory. */
export class KvUploadedFile {
  readonly name: string | null;
  readonly bytes: Uint8Array | null;
  readonly height: number | null;
  readonly width: number | null;
  readonly blurHash: string | null;

  constructor(fields: KvUploadedFileFields = {}) {
    // Omitted fields become null here, so equals never has to tell undefined from null.
    this.name = fields.name ?? null;
    this.bytes = fields.bytes ?? null;
    this.height = fields.height ?? null;
    this.width = fields.width ?? null;
    this.blurHash = fields.blurHash ?? null;
    // Only the fields are locked; the contents of the byte array can still be changed by whoever
    // holds it.
    Object.freeze(this);
  }

  /** Equal when the fields are equal and both hold the same byte buffer. */
  equals(other: unknown): boolean {
    return (
      other instanceof KvUploadedFile &&
      other.name === this.name &&
      other.bytes === this.bytes &&
      other.height === this.height &&
      other.width === this.width &&
      other.blurHash === this.blurHash
    );
  }

  /**
   * Mixes the fields in a fixed order, with null counting as 0; a file with all fields null gives
   * 17 * 31^5 = 486695567. Bytes add only their length, so changing them in place leaves the hash
   * as it was. Math.imul and | 0 keep each step within 32 bits.
   */
  hashCode(): number {
    let h = 17;
    for (const part of [
      this.name === null ? 0 : hashText(this.name),
      this.bytes === null ? 0 : this.bytes.length,
      this.height === null ? 0 : hashNumber(this.height),
      this.width === null ? 0 : hashNumber(this.width),
      this.blurHash === null ? 0 : hashText(this.blurHash),
    ]) {
      h = (Math.imul(h, 31) + part) | 0;
    }
    return h;
  }

  /**
   * The bytes are copied to a plain array so that they encode as a JSON list. A height of 100 is
   * written as 100.0, and one that is NaN or infinite makes jsonEncode throw.
   */
  serialize(): string {
    return jsonEncode({
      name: this.name,
      bytes: this.bytes === null ? null : Array.from(this.bytes),
      height: this.height === null ? null : real(this.height),
      width: this.width === null ? null : real(this.width),
      blurHash: this.blurHash,
    });
  }

  /**
   * Reads `serialize`'s text; a missing name is the empty text, missing bytes an empty list.
   * Throws on malformed text or a member of the wrong kind (a byte outside 0-255 included).
   */
  static deserialize(text: string): KvUploadedFile {
    const object = decodeJsonObject(text);
    const name = nullableText(member(object, 'name'), 'name') ?? '';
    const rawBytes = member(object, 'bytes');
    let bytes = new Uint8Array(0);
    if (rawBytes !== null) {
      if (!Array.isArray(rawBytes)) throw new ValueFormatError('"bytes" is not a list');
      bytes = new Uint8Array(rawBytes.length);
      rawBytes.forEach((b, i) => {
        // A Uint8Array would wrap 256 to 0 without an error, hence the check before storing. A
        // byte written as 1.0 arrives as a JsonReal and is refused too.
        if (typeof b !== 'number' || !Number.isInteger(b) || b < 0 || b > 255) {
          throw new ValueFormatError('"bytes" holds a value that is not a byte');
        }
        bytes[i] = b;
      });
    }
    return new KvUploadedFile({
      name,
      bytes,
      height: nullableNumber(member(object, 'height'), 'height'),
      width: nullableNumber(member(object, 'width'), 'width'),
      blurHash: nullableText(member(object, 'blurHash'), 'blurHash'),
    });
  }

  /**
   * Shows the byte count in place of the contents, which keeps the text short for large files.
   */
  toString(): string {
    const bytes = this.bytes === null ? 'null' : `${this.bytes.length} bytes`;
    return (
      `KvUploadedFile(name: ${this.name}, bytes: ${bytes}, height: ${this.height}, ` +
      `width: ${this.width}, blurHash: ${this.blurHash})`
    );
  }
}
