/*
 * Runs ApiManager over real HTTP against a local server that is started once and reset before each
 * test. Replies come from the server's own routes, from behaviour set beforehand through
 * /__switch, or from bytes that served() stores under a chosen Content-Type. The request tests
 * make their call first and then read /__log to see what arrived, so headers and bodies are
 * checked as the server received them. The server and its log are shared, so the tests rely on
 * running one after another.
 */
import { createServer } from 'node:net';

import { startStandin, type Standin } from '../../../standin/server';
import { jsonDecode, JsonReal } from '../../kavora/values/json';
import { KvUploadedFile } from '../../kavora/values/uploaded_file';
import { ApiCallResponse, ApiCallType, ApiManager, BodyType } from './api_manager';

/**
 * One request as the server logged it. `path` includes the query string, and the tests look
 * headers up by lower-case name.
 */
type Logged = { method: string; path: string; headers: Record<string, string>; body: string };

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
// Tests take the first log entry or compare the whole list, so requests of an earlier test must be
// gone.
beforeEach(() => fetch(`${standin.url}/__reset`, { method: 'POST' }));

async function log(): Promise<Logged[]> {
  const r = await fetch(`${standin.url}/__log`);
  return jsonDecode(await r.text()) as unknown as Logged[];
}

/**
 * Defaults to a GET. `opts` is spread last, so a `callType` given by a test replaces the default.
 */
const call = (opts: Partial<Parameters<ApiManager['makeApiCall']>[0]> & { apiUrl: string }) =>
  ApiManager.instance.makeApiCall({ callName: 'test', callType: ApiCallType.GET, ...opts });

/** Stores bytes under a public storage URL that serves them with the given Content-Type. */
async function served(contentType: string, bytes: Uint8Array): Promise<string> {
  // A random name keeps the rows of the charset table from colliding on one object path.
  const path = `ZarvelBucket/t/${Math.random().toString(36).slice(2)}`;
  const r = await fetch(`${standin.url}/storage/v1/object/${path}`, {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: bytes as BodyInit,
  });
  // Stops here if storing failed; otherwise the error would show up later as a wrong decoding
  // result.
  expect(r.status).toBe(200);
  return `${standin.url}/storage/v1/object/public/${path}`;
}

/**
 * Finds a port without a listener by binding one and closing it again. Listening on 0 lets the
 * system choose, and the number has to be read before close, because address() gives null
 * afterwards.
 */
async function refusedPort(): Promise<number> {
  const srv = createServer();
  await new Promise<void>((r) => srv.listen(0, '127.0.0.1', r));
  const { port } = srv.address() as { port: number };
  await new Promise((r) => srv.close(r));
  return port;
}

