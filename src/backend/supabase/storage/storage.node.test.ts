/*
 * Checks storage uploads against a local server: the order of the returned URLs, the headers sent,
 * and how a batch fails. Before each test the server is reset and SupaKavora is initialized with
 * its address again, which also undoes the unreachable address one test sets. Stored content is
 * verified by fetching the public URLs, and the log shows which uploads were sent.
 */
import { startStandin, type Standin } from '../../../../standin/server';
import { jsonDecode } from '../../../kavora/values/json';
import { SupaKavora } from '../supabase';
import { uploadSupabaseStorageFile, uploadSupabaseStorageFiles } from './storage';

type Logged = { method: string; path: string; headers: Record<string, string>; body: string };

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(async () => {
  await fetch(`${standin.url}/__reset`, { method: 'POST' });
  await SupaKavora.initialize({ url: standin.url, anonKey: 'anon-key' });
});

/**
 * No content type is given here; the first test expects it to follow from the extension in
 * `storagePath`.
 */
const file = (storagePath: string, text: string) => ({
  storagePath,
  bytes: new TextEncoder().encode(text),
  dimensions: null,
});

/**
 * Keeps the POST entries, so reads through the public URLs are not counted as uploads.
 */
async function uploads(): Promise<Logged[]> {
  const r = await fetch(`${standin.url}/__log`);
  return (jsonDecode(await r.text()) as unknown as Logged[]).filter((l) => l.method === 'POST');
}

async function served(url: string): Promise<[number, string | null, string]> {
  const r = await fetch(url);
  return [r.status, r.headers.get('content-type'), await r.text()];
}

test('three files upload together and give their public URLs in order', async () => {
  const files = [
    file('productimages/1_0.png', 'first'),
    file('productimages/1_1.jpg', 'second'),
    file('productimages/1_2.gif', 'third'),
  ];
  const urls = await uploadSupabaseStorageFiles(files);
  // The URLs must follow the input order, although parallel uploads may finish in another.
  expect(urls).toEqual(
    files.map((f) => `${standin.url}/storage/v1/object/public/ZarvelBucket/${f.storagePath}`),
  );
  expect(await Promise.all(urls.map(served))).toEqual([
    [200, 'image/png', 'first'],
    [200, 'image/jpeg', 'second'],
    [200, 'image/gif', 'third'],
  ]);
  // Which upload is logged first is not fixed, so the check covers headers that do not depend on
  // the file.
  const [one] = await uploads();
  expect(one!.headers).toMatchObject({
    'cache-control': 'max-age=3600',
    'x-upsert': 'false',
    apikey: 'anon-key',
    authorization: 'Bearer anon-key',
  });
});

test('an existing path fails the call once the other uploads have ended', async () => {
  // Occupies 2.png beforehand, so the second file of the batch collides with it.
  await uploadSupabaseStorageFile(file('sellerDocuments/2.png', 'old'));
  // Holds 1.png back for 300 ms, so the collision on 2.png comes first. A batch that rejected at
  // once would leave 1.png missing in the check below.
  await fetch(`${standin.url}/__switch`, {
    method: 'POST',
    body: '{"method":"POST","path":"/storage/v1/object/ZarvelBucket/sellerDocuments/1.png","delayMs":300}',
  });
  const call = uploadSupabaseStorageFiles([
    file('sellerDocuments/1.png', 'slow'),
    file('sellerDocuments/2.png', 'new'),
    file('sellerDocuments/3.png', 'fast'),
  ]);
  await expect(call).rejects.toMatchObject({ message: 'The resource already exists' });
  // The slow upload had ended before the call failed; the existing object was not replaced.
  const base = `${standin.url}/storage/v1/object/public/ZarvelBucket/sellerDocuments`;
  expect((await served(`${base}/1.png`))[2]).toBe('slow');
  expect((await served(`${base}/2.png`))[2]).toBe('old');
  expect((await served(`${base}/3.png`))[2]).toBe('fast');
});

test('two files of one call under the same name make it fail', async () => {
  await expect(
    uploadSupabaseStorageFiles([
      file('productimages/7.png', 'a'),
      file('productimages/7.png', 'b'),
    ]),
  ).rejects.toBeTruthy();
  // Both uploads were sent. Which of them wins is left open, so the content is not checked.
  expect(await uploads()).toHaveLength(2);
});

test('unreachable storage fails the upload', async () => {
  // Replaces the client set up in beforeEach with an address where no server is expected to
  // listen.
  await SupaKavora.initialize({ url: 'http://127.0.0.1:9', anonKey: 'k' });
  await expect(uploadSupabaseStorageFile(file('productimages/9.png', 'x'))).rejects.toBeTruthy();
});
