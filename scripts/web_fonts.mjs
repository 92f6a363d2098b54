// Cuts the web build's fonts into WOFF2 subsets under assets/fonts/ (generated, not committed):
// the text faces that src/kavora/theme/fonts_files.ts imports, to the characters the app draws
// in them (Devanagari and emoji fall back to the system's fonts), and the icon fonts to the
// glyphs of src/kavora/controls/kv_icons.tsx. Android keeps the packages' TTF files. Skips the
// work when neither the inputs nor this script changed since the last run.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const outDir = path.join(root, 'assets', 'fonts');
const stampFile = path.join(outDir, '.stamp');

const subsetFile = path.join(root, 'src', 'kavora', 'theme', 'fonts_subset.ts');

/** The characters of `webTextRange` ("U+0020-007E, U+20B9, ..."). */
function textCharacters() {
  const range = readFileSync(subsetFile, 'utf8').match(/webTextRange =\s*'([^']+)'/)?.[1];
  if (!range) throw new Error(`webTextRange was not found in ${subsetFile}`);
  return range
    .split(/,\s*/)
    .flatMap((part) => {
      const [a, b = a] = part
        .replace(/^U\+/, '')
        .split('-')
        .map((h) => parseInt(h, 16));
      return Array.from({ length: b - a + 1 }, (_, i) => String.fromCodePoint(a + i));
    })
    .join('');
}

const fontsFile = path.join(root, 'src', 'kavora', 'theme', 'fonts_files.ts');
const iconsFile = path.join(root, 'src', 'kavora', 'controls', 'kv_icons.tsx');
const iconDir = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

/** The text faces: `import { Face } from '@expo-google-fonts/<family>/<dir>'`. */
function textFaces() {
  const source = readFileSync(fontsFile, 'utf8');
  return [...source.matchAll(/import \{ (\w+) \} from '(@expo-google-fonts\/[\w-]+\/\w+)'/g)].map(
    ([, face, pkg]) => ({
      name: face,
      file: path.join(root, 'node_modules', pkg, `${face}.ttf`),
      text: textCharacters(),
    }),
  );
}

/** The code points of one glyph map of kv_icons.tsx. */
function glyphs(source, mapName) {
  const body = source.match(new RegExp(`const ${mapName} = \\{([^}]*)\\}`))?.[1];
  if (!body) throw new Error(`${mapName} was not found in ${iconsFile}`);
  return [...body.matchAll(/0x([0-9a-f]+)/gi)].map((m) => String.fromCodePoint(parseInt(m[1], 16)));
}

function iconFaces() {
  const source = readFileSync(iconsFile, 'utf8');
  return [
    ['MaterialIcons', 'materialGlyphs'],
    ['FontAwesome5_Solid', 'fontAwesome5SolidGlyphs'],
  ].map(([name, map]) => ({
    name,
    file: path.join(root, 'node_modules', iconDir, `${name}.ttf`),
    text: glyphs(source, map).join(''),
  }));
}

export async function makeWebFonts({ quiet = false } = {}) {
  const faces = [...textFaces(), ...iconFaces()];
  const hash = createHash('sha256').update(readFileSync(new URL(import.meta.url)));
  for (const f of faces) hash.update(f.name).update(f.text).update(readFileSync(f.file));
  const stamp = hash.digest('hex');
  const outputs = faces.map((f) => path.join(outDir, `${f.name}.woff2`));
  if (
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === stamp &&
    outputs.every((o) => existsSync(o))
  ) {
    return;
  }
  const { default: subsetFont } = await import('subset-font');
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  let total = 0;
  await Promise.all(
    faces.map(async (f, i) => {
      const woff2 = await subsetFont(readFileSync(f.file), f.text, { targetFormat: 'woff2' });
      writeFileSync(outputs[i], woff2);
      total += woff2.length;
    }),
  );
  writeFileSync(stampFile, stamp);
  if (!quiet) {
    const names = readdirSync(outDir).filter((n) => n.endsWith('.woff2'));
    console.log(`web fonts: ${names.length} WOFF2 subsets, ${(total / 1024).toFixed(0)} KB`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await makeWebFonts();
