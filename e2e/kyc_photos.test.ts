/*
 * Picks photos on the KYC form in a browser and checks the outcome from several sides: the upload
 * requests the storage received, the bytes it serves back, the picture on the tile and the URLs in
 * the submitted application. The failing cases use the same helpers to show that a refused type, a
 * storage error or a closed form leaves no picture or success message behind. Requests are read
 * from a log that `resetStandin` clears before each test, so counts start at zero. Storage
 * failures are set with `setSwitch` before the photo is picked.
 */
import { picture } from '../standin/storage';
import { browserForFile, openApp, resetStandin } from './harness';
import { jpegFile } from './picture_files';
import {
  applicationBody,
  applications,
  fillForm,
  openForm,
  pickDocument,
  pickMenu,
  seller,
  publicUrl,
  setSwitch,
  storagePosts,
  tilePicture,
  tiles,
  waitForPicture,
  waitForPosts,
} from './kyc_helpers';

const browser = browserForFile();
beforeEach(resetStandin);

/**
 * The name serves twice, as file name and as the argument of `picture`, so a test can call
 * `picture` again with the same name to get the bytes it expects back.
 */
const png = (name: string) => ({
  name: `${name}.png`,
  mimeType: 'image/png',
  buffer: picture(name),
});
/**
 * Anchored at both ends: sixteen digits, an optional one-digit suffix for menu images, and one of
 * two extensions. A name ending in `_2.png` fits, while an extra slash or any letter of the picked
 * file's name does not.
 */
const objectPath =
  /^\/storage\/v1\/object\/ZarvelBucket\/sellerDocuments\/\d{16}(_\d)?\.(png|jpg)$/;

/**
 * Fetches the object by its public URL, outside the page, so the check does not depend on what the
 * browser has cached. The content type is checked before the body is read.
 */
async function storedBytes(url: string): Promise<Buffer> {
  const served = await fetch(url);
  expect(served.headers.get('content-type')).toMatch(/^image\/(png|jpeg)$/);
  return Buffer.from(await served.arrayBuffer());
}

