/*
 * Pins down how product records turn into price texts, cut titles, carousel pictures and cart
 * lines, and when two records count as the same product. The records are written as JSON text and
 * go through `jsonDecode`, so number forms such as 120.0 and missing members are covered as they
 * would arrive in a reply.
 */
import { buildCartLine } from '../kavora/util/custom_functions';
import { jsonDecode, jsonEncode } from '../kavora/values/json';
import { isShownProduct } from './product_page_model';
import {
  cutText,
  firstCarouselIndex,
  gridPriceText,
  pagePriceText,
  pictureUrls,
  totalPriceText,
} from './product_texts';

const product = (text: string) => jsonDecode(text);

describe('price texts', () => {
  // The discount is a percentage and the price is rounded before it is multiplied. For 99 less 5
  // percent, 94.05 becomes 94 and three steps cost 282; for 10 less 25 percent, 7.5 becomes 8 and
  // three cost 24. A price of 120.0 counts as whole, while 120.5, a quoted number or a missing
  // discount gives no price.
  test.each([
    // [record, grid, page, total for a count of 3]
    ['{"sellingPrice": 100, "discount": 15}', '₹ 85', '₹85', '₹ 255'],
    ['{"sellingPrice": 99, "discount": 5}', '₹ 94', '₹94', '₹ 282'],
    ['{"sellingPrice": 10, "discount": 25}', '₹ 8', '₹8', '₹ 24'],
    ['{"sellingPrice": 120.0, "discount": 10}', '₹ 108', '₹108', '₹ 324'],
    ['{"sellingPrice": 120.5, "discount": 10}', '₹ null', '₹null', '₹ null'],
    ['{"sellingPrice": "120", "discount": 10}', '₹ null', '₹null', '₹ null'],
    ['{"sellingPrice": 120}', '₹ null', '₹null', '₹ null'],
  ])('%s', (text, grid, page, total) => {
    const p = product(text);
    expect([gridPriceText(p), pagePriceText(p), totalPriceText(p, 3)]).toEqual([grid, page, total]);
  });
});

describe('cut texts', () => {
  // The cut may end in a space, as the 12-character case shows, and a text shorter than the limit
  // stays whole.
  test.each([
    ['$.title', 15, '{"title": "Fresh Toned Milk 1L"}', 'Fresh Toned Mil'],
    ['$.title', 12, '{"title": "Fresh Toned Milk 1L"}', 'Fresh Toned '],
    ['$.sellerName', 25, '{"sellerName": "Sharma General Store"}', 'Sharma General Store'],
    ['$.title', 15, '{}', 'null'],
  ])('%s cut to %d', (path, max, text, shown) => {
    expect(cutText(product(text), path, max)).toBe(shown);
  });
});

describe('carousel pictures', () => {
  // An `images` member that is a lone string counts as no pictures, and an empty list still starts
  // at index 0.
  test.each([
    ['{"images": ["a", "b", "c"]}', ['a', 'b', 'c'], 1],
    ['{"images": ["a"]}', ['a'], 0],
    ['{"images": "a"}', [], 0],
    ['{}', [], 0],
  ])('%s', (text, urls, start) => {
    const p = product(text);
    expect(pictureUrls(p)).toEqual(urls);
    expect(firstCarouselIndex(pictureUrls(p).length)).toBe(start);
  });
});

describe('cart line of "Add to Cart"', () => {
  // Three steps of a minimum order of 2 give quantity 6, but the total is 108 * 3 = 324, because
  // the price already stands for a whole step. Comparing the encoded text also fixes the order of
  // the members.
  test('every member in order, the counter multiplying quantity and total', () => {
    const p = product(
      '{"_id":"p1","title":"Atta","sellingPrice":120,"discount":10,"moq":2,"unit":"kg",' +
        '"vendorId":"v1","sellerName":"Sharma"}',
    );
    expect(jsonEncode(buildCartLine(p, 3))).toBe(
      '{"vendor_id":"v1","vendor_name":"Sharma","product_id":"p1","name":"Atta","quantity":6,' +
        '"price":108,"discount":10,"total_price":324,"moq":2,"unit":"kg"}',
    );
  });

  // Quantity and price fail separately: a `moq` of 2.5 voids only the quantity, while a price of
  // 120.5 voids price and total.
  test.each([
    // [record, quantity, price, total_price]
    ['{"sellingPrice":120.5,"discount":10,"moq":2}', 4, null, null],
    ['{"sellingPrice":120,"discount":10,"moq":2.5}', null, 108, 216],
    ['{"sellingPrice":"120","discount":10}', null, null, null],
  ])('%s keeps its line with nulls where nothing can be computed', (text, q, price, total) => {
    const line = buildCartLine(product(text), 2);
    expect([line.quantity, line.price, line.total_price]).toEqual([q, price, total]);
    expect(Object.keys(line)).toHaveLength(10);
  });
});

describe('similar products', () => {
  // Ids compare by value, so 2 equals 2.0, and two records without an id count as the same
  // product.
  test.each([
    ['{"_id": "p1"}', '{"_id": "p1"}', true],
    ['{"_id": "p2"}', '{"_id": "p1"}', false],
    ['{}', '{}', true],
    ['{"_id": 2}', '{"_id": 2.0}', true],
  ])('%s against the shown %s', (similar, shown, same) => {
    expect(isShownProduct(product(similar), product(shown))).toBe(same);
  });
});
