/*
 * Checks the rules of the add and update product forms: how numbers are read, which messages
 * validators show, what refuses a submit and what the add request contains. Showing a message and
 * refusing to send are tested apart, because a form may do the first without the second. The
 * shared cases run against both models, so a rule changed in one form alone fails here. Most
 * checks call models and functions directly, and the only thing rendered is the localization
 * provider that the texts depend on.
 */
import { render } from '@testing-library/react-native';

import { jsonDecode } from '../../kavora/values/json';
import { KvLocalizationsProvider } from '../../kavora/translations/internationalization';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { overlayStore } from '../../kavora/overlays/overlay_store';
import { UpdateProductModel } from '../update_product/update_product_model';
import {
  AddProductModel,
  finishProductSubmission,
  lengthValidator,
  refusedInput,
  submissionFailedTitle,
} from './add_product_model';
import { readWholeNumber, sendProblem, subCategoryOptions } from './product_form_rules';

// Reports no device languages, so the result does not depend on the machine; the provider's
// `locale` sets English.
jest.mock('expo-localization', () => ({ useLocales: () => [], getLocales: () => [] }));

// Validators and initial texts read the language of the provider that is rendered.
beforeEach(() => {
  // Has to come before each test body, since the expected messages are the English ones.
  render(<KvLocalizationsProvider locale="en" />);
});

describe('readWholeNumber', () => {
  // The value must be whole, not the spelling: '100.0' reads as 100 while '12.5' gives null
  // instead of being rounded. Outer spaces and a sign are accepted; exponents, trailing letters
  // and a number too large to hold exactly are not.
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
    // `toBe` keeps null and 0 apart, which matters because '0' is a real number and '' is none.
    expect(readWholeNumber(text)).toBe(expected);
  });
});

describe('the add form validators', () => {
  // Built while the tests are being collected, before `beforeEach` has rendered the provider. The
  // validators therefore have to look up their messages when called, not when created.
  const name = lengthValidator({ required: 'lr3zjzax', short: 'por6fqe8', long: 'zfo85ph4' });
  const description = lengthValidator({
    required: 'ua9yhlnm',
    short: '0syc0nti',
    long: 'z56t3g73',
  });
  // The edges are 4 and 20, both accepted: three characters get the short message and 21 the long
  // one. Null is treated like the empty text.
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
    // A validator may answer undefined or null for no message; `?? null` makes them equal for
    // `toBe`.
    expect(name(text) ?? null).toBe(nameMessage);
    expect(description(text) ?? null).toBe(descriptionMessage);
  });
});

describe('sendProblem', () => {
  const required = { required: true };
  const requiredNumber = { required: true, number: true };
  const optionalNumber = { number: true };
  // Emptiness is a problem only when `required` is set, and is reported as 'empty' even for a
  // number. Any other text fails only under `number`, when `readWholeNumber` style input is not
  // met: '600.0' passes, '1,200' does not. Length plays no part, as the 500 characters show.
  it.each<[string, object, 'empty' | 'unreadable' | null]>([
    ['', required, 'empty'],
    ['a', required, null],
    ['a'.repeat(500), required, null],
    ['', requiredNumber, 'empty'],
    ['600', requiredNumber, null],
    ['600.0', requiredNumber, null],
    ['599.5', requiredNumber, 'unreadable'],
    ['six', requiredNumber, 'unreadable'],
    ['1,200', requiredNumber, 'unreadable'],
    ['', optionalNumber, null],
    ['12', optionalNumber, null],
    ['2.5', optionalNumber, 'unreadable'],
    ['', {}, null],
  ])('%j with %j: %j', (text, rule, problem) => {
    expect(sendProblem(text, rule)).toBe(problem);
  });
});

