// Seed data of the stand-in backend. Numbers keep the kind a real backend writes: prices and
// counts as integers, "MRP", ratings and vendor totals as reals (100.0).
import { real, type JsonObject, type JsonValue } from '../src/kavora/json';

export const seedCustomer = { id: '64f1c0a2b3c4d5e6f7a8b901', phone: '9999999999' };
/** The seeded vendor record belongs to the same phone as the seeded customer. */
export const seedVendor = { id: '6650a1b2c3d4e5f6a7b80001', phone: '9999999999' };

export const categoryTitles = ['Grocery', 'Food', 'Bakery', 'Stationary', 'Sweet Shop'];

export type Seed = {
  users: JsonObject[];
  categories: JsonObject[];
  vendors: JsonObject[];
  products: JsonObject[];
  orders: JsonObject[];
};

const oid = (prefix: string, n: number) => prefix + n.toString(16).padStart(4, '0');

const categoryData: [string, string, string[]][] = [
  [
    'Grocery',
    'रोज़ की ज़रूरत का सामान — Daily needs',
    ['Dairy Products', 'Fruits & Vegetables', 'Staples', 'Snacks'],
  ],
  ['Food', 'गरम खाना, घर तक — Hot meals', ['Dairy Products', 'Thali', 'Main Course']],
  ['Bakery', 'ताज़ा बेकरी — Fresh bakes', ['Dairy Products', 'Breads', 'Cakes']],
  ['Stationary', 'कॉपी, पेन और बहुत कुछ', ['Notebooks', 'Pens', 'Art Supplies']],
  ['Sweet Shop', 'मिठाई और नमकीन', ['Dairy Products', 'Mithai', 'Namkeen']],
];

type VendorRow = {
  n: number;
  name: string;
  businessName: string;
  phone: string;
  category: string;
  street: string;
  latlng: [string, string];
  kycstatus?: string;
  commission: JsonValue;
};

const vendorRows: VendorRow[] = [
  {
    n: 1,
    name: 'Ramesh Mishra',
    businessName: 'Mishra Sweets',
    phone: seedVendor.phone,
    category: 'Sweet Shop',
    street: 'Main Bazaar, Near Shiv Mandir',
    latlng: ['29.1492', '75.7217'],
    commission: real(7.5),
  },
  {
    n: 2,
    name: 'Sunil Sharma',
    businessName: 'Sharma General Store',
    phone: '9812345601',
    category: 'Grocery',
    street: 'Railway Road',
    latlng: ['29.1510', '75.7230'],
    commission: 10,
  },
  {
    n: 3,
    name: 'Kavita Devi',
    businessName: 'देरोर किराना भंडार',
    phone: '9812345602',
    category: 'Grocery',
    street: 'Gali No. 4, Old Town',
    latlng: ['29.1478', '75.7199'],
    commission: 10,
  },
  {
    n: 4,
    name: 'Mahavir Singh',
    businessName: 'Haryana Dhaba',
    phone: '9812345603',
    category: 'Food',
    street: 'NH 52, Bypass',
    latlng: ['29.1601', '75.7302'],
    commission: 12,
  },
  {
    n: 5,
    name: 'Anita Goyal',
    businessName: 'अन्नपूर्णा भोजनालय',
    phone: '9812345604',
    category: 'Food',
    street: 'Sabzi Mandi Road',
    latlng: ['29.1455', '75.7188'],
    commission: 12,
  },
  {
    n: 6,
    name: 'Deepak Arora',
    businessName: 'Sunrise Bakers',
    phone: '9812345605',
    category: 'Bakery',
    street: 'Model Town Market',
    latlng: ['29.1533', '75.7256'],
    commission: 8,
  },
  {
    n: 7,
    name: 'Pooja Jain',
    businessName: 'Vidya Stationers',
    phone: '9812345606',
    category: 'Stationary',
    street: 'School Road',
    latlng: ['29.1499', '75.7241'],
    commission: 5,
  },
  {
    n: 8,
    name: 'Vikas Yadav',
    businessName: 'Green Valley Mart',
    phone: '9812345607',
    category: 'Grocery',
    street: 'Sector 13',
    latlng: ['29.1620', '75.7111'],
    kycstatus: 'Pending',
    commission: 10,
  },
];

