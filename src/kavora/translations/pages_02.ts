// Entries marked "unused" are never shown; their texts are placeholders.
import type { TranslationPage } from './translation_types';

/** Page 2: KYC form. */
export const kycFormPage = {
  pbzzopm5: { en: 'Personal Information', hi: 'व्यक्तिगत जानकारी' },
  '5qr851mj': { en: 'Full Name', hi: 'नाम' },
  mhtsxc9d: { en: 'Business Name', hi: 'व्यवसाय का नाम' },
  lfcu6w6r: { en: 'Email Id', hi: 'ईमेल' },
  u6n18fiw: { en: 'Phone', hi: 'फ़ोन' },
  g6f2mcnw: { en: 'Business Details', hi: 'व्यावसायिक विवरण' },
  nhlebm1k: { en: 'Area', hi: 'गली' },
  '5q0f8lyl': { en: 'Deror', hi: '' },
  k4v8vk8s: { en: 'Street', hi: '' },
  cd6vjg7y: { en: 'City', hi: 'शहर' },
  wndk8y84: { en: 'Deror', hi: '' },
  er4jozuo: { en: 'State', hi: 'डाक कोड' },
  jc4sr2zf: { en: 'Haryana', hi: '' },
  y7taycez: { en: 'Postal Code', hi: '' },
  heqxwhpe: { en: 'India', hi: 'भारत' },
  '1mij033l': { en: 'India', hi: '' },
  dgzt0lnl: { en: 'Set Store Location', hi: 'वर्तमान स्थान' },
  n2ksacro: { en: 'Tap to upload  Restaurant menu or product brochure (Optional) ', hi: '' },
  m3nna6oj: { en: 'Vendor Information', hi: 'विक्रेता जानकारी' },
  j5beu1lf: { en: 'Grocery', hi: 'श्रेणी 1' },
  xj7bo8gf: { en: 'Food', hi: 'श्रेणी 2' },
  k7z0endm: { en: 'Sweet Shop', hi: 'श्रेणी 3' },
  '7s7zoblr': { en: 'Bakery', hi: '' },
  '1fjek9o0': { en: 'Stationary', hi: '' },
  w12dn4nd: { en: 'Vendor category', hi: 'विक्रेता श्रेणी' },
  clt3jj7v: { en: 'Registration Number (Optional)', hi: 'पंजीकरण संख्या' },
  '4h3n27zg': { en: 'Gst No (Optional)', hi: 'टैक्स आईडी' },
  '2movz47k': { en: 'Tap to upload GST certificate image', hi: '' },
  nn5gsdj7: { en: 'PAN No (Optional)', hi: '' },
  asqrn841: { en: 'Tap to upload PAN image', hi: '' },
  ahyr3iup: { en: 'FSSAI code', hi: '' },
  '7d2qlj5z': { en: 'Tap to upload FSSAI certificate image', hi: '' },
  '9bo5a4sg': { en: 'Bank Details', hi: 'बैंक विवरण' },
  x4yc3wnv: { en: 'Bank Name', hi: 'बैंक का नाम' },
  x5fiugcx: { en: 'Account Number', hi: 'खाता संख्या' },
  '4k5cjtmj': { en: 'IFSC Code', hi: 'आईएफएससी कोड' },
  '391ogrxo': { en: 'Account Holder Name', hi: 'खाता धारक का नाम' },
  yzk7gyxj: { en: 'Tap to upload cancelled check or passbook front page image', hi: '' },
  flehmxmr: { en: 'Submit KYC Form', hi: 'केवाईसी फॉर्म जमा करें' },
  lr3zjzax: { en: 'Field is required', hi: '' },
  '6oi2r6x6': { en: 'More than 4 letters', hi: '' },
  ytvvs8at: { en: 'Less than 30 letters', hi: '' },
  '0wbkr1ii': { en: 'More than 4 letters', hi: '' }, // unused
  dwk2qp8l: { en: 'Field is required', hi: '' },
  y9rgonuq: { en: 'Less than 30 letters', hi: '' }, // unused
  hrju92y2: { en: 'Field is required', hi: '' },
  ramrti0y: { en: 'More than 4 letters', hi: '' }, // unused
  '2luxpka1': { en: 'invalid email id', hi: '' },
  '06s18n4q': { en: 'invalid phone number', hi: '' }, // unused
  wi33a0m0: { en: 'Field is required', hi: '' },
  a5pummfk: { en: 'invalid phone number', hi: '' },
  zj0fu4pz: { en: '30', hi: '' },
  '4rts2n69': { en: 'Less than 30 letters', hi: '' }, // unused
  iystrmhv: { en: 'Field is required', hi: '' },
  '6jcu25el': { en: 'More than 4 letters', hi: '' },
  leb1d8hk: { en: 'Less than 30 letters', hi: '' },
  t2ocgp66: { en: 'Less than 30 letters', hi: '' }, // unused
  szmx48k1: { en: 'Field is required', hi: '' },
  p4fxhow3: { en: 'More than 4 letters', hi: '' },
  a6iw2xcl: { en: 'Less than 30 letters', hi: '' },
  g59vhaed: { en: 'More than 4 letters', hi: '' }, // unused
  xw97nk03: { en: 'Field is required', hi: '' },
  mhlchsh0: { en: 'More than 4 letters', hi: '' },
  '2a9oruu7': { en: 'Less than 30 letters', hi: '' },
  dlmt9g1y: { en: 'More than 4 letters', hi: '' }, // unused
  guo19ze3: { en: 'Field is required', hi: '' },
  eey5hoan: { en: 'More than 4 letters', hi: '' }, // unused
  '8q8556yz': { en: 'Less than 30 letters', hi: '' },
  '1bb58mwm': { en: 'Less than 30 letters', hi: '' }, // unused
  '8ercrziy': { en: 'Field is required', hi: '' },
  h7acpdun: { en: 'invalid postal code', hi: '' },
  egcl1o5b: { en: 'invalid postal code', hi: '' },
  rgybgbbk: { en: 'Field is required', hi: '' }, // unused
  l27drv60: { en: 'Field is required', hi: '' }, // unused
  '2rkje6br': { en: 'Field is required', hi: '' }, // unused
  '0e8m5vwc': { en: 'Field is required', hi: '' }, // unused
  xglzb2iz: { en: 'Field is required', hi: '' }, // unused
  w28eg5vr: { en: 'Field is required', hi: '' }, // unused
  sjm896l0: { en: 'Field is required', hi: '' }, // unused
  qbws30bh: { en: 'Field is required', hi: '' }, // unused
  un4f5zhn: { en: 'Field is required', hi: '' }, // unused
  '37g8k3q7': { en: 'Field is required', hi: '' }, // unused
  '1a78uuyq': { en: 'Field is required', hi: '' }, // unused
  zsu9zc8f: { en: 'Field is required', hi: '' }, // unused
  j61pzt7i: { en: 'Field is required', hi: '' }, // unused
  eyscuwku: { en: 'Field is required', hi: '' }, // unused
  bakuyhmi: { en: 'Field is required', hi: '' }, // unused
  e704ky7x: { en: 'Field is required', hi: '' }, // unused
  v98txvel: { en: 'Field is required', hi: '' }, // unused
  '2nqco0bk': { en: 'Field is required', hi: '' }, // unused
  oh0kdaq4: { en: 'Field is required', hi: '' }, // unused
  hkmu3vln: { en: 'Field is required', hi: '' }, // unused
  u3h945xn: { en: 'Vendor Application Form', hi: '' },
} satisfies TranslationPage;
