// Entries marked "unused" are never shown; their texts are placeholders.
import type { TranslationPage } from './translation_types';

/** Page 7: PIN screen. */
export const pinScreenPage = {
  y0lxy2nz: { en: 'Enter your PIN below', hi: 'अपना पिन नीचे दर्ज करें' },
  kludvn2o: {
    en: 'Your project has been created, now invite your team to continue.',
    hi: 'आपका प्रोजेक्ट बन गया है, अब अपनी टीम को आगे बढ़ने के लिए आमंत्रित करें।',
  },
  gbi4wsdk: { en: 'Cancel', hi: 'रद्द करना' },
  '6m2jhfiq': { en: 'Verify Code', hi: 'कोड सत्यापित करें' },
  cycp0pdk: { en: 'Verify Code', hi: 'कोड सत्यापित करें' }, // unused
} satisfies TranslationPage;

/** Page 8: Welcome. */
export const welcomePage = {
  '1ys08us6': { en: "India's On Demand Delivery App!", hi: 'भारत का ऑन डिमांड डिलीवरी ऐप!' },
  fjhzdc82: { en: 'Sign up with Phone', hi: 'फ़ोन के साथ साइन अप करें' },
  '7pg8tq2u': { en: 'Made in India with love', hi: '' },
  '0vlx4vgm': { en: 'Sign up with Phone', hi: 'फ़ोन के साथ साइन अप करें' }, // unused
} satisfies TranslationPage;

/** Page 9: Home. */
export const homePage = {
  kh08s8je: { en: 'Deliver to', hi: '' },
  qswld707: { en: '...', hi: '' },
  '08t1zh9b': { en: 'Search ', hi: '' },
  kvha2q4i: { en: 'Popular Categories', hi: 'लोकप्रिय श्रेणियां' },
  '8u2biuw6': { en: 'Stores Near Me', hi: 'हमारी सेवाएँ' },
  lt4mlw4w: { en: 'Grocery', hi: 'किराना' },
  eo7e13ud: { en: 'Food', hi: 'खाना' },
  l948sk06: { en: 'Bakery', hi: 'फार्मेसी' },
  kplmn7cj: { en: 'Stationary', hi: 'अधिक' },
  ec72wmdq: { en: 'Sweet Shop', hi: '' },
  mm2iv3nz: { en: 'Search', hi: '' }, // unused
} satisfies TranslationPage;

/** Page 10: Current location. */
export const currentLocationPage = {
  mf32ct1i: { en: 'Select Location', hi: '' },
  k98jnz3f: { en: 'Delivering your order to', hi: '' },
  zk73vdof: { en: 'Confirm location', hi: '' },
  '9oeq97ux': { en: 'Confirm Location', hi: '' },
  fpzsxaf5: { en: 'Location', hi: '' }, // unused
} satisfies TranslationPage;

/** Page 11: Errand screen. */
export const errandPage = {
  xp1vwsm5: { en: 'On demand delivery', hi: '' },
  hi2tjabn: { en: 'Trovik', hi: '' },
  '9rcyz5xa': { en: 'Available', hi: '' },
  '3hswu5yy': { en: 'Rate', hi: '' },
  ecberctj: { en: 'Rs 20', hi: '' },
  u20fvyi4: { en: 'per km', hi: '' },
  piy2718r: { en: 'Call Now', hi: '' },
  duysldzg: { en: 'Deliver to:', hi: '' },
  '4xyyx1tj': { en: 'Change Location', hi: '' },
  '6s31mljw': { en: 'How does it work?', hi: '' },
  '65t4f2nk': { en: 'Explain order to rider', hi: '' },
  '0ssdkb3d': { en: 'Confirm order sent by rider', hi: '' },
  '5rwosacm': { en: 'Delivery at doorstep', hi: '' },
  mp934xpe: { en: 'On Demand Delivery', hi: '' },
  kwiz3hiw: { en: 'Call Now', hi: '' }, // unused
} satisfies TranslationPage;

/** Page 12: Store lists. */
export const storeListsPage = {
  bl7t86mr: { en: 'Search stores...', hi: '' },
  '62aq1m06': { en: 'Stores', hi: '' }, // unused
  v9eh6fwn: { en: 'Open now', hi: '' }, // unused
  '8mzv9q6e': { en: 'Closed', hi: '' }, // unused
  o9qss07h: { en: 'Category', hi: '' }, // unused
  i93epmp5: { en: 'Discover Stores', hi: '' },
} satisfies TranslationPage;

/** Page 13: Profile. */
export const profilePage = {
  nd7mva6o: { en: 'Personal Information', hi: '' },
  '51jdp2qa': { en: 'Full Name', hi: '' },
  '16gez2sg': { en: 'NA', hi: '' },
  '49zi7103': { en: 'Email', hi: '' },
  oef23mee: { en: 'NA', hi: '' },
  '2pvdrp5k': { en: 'Phone Number', hi: '' },
  cy4fleze: { en: 'Account Options', hi: '' },
  xu9vj5ca: { en: 'My Addresses', hi: '' },
  q4cebtnv: { en: 'Order History', hi: '' },
  dugg93io: { en: 'Invite Friends', hi: '' },
  j4zo7ojx: { en: 'Become Seller', hi: '' },
  s9e505xr: { en: 'Store Dashboard', hi: '' },
  z472zb8d: { en: 'App Settings', hi: '' },
  jv7irz1o: { en: 'Notifications', hi: '' },
  poq7d7sj: { en: 'Language', hi: '' },
  '0vagzdjx': { en: 'English', hi: '' },
  gfpj5pct: { en: 'Log Out', hi: '' },
  q44x6nv4: { en: 'User Profile', hi: '' },
} satisfies TranslationPage;
