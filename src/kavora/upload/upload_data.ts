import { createElement } from 'react';

import { imagePicker } from '../../platform/image_picker';
import type { SelectedFile } from '../values/selected_file';
import { hideCurrentSnackBar, showModalBottomSheet, showSnackBar } from '../overlays';
import { bytesMatchType, getType } from '../../platform/mime_types';
import {
  MediaSource,
  MediaSourceSheet,
  mediaSheetBackground,
  UploadMessage,
} from './upload_data_widgets';

export { MediaSource } from './upload_data_widgets';

const allowedFormats = new Set(['image/png', 'image/jpeg', 'video/mp4', 'image/gif']);

// Microseconds since the epoch from the high-resolution clock; never the same value twice, so
// files picked together cannot share a name.
const clockOrigin =
  typeof performance.timeOrigin === 'number'
    ? performance.timeOrigin
    : Date.now() - performance.now();
let lastMicros = 0;
function nowMicros(): number {
  let micros = Math.floor((clockOrigin + performance.now()) * 1000);
  if (micros <= lastMicros) micros = lastMicros + 1;
  lastMicros = micros;
  return micros;
}

/**
 * The object name: folder, "/", the microseconds, "_" and the index for a multiple pick, ".",
 * and the extension ("mp4" for a video), of letters and digits only.
 */
export function getStoragePath(
  storageFolderPath: string,
  fileName: string,
  isVideo: boolean,
  index?: number | null,
): string {
  const folder = storageFolderPath.endsWith('/')
    ? storageFolderPath.slice(0, -1)
    : storageFolderPath;
  const extension = isVideo ? 'mp4' : fileName.slice(fileName.lastIndexOf('.') + 1);
  const suffix = index === undefined || index === null ? '' : `_${index}`;
  return `${folder}/${nowMicros()}${suffix}.${extension.replace(/[^A-Za-z0-9]/g, '')}`;
}

/** Offers camera or gallery; null when the sheet is dismissed or nothing is picked. */
export async function selectMediaWithSourceBottomSheet({
  storageFolderPath,
}: {
  storageFolderPath: string;
}): Promise<SelectedFile[] | null> {
  const source = await showModalBottomSheet<MediaSource>(
    (close) => createElement(MediaSourceSheet, { onPick: close }),
    { backgroundColor: mediaSheetBackground },
  );
  if (source === null) return null;
  return selectMedia({
    mediaSource: source,
    storageFolderPath,
    isVideo: source === MediaSource.videoGallery,
  });
}

export async function selectMedia({
  mediaSource,
  storageFolderPath,
  isVideo = false,
  multiImage = false,
}: {
  mediaSource: MediaSource;
  storageFolderPath: string;
  isVideo?: boolean;
  multiImage?: boolean;
}): Promise<SelectedFile[] | null> {
  if (multiImage) {
    const assets = await imagePicker.pickMultiImage();
    if (assets.length === 0) return null;
    // Named at picking, read together, kept in pick order.
    const named = assets.map((a, i) => ({
      a,
      path: getStoragePath(storageFolderPath, a.name, false, i),
    }));
    return Promise.all(
      named.map(async ({ a, path }) => ({
        storagePath: path,
        bytes: await a.readBytes(),
        dimensions: null,
      })),
    );
  }
  const source = mediaSource === MediaSource.camera ? 'camera' : 'gallery';
  const asset = isVideo ? await imagePicker.pickVideo(source) : await imagePicker.pickImage(source);
  if (!asset) return null;
  const storagePath = getStoragePath(storageFolderPath, asset.name, isVideo);
  return [{ storagePath, bytes: await asset.readBytes(), dimensions: null }];
}

/**
 * True for PNG, JPEG, GIF and MP4 whose bytes, when given, begin as that type does; anything
 * else (an empty file, a page renamed "photo.png") is refused with a snack bar.
 */
export function validateFileFormat(filePath: string, bytes?: Uint8Array): boolean {
  const type = getType(filePath);
  const allowed = type !== null && allowedFormats.has(type);
  if (allowed && (bytes === undefined || bytesMatchType(bytes, type))) return true;
  hideCurrentSnackBar();
  showSnackBar({ content: `Invalid file format: ${type ?? 'null'}` });
  return false;
}

/** Replaces the current snack bar; with the spinner it stays until replaced or hidden. */
export function showUploadMessage(message: string, showLoading = false): void {
  hideCurrentSnackBar();
  showSnackBar({
    content: createElement(UploadMessage, { message, showLoading }),
    durationMs: showLoading ? 24 * 60 * 60 * 1000 : 4000,
  });
}