describe('the send-or-refuse rule of both forms', () => {
  type Texts = Partial<
    Record<'name' | 'description' | 'inventory' | 'mrp' | 'sp' | 'moq' | 'discount', string>
  >;
  // Inventory is left out on purpose of no row: unless a case sets it, each model keeps the text
  // it starts with, and that must not refuse the form.
  const filled: Texts = {
    name: 'Kaju Katli',
    description: 'Fresh sweets',
    mrp: '500',
    sp: '450',
    moq: '1',
    discount: '0',
  };
  // Gives the controllers of both models the same short names. They are the models' own objects,
  // so a refused one can be compared by identity.
  const controllers = (m: AddProductModel | UpdateProductModel) => ({
    name: m.productNameTextController,
    description: m.descriptionTextController,
    inventory: m.inventoryTextController,
    mrp: m.priceTextController,
    sp: m.salesPriceTextController,
    moq: m.qntTextController,
    discount: m.discountTextController,
  });
  // Factories rather than shared models, so texts set for one case cannot leak into the next. The
  // add model gets `initState` before its controllers are used.
  const forms = {
    add: () => {
      const m = new AddProductModel();
      m.initState();
      return m;
    },
    update: () => new UpdateProductModel(null),
  };

  // With several problems the first in form order is reported: no description and no MRP points at
  // the description. A name of 3 characters passes although its validator shows a message for it.
  it.each<[string, Texts, keyof Texts | null]>([
    ['a filled form', {}, null],
    ['a description of 200 characters', { description: 'd'.repeat(200) }, null],
    ['a name of 3 characters', { name: 'abc' }, null],
    ['empty MOQ and discount (sent as none)', { moq: '', discount: '' }, null],
    ['no name', { name: '' }, 'name'],
    ['no description, no MRP', { description: '', mrp: '' }, 'description'],
    ['no selling price', { sp: '' }, 'sp'],
    ['an MRP of 99.5', { mrp: '99.5' }, 'mrp'],
    ['letters as inventory', { inventory: 'many' }, 'inventory'],
    ['an MOQ of 2.5', { moq: '2.5' }, 'moq'],
    ['a discount of "5%"', { discount: '5%' }, 'discount'],
  ])('%s: refused at %j', (_case, texts, refusedAt) => {
    for (const make of Object.values(forms)) {
      const model = make();
      const byName = controllers(model);
      // The case's texts are spread last and win: `{ mrp: '99.5' }` replaces '500' and leaves the
      // other filled texts alone.
      for (const [name, text] of Object.entries({ ...filled, ...texts })) {
        byName[name as keyof Texts].text = text;
      }
      const refused = refusedInput(model.sendChecks());
      expect(refused).toBe(refusedAt === null ? null : byName[refusedAt]);
    }
  });

  // The same 21 characters that get a message here would be sent, as would an empty MOQ, which the
  // cases above let through.
  it('shows the length messages without refusing, and names a number that does not read', () => {
    const model = new AddProductModel();
    model.initState();
    expect(model.descriptionTextControllerValidator?.('d'.repeat(21))).toBe(
      'Lesser than 20 character',
    );
    expect(model.priceTextControllerValidator?.('')).toBe('Field is required');
    expect(model.priceTextControllerValidator?.('99.5')).toBe('invalid number');
    expect(model.inventoryTextControllerValidator?.('')).toBeNull();
    expect(model.qntTextControllerValidator?.('')).toBe('Field is required');
    const update = new UpdateProductModel(null);
    expect(update.productNameValidator('')).toBe('Field is required');
    expect(update.numberValidator('')).toBeNull();
    expect(update.numberValidator('x')).toBe('invalid number');
  });

  it('reveals the refused input and sends nothing', async () => {
    // The spy still calls the real `fetch`; it is there to count calls, and is restored at the end
    // so that other tests get the original back.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const model = forms.add();
    model.setInitialTexts();
    model.productNameTextController.text = 'Kaju Katli';
    model.descriptionTextController.text = 'Fresh sweets';
    model.salesPriceTextController.text = '450';
    const reveal = jest.fn();
    // MRP is the one required text not set above, so the submit has to stop there and reveal its
    // controller.
    await model.submit(null, { isShown: () => true, safeSetState: jest.fn(), reveal });
    expect(reveal).toHaveBeenCalledWith(model.priceTextController);
    expect(fetchSpy).not.toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});

describe('the end of a submit', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('a failed reply with the form shown=%j shows %j dialogs', async (shown, dialogs) => {
    const rebuild = jest.fn();
    // Not awaited yet: with the form shown, the promise waits for the dialog to be closed, so
    // awaiting it here would hang. The dialog must already be open when the store is read below.
    const done = finishProductSubmission(new ApiCallResponse(null, 500), {
      isShown: () => shown,
      safeSetState: rebuild,
    });
    const open = overlayStore.get().dialogs;
    expect(open.map((d) => d.title)).toEqual(shown ? [submissionFailedTitle] : []);
    open.forEach((d) => d.close());
    await done;
    // The second column serves twice: one dialog means one rebuild after it closes, and a form no
    // longer shown gets neither.
    expect(rebuild).toHaveBeenCalledTimes(dialogs);
  });
});

describe('subCategoryOptions', () => {
  // Passed through the app's own decoder, so the function meets the values decoding yields. 'Sweet
  // Shop' appears twice to show that the first match is used and the two are not merged.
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
  // Stored data of the wrong shape, such as a text or a map in place of a list, has to give an
  // empty list and not throw, because the form calls this while rendering.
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
  // `productArgs` is called directly, past the checks of `submit`, so '99.5' and '2.5' get this
  // far and become null while '80' becomes 80. Slots 2 and 4 are filled, and the list closes the
  // gaps but keeps their order.
  it('sends the non-empty picture slots in order and numbers that do not read as none', () => {
    const model = new AddProductModel();
    model.initState();
    model.setInitialTexts();
    model.productImageUrl2 = 'https://x/2.png';
    model.productImageUrl4 = 'https://x/4.png';
    model.priceTextController.text = '99.5';
    model.salesPriceTextController.text = '80';
    model.qntTextController.text = '2.5';
    const args = model.productArgs({ _id: 'v1', businessName: 'Gupta Sweets' });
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
    // With all slots empty the list is null, not an empty array, and a null vendor profile must
    // not throw.
    model.productImageUrl2 = '';
    model.productImageUrl4 = '';
    expect(model.productArgs(null).imgListList).toBeNull();
  });
});