function vendor(v: VendorRow, base: string): JsonObject {
  const approved = v.kycstatus === undefined;
  const doc = (kind: string) => `${base}/images/doc-${kind}-${v.n}.png`;
  return {
    _id: oid('6650a1b2c3d4e5f6a7b8', v.n),
    name: v.name,
    businessName: v.businessName,
    email: `${v.name.split(' ')[0]!.toLowerCase()}@example.in`,
    phone: v.phone,
    franchiseId: 'Deror',
    vendorType: 'Self owned',
    address: {
      street: v.street,
      city: 'Deror',
      state: 'Haryana',
      postalCode: '125001',
      country: 'India',
    },
    latlng: v.latlng,
    menuimg: [doc('menu')],
    registrationNumber: `HR${1000 + v.n}`,
    taxId: `06ABCDE${1000 + v.n}F1Z5`,
    gstimg: doc('gst'),
    pan: `ABCDE${1000 + v.n}F`,
    panimg: doc('pan'),
    FSSAI: `1082100000${v.n}`,
    FSSAIimg: doc('fssai'),
    bankDetails: {
      bankName: 'Punjab National Bank',
      accountNumber: `00112233445${v.n}`,
      ifscCode: 'PUNB0123400',
      accountHolderName: v.name,
      ccImg: doc('cheque'),
    },
    status: approved ? 'Accepting' : 'NotAccepting',
    vendorstatus: approved ? 'Active' : 'Inactive',
    vendorCategory: v.category,
    kycstatus: v.kycstatus ?? 'Approved',
    listingtype: 'Public',
    commissionPercentage: v.commission,
    rating: { averageRating: real(4.2), totalReviews: 18 + v.n },
    totalSales: 40 * v.n,
    createdAt: '2024-10-07T11:43:27.049Z',
    updatedAt: '2024-11-02T09:15:00.000Z',
  };
}

type ProductRow = [
  n: number,
  vendor: number,
  title: string,
  subCategory: string,
  mrp: number,
  sellingPrice: number,
  discount: number,
  moq: number,
  unit: string,
  gst: number,
  veg: string,
  description: string,
  status?: string,
  listing?: string,
];

