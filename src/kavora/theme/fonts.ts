// The app's fonts ship inside the @expo-google-fonts packages; nothing is fetched at run time.
// Each face is registered under its own name, since Android (and expo-font on web) needs one
// fontFamily per face: a style names the face and leaves fontWeight unset, which would
// otherwise make the browser synthesise bold on top of an already bold face.
import * as Font from 'expo-font';
import type { TextStyle } from 'react-native';

import { Figtree_400Regular } from '@expo-google-fonts/figtree/400Regular';
import { Figtree_500Medium } from '@expo-google-fonts/figtree/500Medium';
import { Figtree_600SemiBold } from '@expo-google-fonts/figtree/600SemiBold';
import { Figtree_700Bold } from '@expo-google-fonts/figtree/700Bold';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { InterTight_400Regular } from '@expo-google-fonts/inter-tight/400Regular';
import { InterTight_500Medium } from '@expo-google-fonts/inter-tight/500Medium';
import { InterTight_600SemiBold } from '@expo-google-fonts/inter-tight/600SemiBold';
import { InterTight_700Bold } from '@expo-google-fonts/inter-tight/700Bold';
import { LexendDeca_400Regular } from '@expo-google-fonts/lexend-deca/400Regular';
import { LexendDeca_500Medium } from '@expo-google-fonts/lexend-deca/500Medium';
import { LexendDeca_600SemiBold } from '@expo-google-fonts/lexend-deca/600SemiBold';
import { LexendDeca_700Bold } from '@expo-google-fonts/lexend-deca/700Bold';
import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';

export type FontFamilyName =
  'Inter Tight' | 'Inter' | 'Outfit' | 'Figtree' | 'Plus Jakarta Sans' | 'Lexend Deca' | 'Roboto';

type FontSource = Font.FontSource;

// family -> weight -> [face name, source]
const faces: Record<FontFamilyName, Record<number, [string, FontSource]>> = {
  'Inter Tight': {
    400: ['InterTight_400Regular', InterTight_400Regular],
    500: ['InterTight_500Medium', InterTight_500Medium],
    600: ['InterTight_600SemiBold', InterTight_600SemiBold],
    700: ['InterTight_700Bold', InterTight_700Bold],
  },
  Inter: {
    400: ['Inter_400Regular', Inter_400Regular],
    500: ['Inter_500Medium', Inter_500Medium],
    600: ['Inter_600SemiBold', Inter_600SemiBold],
    700: ['Inter_700Bold', Inter_700Bold],
  },
  Outfit: {
    400: ['Outfit_400Regular', Outfit_400Regular],
    500: ['Outfit_500Medium', Outfit_500Medium],
    600: ['Outfit_600SemiBold', Outfit_600SemiBold],
    700: ['Outfit_700Bold', Outfit_700Bold],
  },
  Figtree: {
    400: ['Figtree_400Regular', Figtree_400Regular],
    500: ['Figtree_500Medium', Figtree_500Medium],
    600: ['Figtree_600SemiBold', Figtree_600SemiBold],
    700: ['Figtree_700Bold', Figtree_700Bold],
  },
  'Plus Jakarta Sans': {
    400: ['PlusJakartaSans_400Regular', PlusJakartaSans_400Regular],
    500: ['PlusJakartaSans_500Medium', PlusJakartaSans_500Medium],
    600: ['PlusJakartaSans_600SemiBold', PlusJakartaSans_600SemiBold],
    700: ['PlusJakartaSans_700Bold', PlusJakartaSans_700Bold],
  },
  'Lexend Deca': {
    400: ['LexendDeca_400Regular', LexendDeca_400Regular],
    500: ['LexendDeca_500Medium', LexendDeca_500Medium],
    600: ['LexendDeca_600SemiBold', LexendDeca_600SemiBold],
    700: ['LexendDeca_700Bold', LexendDeca_700Bold],
  },
  // The media-source sheet is the only user of Roboto.
  Roboto: {
    500: ['Roboto_500Medium', Roboto_500Medium],
    600: ['Roboto_600SemiBold', Roboto_600SemiBold],
  },
};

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
  if (isShippedFamily(family)) return { fontFamily: fontFace(family, weight) };
  return weight === undefined || weight === null
    ? { fontFamily: family }
    : { fontFamily: family, fontWeight: weight };
}

/** The family and weight a style asks for, whether it names a face or a family. */
export function fontOf(style: TextStyle | null | undefined): {
  family?: string;
  weight?: FontWeight;
} {
  if (!style) return {};
  const info = style.fontFamily === undefined ? undefined : faceInfo.get(style.fontFamily);
  if (info) {
    return { family: info.family, weight: (style.fontWeight ?? String(info.weight)) as FontWeight };
  }
  return { family: style.fontFamily, weight: style.fontWeight };
}

const LOAD_LIMIT_MS = 3000;

/**
 * Loads every shipped face. Never rejects: a face that fails is left out (text in it falls
 * back to the system font), and start-up stops waiting after a few seconds.
 */
export async function loadAppFonts(limitMs: number = LOAD_LIMIT_MS): Promise<void> {
  const all: Promise<void>[] = [];
  for (const byWeight of Object.values(faces)) {
    for (const [face, source] of Object.values(byWeight)) {
      all.push(
        Promise.resolve()
          .then(() => Font.loadAsync(face, source))
          .catch(() => undefined),
      );
    }
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  try {
    await Promise.race([Promise.all(all).then(() => undefined), limit]);
  } finally {
    clearTimeout(timer);
  }
}
