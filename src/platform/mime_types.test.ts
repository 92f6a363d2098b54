/*
 * Tests the three helpers of `mime_types`: type from name, extension from type, and whether a
 * file's first bytes fit its claimed type. The first is compared with the `mime/lite` table, the
 * second with fixed answers, and the third with small hand-built file headers, both matching and
 * mismatched.
 */
import mime from 'mime/lite';

import { bytesMatchType, getExtension, getType } from './mime_types';

describe('the media type table', () => {
  // The short table must answer as the full one does for every name the app can meet.
  test.each([
    'photo.png',
    'productimages/1.JPG',
    'a/b.jpeg',
    'clip.mp4',
    'clip.mov',
    'x.webp',
    'x.heic',
    'x.gif',
    'png',
    '.png',
    'folder/png',
    'a/.png',
    'file.',
    'no_extension',
    'productimages/1.photo',
    'a.b/c',
    'doc.pdf',
    'notes.txt',
    'sheet.csv',
  ])('getType(%s) agrees with the full table where it knows the type', (name) => {
    const full = mime.getType(name);
    const ours = getType(name);
    // A null passes only when the full table has no type either, so a listed name that the full
    // table alone knows fails here.
    if (ours !== null) expect(ours).toBe(full);
    else expect(full).toBeNull();
  });

  // Parameters after the semicolon must not matter, and an empty type gives null, not an empty
  // extension.
  test.each([
    ['image/jpeg', 'jpg'],
    ['image/png; charset=binary', 'png'],
    ['video/mp4', 'mp4'],
    ['application/pdf', 'pdf'],
    ['', null],
  ])('getExtension(%s) is %s', (type, ext) => {
    expect(getExtension(type)).toBe(ext);
  });
});

describe('the first bytes of a file against its type', () => {
  // Strings give one byte per character, arrays go in as they are: `bytes('BM', [0x36])` is 42 4D
  // 36 in hex. Strings must stay within character code 255, since larger values wrap.
  const bytes = (...parts: (string | number[])[]) =>
    Uint8Array.from(
      parts.flatMap((p) => (typeof p === 'string' ? Array.from(p, (c) => c.charCodeAt(0)) : p)),
    );
  // The brand lands at bytes 8 to 11 and must be four characters long, hence the two spaces in 'qt
  // '. Each header also ends in 'isom', so refusing 'heic' as a video shows that the later brand
  // does not decide.
  const iso = (brand: string) => bytes([0, 0, 0, 24], 'ftyp', brand, [0, 0, 0, 0], 'isom');
  const png = bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13], 'IHDR');
  const jpeg = bytes([0xff, 0xd8, 0xff, 0xe0, 0, 16], 'JFIF');
  const gif = bytes('GIF89a', [1, 0, 1, 0]);
  const webp = bytes('RIFF', [36, 0, 0, 0], 'WEBPVP8 ');
  const html = bytes('<!doctype html><title>x</title>');

  // The cut PNG keeps 7 of the 8 signature bytes, and the WAVE file shares its first four bytes
  // with WebP, so a partial match must be refused. So must a type without a known beginning.
  test.each([
    ['PNG', 'image/png', png, true],
    ['JPEG', 'image/jpeg', jpeg, true],
    ['GIF 89a', 'image/gif', gif, true],
    ['GIF 87a', 'image/gif', bytes('GIF87a', [1, 0]), true],
    ['WebP', 'image/webp', webp, true],
    ['HEIC', 'image/heic', iso('heic'), true],
    ['HEIF', 'image/heif', iso('mif1'), true],
    ['AVIF', 'image/avif', iso('avif'), true],
    ['MP4', 'video/mp4', iso('isom'), true],
    ['MP4 of another maker', 'video/mp4', iso('mp42'), true],
    ['QuickTime', 'video/quicktime', iso('qt  '), true],
    ['3GP', 'video/3gpp', iso('3gp5'), true],
    ['WebM', 'video/webm', bytes([0x1a, 0x45, 0xdf, 0xa3, 0x9f]), true],
    ['BMP', 'image/bmp', bytes('BM', [0x36, 0, 0, 0]), true],
    ['TIFF', 'image/tiff', bytes('II', [42, 0, 8, 0]), true],
    ['a type with parameters', 'image/png; charset=binary', png, true],
    ['an empty file', 'image/png', bytes(), false],
    ['an HTML page', 'image/png', html, false],
    ['a JPEG named as a PNG', 'image/png', jpeg, false],
    ['a PNG named as a JPEG', 'image/jpeg', png, false],
    ['a cut PNG signature', 'image/png', png.subarray(0, 7), false],
    ['a RIFF that is not WebP', 'image/webp', bytes('RIFF', [36, 0, 0, 0], 'WAVEfmt '), false],
    ['a HEIC picture named as a video', 'video/mp4', iso('heic'), false],
    ['an MP4 named as a HEIC', 'image/heic', iso('isom'), false],
    ['an ISO header without its brand', 'video/mp4', bytes([0, 0, 0, 24], 'ftyp'), false],
    ['a text named as an SVG', 'image/svg+xml', bytes('<svg/>'), false],
    ['a type the table has no beginning for', 'application/pdf', bytes('%PDF-1.7'), false],
  ])('%s as %s', (_name, type, file, expected) => {
    expect(bytesMatchType(file, type)).toBe(expected);
  });
});
