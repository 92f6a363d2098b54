import { jsonDecode } from '../src/kavora/values/json';
import { startStandin, type Standin } from './server';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

const text = async (path: string, init?: RequestInit) =>
  (await fetch(`${standin.url}${path}`, init)).text();

test('place details keep whole degrees as integers; an unknown place has no result', async () => {
  const details = await text('/maps/api/place/details/json?place_id=ChIJsector28Market03');
  // Checked on the text because ordinary JSON parsing would turn both 28 and 28.0 into the same
  // number.
  expect(details).toContain('"location":{"lat":28,"lng":77}');
  const unknown = jsonDecode(await text('/maps/api/place/details/json?place_id=nope'));
  expect(unknown).toEqual({ html_attributions: [], status: 'INVALID_REQUEST' });
});

test('a prefix switch applies below its path only, and reset clears switches and objects', async () => {
  await text('/__switch', {
    method: 'POST',
    body: '{"method":"GET","path":"/orders/*","status":503}',
  });
  expect((await fetch(`${standin.url}/orders/user/x`)).status).toBe(503);
  expect((await fetch(`${standin.url}/categories`)).status).toBe(200);
  await text('/storage/v1/object/ZarvelBucket/a.txt', { method: 'POST', body: 'x' });
  await text('/__reset', { method: 'POST' });
  // This user has no orders, so 200 comes with an empty list and shows that the 503 switch is
  // gone.
  expect((await fetch(`${standin.url}/orders/user/x`)).status).toBe(200);
  expect((await fetch(`${standin.url}/storage/v1/object/public/ZarvelBucket/a.txt`)).status).toBe(
    400,
  );
  // Just the two requests since the reset are expected: the reset emptied the log, and control
  // calls such as /__log aren't recorded.
  const log = jsonDecode(await text('/__log')) as { path: string }[];
  expect(log.map((l) => l.path)).toEqual([
    '/orders/user/x',
    '/storage/v1/object/public/ZarvelBucket/a.txt',
  ]);
});

test('a preflight is answered for any path with the storage and JSON headers allowed', async () => {
  const r = await fetch(`${standin.url}/storage/v1/object/ZarvelBucket/x.png`, {
    method: 'OPTIONS',
    headers: { 'Access-Control-Request-Method': 'POST', Origin: 'http://app' },
  });
  expect(r.status).toBe(204);
  expect(r.headers.get('access-control-allow-origin')).toBe('*');
  expect(r.headers.get('access-control-allow-headers')).toMatch(/apikey.*x-upsert/);
});

test('switch bodies: given JSON keeps its reals, an HTML page, a dropped connection', async () => {
  const sw = (body: string) => text('/__switch', { method: 'POST', body });
  // The three switches share a method and path and pile up without clearing, since the latest
  // match wins.
  await sw('{"method":"GET","path":"/categories","json":{"moq":2.0,"list":false}}');
  expect(await text('/categories')).toBe('{"moq":2.0,"list":false}');
  await sw('{"method":"GET","path":"/categories","body":"html"}');
  const html = await fetch(`${standin.url}/categories`);
  expect(html.headers.get('content-type')).toMatch(/text\/html/);
  await sw('{"method":"GET","path":"/categories","body":"disconnect"}');
  // The socket is destroyed before any status is sent, so fetch rejects instead of giving a
  // response.
  await expect(fetch(`${standin.url}/categories`)).rejects.toThrow();
  await text('/__switch/clear', { method: 'POST' });
});

test('a switch with endsWith applies to the paths below its prefix that end so', async () => {
  await text('/__switch', {
    method: 'POST',
    body: '{"method":"POST","path":"/storage/v1/object/ZarvelBucket/*","endsWith":"_1.png","status":500}',
  });
  const post = (name: string) =>
    fetch(`${standin.url}/storage/v1/object/ZarvelBucket/${name}`, { method: 'POST', body: 'x' });
  expect((await post('d/7_1.png')).status).toBe(500);
  expect((await post('d/7_0.png')).status).toBe(200);
  // This name contains "_1" but doesn't end in "_1.png", so the upload goes through.
  expect((await post('d/7_11.jpg')).status).toBe(200);
  await text('/__switch/clear', { method: 'POST' });
});