const productRows: ProductRow[] = [
  [
    1,
    1,
    'Kaju Katli',
    'Mithai',
    900,
    850,
    5,
    1,
    'Kilogram',
    5,
    'Veg',
    'शुद्ध काजू और चीनी से बनी कतली। ₹850 प्रति किलो।',
  ],
  [
    2,
    1,
    'Rasgulla',
    'Dairy Products',
    300,
    280,
    10,
    1,
    'Kilogram',
    5,
    'Veg',
    'Soft chhena rasgulla in light syrup. नरम और रसीले।',
  ],
  [
    3,
    1,
    'Malai Paneer',
    'Dairy Products',
    420,
    400,
    0,
    1,
    'Kilogram',
    0,
    'Veg',
    'Fresh paneer made every morning from full-cream milk.',
  ],
  [
    4,
    1,
    'Aloo Bhujia',
    'Namkeen',
    120,
    110,
    0,
    2,
    'Pack',
    12,
    'Veg',
    'Crisp besan and potato sev, 400 g pack.',
  ],
  [
    5,
    2,
    'Fresh Toned Milk',
    'Dairy Products',
    66,
    64,
    0,
    2,
    'Liter',
    0,
    'Veg',
    'ताज़ा टोंड दूध, 1 लीटर पैक।',
  ],
  [
    6,
    2,
    'Desi Ghee',
    'Dairy Products',
    650,
    620,
    8,
    1,
    'Liter',
    12,
    'Veg',
    'Danedar cow ghee with a rich aroma.',
  ],
  [
    7,
    2,
    'Basmati Rice',
    'Staples',
    150,
    140,
    10,
    5,
    'Kilogram',
    5,
    'Not Required',
    'Long-grain aged basmati "Extra Long" — 5 kg minimum.',
  ],
  [
    8,
    2,
    'Fresh Tomatoes',
    'Fruits & Vegetables',
    40,
    35,
    0,
    1,
    'Kilogram',
    0,
    'Veg',
    'Farm tomatoes from nearby villages.',
    'Out of Stock',
  ],
  [9, 3, 'Dahi', 'Dairy Products', 50, 45, 0, 1, 'Pack', 0, 'Veg', 'घर जैसा जमा हुआ दही, 500 g.'],
  [
    10,
    4,
    'Sweet Lassi',
    'Dairy Products',
    60,
    50,
    0,
    1,
    'Unit',
    5,
    'Veg',
    'Thick Punjabi lassi with malai on top.',
  ],
  [
    11,
    4,
    'Veg Thali',
    'Thali',
    180,
    150,
    15,
    1,
    'Plate',
    5,
    'Veg',
    'Dal, sabzi, 4 roti, rice, salad and achar.',
  ],
  [
    12,
    4,
    'Butter Chicken',
    'Main Course',
    360,
    320,
    5,
    1,
    'Plate',
    5,
    'Non-Veg',
    'Creamy tomato gravy, serves two.',
  ],
  [13, 6, 'Milk Bread', 'Breads', 45, 40, 0, 1, 'Pack', 0, 'Veg', 'Soft sandwich loaf, 400 g.'],
  [
    14,
    6,
    'Paneer Puff',
    'Dairy Products',
    30,
    25,
    0,
    4,
    'Piece',
    5,
    'Veg',
    'Flaky puff with spiced paneer filling.',
  ],
  [
    15,
    6,
    'Black Forest Cake',
    'Cakes',
    550,
    499,
    10,
    1,
    'Piece',
    18,
    'Veg',
    'Eggless, 1 pound. केक पर नाम मुफ़्त।',
  ],
  [
    16,
    7,
    'Ruled Notebook 200 Pages',
    'Notebooks',
    80,
    70,
    5,
    6,
    'Piece',
    12,
    'Not Required',
    'A4 long book, 70 GSM paper.',
  ],
  [
    17,
    7,
    'Gel Pen Blue',
    'Pens',
    10,
    10,
    0,
    10,
    'Piece',
    18,
    'Not Required',
    'Smooth 0.5 mm gel pen.',
    'In Stock',
    'Private',
  ],
];

const slug = (title: string) => title.toLowerCase().replace(/[^a-z0-9]+/g, '-');

function product(row: ProductRow, vendors: JsonObject[], base: string): JsonObject {
  const [n, v, title, sub, mrp, sp, discount, moq, unit, gst, veg, description, status, listing] =
    row;
  const seller = vendors[v - 1]!;
  return {
    _id: oid('6651c2d3e4f5a6b7c8d9', n),
    title,
    slug: slug(title),
    images: [1, 2, 3].map((i) => `${base}/images/${slug(title)}-${i}.png`),
    brand: n % 3 === 0 ? 'Deror Dairy' : 'Zarvel Select',
    franchiseId: 'Deror',
    vendorId: seller._id as string,
    sellerName: seller.businessName as string,
    MRP: real(mrp),
    sellingPrice: sp,
    htmlDescription: description,
    tags: [sub],
    categoryId: seller.vendorCategory as string,
    subCategoryId: sub,
    variations: [],
    version: 0,
    status: status ?? 'In Stock',
    moq,
    hsn: String(190500 + n),
    gst,
    veg,
    unit,
    inventory: 20 + 7 * n,
    discount,
    listingstatus: listing ?? 'Public',
    ratings: { averageRating: real(n % 2 === 0 ? 4.5 : 4), totalRatings: 3 * n },
    logs: [{}],
  };
}

/** A cart line as the app builds it: price after discount of one step, times the count. */
function orderLine(p: JsonObject, count: number): JsonObject {
  const sp = p.sellingPrice as number;
  const discount = p.discount as number;
  const price = Math.round(sp - (sp * discount) / 100);
  const moq = p.moq as number;
  return {
    product_id: p._id as string,
    name: p.title as string,
    quantity: moq * count,
    price,
    discount,
    total_price: price * count,
    moq,
    unit: p.unit as string,
  };
}

