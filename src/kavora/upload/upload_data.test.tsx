/*
 * Runs the picking, naming, checking and message helpers against a fake image picker, with
 * `OverlayHost` rendered wherever a sheet, snack bar or dialog has to be found on screen. A
 * picking test puts the assets to hand out in `fakeImagePicker.next`, calls the helper, then
 * compares the returned files and the recorded `fakeImagePicker.calls`. Those records are compared
 * whole, so a test needs them empty when it starts. Paths contain clock digits, so they are
 * matched by pattern or have the digits replaced before comparing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { fakeImagePicker } from '../../../jest/fake_image_picker';
import { OverlayHost, showAlertDialog, showSnackBar } from '../overlays';
import {
  getStoragePath,
  MediaSource,
  selectMedia,
  selectMediaWithSourceBottomSheet,
  showUploadMessage,
  validateFileFormat,
} from './upload_data';

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * Reads the digits right after a slash, so 'p/1700000000000000.png' gives 1700000000000000, still
 * below the largest exact integer. A path without such digits throws, as `exec` then gives null.
 */
const micros = (path: string) => Number(/\/(\d+)/.exec(path)![1]);

describe('storage path', () => {
  // The extension is what follows the last dot, stripped to letters and digits: 'x.p/n g?' gives
  // 'png', and 'x.png/../../etc' gives '/etc' and then 'etc', so a file name cannot add a folder
  // to the path. Without a dot, `lastIndexOf` gives -1 and the slice starts at 0, which makes the
  // whole name 'photo' the extension.
  test.each([
    // [folder, file name, video, index, path after the microseconds]
    ['productimages', 'IMG_1.jpg', false, undefined, '.jpg'],
    ['productimages/', 'IMG_1.jpg', false, undefined, '.jpg'],
    ['sellerDocuments', 'photo', false, undefined, '.photo'],
    ['productimages', 'a.b.png', false, 2, '_2.png'],
    ['productimages', 'clip.mov', true, undefined, '.mp4'],
    ['productimages', 'x.p/n g?', false, undefined, '.png'],
    ['productimages', 'x.png/../../etc', false, undefined, '.etc'],
  ])('%s + %s (video %s, index %s)', (folder, name, video, index, tail) => {
    const path = getStoragePath(folder, name, video, index);
    const base = folder.replace(/\/$/, '');
    // Microseconds since the epoch have sixteen digits for present dates. The tail's dot is
    // escaped, or it would match any character.
    expect(path).toMatch(new RegExp(`^${base}/\\d{16}${tail.replace(/[.?]/g, '\\$&')}$`));
  });

  test('the microseconds are the clock, and never repeat', () => {
    const paths = Array.from({ length: 50 }, () => getStoragePath('p', 'a.png', false));
    const values = paths.map(micros);
    // Fifty calls in a tight loop can meet the same clock reading; `nowMicros` then takes the last
    // value plus one, which keeps the order strict.
    for (let i = 1; i < values.length; i++) expect(values[i]!).toBeGreaterThan(values[i - 1]!);
    // Dividing by 1000 gives milliseconds, comparable with `Date.now()`; five seconds leave room
    // for drift between the two clocks.
    expect(Math.abs(values[0]! / 1000 - Date.now())).toBeLessThan(5000);
  });
});

