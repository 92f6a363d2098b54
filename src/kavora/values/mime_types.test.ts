/*
 * Checks the short media type table against the one in mime/lite, and the reverse lookup against
 * fixed answers.
 */
import mime from 'mime/lite';

import { getExtension, getType } from './mime_types';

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
    // A null of ours passes only if the full table has no type either.
    if (ours !== null) expect(ours).toBe(full);
    else expect(full).toBeNull();
  });

  test.each([
    ['image/jpeg', 'jpg'],
    ['image/png; charset=binary', 'png'],
    ['video/mp4', 'mp4'],
    ['application/pdf', 'pdf'],
    ['', null],
  ])('getExtension(%s) is %s', (type, ext) => {
    // Three extensions map to image/jpeg; "jpg" is the answer because the table lists it first.
    expect(getExtension(type)).toBe(ext);
  });
});
