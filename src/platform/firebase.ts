import { getApps, initializeApp } from 'firebase/app';

import { Config } from '../kavora/config';

export type FirebaseFacility = { initialize(): Promise<void> };

// The JS SDK's core serves Android and the browser alike; nothing beyond the core is used.
export const firebase = {
  async initialize() {
    if (getApps().length === 0) initializeApp({ ...Config.firebase });
  },
} satisfies FirebaseFacility;
