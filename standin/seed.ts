// Seed data of the stand-in backend. Numbers keep the kind a real backend writes: prices and
// counts as integers, "MRP", ratings and vendor totals as reals (100.0).
import { real, type JsonObject } from '../src/kavora/values/json';
import {
  categoryData,
  orderRows,
  productRows,
  seedCustomer,
  vendorRows,
  type OrderRow,
  type ProductRow,
  type VendorRow,
} from './seed_rows';

export { seedCustomer, seedVendor } from './seed_rows';

/**
 * The lists refer to each other by id: a product's vendorId is a vendor's _id, an order's lines
 * and blocks hold product and vendor ids, and its user_id is the id of the seeded user.
 */
export type Seed = {
  users: JsonObject[];
  categories: JsonObject[];
  vendors: JsonObject[];
  products: JsonObject[];
  orders: JsonObject[];
};

/**
 * The number is written as four hex digits after a 20-digit prefix, giving 24 digits in all: 26
 * ends in "001a". The same number gives the same id in every seed, and the width holds up to
 * 65535.
 */
const oid = (prefix: string, n: number) => prefix + n.toString(16).padStart(4, '0');

function vendor(v: VendorRow, base: string): JsonObject {
  // A row without a kycstatus stands for an approved vendor. This one flag also sets status and
  // vendorstatus, so the three members agree.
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

/**
 * Each run of other characters becomes one hyphen, which keeps titles usable in picture URLs:
 * "Milk & Curd" gives "milk-curd". A closing bracket leaves a hyphen at the end.
 */
const slug = (title: string) => title.toLowerCase().replace(/[^a-z0-9]+/g, '-');

function product(row: ProductRow, vendors: JsonObject[], base: string): JsonObject {
  // Rows are read by position, so this order must match that of ProductRow.
  const [n, v, title, sub, mrp, sp, discount, moq, unit, gst, veg, description, status, listing] =
    row;
  // v counts from 1 and is a position in the vendor list, so reordering the vendor rows would move
  // products to other sellers. A number past the end fails on the first read of seller.
  const seller = vendors[v - 1]!;
  // Several members are computed from n to vary the records predictably: product 6 is of brand
  // "Deror Dairy", with hsn "190506", an inventory of 62, an average rating of 4.5 and 18 ratings.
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
  // Rounding comes before the multiplication, so the total is a whole multiple of the price shown.
  // A selling price of 250 with 15 percent off is 212.5, rounded to 213; a count of 2 then costs
  // 426. With a moq of 5 the quantity is 10, yet the price is charged per step, not per unit.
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

/**
 * Turns a row's pairs of product number and count into one block per vendor, adding up each
 * vendor's total and the cart total in the same pass.
 */
function order(row: OrderRow, products: JsonObject[], vendors: JsonObject[]): JsonObject {
  const [n, date, status, lines] = row;
  const blocks: JsonObject[] = [];
  let cartTotal = 0;
  for (const [pn, count] of lines) {
    // Product numbers count from 1, like the vendor numbers in product rows.
    const p = products[pn - 1]!;
    const line = orderLine(p, count);
    // A vendor's first line opens its block and later lines join it, so blocks stand in the order
    // in which their vendors first appear.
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
    // The running total is a wrapped real, so its value is taken out, added to and wrapped again;
    // adding to the wrapper itself wouldn't give a number. cartTotal stays a plain number and is
    // written as an integer.
    block.vendor_total = real(
      (block.vendor_total as { value: number }).value + (line.total_price as number),
    );
    cartTotal += line.total_price as number;
  }
  // The 50 in order_total is the delivery charge given again under delivery_details, so the two
  // must change together. Replacing "Z" with "000" turns a time ending in ".049Z" into ".049000",
  // with six decimals and no zone.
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
  // Subcategories get 16 numbers per category, so ids stay distinct while no category has more
  // than 16: the third one of the second category is 2 * 16 + 2 = 34, ending in "0022".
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
  // The order matters: products look up their seller among the finished vendors, and orders look
  // up both.
  const vendors = vendorRows.map((v) => vendor(v, base));
  const products = productRows.map((row) => product(row, vendors, base));
  const orders = orderRows.map((row) => order(row, products, vendors));
  // The one seeded user has the id that the orders carry as user_id, so listing this user's orders
  // finds them.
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