describe('replies', () => {
  test('a JSON reply keeps integers and reals apart and is succeeded', async () => {
    const r = await call({ apiUrl: `${standin.url}/categories/Grocery` });
    expect(r.statusCode).toBe(200);
    expect(r.succeeded).toBe(true);
    const body = r.jsonBody as { title: string; subCategories: unknown[] };
    expect(body.title).toBe('Grocery');
    const products = await call({
      apiUrl: `${standin.url}/fetch-products/`,
      callType: ApiCallType.POST,
      body: '{"productfilter":{"vendorId":"6650a1b2c3d4e5f6a7b80001"}}',
      bodyType: BodyType.JSON,
    });
    const first = (products.jsonBody as Record<string, unknown>[])[0]!;
    // The two prices show both number forms: a real arrives as a JsonReal object, an integer as a
    // plain number.
    expect(first.MRP).toBeInstanceOf(JsonReal);
    expect(first.sellingPrice).toBe(850);
  });

  test('404 with a body: not succeeded, body kept', async () => {
    const r = await call({ apiUrl: `${standin.url}/categories/Nowhere` });
    expect(r.statusCode).toBe(404);
    expect(r.succeeded).toBe(false);
    expect(r.jsonBody).toEqual({ detail: 'Category not found' });
  });

  test('204 with an empty body: succeeded without a body', async () => {
    // `succeeded` looks at the status alone, so a null `jsonBody` goes together with success here.
    await fetch(`${standin.url}/__switch`, {
      method: 'POST',
      body: '{"method":"GET","path":"/categories","status":204,"body":"missing"}',
    });
    const r = await call({ apiUrl: `${standin.url}/categories` });
    expect([r.statusCode, r.succeeded, r.jsonBody]).toEqual([204, true, null]);
  });

  test('a body that is not JSON gives no body with the real status', async () => {
    // The status stays 200 although nothing could be decoded, so callers have to check `jsonBody`
    // for null as well.
    await fetch(`${standin.url}/__switch`, {
      method: 'POST',
      body: '{"method":"*","path":"/categories","body":"malformed"}',
    });
    const r = await call({ apiUrl: `${standin.url}/categories` });
    expect([r.statusCode, r.jsonBody]).toEqual([200, null]);
  });

  test('a refused connection gives -1 without a body, and nothing is thrown', async () => {
    const r = await call({ apiUrl: `http://127.0.0.1:${await refusedPort()}/categories` });
    expect([r.statusCode, r.succeeded, r.jsonBody]).toEqual([-1, false, null]);
  });

  test('a URL that does not parse gives -1', async () => {
    // The text starts with "http", so it is passed on without a prefix. fetch then rejects the
    // malformed host, and the catch in makeApiCall turns that into -1.
    const r = await call({ apiUrl: 'http://[not a host/x', callType: ApiCallType.POST });
    expect(r.statusCode).toBe(-1);
  });

  // The rupee sign, the dash and the Devanagari letters take three bytes each in UTF-8, so reading
  // them as ISO-8859-1 gives a visibly different text.
  const hindi = '{"a":"₹ 50 — दूध"}';
  const utf8 = new TextEncoder().encode(hindi);
  // For the rows read as ISO-8859-1, slice(6, -2) cuts the six characters before the value and the
  // closing quote and brace, leaving just the value of "a" with one character per byte.
  test.each([
    // [content type, bytes, decoded "a" or null when reading fails]
    ['application/json', utf8, '₹ 50 — दूध'],
    ['application/json; charset=utf-8', utf8, '₹ 50 — दूध'],
    ['application/problem+json', utf8, '₹ 50 — दूध'],
    ['text/plain', utf8, Buffer.from(utf8).toString('latin1').slice(6, -2)],
    [
      'application/json; charset=x-unknown',
      utf8,
      Buffer.from(utf8).toString('latin1').slice(6, -2),
    ],
    [
      'text/plain; charset=ISO-8859-1',
      new Uint8Array([...'{"a":"'].map((c) => c.charCodeAt(0)).concat([0xe9, 0x22, 0x7d])),
      'é',
    ],
    [
      'application/json; charset=utf-8',
      // An invalid byte for UTF-8: reading fails.
      new Uint8Array([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0xff, 0x22, 0x7d]),
      null,
    ],
  ])('a reply of %s is read by its charset (%#)', async (type, bytes, expected) => {
    const r = await call({ apiUrl: await served(type, bytes) });
    expect(r.statusCode).toBe(200);
    // When the bytes cannot be decoded the whole `jsonBody` is null, so the null in the table
    // stands for the body and not for a field "a".
    expect(r.jsonBody === null ? null : (r.jsonBody as { a: string }).a).toBe(expected);
  });

  test("the backend's Hindi text without a charset arrives intact", async () => {
    const r = await call({ apiUrl: `${standin.url}/categories` });
    const grocery = (r.jsonBody as { description: string }[])[0]!;
    expect(grocery.description).toContain('रोज़ की ज़रूरत');
  });

  test('fromHttpResponse wraps a reply as it is', async () => {
    // Built by hand, without the server. The error status does not stop the body from being
    // decoded, and 2.0 stays a JsonReal although its value is whole.
    const r = await ApiCallResponse.fromHttpResponse(
      new Response('[1, 2.0]', { status: 500, headers: { 'content-type': 'application/json' } }),
    );
    expect(r.statusCode).toBe(500);
    expect((r.jsonBody as unknown[])[1]).toBeInstanceOf(JsonReal);
  });
});

