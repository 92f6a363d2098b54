import { useCallback } from 'react';

import { useIsMounted } from '../model/kavora_model';
import { hideCurrentSnackBar } from '../overlays';
import {
  MediaSource,
  selectMedia,
  selectMediaWithSourceBottomSheet,
  showUploadMessage,
  validateFileFormat,
} from './upload_data';
import type { SelectedFile } from '../values/selected_file';

/** 'sheet': one image from camera or gallery; 'multi': any number from the gallery. */
export type PhotoPicking = 'sheet' | 'multi';

export type PhotoFolder = 'sellerDocuments' | 'productimages';

/**
 * Uploads the files together and gives their public URLs in their order; fails when any fails.
 * The app hands in its storage's, as the kit knows no backend.
 */
export type PhotoUploader = (files: SelectedFile[]) => Promise<string[]>;

export type PhotoUploadOptions = {
  upload: PhotoUploader;
  picking: PhotoPicking;
  folder: PhotoFolder;
  /** Whether the progress and success snack bars are shown. */
  messages: boolean;
  /** The page's mounted flag; a page gone when the upload ends gets nothing. */
  isMounted: () => boolean;
  /** The page's `safeSetState`; `store` runs inside it. */
  safeSetState: (change?: () => void) => void;
  /** Writes the target field: a one-URL target takes `urls[0]`, a list target the list. */
  store: (urls: string[]) => void;
  /** Runs at the end of every run whose upload did not fail, also when nothing was picked. */
  afterStep?: () => void;
};

/**
 * How a run ended: nothing picked, a file refused, uploaded (and stored while the page was
 * shown), or a failed upload.
 */
export type PhotoUploadOutcome = 'nothing' | 'refused' | 'uploaded' | 'failed';

function pick(picking: PhotoPicking, folder: PhotoFolder): Promise<SelectedFile[] | null> {
  return picking === 'sheet'
    ? selectMediaWithSourceBottomSheet({ storageFolderPath: folder })
    : selectMedia({
        mediaSource: MediaSource.photoGallery,
        storageFolderPath: folder,
        multiImage: true,
      });
}

/**
 * A photo tile's tap: pick, check each file, upload them together, store their public URLs.
 * Runs are not guarded against each other; the one whose upload ends last wins.
 * A failed upload ends the run with 'failed' instead of a rejection: the tiles that start it
 * have nobody to hand an error to, and the failure shows nothing.
 */
export async function runPhotoUpload({
  upload,
  picking,
  folder,
  messages,
  isMounted,
  safeSetState,
  store,
  afterStep,
}: PhotoUploadOptions): Promise<PhotoUploadOutcome> {
  const outcome = await pickCheckUpload();
  if (outcome !== 'failed' && isMounted()) afterStep?.();
  return outcome;

  async function pickCheckUpload(): Promise<PhotoUploadOutcome> {
    const files = await pick(picking, folder);
    if (!files || files.length === 0) return 'nothing';
    // `every` stops at the first refused file, so only its message is shown.
    if (!files.every((f) => validateFileFormat(f.storagePath, f.bytes))) return 'refused';

    if (messages && isMounted()) showUploadMessage('Uploading file...', true);
    let urls: string[];
    try {
      urls = await upload(files);
    } catch {
      return 'failed';
    } finally {
      // Also on a closed page: the spinner bar would otherwise stay for a day.
      if (messages) hideCurrentSnackBar();
    }

    if (!isMounted()) return 'uploaded';
    if (urls.length !== files.length) {
      safeSetState();
      return 'uploaded';
    }
    safeSetState(() => store(urls));
    if (messages) showUploadMessage('Success!');
    return 'uploaded';
  }
}

/**
 * The page's photo upload: binds `runPhotoUpload` to the uploader, the page's mounted flag and
 * `safeSetState`, so a tile passes only its own parameters.
 */
export function usePhotoUpload(
  safeSetState: (change?: () => void) => void,
  upload: PhotoUploader,
): (
  options: Omit<PhotoUploadOptions, 'upload' | 'isMounted' | 'safeSetState'>,
) => Promise<PhotoUploadOutcome> {
  const isMounted = useIsMounted();
  return useCallback(
    (options) => runPhotoUpload({ ...options, upload, isMounted, safeSetState }),
    [upload, isMounted, safeSetState],
  );
}
