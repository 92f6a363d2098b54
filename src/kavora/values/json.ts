import { parse, stringify } from 'lossless-json';

import { ValueFormatError } from './value_format_error';

/**
 * A JSON number that its text wrote as a real (with a point or an exponent).
 * JavaScript has one number type; the backend and the app tell "100" from "100.0",
 * so reals are boxed and integers stay plain numbers.
 */
export class JsonReal {
  constructor(readonly value: number) {}

  toString(): string {
    return formatReal(this.value);
  }

  valueOf(): number {
    return this.value;
  }

  toJSON(): number {
    return this.value;
  }
}

export type JsonValue =
  null | boolean | number | string | JsonReal | JsonValue[] | { [key: string]: JsonValue };

export type JsonObject = { [key: string]: JsonValue };

/** A real as text: the shortest form that reads back, always with a point (28 -> "28.0"). */
export function formatReal(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value) || /[.e]/.test(text)) return text;
  return `${text}.0`;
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

export function real(value: number): JsonReal {
  return new JsonReal(value);
}

export function isJsonObject(value: unknown): value is JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  if (value instanceof JsonReal) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Whether the object has the member itself (not through its prototype). */
export function hasMember(object: JsonObject, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, name);
}

/** The object's own member; none when absent. A null member is none too. */
export function member(object: JsonObject, name: string): JsonValue {
  return hasMember(object, name) ? (object[name] ?? null) : null;
}

/** A whole JSON number as an integer: a JSON integer, or a real without a fraction. */
export function asInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (value instanceof JsonReal) return Number.isInteger(value.value) ? value.value : null;
  return null;
}

/** Any JSON number as a plain number. */
export function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (value instanceof JsonReal) return value.value;
  return null;
}

function parseNumber(text: string): number | JsonReal {
  return /[.eE]/.test(text) ? new JsonReal(Number(text)) : Number(text);
}

/** Decodes JSON text; throws on malformed text, like JSON.parse. Later duplicate keys win. */
export function jsonDecode(text: string): JsonValue {
  return parse(text, null, {
    parseNumber,
    onDuplicateKey: ({ newValue }) => newValue,
  }) as JsonValue;
}

/** Decodes JSON text that must hold an object; the failure never quotes the text. */
export function decodeJsonObject(text: string): JsonObject {
  let value;
  try {
    value = jsonDecode(text);
  } catch {
    throw new ValueFormatError('Malformed JSON text');
  }
  if (!isJsonObject(value)) throw new ValueFormatError('Expected a JSON object');
  return value;
}

/**
 * Equality of decoded JSON values. Numbers compare by value, so 2 equals 2.0 (a backend may
 * write either); lists and objects compare member by member, in any member order.
 */
export function jsonEquals(a: unknown, b: unknown): boolean {
  const na = a instanceof JsonReal ? a.value : a;
  const nb = b instanceof JsonReal ? b.value : b;
  if (typeof na === 'number' && typeof nb === 'number') return na === nb;
  if (na === nb) return true;
  if (Array.isArray(na) || Array.isArray(nb)) {
    if (!Array.isArray(na) || !Array.isArray(nb) || na.length !== nb.length) return false;
    return na.every((item, i) => jsonEquals(item, nb[i]));
  }
  if (isJsonObject(na) && isJsonObject(nb)) {
    const keys = Object.keys(na);
    if (keys.length !== Object.keys(nb).length) return false;
    return keys.every((k) => hasMember(nb, k) && jsonEquals(na[k], nb[k]));
  }
  return false;
}

const numberStringifiers = [
  {
    test: (value: unknown) => value instanceof JsonReal,
    stringify: (value: unknown) => formatReal((value as JsonReal).value),
  },
];

/**
 * Encodes a value as JSON text. `undefined` is written as null (the app's "none").
 * Throws on values that JSON cannot hold (cycles, functions, symbols, bigints, NaN, ±Infinity).
 */
export function jsonEncode(value: unknown): string {
  if (value === undefined) return 'null';
  const text = stringify(
    value,
    (_key, v) => {
      if (typeof v === 'function' || typeof v === 'symbol' || typeof v === 'bigint') {
        throw new TypeError(`Converting object to an encodable object failed: ${typeof v}`);
      }
      // JSON has no NaN or Infinity; writing null for them would change the data unseen.
      if (
        (typeof v === 'number' && !Number.isFinite(v)) ||
        (v instanceof JsonReal && !Number.isFinite(v.value))
      ) {
        throw new TypeError('Converting object to an encodable object failed: not a finite number');
      }
      return v;
    },
    undefined,
    numberStringifiers,
  );
  if (text === undefined) throw new TypeError('Value cannot be encoded as JSON');
  return text;
}

/** How a JSON value shows on screen: none as "null", reals with their point, objects as JSON. */
export function jsonText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof JsonReal) return formatReal(value.value);
  try {
    return jsonEncode(value);
  } catch {
    return String(value);
  }
}
