// Entries marked "unused" are never shown; their texts are placeholders.
import type { TranslationPage } from './translation_types';

/** Page 0: No screen. */
export const noScreenPage0 = {
  '2wiarqtk': { en: 'Zarvel', hi: 'ज़ारवेल' },
} satisfies TranslationPage;

/** Page 1: Seller dashboard. */
export const sellerDashboardPage = {
  p9205pqv: { en: 'zarvel.app', hi: 'zarvel.app' },
  eiyrnsgu: { en: 'Platform Navigation', hi: 'प्लेटफ़ॉर्म नेविगेशन' },
  mhucvcrn: { en: 'Dashboard', hi: 'डैशबोर्ड' },
  iz40gg82: { en: 'Chats', hi: 'चैट' },
  kbijy85j: { en: 'Projects', hi: 'परियोजनाओं' },
  smwympkm: { en: 'Settings', hi: 'सेटिंग्स' },
  kt1zawfv: { en: 'Notifications', hi: 'सूचनाएं' },
  k0djm6ot: { en: '12', hi: '12' },
  '8wqgrcmy': { en: 'Billing', hi: 'बिलिंग' },
  islzdzpa: { en: 'Explore', hi: 'अन्वेषण करना' },
  '8ijm2z8n': { en: 'Light Mode', hi: 'लाइट मोड' },
  loun3a2c: { en: 'Dark Mode', hi: 'डार्क मोड' },
  '77oqt778': { en: 'Seller Dashboard', hi: 'अवलोकन' },
  znxsnyt5: { en: 'Income this Month', hi: 'इस माह की आय' },
  xg5trbxz: { en: 'Total Orders', hi: 'कुल ऑर्डर' },
  yfgo573m: { en: 'Active Orders', hi: '' },
  '6zvm6vh3': { en: 'Total Orders', hi: '' },
  '33w8nwa4': { en: 'Completed', hi: '' },
  '1nqj9yfk': { en: 'View All Orders', hi: '' },
  y1djbmx7: { en: 'Add Product', hi: '' },
  '1kctepid': { en: 'All Product', hi: '' },
  bqybnm0y: { en: 'Card Header', hi: 'कार्ड हेडर' },
  p4nyzq42: {
    en: 'Create tables and ui elements that work below.',
    hi: 'नीचे काम करने वाली तालिकाएँ और UI तत्व बनाएँ।',
  },
  kf4p2td5: { en: 'Add New', hi: 'नया जोड़ो' },
  a6oy0ed3: { en: 'Work Type', hi: 'कार्य प्रकार' },
  h8b8gi89: { en: 'Assigned User', hi: 'निर्दिष्ट उपयोगकर्ता' },
  kl7h4zhk: { en: 'Contract Amount', hi: 'अनुबंध राशि' },
  wa9oq71z: { en: 'Status', hi: 'स्थिति' },
  mjmfbqk8: { en: 'Actions', hi: 'कार्रवाई' },
  '2awq683m': { en: 'Design Work', hi: 'डिजायन का काम' },
  j4cykiz9: { en: 'Aarav Mehta', hi: 'आरव मेहता' },
  ylshsi8p: { en: 'Business Name', hi: 'व्यवसाय का नाम' },
  f554iclf: { en: '$2,100', hi: '$2,100' },
  t7jkwmwx: { en: 'Paid', hi: 'चुकाया गया' },
  tmc01rbo: { en: 'Design Work', hi: 'डिजायन का काम' },
  enmhtkl3: { en: 'Priya Nair', hi: 'प्रिया नायर' },
  qlyod3yq: { en: 'Business Name', hi: 'व्यवसाय का नाम' },
  oi24wyh0: { en: '$2,100', hi: '$2,100' },
  '0bm97dzw': { en: 'Paid', hi: 'चुकाया गया' },
  qesv2h71: { en: 'Design Work', hi: 'डिजायन का काम' },
  ledcmen8: { en: 'Rohan Verma', hi: 'रोहन वर्मा' },
  e40z03y8: { en: 'Business Name', hi: 'व्यवसाय का नाम' },
  l464sj15: { en: '$2,100', hi: '$2,100' },
  vl4jrhlp: { en: 'Paid', hi: 'चुकाया गया' },
  aajaruyr: { en: 'Design Work', hi: 'डिजायन का काम' },
  j4pfv2zc: { en: 'Ananya Iyer', hi: 'अनन्या अय्यर' },
  '6869mwon': { en: 'Business Name', hi: 'व्यवसाय का नाम' },
  nrkcn2d3: { en: '$2,100', hi: '$2,100' },
  bfsi7p88: { en: 'Paid', hi: 'चुकाया गया' },
  o5eud07a: { en: 'Design Work', hi: 'डिजायन का काम' },
  c6hoxgtb: { en: 'Kabir Joshi', hi: 'कबीर जोशी' },
  u7qmvafe: { en: 'Business Name', hi: 'व्यवसाय का नाम' },
  qziodhj6: { en: '$2,100', hi: '$2,100' },
  '716ddj3t': { en: 'Pending', hi: 'लंबित' },
  kh1gpsty: { en: 'Design Work', hi: 'डिजायन का काम' },
  n9xe2ped: { en: 'Meera Kapoor', hi: 'मीरा कपूर' },
  pl8a1vgc: { en: 'Business Name', hi: 'व्यवसाय का नाम' },
  d4f2grt6: { en: '$2,100', hi: '$2,100' },
  o4m3ap4v: { en: 'Pending', hi: 'लंबित' },
  '86znk3lv': { en: 'Design Work', hi: 'डिजायन का काम' },
  afwcuhz0: { en: 'Vikram Rao', hi: 'विक्रम राव' },
  gt55qkvw: { en: 'Business Name', hi: 'व्यवसाय का नाम' },
  nmbaap70: { en: '$2,100', hi: '$2,100' },
  k3mb9tjk: { en: 'Pending', hi: 'लंबित' },
  p3n1ufu1: { en: 'Active Orders', hi: 'कार्ड हेडर' },
  lpqtjp67: { en: 'Work Type', hi: 'कार्य प्रकार' },
  '1f9hx3wz': { en: 'Orders', hi: 'निर्दिष्ट उपयोगकर्ता' },
  zphmz1uo: { en: 'Contract Amount', hi: 'अनुबंध राशि' },
  '8xxrsnwr': { en: 'Status', hi: 'स्थिति' },
  jhadextn: { en: 'Action', hi: 'कार्रवाई' },
  '8gdbajuw': { en: 'Design Work', hi: 'डिजायन का काम' },
  pcz29ark: { en: '$2,100', hi: '$2,100' },
  w8ashaq3: { en: 'Design Work', hi: 'डिजायन का काम' }, // unused
  w02mj14m: { en: 'Business Name', hi: 'व्यवसाय का नाम' }, // unused
  giig2n0q: { en: '$2,100', hi: '$2,100' }, // unused
  qoweo0x8: { en: 'Paid', hi: 'चुकाया गया' }, // unused
  gvkpr1h6: { en: 'Pending', hi: 'लंबित' }, // unused
  '53oqbsk9': { en: 'Dashboard', hi: 'डैशबोर्ड' }, // unused
  ipp3m5nm: { en: 'Settings', hi: 'सेटिंग्स' }, // unused
  '48d61ip7': { en: 'Light Mode', hi: 'लाइट मोड' }, // unused
  '5gajngvc': { en: 'Dark Mode', hi: 'डार्क मोड' }, // unused
  '2ud63rqc': { en: 'Add New', hi: 'नया जोड़ो' }, // unused
  '4xeaixbu': { en: 'Card Header', hi: 'कार्ड हेडर' }, // unused
} satisfies TranslationPage;
