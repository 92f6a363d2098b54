import { act, createElement, isValidElement, useRef, type ReactElement } from 'react';

import { fakeImagePicker, type FakeFile } from '../../../jest/fake_image_picker';
import { startStandin, type Standin } from '../../../standin/server';
import { uploadSupabaseStorageFiles } from '../../backend/supabase/storage/storage';
import { SupaKavora } from '../../backend/supabase/supabase';
import { useSafeSetState } from '../model/kavora_model';
import { resetOverlays } from '../overlays';
import { overlayStore } from '../overlays/overlay_store';
import { jsonDecode } from '../values/json';
import { runPhotoUpload, usePhotoUpload, type PhotoUploadOptions } from './photo_upload_action';

// The node project renders nothing: the pickers and the sheet's and snack bar's views are
// replaced, and the snack bars are read from the overlay store.
jest.mock('../../platform/image_picker', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- hoisted above the imports
  imagePicker: require('../../../jest/fake_image_picker').fakeImagePicker,
}));
// The MediaSource strings must stay equal to the ones answerSheet closes the sheet with, since the
// tests pass those as plain literals.
jest.mock('./upload_data_widgets', () => ({
  MediaSource: { photoGallery: 'photoGallery', videoGallery: 'videoGallery', camera: 'camera' },
  mediaSheetBackground: '#F5F5F5',
  MediaSourceSheet: () => null,
  UploadMessage: () => null,
}));
jest.mock('../overlays/overlay_host', () => ({ OverlayHost: () => null }));

// The bare renderer runs hooks without views; it ships no type declarations.
type ReactTestRenderer = { unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports -- untyped module
const { create } = require('react-test-renderer') as { create(e: ReactElement): ReactTestRenderer };

/**
 * One server serves the whole file. Port 0 lets the system pick a free port, so its address is
 * known only after beforeAll.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

/** Every snack bar shown, in order, as its text ("+spinner" with the spinner); null: hidden. */
let snacks: (string | null)[];
let unsubscribe: () => void;
// The order matters: the overlays are reset before the subscription, so leftovers from an earlier
// test are not recorded in the fresh snacks list.
beforeEach(async () => {
  await fetch(`${standin.url}/__reset`, { method: 'POST' });
  await SupaKavora.initialize({ url: standin.url, anonKey: 'anon-key' });
  fakeImagePicker.reset();
  resetOverlays();
  snacks = [];
  let lastId: number | null = null;
  unsubscribe = overlayStore.subscribe(() => {
    const bar = overlayStore.get().snackBar;
    // The store also notifies for changes that leave the snack bar alone, such as an opening
    // sheet. Comparing ids records a bar once, and starting from null keeps "no bar yet" from
    // counting as a hidden one.
    if ((bar?.id ?? null) === lastId) return;
    lastId = bar?.id ?? null;
    if (!bar) return void snacks.push(null);
    const { content } = bar;
    // An element's props can be read without rendering it, so the text is available even though
    // UploadMessage is mocked to draw nothing.
    if (!isValidElement(content)) return void snacks.push(String(content));
    const { message, showLoading } = content.props as { message: string; showLoading: boolean };
    snacks.push(showLoading ? `${message} +spinner` : message);
  });
});
// Unsubscribing first keeps the reset from adding an entry to snacks.
afterEach(() => {
  unsubscribe();
  resetOverlays();
});

// Each picked file begins as its type does, then carries its own text.
const beginnings: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff, 0xe0],
  jpeg: [0xff, 0xd8, 0xff, 0xe0],
  gif: [...new TextEncoder().encode('GIF89a')],
};
/**
 * The greedy pattern cuts through the last point: 'shot.p/n g' leaves 'p/n g', then 'png', and
 * gets the PNG beginning. '../..' leaves nothing, and 'b.webp' has no entry, so both carry their
 * text alone.
 */
const fileBytes = (name: string, text: string) =>
  Uint8Array.from([
    // By the extension the object name keeps: after the last point, letters and digits only.
    ...(beginnings[name.replace(/^.*\./, '').replace(/[^A-Za-z0-9]/g, '')] ?? []),
    ...new TextEncoder().encode(text),
  ]);
/**
 * The text defaults to the name, so files with different names also differ in content.
 */
const image = (name: string, text = name): FakeFile => ({ name, bytes: fileBytes(name, text) });
/**
 * The pair served() should return for this file. Latin-1 maps each byte to one character, so
 * binary content can be compared exactly as a string.
 */
const servedAs = (name: string, text: string): [number, string] => [
  200,
  Buffer.from(fileBytes(name, text)).toString('latin1'),
];

