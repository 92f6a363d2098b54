/*
 * Turns the description of a call into one `fetch` and the reply into an `ApiCallResponse`.
 * `makeApiCall` completes the URL and turns the headers into text; GET and DELETE then carry
 * `params` in the query, while the other verbs get a body from `prepareBody`. The reply's bytes
 * are decoded by charset and parsed as JSON, and if either step fails the body is null beside the
 * real status. The manager is a single shared object that keeps nothing between calls.
 */
import { getType } from '../../platform/mime_types';

import { jsonDecode, jsonEncode, jsonText, type JsonValue } from '../../kavora/values/json';
import { KvUploadedFile } from '../../kavora/values/uploaded_file';

export enum ApiCallType {
  GET = 'GET',
  POST = 'POST',
  DELETE = 'DELETE',
  PUT = 'PUT',
  PATCH = 'PATCH',
}

export enum BodyType {
  JSON = 'JSON',
  TEXT = 'TEXT',
  X_WWW_FORM_URL_ENCODED = 'X_WWW_FORM_URL_ENCODED',
  MULTIPART = 'MULTIPART',
}

export class ApiCallResponse {
  constructor(
    readonly jsonBody: JsonValue | null,
    /** The HTTP status, or -1 when no reply arrived. */
    readonly statusCode: number,
  ) {}

  /**
   * Judges the status alone: a 200 whose text is not JSON has `succeeded` true and `jsonBody`
   * null, so check the body before using it. The -1 of a failed request falls outside the range.
   */
  get succeeded(): boolean {
    return this.statusCode >= 200 && this.statusCode <= 299;
  }

  static async fromHttpResponse(response: Response): Promise<ApiCallResponse> {
    let jsonBody: JsonValue | null = null;
    // This try also covers a connection that breaks while the body is read. The status is known by
    // then and is kept, where the catch in `makeApiCall` would have turned it into -1.
    try {
      const bytes = new Uint8Array(await response.arrayBuffer());
      jsonBody = jsonDecode(decodeBody(bytes, response.headers.get('content-type')));
    } catch {
      jsonBody = null;
    }
    return new ApiCallResponse(jsonBody, response.status);
  }
}

/**
 * These labels are handled by hand because `TextDecoder` treats them as windows-1252, which reads
 * bytes 0x80 to 0x9F differently: 0x80 would become the euro sign instead of U+0080. Entries must
 * be lower case, as the charset is lowered before the lookup.
 */
const latin1Labels = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso88591',
  'latin1',
  'l1',
  'cp819',
  'ibm819',
  'iso-ir-100',
  'csisolatin1',
]);

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  // Each byte becomes the character of the same number. The spread passes every byte as an
  // argument, and engines limit how many a call may take, hence the slices: 10000 bytes go as
  // 4096, 4096 and 1808.
  for (let i = 0; i < bytes.length; i += 4096) {
    text += String.fromCharCode(...bytes.subarray(i, i + 4096));
  }
  return text;
}

function isJsonMediaType(mediaType: string): boolean {
  // Expects a trimmed, lower-case type without parameters. The pattern admits suffixed types such
  // as application/problem+json.
  return mediaType === 'application/json' || /^[a-z]+\/[^;]*\+json$/.test(mediaType);
}

/**
 * The reply's text by the charset its Content-Type names. JSON without a charset is UTF-8, as
 * JSON requires; anything else without one, or with a charset this platform cannot decode, is
 * read as ISO-8859-1. Bytes that are invalid in the charset throw.
 */
function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const [rawType = '', ...params] = (contentType ?? '').split(';');
  const mediaType = rawType.trim().toLowerCase();
  let charset: string | null = null;
  for (const param of params) {
    // Only the first "=" separates name from value; the rest is joined again. For
    // `application/json; charset="UTF-8"` the loop ends with utf-8, unquoted and lowered. If
    // charset appears twice, the last one wins.
    const [name, ...value] = param.split('=');
    if (name?.trim().toLowerCase() === 'charset') {
      charset = value
        .join('=')
        .trim()
        .replace(/^"(.*)"$/, '$1')
        .toLowerCase();
    }
  }
  if (charset === null) charset = isJsonMediaType(mediaType) ? 'utf-8' : 'iso-8859-1';
  if (latin1Labels.has(charset)) return decodeLatin1(bytes);
  if (charset === 'us-ascii' || charset === 'ascii') {
    // ASCII is the lower half of ISO-8859-1, so after this check the same decoder serves both.
    if (bytes.some((b) => b > 0x7f)) throw new TypeError('Invalid ASCII');
    return decodeLatin1(bytes);
  }
  let decoder: TextDecoder;
  // Only the constructor is inside the try. An unknown label falls back to ISO-8859-1, but a
  // decoding error must escape so that `fromHttpResponse` gives a null body. Without `fatal`, bad
  // bytes would silently turn into replacement characters.
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch {
    return decodeLatin1(bytes);
  }
  return decoder.decode(bytes);
}

