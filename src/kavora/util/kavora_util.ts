import { cloneElement, isValidElement, type ReactNode } from 'react';

import {
  asInt,
  asNumber,
  hasMember,
  isJsonObject,
  real,
  type JsonObject,
  type JsonReal,
  type JsonValue,
} from '../values/json';

type PathStep = { member: string } | { index: number };

// "$", then ".name" (RFC 9535 member-name shorthand) or "[index]" steps.
const stepPattern = /\.([A-Za-z_\u0080-\uffff][A-Za-z0-9_\u0080-\uffff]*)|\[(0|-?[1-9]\d*)\]/y;

function parsePath(path: string): PathStep[] | null {
  if (typeof path !== 'string' || !path.startsWith('$')) return null;
  const steps: PathStep[] = [];
  let at = 1;
  while (at < path.length) {
    stepPattern.lastIndex = at;
    const m = stepPattern.exec(path);
    if (!m) return null;
    steps.push(m[1] !== undefined ? { member: m[1] } : { index: Number(m[2]) });
    at = stepPattern.lastIndex;
  }
  return steps;
}

const noMatch = Symbol('noMatch');

function evaluate(json: unknown, steps: PathStep[]): unknown {
  let current = json;
  for (const step of steps) {
    if ('member' in step) {
      // Own members of plain JSON objects only: "$.constructor" of {} matches nothing.
      if (!isJsonObject(current) || !hasMember(current, step.member)) {
        return noMatch;
      }
      current = current[step.member];
    } else {
      if (!Array.isArray(current)) return noMatch;
      const i = step.index < 0 ? current.length + step.index : step.index;
      if (i < 0 || i >= current.length) return noMatch;
      current = current[i];
    }
  }
  return current === undefined ? null : current;
}

/**
 * Reads decoded JSON by a path such as "$.title" or "$.images[0]"; none when nothing matches
 * (or the path is not of that form). With `isForList`, a single value comes as a one-element list.
 */
export function getJsonField(json: unknown, path: string, isForList: true): JsonValue[] | null;
export function getJsonField(json: unknown, path: string, isForList?: boolean): JsonValue | null;
export function getJsonField(json: unknown, path: string, isForList = false): JsonValue | null {
  const steps = parsePath(path);
  if (!steps) return null;
  const value = evaluate(json, steps);
  if (value === noMatch) return null;
  if (isForList && !Array.isArray(value)) return [value as JsonValue];
  return value as JsonValue;
}

type CastResult = {
  int: number;
  double: JsonReal;
  String: string;
  bool: boolean;
  List: JsonValue[];
  Map: JsonObject;
};
export type CastTarget = keyof CastResult;

/**
 * The value as the target type, or none. "int" takes whole numbers only (12 and 12.0, not 12.5);
 * "double" takes any number as a real, so it keeps its point when shown (12 as "12.0").
 */
export function castToType<K extends CastTarget>(value: unknown, type: K): CastResult[K] | null {
  if (value === null || value === undefined) return null;
  let out: unknown = null;
  switch (type) {
    case 'int':
      out = asInt(value);
      break;
    case 'double': {
      const n = asNumber(value);
      out = n === null ? null : real(n);
      break;
    }
    case 'String':
      out = typeof value === 'string' ? value : null;
      break;
    case 'bool':
      out = typeof value === 'boolean' ? value : null;
      break;
    case 'List':
      out = Array.isArray(value) ? value : null;
      break;
    case 'Map':
      out = isJsonObject(value) ? value : null;
      break;
  }
  return out as CastResult[K] | null;
}

/** The default for none and for the empty text. */
export function valueOrDefault<T>(value: T | null | undefined, defaultValue: T): T {
  if (value === null || value === undefined || (value as unknown) === '') return defaultValue;
  return value;
}

export type VisibilityFlags = {
  phone?: boolean;
  tablet?: boolean;
  tabletLandscape?: boolean;
  desktop?: boolean;
};

/** Which flag applies at a window width: phone < 479 <= tablet < 767 <= landscape < 991. */
export function responsiveVisibility({
  width,
  phone = true,
  tablet = true,
  tabletLandscape = true,
  desktop = true,
}: VisibilityFlags & { width: number }): boolean {
  if (width < 479) return phone;
  if (width < 767) return tablet;
  if (width < 991) return tabletLandscape;
  return desktop;
}

function withKey(node: ReactNode, key: string, override: boolean): ReactNode {
  if (!isValidElement(node) || (!override && node.key !== null)) return node;
  return cloneElement(node, { key });
}

/**
 * The elements with the separator between each two neighbours. Every separator gets its own
 * key, and elements without one get theirs, so the list renders as children without warnings.
 */
export function divide(list: readonly ReactNode[], separator: ReactNode): ReactNode[] {
  const out: ReactNode[] = [];
  list.forEach((item, i) => {
    if (i > 0) out.push(withKey(separator, `kv-divider-${i}`, true));
    out.push(withKey(item, `kv-item-${i}`, false));
  });
  return out;
}

export function addToStart(list: readonly ReactNode[], item: ReactNode): ReactNode[] {
  return [withKey(item, `kv-start-${list.length}`, false), ...list];
}

export function addToEnd(list: readonly ReactNode[], item: ReactNode): ReactNode[] {
  return [...list, withKey(item, `kv-end-${list.length}`, false)];
}

/** The text cut after `maxChars` UTF-16 code units; nothing is appended. */
export function maybeHandleOverflow(text: string, maxChars: number): string {
  const limit = Math.max(0, Math.floor(maxChars));
  return text.length > limit ? text.slice(0, limit) : text;
}

/** The text of a possibly absent text controller (or text value): the empty text when absent. */
export function textOf(controller?: { text: string } | string | null): string {
  if (controller === null || controller === undefined) return '';
  return typeof controller === 'string' ? controller : controller.text;
}

export type ContextValidator<C> = (context: C, text: string | null) => string | null | undefined;
export type FieldValidator = (text: string | null) => string | null | undefined;

/** Binds a (context, text) validator to a context; an absent validator stays absent. */
export function asValidator<C>(
  validator: ContextValidator<C> | null | undefined,
  context: C,
): FieldValidator | null {
  if (!validator) return null;
  return (text) => validator(context, text);
}
