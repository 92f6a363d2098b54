// Build settings, inlined at build time. Defaults point at the stand-in backend on loopback.
// Each must be read as a literal `process.env.EXPO_PUBLIC_…` for the bundler to inline it.

const standin = 'http://127.0.0.1:8788';

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const Config = {
  apiBaseUrl: setting(process.env.EXPO_PUBLIC_API_BASE_URL, standin).replace(/\/+$/, ''),
  supabaseUrl: setting(process.env.EXPO_PUBLIC_SUPABASE_URL, standin).replace(/\/+$/, ''),
  supabaseAnonKey: setting(process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY, 'standin-anon-key'),
  storageBucket: 'ZarvelBucket',
  mapsKey: setting(process.env.EXPO_PUBLIC_MAPS_KEY, ''),
  placesBaseUrl: setting(
    process.env.EXPO_PUBLIC_PLACES_BASE_URL,
    `${standin}/maps/api/place`,
  ).replace(/\/+$/, ''),
  loginEmail: setting(process.env.EXPO_PUBLIC_LOGIN_EMAIL, 'user@example.com'),
  loginPassword: setting(process.env.EXPO_PUBLIC_LOGIN_PASSWORD, 'string'),
  loginAccessToken: setting(process.env.EXPO_PUBLIC_LOGIN_ACCESS_TOKEN, 'string'),
  errandPhone: setting(process.env.EXPO_PUBLIC_ERRAND_PHONE, '+910000000000'),
  /** The Android signing certificate's SHA-1, sent with place details; colons are dropped. */
  androidCertSha1: setting(process.env.EXPO_PUBLIC_ANDROID_CERT_SHA1, '').replace(/[:\s]/g, ''),
  firebase: {
    apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'standin-firebase-key'),
    authDomain: setting(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, 'zarvel-dev.firebaseapp.com'),
    projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'zarvel-dev'),
    storageBucket: setting(
      process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
      'zarvel-dev.appspot.com',
    ),
    messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, '0'),
    appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, '1:0:web:0'),
  },
  isDev: typeof __DEV__ !== 'undefined' && __DEV__,
} as const;
