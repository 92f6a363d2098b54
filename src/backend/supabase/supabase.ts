import { StorageClient } from '@supabase/storage-js';

/** Of the hosted backend service only object storage is used, so only its client is made. */
export type SupaKavoraClient = { storage: StorageClient };

export class SupaKavora {
  private static _client: SupaKavoraClient | null = null;
  private static _instance: SupaKavora | null = null;

  /** Start-up makes the client once, with the project URL and the anonymous key. */
  static async initialize({ url, anonKey }: { url: string; anonKey: string }): Promise<void> {
    const storage = new StorageClient(`${url.replace(/\/+$/, '')}/storage/v1`, {
      apikey: anonKey,
      Authorization: `Bearer ${anonKey}`,
    });
    SupaKavora._client = { storage };
    SupaKavora._instance = null;
  }

  static get instance(): SupaKavora {
    if (!SupaKavora._instance) {
      if (!SupaKavora._client) throw new Error('The storage client is not initialised');
      SupaKavora._instance = new SupaKavora(SupaKavora._client);
    }
    return SupaKavora._instance;
  }

  private constructor(readonly client: SupaKavoraClient) {}
}
