// Entries marked "unused" are never shown; their texts are placeholders.
import type { TranslationPage } from './translation_types';

/** Page 18: Seller orders, the fuller variant. */
export const sellerOrdersCopyPage = {
  '9heu0245': { en: 'Order Summary', hi: '' },
  '2ldbreaf': { en: 'New Order', hi: '' },
  kpwe1j0c: { en: '12', hi: '' },
  y63xm9ub: { en: 'Processing', hi: '' },
  kju87hwe: { en: '8', hi: '' },
  p4xffs0f: { en: 'Shipped', hi: '' },
  '8giq4tpp': { en: '25', hi: '' },
  zii41bs1: { en: 'Recent Orders', hi: '' },
  ht89ukro: { en: "Manage your customers' recent orders", hi: '' },
  clpgbnu9: { en: 'Order #: ', hi: '' },
  i7thp2pf: { en: '789012345', hi: '' },
  b9m3pp08: { en: 'Wed. July 5th', hi: '' },
  s5wzz0vx: { en: 'Neha Gupta', hi: '' },
  awe2slbr: { en: '$78.50', hi: '' },
  v93p7eb7: { en: 'New Order', hi: '' },
  '1declo2h': { en: 'Order #: ', hi: '' },
  '77lucx2o': { en: '789012346', hi: '' },
  xxge3qcn: { en: 'Wed. July 5th', hi: '' },
  '6rl0jwnk': { en: 'Arjun Das', hi: '' },
  '8zys5zgr': { en: '$125.00', hi: '' },
  yqy1jnwl: { en: 'Processing', hi: '' },
  '42ci8tba': { en: 'Order #: ', hi: '' },
  di70ytn1: { en: '789012347', hi: '' },
  mrpqd9lj: { en: 'Tue. July 4th', hi: '' },
  qwbnbza8: { en: 'Isha Menon', hi: '' },
  '2yz4k1f9': { en: '$92.75', hi: '' },
  l4o5nafx: { en: 'Shipped', hi: '' },
  o5johi14: { en: 'Order #: ', hi: '' },
  x8pm4z5e: { en: '789012348', hi: '' },
  mpq6jbcd: { en: 'Tue. July 4th', hi: '' },
  ncvszj4l: { en: 'Ravi Kumar', hi: '' },
  '2pkgz1ow': { en: '$54.25', hi: '' },
  i7erv050: { en: 'Shipped', hi: '' },
  mkco7i2s: { en: 'View All Orders', hi: '' },
  qfzaebk5: { en: 'Seller Orders', hi: '' },
} satisfies TranslationPage;

/** Page 19: Product page. */
export const productPage = {
  srwj07t0: { en: ' ', hi: '' },
  qfqchv94: { en: 'Sold by :', hi: '' },
  '2gq8dyl8': { en: 'Quantity:', hi: '' },
  '3we3vlca': { en: 'Similar Products', hi: '' },
  z95t5ntq: { en: 'Total Price', hi: '' },
  fzivh1a8: { en: 'Add to Cart', hi: '' },
  jowa8r03: { en: 'Description', hi: '' }, // unused
} satisfies TranslationPage;

/** Page 20: Order success. */
export const successPage = {
  z6qc03p6: { en: 'Order Placed!', hi: '' },
  qaxca8ry: { en: 'Your order will be assigned to a rider', hi: '' },
  or6pxofq: { en: 'Go Home', hi: '' },
  f783migo: { en: 'Track Order', hi: '' }, // unused
} satisfies TranslationPage;

/** Page 21: Order details. */
export const orderDetailsPage = {
  vm6vn3tq: { en: 'Order Date:', hi: '' },
  '5xxxk99z': { en: 'Total Amount:', hi: '' },
  '37g0hr92': { en: 'Delivery Address', hi: '' },
  l7bqsuap: { en: 'Order Details ', hi: '' },
  obrx49pb: { en: 'Items:', hi: '' },
  mda9mpqv: { en: 'Subtotal:', hi: '' },
  i20zo1z5: { en: 'Order Summary', hi: '' },
  '2sl7xmh2': { en: 'Subtotal:', hi: '' },
  '2exxg8qn': { en: 'Delivery Fee:', hi: '' },
  b2zavh7j: { en: 'Total:', hi: '' },
  zt75oiww: { en: 'Order Details', hi: '' },
} satisfies TranslationPage;