type OrderRow = [
  n: number,
  date: string,
  status: string,
  lines: [product: number, count: number][],
];

const orderRows: OrderRow[] = [
  [
    1,
    '2024-11-02T18:45:10.312Z',
    'Delivered',
    [
      [1, 1],
      [5, 2],
      [6, 1],
    ],
  ],
  [
    2,
    '2024-11-20T09:12:44.905Z',
    'Delivered',
    [
      [2, 2],
      [11, 1],
    ],
  ],
  [
    3,
    '2024-12-03T13:05:00.000Z',
    'Out for Delivery',
    [
      [3, 1],
      [15, 1],
      [16, 1],
    ],
  ],
  [
    4,
    '2024-12-05T20:30:27.118Z',
    'Order Placed',
    [
      [1, 2],
      [4, 1],
    ],
  ],
  [5, '2024-12-06T08:02:51.640Z', 'Cancelled', [[9, 3]]],
];

function order(row: OrderRow, products: JsonObject[], vendors: JsonObject[]): JsonObject {
  const [n, date, status, lines] = row;
  const blocks: JsonObject[] = [];
  let cartTotal = 0;
  for (const [pn, count] of lines) {
    const p = products[pn - 1]!;
    const line = orderLine(p, count);
    let block = blocks.find((b) => b.vendor_id === p.vendorId);
    if (!block) {
      const v = vendors.find((x) => x._id === p.vendorId)!;
      block = {
        vendor_id: v._id!,
        vendor_name: v.businessName!,
        products: [],
        vendor_total: real(0),
      };
      blocks.push(block);
    }
    (block.products as JsonObject[]).push(line);
    block.vendor_total = real(
      (block.vendor_total as { value: number }).value + (line.total_price as number),
    );
    cartTotal += line.total_price as number;
  }
  return {
    _id: oid('6652e3f4a5b6c7d8e9f0', n),
    user_id: seedCustomer.id,
    order_number: n,
    order_date: date,
    vendors: blocks,
    cart_total: cartTotal,
    order_total: cartTotal + 50,
    order_status: status,
    payment_details: {
      method: 'COD',
      transaction_id: 'string',
      payment_status: status === 'Delivered' ? 'Paid' : 'Unpaid',
      payment_date: date,
    },
    delivery_details: {
      delivery_status: status,
      estimated_delivery_date: date,
      delivery_charges: 50,
      address: {
        street: 'H.No. 112 Ward 7 Near Govt School',
        city: 'Deror',
        state: 'Haryana',
        zip: '125001',
        latlng: ['29.1492', '75.7217'],
        country: 'India',
      },
    },
    rider_id: status === 'Order Placed' ? null : 'rider-17',
    rider_status: status === 'Order Placed' ? 'Unassigned' : 'Assigned',
    created_at: date.replace('Z', '000'),
    updated_at: date.replace('Z', '000'),
  };
}

/** A fresh copy of the seed; `base` is the stand-in's own URL, for picture addresses. */
export function makeSeed(base: string): Seed {
  const categories = categoryData.map(([title, description, subs], i) => ({
    _id: oid('664fa0b1c2d3e4f5a6b7', i + 1),
    title,
    description,
    image: `${base}/images/category-${slug(title)}.png`,
    status: 'Active',
    subCategories: subs.map((sub, j) => ({
      _id: oid('664fa0b1c2d3e4f5a6c8', (i + 1) * 16 + j),
      title: sub,
      image: `${base}/images/sub-${slug(sub)}.png`,
    })),
  }));
  const vendors = vendorRows.map((v) => vendor(v, base));
  const products = productRows.map((row) => product(row, vendors, base));
  const orders = orderRows.map((row) => order(row, products, vendors));
  const users: JsonObject[] = [
    {
      _id: seedCustomer.id,
      name: { firstName: 'Ramesh', lastName: 'Mishra' },
      email: 'ramesh@example.in',
      phoneNumber: seedCustomer.phone,
      role: 'customer',
      isActive: true,
    },
  ];
  return { users, categories, vendors, products, orders };
}
