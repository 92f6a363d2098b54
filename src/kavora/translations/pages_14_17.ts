// Entries marked "unused" are never shown; their texts are placeholders.
import type { TranslationPage } from './translation_types';

/** Page 14: Become a seller. */
export const becomeSellerPage = {
  i05u5qul: { en: 'Boost Your Business with Zarvel', hi: '' },
  dht4qem6: {
    en: 'Join the fastest-growing quick commerce platform and unlock new opportunities for your local business.',
    hi: '',
  },
  '0dc81vq0': { en: 'Increase Sales', hi: '' },
  '6sn1sg4k': { en: 'Reach more customers in your area', hi: '' },
  yrflrbqm: { en: 'Quick Delivery', hi: '' },
  '5zaneloy': { en: 'We handle the logistics for you', hi: '' },
  '4gcerwb7': { en: 'Easy Payments', hi: '' },
  nxzhh95v: { en: 'Secure and fast transactions', hi: '' },
  '7omu18k6': { en: '24/7 Support', hi: '' },
  '2wfzuwr7': { en: "We're here to help you grow", hi: '' },
  '3tfdch9s': { en: 'Become a Seller', hi: '' },
  '1ngyv378': { en: 'Why Choose Zarvel?', hi: '' },
  xn9aojf5: { en: 'No upfront costs or hidden fees', hi: '' },
  yujzj437: { en: 'Flexible working hours', hi: '' },
  gakr9w83: { en: 'Access to a large customer base', hi: '' },
  zec77iwa: { en: 'Marketing and promotional support', hi: '' },
  tuzaobx8: { en: 'Getting Started is Easy', hi: '' },
  r0pruhie: { en: '1', hi: '' },
  '5eemv0kn': { en: 'Sign Up', hi: '' },
  '2qrgk2sg': { en: 'Complete the online registration form', hi: '' },
  ziqmpb2x: { en: '2', hi: '' },
  k1ds477t: { en: 'Set Up Your Store', hi: '' },
  ptdbxl2g: { en: 'Add your products and set your prices', hi: '' },
  '0n96u8ry': { en: '3', hi: '' },
  '7ij8bky5': { en: 'Start Selling', hi: '' },
  '7tiq0i42': { en: 'Receive orders and grow your business', hi: '' },
  p4uq87tq: { en: 'Ready to Get Started?', hi: '' },
  lstm2z7w: {
    en: 'Join thousands of successful sellers on Zarvel and take your business to the next level.',
    hi: '',
  },
  '2e8krbjn': { en: 'Apply Now', hi: '' },
  npvlj38g: { en: 'By signing up, you agree to our', hi: '' },
  emhgbevt: { en: 'Terms of Service', hi: '' },
  fmb45jc1: { en: 'and', hi: '' },
  xxdbnnpy: { en: 'Privacy Policy', hi: '' },
  w1wzr8zl: { en: 'Become a Seller', hi: '' },
} satisfies TranslationPage;

/** Page 15: Cart. */
export const cartPage = {
  tr49jzmr: { en: 'Apply Coupon', hi: '' },
  k60pe2pc: { en: 'Enter coupon code', hi: '' },
  xqysyz16: { en: 'Apply', hi: '' },
  oyigcw4o: { en: 'Order Summary', hi: '' },
  t6q7jbrw: { en: 'Subtotal', hi: '' },
  ems25sf7: { en: 'Shipping', hi: '' },
  tdx9bi4n: { en: 'Total', hi: '' },
  fdowy741: { en: 'Set Delivery Location', hi: '' },
  q6koc7pq: { en: 'Shopping Bag', hi: '' },
} satisfies TranslationPage;

