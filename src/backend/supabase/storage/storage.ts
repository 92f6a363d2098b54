import { Config } from '../../../platform/config';
import { getType } from '../../../platform/mime_types';
import type { SelectedFile } from '../../../kavora/values/selected_file';
import { SupaKavora } from '../supabase';

/** Uploads one picked file without overwriting and gives its public URL; fails on any error. */
export async function uploadSupabaseStorageFile(file: SelectedFile): Promise<string> {
  const bucket = SupaKavora.instance.client.storage.from(Config.storageBucket);
  const contentType = getType(file.storagePath);
  const { error } = await bucket.upload(file.storagePath, file.bytes, {
    cacheControl: '3600',
    upsert: false,
    ...(contentType ? { contentType } : {}),
  });
  if (error) throw error;
  return bucket.getPublicUrl(file.storagePath).data.publicUrl;
}

/**
 * Uploads all files at once. The URLs come in the order of `files`; when any upload fails, the
 * first failure is raised once every upload has ended.
 */
export async function uploadSupabaseStorageFiles(files: SelectedFile[]): Promise<string[]> {
  let failure: { error: unknown } | null = null;
  const urls = await Promise.all(
    files.map((f) =>
      uploadSupabaseStorageFile(f).catch((error: unknown) => {
        failure ??= { error };
        return '';
      }),
    ),
  );
  if (failure) throw (failure as { error: unknown }).error;
  return urls;
}
