/*
 * Checks the cart arithmetic, the grouping of a cart into vendor orders, and the small text,
 * category and image helpers, mostly on loosely typed JSON in which members may be missing or of
 * the wrong type. Cart cases start from `line`, a valid cart line, and spoil or change one member
 * at a time. `real` marks a number that is encoded with a decimal point, so results are compared
 * as encoded text where 150 and 150.0 must differ. Where a helper works in place or must hand back
 * its argument, `toBe` checks identity instead of equal content.
 */
import {
  arrayTotal,
  buildCartLine,
  cartAfterOrder,
  cartIncDesc,
  cartToOrder,
  getCurrentPrice,
  getLATLNG,
  getSubCat,
  imageArray,
  insertImg,
  objectUpdate,
  orderCanBeSent,
  sentLines,
  sliceString,
} from './custom_functions';
import { jsonDecode, jsonEncode, real, type JsonObject } from '../values/json';
import { LatLng } from '../values/lat_lng';

/**
 * Builds a new object on each call, so a test that steps a line does not affect another. `over` is
 * spread last: `line({ moq: undefined })` replaces the default 2 and stands for a missing member.
 */
const line = (over: Record<string, unknown> = {}): JsonObject =>
  ({
    vendor_id: 'A',
    vendor_name: 'Ram Stores',
    product_id: 'p1',
    name: 'Atta',
    quantity: 2,
    price: 90,
    discount: 10,
    total_price: 90,
    moq: 2,
    unit: 'kg',
    ...over,
  }) as JsonObject;

describe('getCurrentPrice', () => {
  // The discount is a percentage and the result a whole number, halves rounded away from zero: 105
  // less 10% is 94.5 and gives 95, while 10 less 125% is -2.5 and gives -3. A whole real such as
  // `real(105)` counts as a number; a fraction, a text or a missing value on either side gives
  // null rather than 0.
  it.each<[unknown, unknown, number | null]>([
    [99, 10, 89],
    [105, 10, 95],
    [10, 125, -3],
    [15, 50, 8],
    [100, 0, 100],
    [0, 10, 0],
    [real(105), real(10), 95],
    [null, 10, null],
    [100, null, null],
    [undefined, undefined, null],
    [real(99.5), 10, null],
    ['100', 10, null],
    [100, 12.5, null],
  ])('(%p, %p) gives %p', (price, discount, out) => {
    expect(getCurrentPrice(price, discount)).toBe(out);
  });

  it('rounds negative halves away from zero, where Math.round would not', () => {
    // 15 * 50% is 7.5, so the value here is -7.5; `Math.round` would go up to -7.
    expect(getCurrentPrice(-15, 50)).toBe(-8);
  });

  it('stays exact past the range of exact products', () => {
    // Half of 9007199254740991 is 4503599627370495.5, rounded up to ...496. Multiplying by the
    // percentage first in plain numbers would leave the exact integer range.
    expect(getCurrentPrice(Number.MAX_SAFE_INTEGER, 50)).toBe(4503599627370496);
  });
});

describe('arrayTotal', () => {
  // A total that is not a whole number adds nothing and does not spoil the sum: 120 and
  // `real(0.5)` give 120. Input that is no list gives 0, the same as an empty cart.
  it.each<[string, unknown, number]>([
    ['sums the totals', [line({ total_price: 120 }), line({ total_price: 80 })], 200],
    [
      'skips a line without total',
      [line({ total_price: 120 }), line({ total_price: undefined })],
      120,
    ],
    ['skips a fraction', [line({ total_price: 120 }), line({ total_price: real(0.5) })], 120],
    ['counts a whole real', [line({ total_price: real(50) })], 50],
    ['skips a text total and a non-object line', [line({ total_price: '80' }), 'x', null], 0],
    ['an empty cart', [], 0],
    ['not a list', null, 0],
  ])('%s', (_name, lines, total) => {
    expect(arrayTotal(lines)).toBe(total);
  });
});

