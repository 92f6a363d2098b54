/*
 * Checks what the add form accepts and what it would send: whole-number reading, the length
 * validators, the sub-category lookup and the request body. The English provider is rendered
 * before each test because message lookups depend on it. Tables of cases cover the plain
 * functions. The model tests build a fresh AddProductModel and call initState, then
 * setInitialTexts, before writing to its controllers, so they start from the same state as an
 * opened form.
 */
import { render } from '@testing-library/react-native';

import { jsonDecode } from '../../kavora/values/json';
import { KvLocalizationsProvider } from '../../kavora/translations/internationalization';
import { AddProductModel, lengthValidator } from './add_product_model';
import { readWholeNumber, subCategoryOptions } from './product_form_rules';

// Jest lifts this above the imports, so the provider loads with the mock in place. Empty lists
// report no device language, which leaves the locale prop in charge.
jest.mock('expo-localization', () => ({ useLocales: () => [], getLocales: () => [] }));

// Validators and initial texts read the language of the provider that is rendered.
beforeEach(() => {
  render(<KvLocalizationsProvider locale="en" />);
});

describe('readWholeNumber', () => {
  // Several texts here would pass a looser reader: Number turns '1e3' into 1000 and parseInt turns
  // '12abc' into 12. The twenty nines fit the digit pattern but exceed the largest safe integer,
  // so they too read as null.
  it.each<[string | null, number | null]>([
    ['12', 12],
    [' 7 ', 7],
    ['-3', -3],
    ['+4', 4],
    ['0', 0],
    ['100.0', 100],
    ['12.5', null],
    ['99.5', null],
    ['2.5', null],
    ['', null],
    ['null', null],
    ['abc', null],
    ['1e3', null],
    ['12abc', null],
    ['99999999999999999999', null],
    [null, null],
  ])('%j reads as %j', (text, expected) => {
    expect(readWholeNumber(text)).toBe(expected);
  });
});

describe('the add form validators', () => {
  // Both validators differ just in their message keys, so the table probes the same limits for
  // each: 3 characters fail, 4 and 20 pass, 21 fail.
  const name = lengthValidator({ required: 'lr3zjzax', short: 'por6fqe8', long: 'zfo85ph4' });
  const description = lengthValidator({
    required: 'ua9yhlnm',
    short: '0syc0nti',
    long: 'z56t3g73',
  });
  it.each<[string | null, string | null, string | null]>([
    [null, 'Field is required', 'Field is required'],
    ['', 'Field is required', 'Field is required'],
    ['abc', 'Minimum 4 character', 'Minimum 4 character'],
    ['abcd', null, null],
    ['a'.repeat(20), null, null],
    ['a'.repeat(21), 'Lesser than 30 character', 'Lesser than 20 character'],
    // Lengths count UTF-16 code units: two emoji are four units.
    ['😀😀', null, null],
  ])('%j: name %j, description %j', (text, nameMessage, descriptionMessage) => {
    // The fallback makes undefined and null count alike as no message.
    expect(name(text) ?? null).toBe(nameMessage);
    expect(description(text) ?? null).toBe(descriptionMessage);
  });

  it('holds back a submit while a required input is empty, and lets a filled form through', () => {
    const model = new AddProductModel();
    model.initState();
    model.setInitialTexts();
    expect(model.hasInvalidInput()).toBe(true);
    model.productNameTextController.text = 'Kaju Katli';
    model.descriptionTextController.text = 'Fresh sweets';
    model.priceTextController.text = '500';
    model.salesPriceTextController.text = '450';
    // The discount was not written above, so this also shows that its initial text passes
    // validation.
    expect(model.hasInvalidInput()).toBe(false);
    model.discountTextController.text = '';
    expect(model.hasInvalidInput()).toBe(true);
  });
});

describe('subCategoryOptions', () => {
  // Two categories share the title Sweet Shop. Only the first one's entries are expected, so the
  // first match wins, and the entry with a name but no title is skipped.
  const categories = jsonDecode(
    JSON.stringify([
      { title: 'Food', subCategories: [{ title: 'Thali' }] },
      {
        title: 'Sweet Shop',
        subCategories: [{ title: 'Mithai' }, { name: 'x' }, { title: 'Namkeen' }],
      },
      { title: 'Sweet Shop', subCategories: [{ title: 'Second' }] },
    ]),
  );
  const vendor = { vendorCategory: 'Sweet Shop' };
  it.each<[string, unknown, unknown, string[]]>([
    [
      "the vendor's category, in order, untitled entries left out",
      categories,
      vendor,
      ['Mithai', 'Namkeen'],
    ],
    ['no category of that title', categories, { vendorCategory: 'Toys' }, []],
    ['no vendor profile', categories, null, []],
    ['categories stored as the empty text', '', vendor, []],
    ['categories stored as a map', { title: 'Sweet Shop' }, vendor, []],
    ['a category without sub-categories', [{ title: 'Sweet Shop' }], vendor, []],
  ])('%s', (_case, stored, profile, expected) => {
    expect(subCategoryOptions(stored, profile)).toEqual(expected);
  });
});

describe('the add body from the form', () => {
  it('sends the non-empty picture slots in order and numbers that do not read as none', () => {
    const model = new AddProductModel();
    model.initState();
    model.setInitialTexts();
    // Slots 1 and 3 stay empty, so the list has to close the gaps and still keep 2 before 4.
    model.productImageUrl2 = 'https://x/2.png';
    model.productImageUrl4 = 'https://x/4.png';
    model.priceTextController.text = '99.5';
    model.salesPriceTextController.text = '80';
    model.qntTextController.text = '2.5';
    // This vendor has no vendorCategory, which is why productCat is expected as the text 'null',
    // while the unchosen sub-category is a real null.
    const args = model.productArgs({ _id: 'v1', businessName: 'Gupta Sweets' });
    // toMatchObject ignores keys not listed here. The prices show the number rule: 99.5 has a
    // fraction and becomes null, 80 is sent as 80. Discount, hsn and the drop-down values come
    // from the initial state.
    expect(args).toMatchObject({
      imgListList: ['https://x/2.png', 'https://x/4.png'],
      mrp: null,
      sp: 80,
      moq: null,
      discount: 0,
      hsn: '1',
      gst: 0,
      productStatus: 'In Stock',
      unit: 'Piece',
      veg: 'Not Required',
      productSubCat: null,
      vendorId: 'v1',
      vendorName: 'Gupta Sweets',
      productCat: 'null',
    });
    model.productImageUrl2 = '';
    model.productImageUrl4 = '';
    // With no picture left the list is null, not an empty array, and a null vendor profile must
    // not throw.
    expect(model.productArgs(null).imgListList).toBeNull();
  });
});
