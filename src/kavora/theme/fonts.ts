// The app's fonts ship inside the @expo-google-fonts packages (the browser build has WOFF2
// subsets cut from them, see fonts_files.web.ts); nothing is fetched from elsewhere. Each face
// is registered under its own name, since Android (and expo-font on web) needs one fontFamily
// per face: a style names the face and leaves fontWeight unset, which would otherwise make the
// browser synthesise bold on top of an already bold face.
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';
import { Platform, type TextStyle } from 'react-native';

import { fontFiles } from './fonts_files';
import type { TextFaceName } from './fonts_files_type';
import { webTextRange } from './fonts_subset';

// Only the faces the screens show are shipped; any other family or weight is drawn in the
// nearest shipped weight, or in the system font for a family not shipped at all.
export type FontFamilyName = 'Inter Tight' | 'Inter' | 'Plus Jakarta Sans' | 'Roboto';

type FontSource = Font.FontSource;

// family -> weight -> [face name, source]
const faces: Record<FontFamilyName, Record<number, [TextFaceName, FontSource]>> = {
  'Inter Tight': {
    600: ['InterTight_600SemiBold', fontFiles.text.InterTight_600SemiBold],
    700: ['InterTight_700Bold', fontFiles.text.InterTight_700Bold],
  },
  Inter: {
    400: ['Inter_400Regular', fontFiles.text.Inter_400Regular],
    600: ['Inter_600SemiBold', fontFiles.text.Inter_600SemiBold],
    700: ['Inter_700Bold', fontFiles.text.Inter_700Bold],
  },
  // Two app bar titles.
  'Plus Jakarta Sans': {
    400: ['PlusJakartaSans_400Regular', fontFiles.text.PlusJakartaSans_400Regular],
  },
  // The media-source sheet is the only user of Roboto.
  Roboto: {
    500: ['Roboto_500Medium', fontFiles.text.Roboto_500Medium],
    600: ['Roboto_600SemiBold', fontFiles.text.Roboto_600SemiBold],
  },
};

// The first page (the welcome page, or the home page) is drawn in these; start-up waits for them
// alone and loads the others behind it.
const firstPageFaces = new Set([
  'InterTight_600SemiBold',
  'InterTight_700Bold',
  'Inter_400Regular',
]);

// On the web a face that is not loaded yet (or failed) would show in the browser's default
// serif; name the system sans after it. Android falls back to its default face by itself.
const webFallback =
  ', -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
const withFallback = (family: string): string =>
  Platform.OS === 'web' ? family + webFallback : family;

type FaceInfo = { family: FontFamilyName; weight: number };
const faceInfo = new Map<string, FaceInfo>();
for (const [family, byWeight] of Object.entries(faces) as [FontFamilyName, typeof faces.Inter][]) {
  for (const [weight, [face]] of Object.entries(byWeight)) {
    faceInfo.set(face, { family, weight: Number(weight) });
  }
}

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

/** A weight as a number (400 for "normal", 700 for "bold"); undefined when unset or unknown. */
export function weightNumber(weight: FontWeight | null | undefined): number | undefined {
  if (weight === undefined || weight === null) return undefined;
  if (weight === 'normal' || weight === 'regular') return 400;
  if (weight === 'bold') return 700;
  const n = Number(weight);
  return Number.isFinite(n) ? n : undefined;
}

function isShippedFamily(family: string): family is FontFamilyName {
  return Object.prototype.hasOwnProperty.call(faces, family);
}

/**
 * The face name for a family and weight: the shipped face of that weight, else the nearest
 * shipped weight (ties go to the heavier face). An unknown family comes back unchanged.
 */
export function fontFace(family: string, weight?: FontWeight | null): string {
  if (!isShippedFamily(family)) return family;
  const byWeight = faces[family];
  const wanted = weightNumber(weight) ?? 400;
  let best: number | undefined;
  for (const w of Object.keys(byWeight).map(Number)) {
    if (
      best === undefined ||
      Math.abs(w - wanted) < Math.abs(best - wanted) ||
      (Math.abs(w - wanted) === Math.abs(best - wanted) && w > best)
    ) {
      best = w;
    }
  }
  return byWeight[best as number]![0];
}

/**
 * The font part of a text style: the face alone for a shipped family, the family and the
 * weight for any other (system) family.
 */
