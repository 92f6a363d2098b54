// How product records show: prices, cut titles and the parts of the product page.
import { getCurrentPrice } from '../kavora/util/custom_functions';
import { getJsonField, maybeHandleOverflow } from '../kavora/util/kavora_util';
import { jsonText, type JsonValue } from '../kavora/values/json';

/** The price of one minimum-order step after the discount; none when it cannot be computed. */
export function currentPrice(product: JsonValue): number | null {
  return getCurrentPrice(
    getJsonField(product, '$.sellingPrice'),
    getJsonField(product, '$.discount'),
  );
}

/** The text of a field; "null" when it is missing. */
export function fieldText(product: JsonValue, path: string): string {
  return jsonText(getJsonField(product, path));
}

/** A field's text cut to its first `max` characters, with nothing appended. */
export function cutText(product: JsonValue, path: string, max: number): string {
  return maybeHandleOverflow(fieldText(product, path), max);
}

/** The grid cell's price: "₹ " and the current price. */
export function gridPriceText(product: JsonValue): string {
  return `₹ ${jsonText(currentPrice(product))}`;
}

/** The product page's and the similar products' price: "₹" directly before the price. */
export function pagePriceText(product: JsonValue): string {
  return `₹${jsonText(currentPrice(product))}`;
}

/** The bottom bar's total for `count` steps: "₹ " and the price times the count. */
export function totalPriceText(product: JsonValue, count: number): string {
  const price = currentPrice(product);
  return `₹ ${jsonText(price === null ? null : price * count)}`;
}

/** The pictures of a product: the elements of "images" as addresses; none when not a list. */
export function pictureUrls(product: JsonValue): string[] {
  const images = getJsonField(product, '$.images');
  return Array.isArray(images) ? images.map((i) => jsonText(i)) : [];
}

/** The first picture shown by the carousel: the second when there are at least two. */
export function firstCarouselIndex(count: number): number {
  return count >= 2 ? 1 : 0;
}
