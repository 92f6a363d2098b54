// Pure functions over cart lines, product records, coordinates and category lists.
// Untyped JSON never makes them fail; numbers count only when whole (see `asInt`).
import {
  asInt,
  isJsonObject,
  jsonEncode,
  member,
  real,
  type JsonObject,
  type JsonValue,
} from '../values/json';
import { getJsonField } from './kavora_util';

/** A cart line: "vendor_id", "vendor_name", "product_id", "name", "quantity", "price",
 * "discount", "total_price", "moq", "unit", in this order. */
export type CartLine = JsonObject;

const productEntryMembers = [
  'product_id',
  'name',
  'quantity',
  'price',
  'discount',
  'total_price',
  'moq',
  'unit',
] as const;

/** Sum of the whole-number "total_price" of the lines; other lines add nothing. */
export function arrayTotal(lines: unknown): number {
  if (!Array.isArray(lines)) return 0;
  let total = 0;
  for (const line of lines) {
    if (!isJsonObject(line)) continue;
    total += asInt(member(line, 'total_price')) ?? 0;
  }
  return total;
}

/** One quantity step ("inc" or "desc") of a line, in place; odd lines are left unchanged. */
export function cartIncDesc<L>(line: L, operation: string): L {
  if (!isJsonObject(line)) return line;
  const moq = asInt(member(line, 'moq'));
  const price = asInt(member(line, 'price'));
  const quantity = asInt(member(line, 'quantity'));
  const totalPrice = asInt(member(line, 'total_price'));
  if (moq === null || price === null || quantity === null || totalPrice === null) return line;
  const sign = operation === 'inc' ? 1 : operation === 'desc' ? -1 : 0;
  if (sign === 0) return line;
  const changed: JsonObject = line;
  changed.quantity = quantity + sign * moq;
  changed.total_price = totalPrice + sign * price;
  return line;
}

function groupingKey(value: JsonValue): unknown {
  const n = asInt(value) ?? (typeof value === 'number' ? value : null);
  if (n !== null) return `n:${n}`;
  if (typeof value === 'string') return `s:${value}`;
  if (value === null || typeof value === 'boolean') return `p:${value}`;
  return value; // lists and objects group by identity
}

/** The cart grouped by "vendor_id" into vendor blocks, in order of each vendor's first line. */
export function cartToOrder(lines: unknown): JsonObject[] {
  if (!Array.isArray(lines)) return [];
  const blocks = new Map<unknown, { block: JsonObject; products: JsonObject[]; total: number }>();
  for (const line of lines) {
    if (!isJsonObject(line)) continue;
    const vendorId = member(line, 'vendor_id');
    const key = groupingKey(vendorId);
    let group = blocks.get(key);
    if (!group) {
      const products: JsonObject[] = [];
      group = {
        block: {
          vendor_id: vendorId,
          vendor_name: member(line, 'vendor_name'),
          products,
          vendor_total: real(0),
        },
        products,
        total: 0,
      };
      blocks.set(key, group);
    }
    const entry: JsonObject = {};
    for (const name of productEntryMembers) entry[name] = member(line, name);
    group.products.push(entry);
    group.total += asInt(member(line, 'total_price')) ?? 0;
    group.block.vendor_total = real(group.total);
  }
  return [...blocks.values()].map((g) => g.block);
}

const latLngDisplayPattern = /LatLng\(lat: (\d+\.\d+), lng: (\d+\.\d+)\)/;

/** The latitude and longitude texts of a `LatLng` display text; none for negative coordinates. */
export function getLATLNG(text: string | null | undefined): [string, string] | null {
  if (typeof text !== 'string') return null;
  const m = latLngDisplayPattern.exec(text);
  return m ? [m[1]!, m[2]!] : null;
}

/**
 * The price after a percentage discount, rounded to a whole number with halves away from
 * zero: price - price * discount / 100. Worked in integers, so 94.5 is exactly 94.5.
 */
export function getCurrentPrice(price: unknown, discount: unknown): number | null {
  const p = asInt(price);
  const d = asInt(discount);
  if (p === null || d === null) return null;
  const hundredths = BigInt(p) * (100n - BigInt(d));
  const whole = hundredths / 100n; // truncates toward zero
  const rest = hundredths - whole * 100n;
  const away = rest * 2n >= 100n ? 1n : rest * 2n <= -100n ? -1n : 0n;
  return Number(whole + away);
}