/** A page's side of a run: what was stored, how often it rebuilt, whether the after-step ran. */
function page() {
  // The callbacks read p when they are called, not when options() is built, so a test can set
  // mounted to false in the middle of a run.
  const p = {
    mounted: true,
    stored: [] as string[][],
    rebuilds: 0,
    afterSteps: 0,
    options(o: Pick<PhotoUploadOptions, 'picking' | 'folder' | 'messages'>): PhotoUploadOptions {
      return {
        ...o,
        upload: uploadSupabaseStorageFiles,
        isMounted: () => p.mounted,
        // Once the page is gone the change itself is dropped too, not just the rebuild; a store
        // made inside it then never reaches p.stored.
        safeSetState: (change) => {
          if (!p.mounted) return;
          change?.();
          p.rebuilds++;
        },
        // Pushes the whole list as one entry, so the length of stored counts the store calls, not
        // the files.
        store: (urls) => void p.stored.push(urls),
        afterStep: () => void p.afterSteps++,
      };
    },
  };
  return p;
}

/** Answers the camera-or-gallery sheet once it is up; undefined dismisses it. */
async function answerSheet(source: 'photoGallery' | 'camera' | undefined): Promise<void> {
  // The sheet opens some time after the run starts, hence the polling. Call this after starting
  // the run but before awaiting it: the run waits for the answer, so awaiting it first would hang.
  while (overlayStore.get().sheets.length === 0) await new Promise((r) => setTimeout(r, 1));
  overlayStore.get().sheets[0]!.close(source);
}

/**
 * Filters by method alone. The tests therefore rely on the log leaving out the POSTs to __reset
 * and __switch; otherwise the counts after failStorage would be too high.
 */
async function storagePosts(): Promise<string[]> {
  const r = await fetch(`${standin.url}/__log`);
  const log = jsonDecode(await r.text()) as unknown as { method: string; path: string }[];
  return log.filter((l) => l.method === 'POST').map((l) => l.path);
}

async function served(url: string): Promise<[number, string]> {
  const r = await fetch(url);
  return [r.status, Buffer.from(await r.arrayBuffer()).toString('latin1')];
}

/**
 * A function, because standin is still unassigned when the module loads.
 */
const objectBase = () => `${standin.url}/storage/v1/object/public/ZarvelBucket/`;
/**
 * What happens to uploads depends on extra: a status of 500 makes them fail, while delayMs alone
 * just holds them back and they still succeed.
 */
const failStorage = (extra: Record<string, unknown>) =>
  fetch(`${standin.url}/__switch`, {
    method: 'POST',
    body: JSON.stringify({ method: 'POST', path: '/storage/v1/object/ZarvelBucket/*', ...extra }),
  });

describe('a successful run', () => {
  test('three menu images upload together and are stored in pick order', async () => {
    const p = page();
    fakeImagePicker.next = [
      image('m1.png', 'one'),
      image('m2.jpg', 'two'),
      image('m3.gif', 'three'),
    ];
    const outcome = await runPhotoUpload(
      p.options({ picking: 'multi', folder: 'sellerDocuments', messages: true }),
    );
    expect(outcome).toBe('uploaded');
    expect(fakeImagePicker.calls).toEqual([{ kind: 'multi', source: 'gallery' }]);
    expect(p.stored).toHaveLength(1);
    const urls = p.stored[0]!;
    // The 16 digits differ from run to run and are masked as T. The index after them is kept,
    // because it proves the pick order.
    expect(urls.map((u) => u.slice(objectBase().length).replace(/\d{16}/, 'T'))).toEqual([
      'sellerDocuments/T_0.png',
      'sellerDocuments/T_1.jpg',
      'sellerDocuments/T_2.gif',
    ]);
    expect(await Promise.all(urls.map(served))).toEqual([
      servedAs('m1.png', 'one'),
      servedAs('m2.jpg', 'two'),
      servedAs('m3.gif', 'three'),
    ]);
    expect(snacks).toEqual(['Uploading file... +spinner', null, 'Success!']);
    // Three files cause a single rebuild, since their URLs are stored in one change.
    expect([p.rebuilds, p.afterSteps]).toEqual([1, 1]);
  });

  test.each([
    ['photoGallery', 'gallery'],
    ['camera', 'camera'],
  ] as const)(
    'one product image from the %s, without any snack bar',
    async (source, pickerSource) => {
      const p = page();
      fakeImagePicker.next = [image('shot.jpeg', 'pic')];
      const run = runPhotoUpload(
        p.options({ picking: 'sheet', folder: 'productimages', messages: false }),
      );
      await answerSheet(source);
      expect(await run).toBe('uploaded');
      expect(fakeImagePicker.calls).toEqual([{ kind: 'image', source: pickerSource }]);
      expect(p.stored).toHaveLength(1);
      // A single image from the sheet has no index in its name, unlike a multi pick, which appends
      // _0 even for one file.
      expect(p.stored[0]).toEqual([expect.stringMatching(/\/productimages\/\d{16}\.jpeg$/)]);
      expect(await served(p.stored[0]![0]!)).toEqual(servedAs('shot.jpeg', 'pic'));
      expect(snacks).toEqual([]);
      expect(p.afterSteps).toBe(1);
    },
  );
});