/** Page 22: Store categories. */
export const storeCategoriesPage = {
  ofvutwf6: { en: 'Grocery', hi: '' },
  g4pg84vk: { en: 'Fresh produce, pantry essentials, and more', hi: '' },
  v7ojympq: { en: 'Food', hi: '' },
  h8m05gjq: { en: 'Delicious meals and quick bites', hi: '' },
  m87rvq5l: { en: 'Bakery', hi: '' },
  et5cccer: { en: 'Fresh bread, pastries, and cakes', hi: '' },
  o3zyjlp5: { en: 'Stationery', hi: '' },
  '25qlwpfl': { en: 'Office and school supplies', hi: '' },
  '47nciioh': { en: 'Sweet Shop', hi: '' },
  '6ivcv5yz': { en: ' Indian Desserts, chocolates, and namkeens', hi: '' },
  ewqlcbif: { en: 'Explore Stores', hi: '' },
} satisfies TranslationPage;

/** Page 23: Phone sign-in sheet. */
export const phoneSheetPage = {
  k0s8ffl7: { en: 'Enter Phone Number', hi: '' },
  lm1di8ad: { en: '10 digit contact number', hi: '' },
  c4h4upgy: { en: 'Phone number...', hi: '' },
  jsrbc5ox: { en: 'Submit', hi: '' },
  kxwl42pk: { en: 'Field is required', hi: '' },
  mgt0vdjg: { en: 'invalid number', hi: '' },
  '6v0bxdj3': { en: 'Cancel', hi: '' }, // unused
} satisfies TranslationPage;

/** Page 24: Delete confirmation. */
export const deleteConfirmationPage = {
  soj050n2: { en: 'Are you sure?', hi: '' },
  '3ofirx6o': {
    en: 'This action cannot be undone. Are you sure you want to delete this item?',
    hi: '',
  },
  jwahga29: { en: 'Cancel', hi: '' },
  u0d33blk: { en: 'Delete', hi: '' },
} satisfies TranslationPage;

/** Page 25: Delivery address sheet. */
export const addressSheetPage = {
  k7pnsvws: { en: 'Delivery Address', hi: '' },
  xo4tvsrm: { en: 'Flat/House Number', hi: '' },
  f2xvcmgn: { en: 'Building Name', hi: '' },
  '85qhj0vd': { en: 'Street Name', hi: '' },
  uk59mjur: { en: 'Continue to checkout ', hi: '' },
} satisfies TranslationPage;

/** Page 26: No screen: the reasons for asking for the device location, and empty entries. */
export const locationReasonsPage = {
  urgm38dq: { en: '', hi: '' },
  '7x9kbhh0': {
    en: 'In order to upload products and feedback this app requires acccess to current location.',
    hi: '',
  },
  x036jr4y: {
    en: 'In order to search nearby stores, riders and delivery, this app requires access to current  location.',
    hi: '',
  },
  rg4ldzk2: { en: '', hi: '' },
  '40l0c0ft': {
    en: 'In order to give you real time status of your service, this app requires access to current location.',
    hi: '',
  },
  k3246atm: { en: '', hi: '' },
  r1zystc0: { en: '', hi: '' },
  k14ocnvg: { en: '', hi: '' },
  '93fq3rgo': { en: '', hi: '' },
  '1yj8qcbs': { en: '', hi: '' },
  p32nlyzr: { en: '', hi: '' },
  dbpxwqi8: { en: '', hi: '' },
  '841x7w31': { en: '', hi: '' },
  '981puvrs': { en: '', hi: '' },
  '5ssavei7': { en: '', hi: '' },
  a18nc71q: { en: '', hi: '' },
  ah6xxfgo: { en: '', hi: '' },
  '4synr8oo': { en: '', hi: '' },
  fjrn934x: { en: '', hi: '' },
  paz0b5eq: { en: '', hi: '' },
  au2aomdy: { en: '', hi: '' },
  leoon05y: { en: '', hi: '' },
  a9puumcg: { en: '', hi: '' },
  k5vrfstz: { en: '', hi: '' },
  vxcbck09: { en: '', hi: '' },
  u5sj65jr: { en: '', hi: '' },
  la38sjta: { en: '', hi: '' },
  '0364smuy': { en: '', hi: '' },
  aekg5n5j: { en: '', hi: '' },
  alo1mx4z: { en: '', hi: '' },
} satisfies TranslationPage;
