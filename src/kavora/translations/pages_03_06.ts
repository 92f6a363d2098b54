// Entries marked "unused" are never shown; their texts are placeholders.
import type { TranslationPage } from './translation_types';

/** Page 3: Order history. */
export const orderHistoryPage = {
  zr5344oq: { en: 'Recent Orders', hi: 'हालिया आदेश' },
  sir32w88: { en: 'Below are your most recent orders', hi: 'नीचे आपके सबसे हाल के ऑर्डर दिए गए हैं' },
  '0l4qevrn': { en: 'Order #: ', hi: 'आदेश #:' },
  '2zmhskdz': { en: 'Recent Orders', hi: 'हालिया आदेश' }, // unused
} satisfies TranslationPage;

/** Page 4: Seller order summary. */
export const sellerOrderSummaryPage = {
  vft5s2eo: { en: 'Order Summary', hi: 'आदेश सारांश' },
  zboqozvf: { en: 'New Order', hi: 'नए आदेश' },
  use8w91r: { en: '0', hi: '12' },
  wa0ncnxe: { en: 'Processing', hi: 'प्रसंस्करण' },
  jyll4i4w: { en: '0', hi: '8' },
  fpq0mfq6: { en: 'Shipped', hi: 'लादा गया' },
  g5atikmk: { en: '0', hi: '25' },
  '7y3jinlh': { en: 'Seller Orders', hi: 'विक्रेता आदेश' },
} satisfies TranslationPage;

/** Page 5: Seller products. */
export const sellerProductsPage = {
  e32zn0wi: { en: 'Edit', hi: '' },
  y0zgbla6: { en: 'Delete', hi: '' },
  s8evxhbc: { en: 'All Products', hi: 'सभी प्रोडक्ट' },
} satisfies TranslationPage;

/** Page 6: Add product. */
export const addProductPage = {
  ydikvoqg: { en: 'Product name...', hi: 'प्रोडक्ट का नाम...' },
  a4yfpmfq: { en: 'Select Sub Category...', hi: '' },
  '36qwadjf': { en: 'Product name...', hi: 'प्रोडक्ट का नाम...' }, // unused
  wbz43hs1: { en: 'Brand Name (optional)', hi: '' },
  mkgakm3s: { en: 'Description...', hi: 'विवरण...' },
  quj4r4i9: { en: 'Main Image', hi: '' },
  '8q6o8v7g': { en: 'Tap to upload image', hi: '' },
  jlaoivjb: { en: 'Product Images', hi: '' },
  qtv5gh73: { en: 'In Stock', hi: '' },
  fs3xzxmg: { en: 'In Stock', hi: '' },
  rz6elc0m: { en: 'Out of Stock', hi: '' },
  kp1cv7e5: { en: 'Coming Soon', hi: '' },
  '5bzjoihj': { en: 'Product Status...', hi: '' },
  '8o77nuz4': { en: 'In Stock', hi: '' }, // unused
  qkdob9nq: { en: 'Total Inventory (optional)', hi: '' },
  ozhpwg7u: { en: 'MRP ', hi: 'प्रारंभिक मूल्य' },
  v51afpwn: { en: '₹100.00', hi: '$100.00' },
  v85cvhm9: { en: 'Selling price without discount', hi: 'विक्रय कीमत' },
  '4s1atfuv': { en: '₹50.00', hi: '$50.00' },
  evezu88r: { en: 'Quantity (MOQ)', hi: 'प्रारंभिक मूल्य' },
  '03hnk9bd': { en: '1', hi: '$100.00' },
  '6cr3mk7u': { en: '1', hi: '' },
  '93mpoalx': { en: 'Measurement', hi: 'विक्रय कीमत' },
  ixw3s4rh: { en: 'Piece', hi: '' },
  su7fdmec: { en: 'Units', hi: '' },
  '8xgmlx56': { en: 'Piece', hi: '' }, // unused
  j6kd40dq: { en: 'HSN (optional)', hi: 'प्रारंभिक मूल्य' },
  d1ylfxwe: { en: '1', hi: '$100.00' },
  '9782itrr': { en: '1', hi: '' },
  xm4w6fvp: { en: 'GST %', hi: 'विक्रय कीमत' },
  eyxuld5h: { en: '0', hi: '' },
  '9s739256': { en: '0', hi: '' },
  rqmp6e2z: { en: '5', hi: '' },
  txo7lz47: { en: '12', hi: '' },
  p65178yu: { en: '18', hi: '' },
  '3a6w7zje': { en: '0', hi: '' },
  v1nddizc: { en: '0', hi: '' }, // unused
  gjz0r23z: { en: 'Veg, Non-Veg Type (For eatables)', hi: 'विक्रय कीमत' },
  '69r6i1n9': { en: 'Not Required', hi: '' },
  a79jowzb: { en: 'Veg', hi: '' },
  '9mjlbd2t': { en: 'Non-Veg', hi: '' },
  udkdisbb: { en: 'Not Required', hi: '' },
  ctt3x2dv: { en: 'Not Required', hi: '' },
  f5fx76zt: { en: 'Not Required', hi: '' }, // unused
  y75to47d: { en: 'Create Product', hi: 'उत्पाद बनाएं' },
  '0cm4wumg': { en: 'Additional discount on selling price (%)', hi: '' },
  hmx21gky: { en: '0', hi: '' },
  dk5g1p28: { en: 'Create Product', hi: 'उत्पाद बनाएं' },
  obzmu9wg: { en: 'Field is required', hi: '' }, // unused
  por6fqe8: { en: 'Minimum 4 character', hi: '' },
  zfo85ph4: { en: 'Lesser than 30 character', hi: '' },
  oat2to9a: { en: 'Field is required', hi: '' }, // unused
  '61rjpi0k': { en: 'Minimum 4 character', hi: '' }, // unused
  '67nerx49': { en: 'Lesser than 30 character', hi: '' }, // unused
  hstn9f2s: { en: 'Field is required', hi: '' }, // unused
  kpusjpn4: { en: 'Field is required', hi: '' }, // unused
  ua9yhlnm: { en: 'Field is required', hi: '' },
  '0syc0nti': { en: 'Minimum 4 character', hi: '' },
  z56t3g73: { en: 'Lesser than 20 character', hi: '' },
  '9rcppzwr': { en: 'Field is required', hi: '' }, // unused
  '00vaz21g': { en: 'Minimum 4 character', hi: '' }, // unused
  ix1nwc54: { en: 'Lesser than 30 character', hi: '' }, // unused
  ztaty019: { en: 'Field is required', hi: '' },
  i6vfmze1: { en: 'Minimum 4 character', hi: '' }, // unused
  km5e1uzs: { en: 'Field is required', hi: '' },
  mjpqck7s: { en: 'Minimum 4 character', hi: '' }, // unused
  xgg1ecey: { en: 'Field is required', hi: '' },
  '49lp2ioc': { en: 'Minimum 4 character', hi: '' }, // unused
  ygtyb3d1: { en: 'Field is required', hi: '' }, // unused
  qzyro854: { en: 'Minimum 4 character', hi: '' }, // unused
  gdje18zh: { en: 'Field is required', hi: '' },
  e6cx2ss6: { en: 'Lesser than 30 character', hi: '' }, // unused
  awanvs3t: { en: 'Add Product', hi: 'उत्पाद बनाएं' },
  hcw1owfu: {
    en: 'Fill out the information below to post a product',
    hi: 'उत्पाद पोस्ट करने के लिए नीचे दी गई जानकारी भरें',
  },
  mqw9cvrh: { en: 'Field is required', hi: '' }, // unused
} satisfies TranslationPage;