describe('a run that uploads nothing', () => {
  // The columns are the picking mode, the sheet's answer and the picker's result, where null means
  // cancelled. The multi row opens no sheet, so its answer goes unused.
  test.each([
    ['the sheet dismissed', 'sheet', undefined, null],
    ['the picker cancelled', 'sheet', 'photoGallery', null],
    ['no menu image picked', 'multi', undefined, []],
  ] as const)(
    '%s: nothing changes, the after-step still runs',
    async (_, picking, source, next) => {
      const p = page();
      fakeImagePicker.next = next === null ? null : [...next];
      const run = runPhotoUpload(p.options({ picking, folder: 'productimages', messages: true }));
      if (picking === 'sheet') await answerSheet(source);
      expect(await run).toBe('nothing');
      expect([p.stored, p.rebuilds, p.afterSteps, snacks]).toEqual([[], 0, 1, []]);
      expect(await storagePosts()).toEqual([]);
    },
  );

  test('the second of three refused: none is uploaded, only its type is reported', async () => {
    const p = page();
    // a.png is acceptable and comes first, so an empty upload log shows that the whole pick is
    // checked before the first upload starts. The single message names b.webp, although c.bmp
    // follows it.
    fakeImagePicker.next = [image('a.png'), image('b.webp'), image('c.bmp')];
    const outcome = await runPhotoUpload(
      p.options({ picking: 'multi', folder: 'sellerDocuments', messages: true }),
    );
    expect(outcome).toBe('refused');
    expect(snacks).toEqual(['Invalid file format: image/webp']);
    expect(await storagePosts()).toEqual([]);
    expect([p.stored, p.rebuilds, p.afterSteps]).toEqual([[], 0, 1]);
  });
});

describe('files that are not what their names say', () => {
  // The last column is the type the name claims, not the one the bytes show: b.jpg holds a PNG
  // beginning and is reported as image/jpeg.
  test.each([
    ['an empty file', [{ name: 'empty.png', bytes: new Uint8Array(0) }], 'image/png'],
    [
      'a page named as a picture',
      [{ name: 'page.png', bytes: new TextEncoder().encode('<!doctype html><h1>Hi</h1>') }],
      'image/png',
    ],
    [
      'a menu whose second image is a PNG named as a JPEG',
      [image('a.png'), { name: 'b.jpg', bytes: fileBytes('b.png', 'b') }, image('c.gif')],
      'image/jpeg',
    ],
  ])('%s is refused with its type and nothing is uploaded', async (_, files, type) => {
    const p = page();
    fakeImagePicker.next = files;
    const outcome = await runPhotoUpload(
      p.options({ picking: 'multi', folder: 'sellerDocuments', messages: true }),
    );
    expect(outcome).toBe('refused');
    expect(snacks).toEqual([`Invalid file format: ${type}`]);
    expect(await storagePosts()).toEqual([]);
    expect([p.stored, p.rebuilds]).toEqual([[], 0]);
  });
});

describe('a failed upload', () => {
  // Unlike a refused or empty run, a failed one skips the after-step. With messages on, the
  // progress bar is hidden and no other bar follows.
  test.each([
    [true, ['Uploading file... +spinner', null]],
    [false, []],
  ])('messages %s: progress hidden, nothing stored, no after-step', async (messages, expected) => {
    await failStorage({ status: 500 });
    const p = page();
    fakeImagePicker.next = [image('a.png'), image('b.png')];
    const outcome = await runPhotoUpload(
      p.options({ picking: 'multi', folder: 'sellerDocuments', messages }),
    );
    expect(outcome).toBe('failed');
    expect(await storagePosts()).toHaveLength(2);
    expect(snacks).toEqual(expected);
    expect([p.stored, p.rebuilds, p.afterSteps]).toEqual([[], 0, 0]);
  });
});

test('a page closed while uploading gets nothing stored and no success message', async () => {
  // The delay leaves a window in which the request is already logged but not yet answered. The
  // loop below waits for that moment, so the page closes during the upload rather than before it.
  await failStorage({ delayMs: 200 });
  const p = page();
  fakeImagePicker.next = [image('a.png', 'kept')];
  const run = runPhotoUpload(
    p.options({ picking: 'multi', folder: 'sellerDocuments', messages: true }),
  );
  while ((await storagePosts()).length === 0) await new Promise((r) => setTimeout(r, 5));
  p.mounted = false;
  expect(await run).toBe('uploaded');
  // The progress bar goes with the page instead of spinning on the next screen.
  expect(snacks).toEqual(['Uploading file... +spinner', null]);
  expect([p.stored, p.rebuilds, p.afterSteps]).toEqual([[], 0, 0]);
  // Nothing cancels the upload itself.
  const [path] = await storagePosts();
  // Nothing was stored, so the public URL is rebuilt from the logged path: the part after
  // '/ZarvelBucket/' is the object name, appended to the public base.
  expect(await served(`${objectBase()}${path!.split('/ZarvelBucket/')[1]}`)).toEqual(
    servedAs('a.png', 'kept'),
  );
});