describe('photos on the KYC form', () => {
  test('every tile uploads its photo, shows it, and the application sends the URLs', async () => {
    const { context, page } = await openForm(browser());
    await fillForm(page);
    const docs = ['gst', 'pan', 'fssai', 'cheque'] as const;
    const urls: Record<string, string> = {};
    for (const doc of docs) {
      // The log grows over the loop, so the new request is found by position. For the second tile
      // `before` is 1, the wait is for 2 requests, and the new one is `posts[1]`.
      const before = (await storagePosts()).length;
      await pickDocument(page, tiles[doc], png(`${doc}-scan`));
      const posts = await waitForPosts(before + 1);
      expect(posts).toHaveLength(before + 1);
      const post = posts[before]!;
      expect(post.path).toMatch(objectPath);
      expect(post.headers).toMatchObject({
        'content-type': 'image/png',
        'cache-control': 'max-age=3600',
        'x-upsert': 'false',
      });
      urls[doc] = publicUrl(post);
      await waitForPicture(page, tiles[doc], urls[doc]);
      await page.getByText('Success!').waitFor();
      expect((await storedBytes(urls[doc])).equals(picture(`${doc}-scan`))).toBe(true);
    }

    const menu = [png('menu-a'), png('menu-b'), png('menu-c')];
    const before = (await storagePosts()).length;
    await pickMenu(page, menu);
    // The four document uploads come first in the log; cutting at `before` leaves the menu's
    // three.
    const menuPosts = (await waitForPosts(before + 3)).slice(before);
    expect(menuPosts).toHaveLength(3);
    // Named in pick order; bytes as picked.
    const menuUrls: string[] = [];
    for (const [i, file] of menu.entries()) {
      // The three uploads may reach the storage in any order, so each is found by the index in its
      // name rather than by its place in the log. `menuUrls` thereby ends up in pick order, which
      // the application body must keep.
      const post = menuPosts.find((p) => p.path.endsWith(`_${i}.png`))!;
      menuUrls.push(publicUrl(post));
      expect((await storedBytes(menuUrls[i]!)).equals(file.buffer)).toBe(true);
    }
    // One tile stands for the whole menu and shows the first image picked.
    await waitForPicture(page, tiles.menu, menuUrls[0]!);

    await page.getByRole('button', { name: 'Submit KYC Form' }).click();
    await page.getByRole('alertdialog', { name: 'Successful' }).waitFor();
    const [sent] = await applications();
    // The raw strings are compared, so the order of the keys counts as well as their values. The
    // category is null because this test never opens that menu.
    expect(sent!.body).toBe(
      applicationBody({
        category: null,
        menu: menuUrls,
        gst: urls.gst,
        pan: urls.pan,
        fssai: urls.fssai,
        cheque: urls.cheque,
      }),
    );
    await context.close();
  });

  test('a second GST photo replaces the first', async () => {
    const { context, page } = await openForm(browser());
    await pickDocument(page, tiles.gst, png('first'));
    // The first picture must be on the tile before the second is picked; otherwise the two uploads
    // could overlap and `posts[1]` might not be the replacement.
    await waitForPicture(page, tiles.gst, publicUrl((await waitForPosts(1))[0]!));
    await pickDocument(page, tiles.gst, await jpegFile(page, 'second.jpg'));
    const posts = await waitForPosts(2);
    expect(posts).toHaveLength(2);
    expect(posts[1]!.path).toMatch(/\.jpg$/);
    await waitForPicture(page, tiles.gst, publicUrl(posts[1]!));
    await context.close();
  });

  test.each([
    ['a WebP picture', 'scan.webp', 'image/webp'],
    ['an SVG drawing', 'scan.svg', 'image/svg+xml'],
    ['a PDF document', 'scan.pdf', 'application/pdf'],
    ['a text file', 'notes.txt', 'text/plain'],
  ])('%s is refused with its type and nothing is uploaded', async (_, name, mimeType) => {
    const { context, page } = await openForm(browser());
    // The bytes are the same in all four cases, so what differs between them is the file name and
    // the declared type.
    await pickDocument(page, tiles.pan, { name, mimeType, buffer: Buffer.from('<svg/>') });
    await page.getByText(`Invalid file format: ${mimeType}`).waitFor();
    expect(await storagePosts()).toEqual([]);
    await expect(tilePicture(page, tiles.pan)).resolves.toBeNull();
    await context.close();
  });

  test('a refused second menu image uploads none of the three', async () => {
    const { context, page } = await openForm(browser());
    await pickMenu(page, [
      png('a'),
      { name: 'b.webp', mimeType: 'image/webp', buffer: Buffer.from('RIFF') },
      { name: 'c.bmp', mimeType: 'image/bmp', buffer: Buffer.from('BM') },
    ]);
    await page.getByText('Invalid file format: image/webp').waitFor();
    // The check stops at the first refused file: the WebP is reported and the BMP after it is not.
    // The valid PNG before them is not uploaded either.
    await expect(page.getByText('Invalid file format: image/bmp').count()).resolves.toBe(0);
    expect(await storagePosts()).toEqual([]);
    await context.close();
  });

  test.each([
    ['answers 500', { status: 500 }],
    ['refuses the object', { status: 400 }],
    ['is unreachable', { body: 'disconnect' }],
  ])('when the storage %s for one of three menu images, nothing is stored', async (_, failure) => {
    // The suffix `_1.png` hits the second of the three images, and the other two uploads are not
    // touched by this switch. The delay keeps the progress text up long enough to be seen.
    await setSwitch({
      method: 'POST',
      path: '/storage/v1/object/ZarvelBucket/*',
      endsWith: '_1.png',
      delayMs: 400,
      ...failure,
    });
    const { context, page } = await openForm(browser());
    await fillForm(page);
    // Read before the pick, so that the tile can later be compared with what it showed at the
    // start.
    const placeholder = await tilePicture(page, tiles.menu);
    await pickMenu(page, [png('a'), png('b'), png('c')]);
    // Waiting for the text to appear has to come first. A wait for `detached` alone would pass at
    // once if the upload had not begun.
    await page.getByText('Uploading file...').waitFor();
    await page.getByText('Uploading file...').waitFor({ state: 'detached' });
    // The browser retries an upload whose connection dropped, so only the others are counted.
    if (!('body' in failure)) expect(await storagePosts()).toHaveLength(3);
    // `count()` does not wait, so a success message that came slightly late would be missed
    // without this pause.
    await page.waitForTimeout(300);
    await expect(page.getByText('Success!').count()).resolves.toBe(0);
    await expect(tilePicture(page, tiles.menu)).resolves.toBe(placeholder);

    await page.getByRole('button', { name: 'Submit KYC Form' }).click();
    await page.getByRole('alertdialog', { name: 'Successful' }).waitFor();
    // One failed image empties the whole menu list, and the form can still be submitted.
    expect(JSON.parse((await applications())[0]!.body)).toMatchObject({ menuimg: [] });
    await context.close();
  });

  test('a file name with a path in it adds no path segment to the object name', async () => {
    const { context, page } = await openForm(browser());
    // The name holds both plain slashes and an encoded one, so a path could slip in either way.
    await pickDocument(page, tiles.fssai, {
      name: '../../other/..%2Fevil.png',
      mimeType: 'image/png',
      buffer: picture('evil'),
    });
    await page.getByText('Success!').waitFor();
    const [post] = await storagePosts();
    expect(post!.path).toMatch(objectPath);
    expect(post!.path.startsWith('/storage/v1/object/ZarvelBucket/sellerDocuments/')).toBe(true);
    await context.close();
  });

  test('leaving the form while a photo uploads shows nothing afterwards', async () => {
    // Holds the upload open long enough to leave the form while it is still running.
    await setSwitch({ method: 'POST', path: '/storage/v1/object/*', delayMs: 800 });
    // Starts one screen earlier than the other tests, so that Back has a screen to return to.
    const { context, page } = await openApp(browser(), '/becomeaseller', seller);
    await page.getByRole('button', { name: 'Apply Now' }).click();
    await page.getByRole('heading', { name: 'Vendor Application Form' }).waitFor();
    await pickDocument(page, tiles.gst, png('late'));
    await page.getByText('Uploading file...').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Become a Seller' }).waitFor();
    // Shows that the upload was really sent; without it, a missing success message would prove
    // nothing.
    await waitForPosts(1);
    await page.getByText('Uploading file...').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    await expect(page.getByText('Success!').count()).resolves.toBe(0);
    await context.close();
  });

  test('dismissing the source sheet picks nothing', async () => {
    const { context, page } = await openForm(browser());
    await page.getByRole('button', { name: tiles.cheque, exact: true }).click();
    await page.getByText('Choose Source').waitFor();
    // The point has to lie outside the sheet, since the click is what closes it.
    await page.mouse.click(195, 100);
    await page.getByText('Choose Source').waitFor({ state: 'detached' });
    expect(await storagePosts()).toEqual([]);
    await context.close();
  });
});
