// Object storage as the storage client speaks it, and the product pictures.
import { deflateSync } from 'node:zlib';

import { json, type Route } from './routes';

const buckets = new Set(['ZarvelBucket']);

// The storage service answers most failures with HTTP 400 and the real status in the body.
const storageError = (statusCode: string, error: string, message: string) =>
  json(400, { statusCode, error, message });

export const storageRoutes: Route[] = [
  {
    method: 'POST',
    pattern: /^\/storage\/v1\/object\/([^/]+)\/(.+)$/,
    handle(req, m, state) {
      const bucket = decodeURIComponent(m[1]!);
      const path = decodeURIComponent(m[2]!);
      if (!buckets.has(bucket)) return storageError('404', 'Bucket not found', 'Bucket not found');
      // The key is built from decoded parts, so the public GET finds it by decoding its whole
      // "<bucket>/<path>" capture at once.
      const key = `${bucket}/${path}`;
      // Only the exact header value "true" lets an upload replace an existing object; otherwise
      // the stored bytes stay untouched.
      if (state.objects.has(key) && req.headers['x-upsert'] !== 'true') {
        return storageError('409', 'Duplicate', 'The resource already exists');
      }
      state.objects.set(key, {
        bytes: req.bytes,
        contentType: req.headers['content-type'] ?? 'application/octet-stream',
        cacheControl: req.headers['cache-control'] ?? 'no-cache',
      });
      return json(200, { Key: key, Id: state.newId('object') });
    },
  },
  {
    method: 'GET',
    pattern: /^\/storage\/v1\/object\/public\/(.+)$/,
    handle(_req, m, state) {
      const object = state.objects.get(decodeURIComponent(m[1]!));
      if (!object) return storageError('404', 'not_found', 'Object not found');
      return { status: 200, body: object.bytes, contentType: object.contentType };
    },
  },
  {
    method: 'GET',
    pattern: /^\/images\/([\w-]+)\.png$/,
    handle: (_req, m) => ({ status: 200, body: picture(m[1]!), contentType: 'image/png' }),
  },
];

/**
 * Precomputes the CRC-32 remainder of each byte value, so crc32 handles a byte per lookup instead
 * of looping over bits.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
  // The shift makes the result unsigned; writeUInt32BE would throw on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data but not the length field, as PNG requires.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small two-tone PNG whose colour follows the name, so each picture looks different. */
export function picture(name: string, size = 96): Buffer {
  let h = 0;
  for (const ch of name) h = (Math.imul(h, 31) + ch.charCodeAt(0)) >>> 0;
  // Each channel takes seven hash bits and lands in 64 to 191. For "a", h is 97, giving 161, 64,
  // 64, and the light tone is 241, 144, 144.
  const colour = [64 + (h & 0x7f), 64 + ((h >> 7) & 0x7f), 64 + ((h >> 14) & 0x7f)];
  const light = colour.map((c) => Math.min(255, c + 80));
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    // At size 96 the limit is 57.6, so rows 0 to 57 are dark and the other 38 light.
    const rgb = y < size * 0.6 ? colour : light;
    // The extra leading byte stays 0, PNG's "no filter" marker for the row, which is why pixels
    // start at offset 1.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) row.set(rgb, 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits per channel, RGB without alpha, no interlacing; this must match the three bytes per
  // pixel written above.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