describe('requests', () => {
  test('a URL without a scheme goes to https://, one with http unchanged', async () => {
    // The spy has no replacement implementation, so it records the URL and still calls the real
    // fetch.
    const spy = jest.spyOn(globalThis, 'fetch');
    try {
      const host = standin.url.replace('http://', '');
      const r = await call({ apiUrl: `${host}/categories` });
      // The stand-in speaks plain HTTP, so the secure handshake fails.
      expect(r.statusCode).toBe(-1);
      expect(spy.mock.calls[0]![0]).toBe(`https://${host}/categories`);
      await call({ apiUrl: `${standin.url}/categories` });
      expect(spy.mock.calls[1]![0]).toBe(`${standin.url}/categories`);
    } finally {
      // Restored even when an expectation throws, or later tests would run with the spied fetch.
      spy.mockRestore();
    }
    // The failed handshake left no entry; the one logged request is the plain HTTP call.
    expect((await log()).map((l) => l.path)).toEqual(['/categories']);
  });

  test('query parameters are appended with "?" or "&", encoded', async () => {
    // The space becomes %20, and the "&" inside the value becomes %26 so that it does not start a
    // new parameter.
    await call({ apiUrl: `${standin.url}/categories`, params: { q: 'a b&c', n: 2 } });
    // This URL already has a query, so the parameter is joined with "&". The letter ü is two bytes
    // in UTF-8, hence %C3%BC.
    await call({
      apiUrl: `${standin.url}/orders/user/u1?limit=100&skip=0`,
      callType: ApiCallType.DELETE,
      params: { k: 'ü' },
    });
    expect((await log()).map((l) => `${l.method} ${l.path}`)).toEqual([
      'GET /categories?q=a%20b%26c&n=2',
      'DELETE /orders/user/u1?limit=100&skip=0&k=%C3%BC',
    ]);
  });

  // With PATCH, params go into the body instead of the URL, and for JSON they are used when `body`
  // is null. A Content-Type without a charset gets one appended, one that names it stays as it is.
  // The last row has no body type: nothing is sent, and the caller's header is left alone.
  test.each([
    // [body type, headers, params, body, Content-Type received, body received]
    [BodyType.JSON, {}, {}, '{"a":"₹"}', 'application/json; charset=utf-8', '{"a":"₹"}'],
    [
      BodyType.JSON,
      {},
      { a: 1, b: 'x' },
      null,
      'application/json; charset=utf-8',
      '{"a":1,"b":"x"}',
    ],
    [
      BodyType.JSON,
      { 'content-type': 'application/json' },
      {},
      '{}',
      'application/json; charset=utf-8',
      '{}',
    ],
    [
      BodyType.JSON,
      { 'Content-Type': 'application/json; charset=utf-8' },
      {},
      '{}',
      'application/json; charset=utf-8',
      '{}',
    ],
    [BodyType.TEXT, {}, {}, 'plain ₹', 'text/plain; charset=utf-8', 'plain ₹'],
    [
      BodyType.X_WWW_FORM_URL_ENCODED,
      {},
      { a: 'x y', b: 2 },
      null,
      'application/x-www-form-urlencoded; charset=utf-8',
      'a=x+y&b=2',
    ],
    [null, { 'Content-Type': 'application/json' }, {}, null, 'application/json', ''],
  ])(
    '%s body: one Content-Type, text as UTF-8',
    async (bodyType, headers, params, body, type, sent) => {
      await call({
        apiUrl: `${standin.url}/orders/`,
        callType: ApiCallType.PATCH,
        headers,
        params,
        body,
        bodyType,
      });
      const [req] = await log();
      expect(req!.method).toBe('PATCH');
      expect(req!.headers['content-type']).toBe(type);
      expect(req!.body).toBe(sent);
    },
  );

  test('a multipart request sends files and text fields', async () => {
    const bytes = new TextEncoder().encode('PNGDATA');
    // The caller's JSON Content-Type has to give way, because the multipart header carries a
    // boundary that fetch generates.
    await call({
      apiUrl: `${standin.url}/products/`,
      callType: ApiCallType.POST,
      headers: { 'Content-Type': 'application/json' },
      params: { photo: new KvUploadedFile({ name: 'a.png', bytes }), note: 'hi' },
      bodyType: BodyType.MULTIPART,
    });
    const [req] = await log();
    expect(req!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(req!.body).toContain('name="photo"; filename="a.png"');
    // The part's type is derived from the file name a.png; the test passes none.
    expect(req!.body).toContain('Content-Type: image/png');
    expect(req!.body).toContain('PNGDATA');
    // The blank line ends the part's headers, so the text field has no Content-Type of its own.
    expect(req!.body).toMatch(/name="note"\r\n\r\nhi/);
  });

  test('header values go out as text', async () => {
    // A null header value is not dropped: it goes out as the word "null".
    await call({ apiUrl: `${standin.url}/categories`, headers: { 'X-Count': 3, 'X-None': null } });
    const [req] = await log();
    expect([req!.headers['x-count'], req!.headers['x-none']]).toEqual(['3', 'null']);
  });
});
