import { Config } from '../../platform/config';
import { isJsonObject, jsonEncode, type JsonValue } from '../../kavora/values/json';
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

/**
 * A list or JSON argument: none, or a value JSON cannot hold (NaN included), goes out as [].
 * Encoded here once; the body takes the text as it is.
 */
export function json(args: Args, name: string): JsonValue | JsonEncoded {
  const value = args[name];
  if (value === null || value === undefined) return [];
  try {
    return new JsonEncoded(jsonEncode(value));
  } catch {
    return [];
  }
}

/** A JSON argument's text, written into the body as it is. */
export class JsonEncoded {
  constructor(readonly text: string) {}
}

/** A call's body: JSON, with arguments that `json` has encoded already. */
export type Body = JsonValue | JsonEncoded | Body[] | { [key: string]: Body };

function encodeBody(body: Body): string {
  if (body instanceof JsonEncoded) return body.text;
  if (Array.isArray(body)) return `[${body.map(encodeBody).join(',')}]`;
  if (isJsonObject(body)) {
    const members = Object.entries(body).map(([k, v]) => `${JSON.stringify(k)}:${encodeBody(v)}`);
    return `{${members.join(',')}}`;
  }
  return jsonEncode(body);
}

/** A path argument as one percent-encoded segment; throws on a text with a lone surrogate. */
export function segment(args: Args, name: string): string {
  return encodeURIComponent(text(args, name));
}

/**
 * Sends a call. The path is built here, so an argument that cannot be written into the URL or
 * the body makes the call fail like any other failure before a reply (status -1).
 */
export async function send(
  callName: string,
  callType: ApiCallType,
  path: string | (() => string),
  body?: Body,
): Promise<ApiCallResponse> {
  let apiUrl: string;
  let bodyText: string | null;
  try {
    apiUrl = `${Config.apiBaseUrl}${typeof path === 'string' ? path : path()}`;
    bodyText = body === undefined ? null : encodeBody(body);
  } catch {
    return new ApiCallResponse(null, -1);
  }
  return ApiManager.instance.makeApiCall({
    callName,
    apiUrl,
    callType,
    headers: { 'Content-Type': 'application/json' },
    params: {},
    body: bodyText,
    bodyType: body === undefined ? null : BodyType.JSON,
  });
}