/** The first 16 UTF-16 code units of a text. */
export function sliceString(text: string): string {
  return text.length > 16 ? text.slice(0, 16) : text;
}

/** The sub-category titles of the first category with the given title; none when absent. */
export function getSubCat(categories: unknown, title: string | null | undefined): string[] | null {
  if (!Array.isArray(categories)) return null;
  const category = categories.find((c) => isJsonObject(c) && member(c, 'title') === title);
  if (!isJsonObject(category)) return null;
  const subCategories = member(category, 'subCategories');
  if (!Array.isArray(subCategories)) return null;
  const titles: string[] = [];
  for (const sub of subCategories) {
    const t = isJsonObject(sub) ? member(sub, 'title') : null;
    if (typeof t === 'string') titles.push(t);
  }
  return titles;
}

/** The non-empty texts of the five, in order; none when all are empty. */
export function imageArray(
  ...urls: [
    string | null | undefined,
    string | null | undefined,
    string | null | undefined,
    string | null | undefined,
    string | null | undefined,
  ]
): string[] | null {
  const set = urls.filter((u): u is string => typeof u === 'string' && u !== '');
  return set.length > 0 ? set : null;
}

/** Appends an image URL to the product's "images" (making the list), in place. */
export function insertImg<P>(url: string | null | undefined, product: P): P {
  if (!isJsonObject(product) || typeof url !== 'string' || url === '') return product;
  const images = member(product, 'images');
  if (Array.isArray(images)) images.push(url);
  else (product as JsonObject).images = [url];
  return product;
}

/** Removes the image at an index of the product's "images", in place; odd input is left alone. */
export function objectUpdate<P>(product: P, index: number): P {
  if (!isJsonObject(product)) return product;
  const images = member(product, 'images');
  if (Array.isArray(images) && Number.isInteger(index) && index >= 0 && index < images.length) {
    images.splice(index, 1);
  }
  return product;
}

/** The cart line for `count` minimum-order steps of a product record. */
export function buildCartLine(product: unknown, count: number): CartLine {
  const read = (path: string) => getJsonField(product, path);
  const moq = asInt(read('$.moq'));
  const price = getCurrentPrice(read('$.sellingPrice'), read('$.discount'));
  return {
    vendor_id: read('$.vendorId'),
    vendor_name: read('$.sellerName'),
    product_id: read('$._id'),
    name: read('$.title'),
    quantity: moq === null ? null : moq * count,
    price,
    discount: read('$.discount'),
    total_price: price === null ? null : price * count,
    moq: read('$.moq'),
    unit: read('$.unit'),
  };
}

/**
 * Whether an order of these lines can be right: at least one line, every line with a whole
 * "total_price" and a whole "quantity" above 0, and a sum not below 0. Odd product records
 * (a discount over 100, no selling price, a moq of 0) give lines that fail here.
 */
export function orderCanBeSent(lines: unknown): boolean {
  if (!Array.isArray(lines) || lines.length === 0) return false;
  for (const line of lines) {
    if (!isJsonObject(line)) return false;
    if (asInt(member(line, 'total_price')) === null) return false;
    const quantity = asInt(member(line, 'quantity'));
    if (quantity === null || quantity <= 0) return false;
  }
  return arrayTotal(lines) >= 0;
}

/** A cart line as an order took it: the line itself and its JSON text at that moment. */
export type SentLine = { line: CartLine; text: string | null };

export function sentLines(lines: readonly CartLine[]): SentLine[] {
  return lines.map((line) => ({ line, text: lineText(line) }));
}

function lineText(line: CartLine): string | null {
  try {
    return jsonEncode(line);
  } catch {
    return null;
  }
}

/**
 * The cart once an order of `sent` was placed: each line sent leaves it, once, if it is still
 * as it was sent. Steps change a line in place, so a line stepped since stays, as does one added.
 */
export function cartAfterOrder(cart: readonly CartLine[], sent: readonly SentLine[]): CartLine[] {
  const left = new Map<CartLine, string[]>();
  for (const { line, text } of sent) {
    if (text === null) continue;
    left.set(line, [...(left.get(line) ?? []), text]);
  }
  return cart.filter((line) => {
    const texts = left.get(line);
    if (!texts) return true;
    const at = texts.indexOf(lineText(line) ?? '');
    if (at < 0) return true;
    texts.splice(at, 1);
    return false;
  });
}