describe('cartIncDesc', () => {
  it('steps up and back down by moq and price, in place', () => {
    const l = line();
    // The same object comes back, so the changes are visible through `l` without using the result.
    expect(cartIncDesc(l, 'inc')).toBe(l);
    // One step adds `moq` to the quantity (2 + 2) and `price` to the total (90 + 90): the price
    // belongs to one pack of `moq` units, not to one unit.
    expect([l.quantity, l.total_price]).toEqual([4, 180]);
    cartIncDesc(l, 'desc');
    expect([l.quantity, l.total_price]).toEqual([2, 90]);
  });

  it('has no lower bound', () => {
    const l = cartIncDesc(line(), 'desc');
    // A line holding one pack goes down to 0 and 0; it is not held at one pack, so dropping an
    // emptied line is left to the caller.
    expect([l.quantity, l.total_price]).toEqual([0, 0]);
  });

  // A step is all or nothing: a fractional price also keeps the quantity from moving. The
  // operation for down is spelled 'desc', so 'dec' does nothing.
  it.each<[string, JsonObject, string]>([
    ['an unknown operation', line(), 'dec'],
    ['a missing moq', line({ moq: undefined }), 'inc'],
    ['a fractional price', line({ price: real(90.5) }), 'inc'],
    ['a text quantity', line({ quantity: '2' }), 'inc'],
    ['a missing total', line({ total_price: null }), 'desc'],
  ])('leaves the line unchanged for %s', (_name, l, op) => {
    // Encoded before the call, as a line changed in place would always equal itself afterwards.
    const before = jsonEncode(l);
    expect(cartIncDesc(l, op)).toBe(l);
    expect(jsonEncode(l)).toBe(before);
  });

  it.each([null, undefined, 'text', [1]])('gives back %p as it is', (odd) => {
    expect(cartIncDesc(odd, 'inc')).toBe(odd);
  });
});

describe('cartToOrder', () => {
  it('groups by vendor in order of first appearance', () => {
    // The third line has vendor 'A' again under another name: it joins the first block, which
    // keeps the name it was opened with, 'Ram Stores'.
    const cart = [
      line({ product_id: 'p1', total_price: 100 }),
      line({ vendor_id: 'B', vendor_name: 'Shyam', product_id: 'p2', total_price: 30 }),
      line({ vendor_name: 'Ram (renamed)', product_id: 'p3', total_price: 50 }),
    ];
    const order = cartToOrder(cart);
    // Comparing the encoded texts also fixes the order of the members and the form of the numbers,
    // which `toEqual` on objects would not. Vendor A's total is 100 + 50, written as a real.
    expect(jsonEncode(order)).toBe(
      jsonEncode([
        {
          vendor_id: 'A',
          vendor_name: 'Ram Stores',
          products: [
            {
              product_id: 'p1',
              name: 'Atta',
              quantity: 2,
              price: 90,
              discount: 10,
              total_price: 100,
              moq: 2,
              unit: 'kg',
            },
            {
              product_id: 'p3',
              name: 'Atta',
              quantity: 2,
              price: 90,
              discount: 10,
              total_price: 50,
              moq: 2,
              unit: 'kg',
            },
          ],
          vendor_total: real(150),
        },
        {
          vendor_id: 'B',
          vendor_name: 'Shyam',
          products: [
            {
              product_id: 'p2',
              name: 'Atta',
              quantity: 2,
              price: 90,
              discount: 10,
              total_price: 30,
              moq: 2,
              unit: 'kg',
            },
          ],
          vendor_total: real(30),
        },
      ]),
    );
    // Pins the decimal point itself; the comparison above has `real` on both sides and would not
    // notice a change in how it is encoded.
    expect(jsonEncode(order)).toContain('"vendor_total":150.0');
  });

  it('writes a vendor total of 0.0 when no total is a whole number', () => {
    // Neither null nor 2.5 is a whole total, so both are left out of the sum, yet the lines still
    // form a block.
    const order = cartToOrder([line({ total_price: null }), line({ total_price: real(2.5) })]);
    expect(order).toHaveLength(1);
    expect(jsonEncode(order[0]!.vendor_total)).toBe('0.0');
  });

  it('keeps missing members as null in the product entry', () => {
    // A member missing from the cart line is written as null and not dropped, so a product entry
    // has the same eight members whatever the line held.
    const [block] = cartToOrder([{ vendor_id: 'A' }]);
    expect(jsonEncode(block)).toBe(
      '{"vendor_id":"A","vendor_name":null,"products":[{"product_id":null,"name":null,' +
        '"quantity":null,"price":null,"discount":null,"total_price":null,"moq":null,"unit":null}],' +
        '"vendor_total":0.0}',
    );
  });

  it('groups equal numbers and missing ids together, texts apart from numbers', () => {
    const order = cartToOrder([
      line({ vendor_id: 7 }),
      line({ vendor_id: real(7) }),
      line({ vendor_id: '7' }),
      line({ vendor_id: undefined }),
      line({ vendor_id: null }),
    ]);
    // The blocks are 7 with `real(7)`, then '7' alone, then undefined with null. Equal numbers
    // match whatever their form, but a text never matches a number.
    expect(order.map((b) => (b.products as unknown[]).length)).toEqual([2, 1, 2]);
  });

  it.each<[string, unknown]>([
    ['an empty cart', []],
    ['not a list', null],
    ['only odd lines', ['x', null, 3]],
  ])('gives an empty list for %s', (_name, lines) => {
    expect(cartToOrder(lines)).toEqual([]);
  });
});

