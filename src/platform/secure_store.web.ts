/*
 * Keeps text values in localStorage, encrypted under one AES-GCM key held in IndexedDB. Reading a
 * stored value and writing one both wait for storeKey, which loads or creates the key and shares
 * the promise; deleting needs no key. An entry has the form "iv.data", both parts in base64.
 */
import type { SecureStoreFacility } from './secure_store_type';

// The browser has no keystore: values are sealed with AES-GCM under a key that cannot be
// exported, kept in IndexedDB; localStorage only ever holds ciphertext.
const PREFIX = 'zarvel_secure:';
const DB_NAME = 'zarvel_keys';
const STORE = 'keys';
const KEY_ID = 'store-key';

/**
 * Holds the promise rather than the key, so calls made while the key is loading share one load
 * instead of each generating a key.
 */
let keyPromise: Promise<CryptoKey> | null = null;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  // Runs when the database is first created. The store has no key path, so `put` has to name
  // KEY_ID itself.
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

async function loadKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const existing = (await request(
      db.transaction(STORE, 'readonly').objectStore(STORE).get(KEY_ID),
    )) as CryptoKey | undefined;
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // A new transaction is needed, because the one used for reading commits by itself while the
    // key is being generated.
    await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, KEY_ID));
    return key;
  } finally {
    db.close();
  }
}

function storeKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = loadKey().catch((e) => {
      // Without this reset, one failed load would be handed to all later calls; now the next call
      // tries again.
      keyPromise = null;
      throw e;
    });
  }
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let s = '';
  // btoa accepts only characters up to 255, so each byte becomes one character.
  for (const b of bytes) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

export const secureStore = {
  async getItem(key) {
    const sealed = localStorage.getItem(PREFIX + key);
    if (sealed === null) return null;
    // The dot is not in the base64 alphabet, so it cannot occur inside either part.
    const [iv, data] = sealed.split('.');
    if (!iv || !data) throw new Error(`Stored value for ${key} is damaged`);
    const plain = await crypto.subtle.decrypt(
      // The key name is bound as associated data, so a value cannot be moved to another key.
      { name: 'AES-GCM', iv: fromBase64(iv), additionalData: new TextEncoder().encode(key) },
      await storeKey(),
      fromBase64(data),
    );
    return new TextDecoder().decode(plain);
  },
  async setItem(key, value) {
    // AES-GCM must not reuse an IV under the same key, so each write draws a new one and stores it
    // with the data.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(key) },
      await storeKey(),
      new TextEncoder().encode(value),
    );
    localStorage.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`);
  },
  async deleteItem(key) {
    localStorage.removeItem(PREFIX + key);
  },
} satisfies SecureStoreFacility;
