// The media types the app meets: the pictures and videos it picks and uploads, and the common
// documents a browser's file chooser may offer instead (so their refusal can name them). A name
// whose extension is not here has no type, as an unknown one would in a full table.
const typeOfExtension: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  avif: 'image/avif',
  svg: 'image/svg+xml',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  mp4: 'video/mp4',
  m4v: 'video/mp4',
  mov: 'video/quicktime',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
  mkv: 'video/x-matroska',
  pdf: 'application/pdf',
  txt: 'text/plain',
  csv: 'text/csv',
  html: 'text/html',
  json: 'application/json',
  zip: 'application/zip',
};

const extensionOfType: Record<string, string> = {};
for (const [ext, type] of Object.entries(typeOfExtension)) extensionOfType[type] ??= ext;

/**
 * The media type of a file name or path by its extension (a bare extension works too); null
 * when unknown or when the last path segment has none.
 */
export function getType(path: string): string | null {
  const last = path.replace(/^.*[/\\]/, '').toLowerCase();
  const ext = last.replace(/^.*\./, '');
  const hasPath = last.length < path.length;
  const hasDot = ext.length < last.length - 1;
  if (!hasDot && hasPath) return null;
  return Object.prototype.hasOwnProperty.call(typeOfExtension, ext) ? typeOfExtension[ext]! : null;
}

/** The usual extension of a media type, without parameters; null when unknown. */
export function getExtension(type: string): string | null {
  const bare = type.split(';')[0]!.trim().toLowerCase();
  return Object.prototype.hasOwnProperty.call(extensionOfType, bare)
    ? extensionOfType[bare]!
    : null;
}

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

/** Whether `bytes` hold `expected` from `offset` on; null in `expected` matches any byte. */
function hasAt(bytes: Uint8Array, offset: number, expected: (number | null)[]): boolean {
  if (bytes.length < offset + expected.length) return false;
  return expected.every((b, i) => b === null || bytes[offset + i] === b);
}

/** The major brand of an ISO media file ("ftyp" box first), e.g. "isom", "heic"; else null. */
function isoBrand(bytes: Uint8Array): string | null {
  if (!hasAt(bytes, 4, ascii('ftyp')) || bytes.length < 12) return null;
  return String.fromCharCode(...bytes.subarray(8, 12));
}

const heifBrands = new Set([
  ...['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'hevm', 'hevs'],
  ...['mif1', 'msf1', 'heif'],
]);
const avifBrands = new Set(['avif', 'avis']);

const isHeif = (b: Uint8Array) => heifBrands.has(isoBrand(b) ?? '');
const matroska = (b: Uint8Array) => hasAt(b, 0, [0x1a, 0x45, 0xdf, 0xa3]);

// How each picture and video type begins. A type not here cannot be confirmed.
const signatures: Record<string, (bytes: Uint8Array) => boolean> = {
  'image/png': (b) => hasAt(b, 0, [0x89, ...ascii('PNG'), 0x0d, 0x0a, 0x1a, 0x0a]),
  'image/jpeg': (b) => hasAt(b, 0, [0xff, 0xd8, 0xff]),
  'image/gif': (b) => hasAt(b, 0, ascii('GIF87a')) || hasAt(b, 0, ascii('GIF89a')),
  'image/webp': (b) => hasAt(b, 0, ascii('RIFF')) && hasAt(b, 8, ascii('WEBP')),
  'image/bmp': (b) => hasAt(b, 0, ascii('BM')),
  'image/tiff': (b) => hasAt(b, 0, [...ascii('II'), 42, 0]) || hasAt(b, 0, [...ascii('MM'), 0, 42]),
  'image/heic': isHeif,
  'image/heif': isHeif,
  'image/avif': (b) => avifBrands.has(isoBrand(b) ?? ''),
  // Any ISO media file but the still-picture ones; the brands of MP4 makers are many.
  'video/mp4': (b) => {
    const brand = isoBrand(b);
    return brand !== null && !heifBrands.has(brand) && !avifBrands.has(brand);
  },
  'video/quicktime': (b) =>
    isoBrand(b) === 'qt  ' || ['moov', 'mdat', 'wide', 'free'].some((a) => hasAt(b, 4, ascii(a))),
  'video/3gpp': (b) => (isoBrand(b) ?? '').startsWith('3g'),
  'video/webm': matroska,
  'video/x-matroska': matroska,
};

/**
 * Whether a file's first bytes are those of its media type: a renamed page or an empty file
 * named "photo.png" is not a picture. False for a type whose beginning is not known here.
 */
export function bytesMatchType(bytes: Uint8Array, type: string): boolean {
  const bare = type.split(';')[0]!.trim().toLowerCase();
  const signature = Object.prototype.hasOwnProperty.call(signatures, bare)
    ? signatures[bare]
    : null;
  return signature ? signature(bytes) : false;
}
