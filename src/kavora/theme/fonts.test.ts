/*
 * Checks how a family and weight become a face name, how a style is read back into them, and how
 * the faces are loaded at start-up. The loading tests replace what `Font.loadAsync` does, so it
 * must already be a mock when this code runs, and it is reset before each of them. They tell the
 * first page's faces from the later ones by the order and number of calls.
 */
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { fontFace, fontOf, fontStyle, loadAppFonts } from './fonts';

describe('faces', () => {
  // The rows cover the nearest-weight rule. Inter 500 lies 100 from both 400 and 600, and the tie
  // goes to the heavier; 900 falls back to 700; Roboto 400 rises to 500. Plus Jakarta Sans has one
  // face, so 700 gives it as well. Families that are not shipped come back unchanged.
  it.each([
    ['Inter', '400', 'Inter_400Regular'],
    ['Inter', 'normal', 'Inter_400Regular'],
    ['Inter', '500', 'Inter_600SemiBold'],
    ['Inter', 900, 'Inter_700Bold'],
    ['Inter Tight', '400', 'InterTight_600SemiBold'],
    ['Inter Tight', 'bold', 'InterTight_700Bold'],
    ['Plus Jakarta Sans', '700', 'PlusJakartaSans_400Regular'],
    ['Roboto', '400', 'Roboto_500Medium'],
    ['Roboto', '600', 'Roboto_600SemiBold'],
    ['Outfit', '700', 'Outfit'],
    ['sans-serif', '700', 'sans-serif'],
  ] as const)('fontFace(%s, %s) is %s', (family, weight, face) => {
    expect(fontFace(family, weight)).toBe(face);
  });

  it('draws a family that is not shipped in the system font with its weight', () => {
    expect(fontStyle('Figtree', '700')).toEqual({ fontFamily: 'Figtree', fontWeight: '700' });
    expect(fontStyle('Inter', '700')).toEqual({ fontFamily: 'Inter_700Bold' });
  });

  it('on the web names the system sans after the face, and reads the face back', () => {
    const os = Platform.OS;
    // The fallback list is chosen from `Platform.OS` at each call, so changing it here takes
    // effect without importing the module again. The `finally` restores it for the tests that
    // follow.
    Object.assign(Platform, { OS: 'web' });
    try {
      const style = fontStyle('Inter', '600');
      expect(style.fontFamily).toMatch(/^Inter_600SemiBold, .*sans-serif$/);
      expect(style.fontWeight).toBeUndefined();
      expect(fontOf(style)).toEqual({ family: 'Inter', weight: '600' });
      // Outfit has no face entry, so only the fallback list is cut off and the weight comes from
      // the style itself.
      expect(fontOf(fontStyle('Outfit', '500'))).toEqual({ family: 'Outfit', weight: '500' });
    } finally {
      Object.assign(Platform, { OS: os });
    }
  });
});

describe('loadAppFonts', () => {
  const load = jest.mocked(Font.loadAsync);
  const firstPage = ['InterTight_600SemiBold', 'InterTight_700Bold', 'Inter_400Regular'];
  const names = () => load.mock.calls.map((c) => c[0] as string);

  beforeEach(() => load.mockReset());
  afterEach(() => jest.useRealTimers());

  it('waits for the first page faces only, then loads the rest behind start-up', async () => {
    // Never settles, so `loadAppFonts` could not return before its 60-second limit if it waited
    // for a later face.
    const hang = new Promise<void>(() => {});
    load.mockImplementation(async (name) => {
      if (name === 'InterTight_600SemiBold') throw new Error('bad font');
      if (!firstPage.includes(name as string)) await hang;
    });
    await loadAppFonts(60_000);
    expect(names().slice(0, 3).sort()).toEqual([...firstPage].sort());
    // The later faces start in promise callbacks after the first page is done; a zero timeout lets
    // those run before the calls are counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(names().sort()).toEqual(
      [
        ...firstPage,
        'Inter_600SemiBold',
        'Inter_700Bold',
        'PlusJakartaSans_400Regular',
        'Roboto_500Medium',
        'Roboto_600SemiBold',
      ].sort(),
    );
  });

  it('stops waiting after the limit when a first page face hangs', async () => {
    jest.useFakeTimers();
    load.mockImplementation(async (name) => {
      if (name === 'Inter_400Regular') await new Promise(() => {});
    });
    const done = jest.fn();
    void loadAppFonts(3000).then(done);
    // One millisecond short of the limit the promise must still be pending; the next one releases
    // it although Inter_400Regular never loads.
    await jest.advanceTimersByTimeAsync(2999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
  });

  it('settles the rest once every face has been tried', async () => {
    load.mockImplementation(async (name) => {
      if (name === 'Roboto_600SemiBold') throw new Error('bad font');
    });
    const { rest } = await loadAppFonts(60_000);
    await expect(rest).resolves.toBeUndefined();
    // Three first page faces plus five later ones; the one that fails counts as tried and does not
    // make `rest` reject.
    expect(load).toHaveBeenCalledTimes(8);
  });
});