describe('object names from hostile file names', () => {
  test.each([
    ['shot.p/n g', 'png'],
    ['../../evil/x.jpg', 'jpg'],
    ['..\\..\\b.gif', 'gif'],
  ])('%s is stored as one name in the folder, extension %s', async (name, extension) => {
    const p = page();
    fakeImagePicker.next = [image(name)];
    const run = runPhotoUpload(
      p.options({ picking: 'sheet', folder: 'productimages', messages: false }),
    );
    await answerSheet('photoGallery');
    expect(await run).toBe('uploaded');
    // Anchored at both ends, with nothing but digits between folder and extension, so any other
    // piece of the picked name in the path would fail the match.
    const tail = new RegExp(
      `^/storage/v1/object/ZarvelBucket/productimages/\\d{16}\\.${extension}$`,
    );
    expect(await storagePosts()).toEqual([expect.stringMatching(tail)]);
    expect(p.stored[0]![0]!.slice(objectBase().length)).toMatch(/^productimages\/\d{16}\.\w+$/);
  });

  test('a name whose extension is only separators is refused, not stored', async () => {
    const p = page();
    fakeImagePicker.next = [image('../..')];
    const run = runPhotoUpload(
      p.options({ picking: 'sheet', folder: 'productimages', messages: false }),
    );
    await answerSheet('photoGallery');
    expect(await run).toBe('refused');
    // The refusal is shown even with messages off; that option silences the progress and success
    // bars. The type reads null because no extension is left after the last point.
    expect(snacks).toEqual(['Invalid file format: null']);
    expect(await storagePosts()).toEqual([]);
  });
});

describe('usePhotoUpload on a page', () => {
  // A page with one URL field, rendered without views.
  function mountPage() {
    // Lives outside the component so it can still be read after unmounting. url is copied from the
    // model during a render, so a new value here also proves that the page rebuilt.
    const seen = { url: '', renders: 0, run: null as null | (() => Promise<unknown>) };
    function Page() {
      const safeSetState = useSafeSetState();
      const upload = usePhotoUpload(safeSetState, uploadSupabaseStorageFiles);
      // Writing to a ref's object does not render by itself; the rebuild has to come from
      // safeSetState.
      const model = useRef({ url: '' }).current;
      seen.renders++;
      seen.url = model.url;
      seen.run = () =>
        upload({
          picking: 'multi',
          folder: 'productimages',
          messages: true,
          store: (urls) => (model.url = urls[0]!),
        });
      return null;
    }
    let root!: ReactTestRenderer;
    act(() => {
      root = create(createElement(Page));
    });
    return { seen, root };
  }

  beforeAll(() => {
    // Tells React that act is in use here; without the flag it logs warnings about act.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    // Its deprecation notice is noise here.
    const error = console.error;
    // The real console.error is saved before the spy replaces it. Calling console.error from
    // inside the mock would call the mock again without end.
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('react-test-renderer is deprecated')) error(...args);
    });
  });
  afterAll(() => jest.restoreAllMocks());

  test('stores the first URL and rebuilds the page', async () => {
    const { seen, root } = mountPage();
    fakeImagePicker.next = [image('a.png')];
    // The run is awaited inside act so that the state update it ends with is applied before the
    // checks. The two renders expected below are the mount and that one rebuild.
    await act(async () => {
      await seen.run!();
    });
    expect(seen.url).toMatch(/\/productimages\/\d{16}_0\.png$/);
    expect(seen.renders).toBe(2);
    expect(snacks).toEqual(['Uploading file... +spinner', null, 'Success!']);
    act(() => root.unmount());
  });

  test('a page unmounted during the upload is not touched', async () => {
    await failStorage({ delayMs: 200 });
    const { seen, root } = mountPage();
    fakeImagePicker.next = [image('a.png')];
    let run!: Promise<unknown>;
    // The braces matter: the callback returns nothing, so act stays synchronous and the upload is
    // left in flight. Awaiting the run here would finish it before the page could be unmounted.
    act(() => {
      run = seen.run!();
    });
    while ((await storagePosts()).length === 0) await new Promise((r) => setTimeout(r, 5));
    act(() => root.unmount());
    expect(await run).toBe('uploaded');
    expect([seen.url, seen.renders]).toEqual(['', 1]);
    expect(snacks).toEqual(['Uploading file... +spinner', null]);
  });
});
