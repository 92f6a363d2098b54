import { Config } from './config';

export type FirebaseFacility = { initialize(): Promise<void> };

// The JS SDK's core serves Android and the browser alike; nothing beyond the core is used. In the
// browser build it is a chunk of its own, fetched from here on, while the splash shows; start-up
// still awaits it before the UI.
const sdk = import('firebase/app');
sdk.catch(() => undefined);

export const firebase = {
  async initialize() {
    const { getApps, initializeApp } = await sdk;
    if (getApps().length === 0) initializeApp({ ...Config.firebase });
  },
} satisfies FirebaseFacility;