export function fontStyle(
  family: string,
  weight?: FontWeight | null,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  if (isShippedFamily(family)) return { fontFamily: withFallback(fontFace(family, weight)) };
  return weight === undefined || weight === null
    ? { fontFamily: withFallback(family) }
    : { fontFamily: withFallback(family), fontWeight: weight };
}

/** The family and weight a style asks for, whether it names a face or a family. */
export function fontOf(style: TextStyle | null | undefined): {
  family?: string;
  weight?: FontWeight;
} {
  if (!style) return {};
  const named = style.fontFamily?.endsWith(webFallback)
    ? style.fontFamily.slice(0, -webFallback.length)
    : style.fontFamily;
  const info = named === undefined ? undefined : faceInfo.get(named);
  if (info) {
    return { family: info.family, weight: (style.fontWeight ?? String(info.weight)) as FontWeight };
  }
  return { family: named, weight: style.fontWeight };
}

const LOAD_LIMIT_MS = 3000;

const onWeb = Platform.OS === 'web' && typeof document !== 'undefined';

// In the browser each face is one FontFace, made once: expo-font's way (a style element that
// grows with each face) makes the browser parse the sheet anew, and fetch the faces in use again.
const webFaces = new Map<string, FontFace>();

function webFace(face: string, source: FontSource): FontFace {
  let made = webFaces.get(face);
  if (!made) {
    const { uri } = Asset.fromModule(source as number);
    made = new FontFace(face, `url(${JSON.stringify(uri)}) format("woff2")`, {
      unicodeRange: webTextRange,
    });
    // Known to the page from now on: text in it fetches it, once, even before its load below.
    document.fonts.add(made);
    webFaces.set(face, made);
  }
  return made;
}

function loadFace(face: string, source: FontSource): Promise<void> {
  return Promise.resolve()
    .then(async () => {
      if (onWeb) await webFace(face, source).load();
      else await Font.loadAsync(face, source);
    })
    .catch(() => undefined);
}

// The icon fonts are registered together, in one go: see webFaces above.
function startIconFonts(): void {
  if (!onWeb) return;
  Font.loadAsync({
    material: fontFiles.icons.material,
    'FontAwesome5Free-Solid': fontFiles.icons.fontAwesome5Solid,
  }).catch(() => undefined);
}

let startLater: () => Promise<void> = () => Promise.resolve();

/**
 * Loads the first page's faces and starts loading the rest without waiting for them (in the
 * browser, once `loadLaterFonts` is called; until then a face the page draws is fetched when
 * it is drawn). Never rejects: a face that fails is left out (text in it shows in the system
 * font), and start-up stops waiting after a few seconds. The result's `rest` settles once every
 * face has been tried.
 */
export async function loadAppFonts(
  limitMs: number = LOAD_LIMIT_MS,
): Promise<{ rest: Promise<void> }> {
  startIconFonts();
  const first: Promise<void>[] = [];
  const later: [string, FontSource][] = [];
  for (const byWeight of Object.values(faces)) {
    for (const [face, source] of Object.values(byWeight)) {
      if (firstPageFaces.has(face)) first.push(loadFace(face, source));
      else {
        later.push([face, source]);
        if (onWeb) webFace(face, source);
      }
    }
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  const firstDone = Promise.all(first).then(() => undefined);
  const loadLater = () => Promise.all(later.map(([face, source]) => loadFace(face, source)));
  let rest: Promise<void>;
  if (onWeb) {
    // Fetched after the first page is shown, so they take nothing from it.
    let go: () => void = () => undefined;
    const asked = new Promise<void>((resolve) => (go = resolve));
    rest = Promise.all([firstDone, asked])
      .then(loadLater)
      .then(() => undefined);
    startLater = () => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(go, { timeout: 2000 });
      else setTimeout(go, 200);
      return rest;
    };
  } else {
    // The rest start once the first page's faces are in, so they do not compete.
    rest = firstDone.then(loadLater).then(() => undefined);
    startLater = () => rest;
  }
  try {
    await Promise.race([firstDone, limit]);
  } finally {
    clearTimeout(timer);
  }
  return { rest };
}

/** Starts loading the faces the first page does not show (once it is shown). */
export function loadLaterFonts(): Promise<void> {
  return startLater();
}
