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
  return Object.prototype.hasOwnProperty.call(extensionOfType, bare) ? extensionOfType[bare]! : null;
}

