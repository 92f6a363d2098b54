import type { Page } from 'playwright-core';

import { picture } from '../standin/storage';
import { openApp, resetStandin, standinLog, standinUrl, signedIn, browserForFile } from './harness';

const browser = browserForFile();
beforeEach(resetStandin);

const tile = 'Tap to upload GST certificate image';

async function pickFromGallery(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await page.getByRole('button', { name: tile }).click();
  await page.getByText('Choose Source').waitFor();
  // Listening starts before the click that opens the chooser; a chooser opened earlier would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(file);
}

/**
 * Filtering on POST keeps reads of a stored picture, such as the fetch of its public URL, out of
 * the count.
 */
const storagePosts = async () =>
  (await standinLog()).filter((r) => r.method === 'POST' && r.path.startsWith('/storage/'));

test('a document photo from the gallery goes to storage and its public URL comes back', async () => {
  const png = picture('gst-certificate');
  const { context, page } = await openApp(browser(), '/kYCform', signedIn);
  await pickFromGallery(page, { name: 'GST scan.png', mimeType: 'image/png', buffer: png });

  const shown = page.getByText(/\/storage\/v1\/object\/public\/ZarvelBucket\/sellerDocuments\//);
  await shown.waitFor();
  await page.getByText('Success!').waitFor();
  const url = (await shown.textContent())!;
  // The picked name "GST scan.png" is not kept: the stored name is sixteen digits, with only the
  // extension left.
  expect(url).toMatch(
    new RegExp(
      `^${standinUrl}/storage/v1/object/public/ZarvelBucket/sellerDocuments/\\d{16}\\.png$`,
    ),
  );

  const [post, ...more] = await storagePosts();
  expect(more).toEqual([]);
  // The upload path is the public URL without its host and its "public" segment:
  // /object/public/ZarvelBucket/... is posted to /object/ZarvelBucket/...
  expect(post!.path).toBe(
    url.replace(`${standinUrl}/storage/v1/object/public`, '/storage/v1/object'),
  );
  expect(post!.headers).toMatchObject({
    'content-type': 'image/png',
    'cache-control': 'max-age=3600',
    'x-upsert': 'false',
  });
  const served = await fetch(url);
  expect(served.headers.get('content-type')).toBe('image/png');
  expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true);
  await context.close();
});

test('a file of another format is refused with its type and nothing is uploaded', async () => {
  const { context, page } = await openApp(browser(), '/kYCform', signedIn);
  await pickFromGallery(page, {
    name: 'scan.webp',
    mimeType: 'image/webp',
    buffer: Buffer.from('RIFF'),
  });
  await page.getByText('Invalid file format: image/webp').waitFor();
  // Checked after the message has appeared, when the app has already turned the file down.
  expect(await storagePosts()).toEqual([]);
  await context.close();
});

test('a refused upload hides the progress message and shows no URL', async () => {
  // The 300 ms delay keeps the progress message up long enough to be seen before the 500 arrives.
  await fetch(`${standinUrl}/__switch`, {
    method: 'POST',
    body: JSON.stringify({
      method: 'POST',
      path: '/storage/v1/object/*',
      status: 500,
      delayMs: 300,
    }),
  });
  const { context, page } = await openApp(browser(), '/kYCform', signedIn);
  await pickFromGallery(page, { name: 'gst.jpg', mimeType: 'image/jpeg', buffer: picture('x') });
  await page.getByText('Uploading file...').waitFor();
  await page.getByText('Uploading file...').waitFor({ state: 'detached' });
  // One POST shows that the upload was really tried, and not repeated by the time the message
  // went.
  expect(await storagePosts()).toHaveLength(1);
  await expect(page.getByText('Success!').count()).resolves.toBe(0);
  await expect(page.getByText(/ZarvelBucket/).count()).resolves.toBe(0);
  await context.close();
});

test('dismissing the source sheet picks nothing', async () => {
  const { context, page } = await openApp(browser(), '/kYCform', signedIn);
  await page.getByRole('button', { name: tile }).click();
  await page.getByText('Choose Source').waitFor();
  // A point near the top of the page, outside the sheet, so the click dismisses it.
  await page.mouse.click(195, 100);
  await page.getByText('Choose Source').waitFor({ state: 'detached' });
  expect(await storagePosts()).toEqual([]);
  await context.close();
});
