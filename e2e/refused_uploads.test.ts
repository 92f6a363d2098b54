/*
 * Offers the upload form files whose content does not fit their declared type and checks that they
 * are refused before anything reaches storage. A genuine JPEG goes through the same steps as a
 * counterexample, so a form that refused everything would fail too.
 */
import { browserForFile, resetStandin } from './harness';
import {
  openForm,
  pickDocument,
  pickMenu,
  storagePosts,
  tilePicture,
  tiles,
  waitForPicture,
  waitForPosts,
  publicUrl,
} from './kyc_helpers';
import { jpegFile, pngFile } from './picture_files';

const browser = browserForFile();
beforeEach(resetStandin);

describe('files that are not what their names say', () => {
  test.each([
    ['an empty file', { name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) }],
    [
      'an HTML page',
      {
        name: 'page.png',
        mimeType: 'image/png',
        buffer: Buffer.from('<!doctype html><title>Not a picture</title><p>hello</p>'),
      },
    ],
    ['a PNG named as a JPEG', { ...pngFile('scan'), name: 'scan.jpg', mimeType: 'image/jpeg' }],
  ])('%s is refused with its type; nothing is uploaded', async (_, file) => {
    const { context, page } = await openForm(browser());
    await pickDocument(page, tiles.pan, file);
    // The message names the declared type, not the detected one: the renamed PNG is reported as
    // image/jpeg.
    await page.getByText(`Invalid file format: ${file.mimeType}`).waitFor();
    await expect(page.getByText('Uploading file...').count()).resolves.toBe(0);
    await expect(page.getByText('Success!').count()).resolves.toBe(0);
    // Read after the refusal is on screen, when the check of the file is over.
    expect(await storagePosts()).toEqual([]);
    await expect(tilePicture(page, tiles.pan)).resolves.toBeNull();
    await context.close();
  });

  test('one empty file among the menu images uploads none of them', async () => {
    const { context, page } = await openForm(browser());
    // The bad file sits between two good ones, so uploading file by file until the first refusal
    // would fail the test.
    await pickMenu(page, [
      pngFile('menu-a.png'),
      { name: 'menu-b.png', mimeType: 'image/png', buffer: Buffer.alloc(0) },
      pngFile('menu-c.png'),
    ]);
    await page.getByText('Invalid file format: image/png').waitFor();
    expect(await storagePosts()).toEqual([]);
    await context.close();
  });

  test('a real JPEG still uploads and shows', async () => {
    const { context, page } = await openForm(browser());
    // The page must be open first, because its canvas encodes the JPEG.
    await pickDocument(page, tiles.gst, await jpegFile(page, 'gst.jpg'));
    const [post] = await waitForPosts(1);
    expect(post!.path).toMatch(/\.jpg$/);
    await waitForPicture(page, tiles.gst, publicUrl(post!));
    await page.getByText('Success!').waitFor();
    await context.close();
  });
});
