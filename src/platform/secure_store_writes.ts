import { Mutex } from 'async-mutex';

import { secureStore } from './secure_store';

// One lock for every write to the encrypted store in the program, so writes reach the store
// in the order they were asked for and never overlap.
let _lock: Mutex | null = null;
function lock(): Mutex {
  if (!_lock) _lock = new Mutex();
  return _lock;
}

export async function writeSync(key: string, value: string): Promise<void> {
  await lock().runExclusive(() => secureStore.setItem(key, value));
}

export async function removeSync(key: string): Promise<void> {
  await lock().runExclusive(() => secureStore.deleteItem(key));
}

/** Reads do not take the lock. */
export function getString(key: string): Promise<string | null> {
  return secureStore.getItem(key);
}