describe('picking', () => {
  test('several images keep pick order, with their index and bytes', async () => {
    fakeImagePicker.next = [
      { name: 'a.png', bytes: bytes('A') },
      { name: 'b.jpg', bytes: bytes('B') },
      { name: 'c.gif', bytes: bytes('C') },
    ];
    const files = await selectMedia({
      mediaSource: MediaSource.photoGallery,
      storageFolderPath: 'sellerDocuments',
      multiImage: true,
    });
    // The sixteen clock digits become 'T', leaving folder, index and extension to compare.
    expect(files!.map((f) => f.storagePath.replace(/\d{16}/, 'T'))).toEqual([
      'sellerDocuments/T_0.png',
      'sellerDocuments/T_1.jpg',
      'sellerDocuments/T_2.gif',
    ]);
    // The files are read in parallel, but `Promise.all` returns them in the order of its input, so
    // bytes and paths stay paired.
    expect(files!.map((f) => new TextDecoder().decode(f.bytes))).toEqual(['A', 'B', 'C']);
    expect(files!.every((f) => f.dimensions === null)).toBe(true);
  });

  test.each([
    [true, 'multi'],
    [false, 'image'],
  ])('nothing picked gives null (multiImage %s)', async (multiImage, kind) => {
    // `next` is not set here, so the fake has to hand out nothing by default. The multiple pick
    // then sees an empty list and the single pick no asset, and both must end as null.
    const files = await selectMedia({
      mediaSource: MediaSource.photoGallery,
      storageFolderPath: 'productimages',
      multiImage,
    });
    expect(files).toBeNull();
    expect(fakeImagePicker.calls).toEqual([{ kind, source: 'gallery' }]);
  });

  test.each([
    ['Gallery', 'gallery'],
    ['Camera', 'camera'],
  ])('the source sheet: %s picks one image from the %s', async (label, source) => {
    render(<OverlayHost />);
    fakeImagePicker.next = [{ name: 'doc.jpeg', bytes: bytes('D') }];
    let result: Awaited<ReturnType<typeof selectMediaWithSourceBottomSheet>> | undefined;
    // The helper's promise settles only after a tap, so it is not awaited here; waiting for it
    // before pressing a source would hang the test.
    await act(async () => {
      void selectMediaWithSourceBottomSheet({ storageFolderPath: 'sellerDocuments' }).then(
        (r) => (result = r),
      );
    });
    expect(screen.getByText('Choose Source')).toBeTruthy();
    // The async `act` also lets the steps after the tap finish: the sheet closes, the picker
    // answers, the bytes are read and `result` is set.
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(fakeImagePicker.calls).toEqual([{ kind: 'image', source }]);
    expect(result).toHaveLength(1);
    // A single pick passes no index, so no '_0' stands between the digits and the extension.
    expect(result![0]!.storagePath).toMatch(/^sellerDocuments\/\d{16}\.jpeg$/);
    expect(screen.queryByText('Choose Source')).toBeNull();
  });

  test('the source sheet dismissed gives null and picks nothing', async () => {
    render(<OverlayHost />);
    let result: unknown;
    await act(async () => {
      void selectMediaWithSourceBottomSheet({ storageFolderPath: 'p' }).then((r) => (result = r));
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Dismiss')));
    expect(result).toBeNull();
    // A null source returns before the picker is reached.
    expect(fakeImagePicker.calls).toEqual([]);
  });

  test('the source sheet uses Roboto', async () => {
    render(<OverlayHost />);
    await act(async () => {
      void selectMediaWithSourceBottomSheet({ storageFolderPath: 'p' });
    });
    // The style prop is an array of style objects; wrapping and flattening it also copes with a
    // single object, and the merge lets later entries win, as React Native does.
    const style = (label: string) =>
      Object.assign({}, ...[screen.getByText(label).props.style].flat());
    expect(style('Gallery').fontFamily).toMatch(/^Roboto/);
    expect(style('Choose Source').fontFamily).toMatch(/^Roboto/);
  });
});

describe('messages', () => {
  const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
  // `expected` is true or the exact message of the refusal. Without bytes the extension alone
  // decides; with bytes the content must agree too, so an empty .png and PNG bytes under .jpg are
  // refused. WebP is not an allowed type, so its content does not matter, and an unknown extension
  // is reported as 'null'.
  test.each([
    ['productimages/1.png', true, undefined],
    ['productimages/1.jpg', true, undefined],
    ['productimages/1.jpeg', true, undefined],
    ['productimages/1.gif', true, undefined],
    ['productimages/1.mp4', true, undefined],
    ['productimages/1.webp', 'Invalid file format: image/webp', undefined],
    ['productimages/1.photo', 'Invalid file format: null', undefined],
    ['productimages/1.png', true, png],
    ['productimages/1.png', 'Invalid file format: image/png', new Uint8Array(0)],
    ['productimages/1.png', 'Invalid file format: image/png', bytes('<!doctype html><p>')],
    ['productimages/1.jpg', 'Invalid file format: image/jpeg', png],
    ['productimages/1.webp', 'Invalid file format: image/webp', bytes('RIFF\0\0\0\0WEBP')],
  ])('validateFileFormat(%s) gives %s (bytes: %s)', (path, expected, file) => {
    render(<OverlayHost />);
    // This bar shows whether the check touched the overlays: an accepted file leaves it up, a
    // refused one replaces it.
    act(() => showSnackBar({ content: 'earlier' }));
    let ok = false;
    act(() => {
      ok = validateFileFormat(path, file);
    });
    expect(ok).toBe(expected === true);
    if (expected === true) {
      expect(screen.getByText('earlier')).toBeTruthy();
    } else {
      expect(screen.queryByText('earlier')).toBeNull();
      expect(screen.getByText(expected as string)).toBeTruthy();
    }
  });

  test('an upload message replaces the one shown; with the spinner it stays', () => {
    // Switched on before the bars are shown, so that their timeouts run on the fake clock.
    jest.useFakeTimers();
    try {
      render(<OverlayHost />);
      act(() => showUploadMessage('Uploading file...', true));
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
      // One hour is far past the usual 4000 ms, but within the 24 hours a spinner bar is given.
      act(() => jest.advanceTimersByTime(60 * 60 * 1000));
      expect(screen.getByText('Uploading file...')).toBeTruthy();
      act(() => showUploadMessage('Success!'));
      expect(screen.queryByText('Uploading file...')).toBeNull();
      expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
      // The plain message lasts 4000 ms: still there at 3999, gone one millisecond later.
      act(() => jest.advanceTimersByTime(3999));
      expect(screen.getByText('Success!')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Success!')).toBeNull();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  test('an alert dialog closes with its action', async () => {
    render(<OverlayHost />);
    let closed: unknown;
    act(() => {
      void showAlertDialog({
        title: 'Error',
        content: 'Please contact customer care!',
        actions: [{ text: 'Ok', value: 'ok' }],
      }).then((v) => (closed = v));
    });
    expect(screen.getByText('Please contact customer care!')).toBeTruthy();
    // The dialog's promise resolves with the action's `value`, not its text; the async `act` lets
    // the `then` above run before `closed` is read.
    await act(async () => fireEvent.press(screen.getByText('Ok')));
    expect(closed).toBe('ok');
    expect(screen.queryByText('Error')).toBeNull();
  });
});
