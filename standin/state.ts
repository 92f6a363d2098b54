/*
 * Builds the state that request handlers share: seed data, the base URL, and an object map and id
 * counter that start fresh with each makeState call.
 */
import { makeSeed, type Seed } from './seed';

export type StoredObject = { bytes: Buffer; contentType: string; cacheControl: string };

export type StandinState = Seed & {
  /** The stand-in's own URL, for the addresses it hands out. */
  base: string;
  /** Storage objects by "<bucket>/<path>". */
  objects: Map<string, StoredObject>;
  newId(kind: 'user' | 'vendor' | 'product' | 'order' | 'object'): string;
};

const prefixes = {
  user: '64f1c0a2b3c4d5e6f7a9',
  vendor: '6650a1b2c3d4e5f6a7b9',
  product: '6651c2d3e4f5a6b7c8da',
  order: '6652e3f4a5b6c7d8e9f1',
  object: '7a1b2c3d4e5f60718293',
};

export function makeState(base: string): StandinState {
  let counter = 0;
  return {
    ...makeSeed(base),
    base,
    objects: new Map(),
    newId(kind) {
      counter += 1;
      // One counter serves every kind, so a user and then an order end in 0001 and 0002.
      return prefixes[kind] + counter.toString(16).padStart(4, '0');
    },
  };
}
