import type { StorageClient } from '@supabase/storage-js';

/** Of the hosted backend service only object storage is used, so only its client is made. */
export type SupaKavoraClient = { storage: StorageClient };

// A chunk of its own in the browser build, fetched from here on while the splash shows.
const storageModule = import('@supabase/storage-js');
storageModule.catch(() => undefined);

export class SupaKavora {
  private static _instance: SupaKavora | null = null;

  /** Start-up makes the client once, with the project URL and the anonymous key. */
  static async initialize({ url, anonKey }: { url: string; anonKey: string }): Promise<void> {
    const { StorageClient } = await storageModule;
    const storage = new StorageClient(`${url.replace(/\/+$/, '')}/storage/v1`, {
      apikey: anonKey,
      Authorization: `Bearer ${anonKey}`,
    });
    SupaKavora._instance = new SupaKavora({ storage });
  }

  static get instance(): SupaKavora {
    if (!SupaKavora._instance) throw new Error('The storage client is not initialised');
    return SupaKavora._instance;
  }

  private constructor(readonly client: SupaKavoraClient) {}
}
