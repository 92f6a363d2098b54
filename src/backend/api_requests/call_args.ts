import { Config } from '../../kavora/config';
import { jsonEncode, type JsonValue } from '../../kavora/values/json';
import { ApiCallResponse, ApiCallType, ApiManager, BodyType } from './api_manager';

export type Text = string | null | undefined;
export type Int = number | null | undefined;
export type Texts = readonly (string | null)[] | null | undefined;
export type Args = Record<string, unknown>;

// How arguments are written into a body. A text left out is the empty text; a text given as
// none is the string "null", which is what the backend has always received for it.
export function text(args: Args, name: string): string {
  if (!(name in args)) return '';
  const value = args[name];
  return value === null || value === undefined ? 'null' : String(value);
}

export function int(args: Args, name: string): number | null {
  const value = args[name];
  return typeof value === 'number' ? value : null;
}

/** A list or JSON argument: none, or a value JSON cannot hold, goes out as []. */
export function json(args: Args, name: string): JsonValue {
  const value = args[name];
  if (value === null || value === undefined) return [];
  try {
    jsonEncode(value);
    return value as JsonValue;
  } catch {
    return [];
  }
}

export function segment(args: Args, name: string): string {
  return encodeURIComponent(text(args, name));
}

export function send(
  callName: string,
  callType: ApiCallType,
  path: string,
  body?: JsonValue,
): Promise<ApiCallResponse> {
  return ApiManager.instance.makeApiCall({
    callName,
    apiUrl: `${Config.apiBaseUrl}${path}`,
    callType,
    headers: { 'Content-Type': 'application/json' },
    params: {},
    body: body === undefined ? null : jsonEncode(body),
    bodyType: body === undefined ? null : BodyType.JSON,
  });
}