/** Page 16: Seller profile. */
export const sellerProfilePage = {
  xw56n60o: { en: 'Business Information', hi: '' },
  x4f6ls2k: { en: 'Owner Name:', hi: '' },
  amozhdym: { en: 'Business Name:', hi: '' },
  '9h2l6f3i': { en: 'Vendor Type:', hi: '' },
  mxu5jlx6: { en: 'Category:', hi: '' },
  nlrd4cuc: { en: 'Contact Information', hi: '' },
  lckwl08n: { en: 'Email:', hi: '' },
  bkzr0asj: { en: 'Phone:', hi: '' },
  tsetaoef: { en: 'Address:', hi: '' },
  '974bufm8': { en: 'Business Details', hi: '' },
  l3ds27so: { en: 'Registration Number:', hi: '' },
  x2s4unr8: { en: 'Tax ID:', hi: '' },
  '8d7e53mt': { en: 'Franchise ID:', hi: '' },
  x3eqqhcl: { en: 'Account Status', hi: '' },
  ea3drakx: { en: 'Vendor Status:', hi: '' },
  w22spqto: { en: 'KYC Status:', hi: '' },
  b4ihidvp: { en: 'Listing Type:', hi: '' },
  x511tzy2: { en: 'Commission:', hi: '' },
  '1px7ob8g': { en: 'Bank Details', hi: '' },
  hhxkhbtq: { en: 'Bank Name:', hi: '' },
  m9sj5r68: { en: 'Account Holder:', hi: '' },
  h9avs1ef: { en: 'Account Number:', hi: '' },
  sccb28lb: { en: 'IFSC Code:', hi: '' },
  cjtfj52x: { en: 'Vendor Profile', hi: '' },
} satisfies TranslationPage;

/** Page 17: Update product. */
export const updateProductPage = {
  b19ntedj: { en: 'Product name...', hi: '' },
  '3wx3zhfr': { en: 'Select Sub Category...', hi: '' },
  gwc1rgc1: { en: 'Select Sub Category...', hi: '' }, // unused
  '7c88j7vn': { en: 'Brand Name (optional)', hi: '' },
  '5he76cdn': { en: 'Description...', hi: '' },
  awbdbptn: { en: 'Product Images', hi: '' },
  '4equ9fcs': { en: 'Add image', hi: '' },
  '80qt8qyt': { en: 'In Stock', hi: '' },
  vojaycvb: { en: 'Out of Stock', hi: '' },
  '7m6w4968': { en: 'Coming Soon', hi: '' },
  k998vfva: { en: 'Product Status...', hi: '' },
  '49j2vhav': { en: 'Total Inventory (optional)', hi: '' }, // unused
  m9y17i3k: { en: 'Total Inventory (optional)', hi: '' },
  ta8h0wbh: { en: 'Quantity (MOQ)', hi: 'प्रारंभिक मूल्य' },
  zufr6xaj: { en: '1', hi: '$100.00' }, // unused
  mex4h4dl: { en: 'Measurement', hi: 'विक्रय कीमत' },
  '6snt0her': { en: 'Units', hi: '' },
  hgrdglvk: { en: 'Piece', hi: '' }, // unused
  '9sth8n76': { en: 'HSN (optional)', hi: 'प्रारंभिक मूल्य' },
  fcqnx3kh: { en: '1', hi: '$100.00' }, // unused
  bqquzmhi: { en: 'GST %', hi: 'विक्रय कीमत' },
  '9r6upxcw': { en: '0', hi: '' }, // unused
  ol4n941y: { en: '5', hi: '' },
  dktqu4f9: { en: '12', hi: '' },
  z6j5sbbg: { en: '18', hi: '' },
  rxmvgau4: { en: '0', hi: '' },
  ou7egb0c: { en: 'Not Required', hi: '' }, // unused
  '9gfm792h': { en: 'Veg, Non-Veg Type (For eatables)', hi: 'विक्रय कीमत' },
  eh7yf627: { en: 'Veg', hi: '' },
  zaw91jzp: { en: 'Non-Veg', hi: '' },
  glqj7cop: { en: 'Not Required', hi: '' },
  '89fvdmrq': { en: 'Not Required', hi: '' },
  '0mzyshuh': { en: '', hi: '' }, // unused
  pi7b7gsd: { en: 'MRP Price', hi: '' },
  ypisal80: { en: '₹100.00', hi: '' },
  p97l6s8v: { en: 'Sale Price without ', hi: '' },
  s3g1aqev: { en: '₹50.00', hi: '' },
  j1bj3xtv: { en: 'Create Product', hi: '' },
  '11sfhnca': { en: 'Additional discount on selling price (%)', hi: '' },
  wg5mzxdw: { en: 'Additional discount on selling price', hi: '' },
  '5znjuq8m': { en: 'Update Product', hi: '' },
  yrc3ax7k: { en: 'Update Product', hi: '' },
  n6oztrq7: { en: '', hi: '' }, // unused
} satisfies TranslationPage;