export type ApiCallOptions = {
  /** Names the call; it is not sent. */
  callName: string;
  apiUrl: string;
  callType: ApiCallType;
  headers?: Record<string, unknown>;
  params?: Record<string, unknown>;
  body?: string | null;
  bodyType?: BodyType | null;
};

function headerText(headers: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) out[name] = jsonText(value);
  return out;
}

/**
 * Header names ignore case, so the key is returned in the caller's own spelling, ready to index or
 * delete in the same record. `name` must be given in lower case.
 */
function findHeader(headers: Record<string, string>, name: string): string | undefined {
  return Object.keys(headers).find((h) => h.toLowerCase() === name);
}

function multipartBody(params: Record<string, unknown>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(params)) {
    // A list counts as files when its first element is one, so files and other values must not be
    // mixed. Two files under "photo" become two parts both named "photo"; an empty list goes out
    // as text.
    const files =
      value instanceof KvUploadedFile
        ? [value]
        : Array.isArray(value) && value[0] instanceof KvUploadedFile
          ? value
          : null;
    if (!files) {
      form.append(name, jsonText(value));
      continue;
    }
    for (const file of files as KvUploadedFile[]) {
      const fileName = file.name ?? '';
      const type = getType(fileName) ?? undefined;
      const bytes = file.bytes ?? new Uint8Array();
      form.append(name, new Blob([bytes as BlobPart], type ? { type } : {}), fileName);
    }
  }
  return form;
}

type Prepared = { body?: string | FormData; contentType?: string };

function formField(text: string): string {
  // A space becomes "+", and a real plus is already %2B by then: "a b+c" gives a+b%2Bc.
  return encodeURIComponent(text).replace(/%20/g, '+');
}

function prepareBody(
  params: Record<string, unknown>,
  body: string | null | undefined,
  bodyType: BodyType | null | undefined,
): Prepared {
  // `body` replaces `params` for JSON and TEXT only, and an empty string counts as given; the two
  // form types are built from `params` alone. Without a body type nothing is sent, even if `body`
  // is set.
  switch (bodyType) {
    case BodyType.JSON:
      return { body: body ?? jsonEncode(params), contentType: 'application/json' };
    case BodyType.TEXT:
      return { body: body ?? jsonEncode(params), contentType: 'text/plain' };
    case BodyType.X_WWW_FORM_URL_ENCODED: {
      const form = Object.entries(params)
        .map(([name, value]) => `${formField(name)}=${formField(jsonText(value))}`)
        .join('&');
      return { body: form, contentType: 'application/x-www-form-urlencoded' };
    }
    case BodyType.MULTIPART:
      return { body: multipartBody(params) };
    default:
      return {};
  }
}

function withQuery(url: string, params: Record<string, unknown>): string {
  const pairs = Object.entries(params).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(jsonText(value))}`,
  );
  if (pairs.length === 0) return url;
  // A URL that already has a query is extended: /orders?limit=100 with skip 5 gives
  // /orders?limit=100&skip=5.
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

/** Every backend request goes through here; it never throws. */
export class ApiManager {
  private static _instance: ApiManager | null = null;

  static get instance(): ApiManager {
    if (!ApiManager._instance) ApiManager._instance = new ApiManager();
    return ApiManager._instance;
  }

  private constructor() {}

  async makeApiCall({
    apiUrl,
    callType,
    headers = {},
    params = {},
    body = null,
    bodyType = null,
  }: ApiCallOptions): Promise<ApiCallResponse> {
    try {
      const url = apiUrl.startsWith('http') ? apiUrl : `https://${apiUrl}`;
      const sent = headerText(headers);
      if (callType === ApiCallType.GET || callType === ApiCallType.DELETE) {
        const response = await fetch(withQuery(url, params), { method: callType, headers: sent });
        return await ApiCallResponse.fromHttpResponse(response);
      }
      const prepared = prepareBody(params, body, bodyType);
      let typeHeader = findHeader(sent, 'content-type');
      // A content type set by the caller wins over the one `prepareBody` suggests.
      if (prepared.contentType && typeHeader === undefined) {
        typeHeader = 'Content-Type';
        sent[typeHeader] = prepared.contentType;
      }
      if (prepared.body instanceof FormData && typeHeader !== undefined) {
        // The multipart boundary must come from the client.
        delete sent[typeHeader];
      } else if (prepared.body !== undefined && typeHeader !== undefined) {
        // Text goes out as UTF-8 and says so.
        const value = sent[typeHeader] ?? '';
        // The application/json header that `send` passes leaves as "application/json;
        // charset=utf-8"; a charset already named is kept.
        if (!/;\s*charset=/i.test(value)) sent[typeHeader] = `${value}; charset=utf-8`;
      }
      const response = await fetch(url, {
        method: callType,
        headers: sent,
        body: prepared.body,
      });
      // The await keeps a late rejection inside this try; a bare return would let it reach the
      // caller.
      return await ApiCallResponse.fromHttpResponse(response);
    } catch {
      return new ApiCallResponse(null, -1);
    }
  }
}