describe('getLATLNG', () => {
  // The coordinates come back as texts, which is why 28 appears as '28.0'. Matching is strict:
  // digits are needed on both sides of the point and the case counts. A negative value gives null,
  // and so does 1e-7, whose text has an exponent. With two positions in the text, the first is
  // taken.
  it.each<[string | null | undefined, [string, string] | null]>([
    [new LatLng(29.1492, 75.7217).toString(), ['29.1492', '75.7217']],
    [new LatLng(0, 0).toString(), ['0.0', '0.0']],
    [new LatLng(28, 77).toString(), ['28.0', '77.0']],
    ['at LatLng(lat: 1.5, lng: 2.25) and LatLng(lat: 3.0, lng: 4.0)', ['1.5', '2.25']],
    [new LatLng(-12.5, 77).toString(), null],
    [new LatLng(1e-7, 77).toString(), null],
    ['latlng(lat: 1.0, lng: 2.0)', null],
    ['LatLng(lat: 1, lng: 2)', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (text, out) => {
    expect(getLATLNG(text)).toEqual(out);
  });
});

describe('sliceString', () => {
  // Keeps the first sixteen characters, which cuts an ISO time after the minutes; a shorter text
  // comes back whole, and 'null' is treated as ordinary text.
  it.each<[string, string]>([
    ['2024-10-25T16:18:10.648Z', '2024-10-25T16:18'],
    ['abcdefghijklmnopqrst', 'abcdefghijklmnop'],
    ['abcdefghijklmnop', 'abcdefghijklmnop'],
    ['', ''],
    ['null', 'null'],
  ])('%p gives %p', (text, out) => {
    expect(sliceString(text)).toBe(out);
  });
});

describe('getSubCat', () => {
  // Holds the awkward shapes together: a title that occurs twice, sub-categories without a text
  // title, a category without any, one whose sub-categories are a text, and an entry that is no
  // object.
  const categories = jsonDecode(
    '[{"title":"Grocery","subCategories":[{"title":"Atta"},{"title":"Dal"},{"name":"x"},{"title":5}]},' +
      '{"title":"Grocery","subCategories":[{"title":"later"}]},' +
      '{"title":"Food"},{"title":"Bakery","subCategories":"cakes"},"odd"]',
  );
  // The first 'Grocery' wins and the second is not merged in, so 'later' is absent. Entries titled
  // by a number or not at all are skipped, and a title without a usable list gives null rather
  // than an empty list.
  it.each<[string, unknown, string, string[] | null]>([
    ['titles of the first match, skipping untitled', categories, 'Grocery', ['Atta', 'Dal']],
    ['no such title', categories, 'Sweet Shop', null],
    ['no sub-categories', categories, 'Food', null],
    ['sub-categories not a list', categories, 'Bakery', null],
    ['categories none', null, 'Grocery', null],
    ['categories not a list', '', 'Grocery', null],
  ])('%s', (_name, cats, title, out) => {
    expect(getSubCat(cats, title)).toEqual(out);
  });
});

describe('imageArray', () => {
  // Takes five separate values and closes the gaps, keeping their order. When nothing is left the
  // result is null, so a caller cannot count on a list.
  it.each<[Parameters<typeof imageArray>, string[] | null]>([
    [['', '', 'c', '', ''], ['c']],
    [
      ['a', '', 'c', null, 'e'],
      ['a', 'c', 'e'],
    ],
    [['', '', '', '', ''], null],
    [[null, undefined, '', '', ''], null],
  ])('%p gives %p', (urls, out) => {
    expect(imageArray(...urls)).toEqual(out);
  });
});

describe('insertImg and objectUpdate', () => {
  // A value under `images` that is no list is replaced, not kept as a first entry: 'u0' is lost.
  // The empty text changes nothing and does not create an empty list either.
  it.each<[string, string, JsonObject, unknown]>([
    ['appends to the list', 'u3', { images: ['u1', 'u2'] }, ['u1', 'u2', 'u3']],
    ['makes a list when there is none', 'u1', { title: 'x' }, ['u1']],
    ['replaces a non-list', 'u1', { images: 'u0' }, ['u1']],
    ['ignores the empty text', '', { images: ['u1'] }, ['u1']],
    ['ignores the empty text without a list', '', {}, undefined],
  ])('insertImg %s', (_name, url, product, images) => {
    expect(insertImg(url, product)).toBe(product);
    expect(product.images).toEqual(images);
  });

  // Only a whole index inside the list removes something. A bare `splice` would behave
  // differently: -1 would remove the last entry, and 0.5 would be cut to 0 and remove the first.
  it.each<[string, number, unknown]>([
    ['removes the first', 0, ['b']],
    ['removes the last', 1, ['a']],
    ['leaves an index past the end', 5, ['a', 'b']],
    ['leaves an index of the length', 2, ['a', 'b']],
    ['leaves a negative index', -1, ['a', 'b']],
    ['leaves a fractional index', 0.5, ['a', 'b']],
  ])('objectUpdate %s', (_name, index, images) => {
    // Made anew for each case, because the removal happens in this very object.
    const product = { images: ['a', 'b'] } as JsonObject;
    expect(objectUpdate(product, index)).toBe(product);
    expect(product.images).toEqual(images);
  });

  it.each([null, undefined, 'text', [1]])('both give back %p as it is', (odd) => {
    expect(insertImg('u', odd)).toBe(odd);
    expect(objectUpdate(odd, 0)).toBe(odd);
  });
});

describe('buildCartLine', () => {
  it('takes the product members in cart-line order', () => {
    const product = jsonDecode(
      '{"_id":"p9","title":"Ladoo","vendorId":"v1","sellerName":"Mithai Ghar","sellingPrice":105,' +
        '"discount":10,"moq":2,"unit":"kg","MRP":120.0}',
    );
    // With a count of 3 and a `moq` of 2 the quantity is 6. The price is 105 less 10%, 94.5
    // rounded to 95, and the total is 95 * 3 = 285, by packs and not by units. `MRP` has no place
    // in a cart line and is left out.
    expect(jsonEncode(buildCartLine(product, 3))).toBe(
      '{"vendor_id":"v1","vendor_name":"Mithai Ghar","product_id":"p9","name":"Ladoo",' +
        '"quantity":6,"price":95,"discount":10,"total_price":285,"moq":2,"unit":"kg"}',
    );
  });

  it('leaves computed members none when their inputs are missing', () => {
    // A fractional `moq` leaves no quantity and a text price no price, so the total has nothing to
    // build on. They become null, which `orderCanBeSent` refuses, instead of a misleading 0.
    const lineOf = buildCartLine(jsonDecode('{"_id":"p9","moq":2.5,"sellingPrice":"100"}'), 2);
    expect([lineOf.quantity, lineOf.price, lineOf.total_price, lineOf.discount]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('orderCanBeSent', () => {
  // Sends a product record through `buildCartLine` with a count of 1, so the cases show how a
  // faulty record looks once it is a line. Unchanged, it gives quantity 2, price 90 and total 90.
  const product = (over: Record<string, unknown>) =>
    buildCartLine(
      { _id: 'p1', vendorId: 'A', sellingPrice: 100, discount: 10, moq: 2, ...over },
      1,
    );

  // One unusable line blocks the whole order, but the sign of the total is judged on the sum: -30
  // alone is refused, while -30 with 90 makes 60 and passes. A sum of 0 is fine for a free
  // product, yet an empty cart is refused.
  it.each<[string, unknown[], boolean]>([
    ['a right line', [line()], true],
    ['a line of a free product', [line({ price: 0, total_price: 0 })], true],
    ['a line built from a right record', [product({})], true],
    ['a record with a discount over 100 (total -30)', [product({ discount: 130 })], false],
    ['a record without a selling price', [product({ sellingPrice: null })], false],
    ['a record with a selling price as text', [product({ sellingPrice: '100' })], false],
    ['a record with a moq of 0', [product({ moq: 0 })], false],
    ['a record without a moq', [product({ moq: undefined })], false],
    ['a record with a fractional moq', [product({ moq: 2.5 })], false],
    ['a total that is a fraction', [line({ total_price: real(7.5) })], false],
    ['a total written as a whole real', [line({ total_price: real(90) })], true],
    ['a quantity below 0', [line({ quantity: -2 })], false],
    ['a line that is not an object', [line(), 'Atta'], false],
    ['one bad line among good ones', [line(), line({ total_price: null })], false],
    ['a negative line within a total above 0', [line({ total_price: -30 }), line()], true],
    ['an empty cart', [], false],
  ])('%s: %p', (_name, lines, sendable) => {
    expect(orderCanBeSent(lines)).toBe(sendable);
  });
});

describe('cartAfterOrder', () => {
  // `a` and `twin` have equal content but are different objects, which the cases below depend on.
  // The three are shared between tests, so a test must not change them.
  const a = line({ product_id: 'a' });
  const b = line({ product_id: 'b' });
  const twin = line({ product_id: 'a' });

  it.each<[string, () => { cart: JsonObject[]; sent: JsonObject[]; left: JsonObject[] }]>([
    ['every line sent, none changed', () => ({ cart: [a, b], sent: [a, b], left: [] })],
    ['a line added after the order went out', () => ({ cart: [a, b], sent: [a], left: [b] })],
    ['a line deleted meanwhile', () => ({ cart: [b], sent: [a, b], left: [] })],
    [
      'an equal line added again is not the line sent',
      () => ({ cart: [a, twin], sent: [a], left: [twin] }),
    ],
    ['a cart replaced by a new one', () => ({ cart: [twin], sent: [a], left: [twin] })],
  ])('%s', (_name, make) => {
    const { cart, sent, left } = make();
    expect(cartAfterOrder(cart, sentLines(sent))).toEqual(left);
    // `toEqual` would accept `a` in place of `twin`; comparing by identity proves that the right
    // one of two equal lines was kept.
    expect(cartAfterOrder(cart, sentLines(sent)).every((l, i) => l === left[i])).toBe(true);
  });

  it('keeps a line stepped after the order went out, and drops it once stepped back', () => {
    const stepped = line();
    const cart = [stepped];
    // Has to be taken before the step, as it records what the lines held when the order went out.
    const sent = sentLines(cart);
    cartIncDesc(stepped, 'inc');
    // It is the same object, but it now holds quantity 4 and total 180 instead of 2 and 90, so it
    // no longer counts as sent. Stepping back restores the content, and the line is dropped again.
    expect(cartAfterOrder(cart, sent)).toEqual([stepped]);
    cartIncDesc(stepped, 'desc');
    expect(cartAfterOrder(cart, sent)).toEqual([]);
  });

  it('gives a new list and leaves the cart it was given alone', () => {
    const cart = [a, b];
    const after = cartAfterOrder(cart, sentLines([a]));
    // The result is a separate list, and the cart still holds both lines afterwards, so a caller
    // has to store the result for the sent lines to disappear.
    expect(after).not.toBe(cart);
    expect(cart).toEqual([a, b]);
  });
});
