/*
 * Checks the update form's model without rendering the page: how a record fills the inputs, how
 * pictures are shown, removed and added, what is sent, and who may send. The cases start from one
 * sample record with selected fields overridden. The last group runs submit against the real
 * overlay store and watches fetch to prove that nothing goes out.
 */
import { overlayStore } from '../../kavora/overlays/overlay_store';
import { jsonDecode, type JsonValue } from '../../kavora/values/json';
import {
  isOwnProduct,
  pictureTiles,
  prefillText,
  UpdateProductModel,
} from './update_product_model';

/**
 * JSON.stringify would write 500.0 as 500, so MRP goes in as 0 and is swapped for 500.0 in the
 * text, which lets the decoder see a real number. The swap finds nothing if an override gives MRP
 * another value. An override of undefined removes the field, because JSON.stringify leaves it out.
 */
const record = (extra: object = {}): JsonValue =>
  jsonDecode(
    JSON.stringify({
      _id: 'p1',
      title: 'Kaju Katli',
      vendorId: 'v1',
      sellerName: 'Gupta Sweets',
      categoryId: 'Sweet Shop',
      MRP: 0,
      sellingPrice: 450,
      gst: 12,
      images: ['a', 'b', 'c', 'd', 'e', 'f', 'g'],
      ...extra,
    }).replace('"MRP":0', '"MRP":500.0'),
  );

describe('the update form', () => {
  it.each<[string, string]>([
    ['$.title', 'Kaju Katli'],
    ['$.MRP', '500.0'],
    ['$.gst', '12'],
    ['$.brand', ''],
  ])('prefills %s as %j (a missing field as the empty text)', (path, text) => {
    expect(prefillText(record(), path)).toBe(text);
  });

  // The tiles are a window on the first five pictures, while the request carries the whole list:
  // "g" is never among the tiles here yet is still sent.
  it('shows five tiles of seven; removing the first shows the sixth as fifth and sends six', () => {
    const model = new UpdateProductModel(record());
    model.editedProduct = model.productDetails;
    expect(pictureTiles(model.editedProduct)).toEqual(['a', 'b', 'c', 'd', 'e']);
    model.removePicture(0);
    expect(pictureTiles(model.editedProduct)).toEqual(['b', 'c', 'd', 'e', 'f']);
    expect(model.productArgs().imgListList).toEqual(['b', 'c', 'd', 'e', 'f', 'g']);
  });

  // The edited record is left null here, which is why the picture list comes out empty although
  // the record has seven.
  it('sends an unchanged real MRP as its whole number and a missing brand as the empty text', () => {
    const model = new UpdateProductModel(record());
    expect(model.productArgs()).toMatchObject({
      productId: 'p1',
      mrp: 500,
      sp: 450,
      gst: 12,
      brandName: '',
      vendorId: 'v1',
      vendorName: 'Gupta Sweets',
      productCat: 'Sweet Shop',
      imgListList: [],
    });
  });

  it('makes the picture list for a record without one, and adds nothing for an empty upload', () => {
    const model = new UpdateProductModel(record({ images: undefined }));
    model.editedProduct = model.productDetails;
    // Runs the callback it is given, as a real rebuild would; otherwise the uploaded URL would
    // never be emptied.
    const rebuild = jest.fn((fn?: () => void) => fn?.());
    model.appendUploaded(rebuild);
    expect(model.productArgs().imgListList).toEqual([]);
    model.uploadedImageUrl = 'https://x/new.png';
    model.appendUploaded(rebuild);
    expect(model.productArgs().imgListList).toEqual(['https://x/new.png']);
    expect(model.uploadedImageUrl).toBe('');
  });

  // Ownership needs a text id on both sides, so a missing profile, record or vendorId counts as
  // not owned.
  it.each<[string, unknown, unknown, boolean]>([
    ['own product', { vendorId: 'v1' }, { _id: 'v1' }, true],
    ["another vendor's", { vendorId: 'v2' }, { _id: 'v1' }, false],
    ['no vendor profile', { vendorId: 'v1' }, null, false],
    ['a record without vendorId', {}, { _id: 'v1' }, false],
    ['no record', null, { _id: 'v1' }, false],
  ])('isOwnProduct: %s', (_case, product, profile, own) => {
    expect(isOwnProduct(product, profile)).toBe(own);
  });
});

describe("another vendor's product", () => {
  it('is refused with the error dialog and sends nothing', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const model = new UpdateProductModel(record({ vendorId: 'v2' }));
    const hooks = { isShown: () => true, safeSetState: jest.fn(), reveal: jest.fn() };
    // Not awaited yet: submit runs up to its dialog in the same turn, so the dialog is already in
    // the store on the next line. The promise settles only after the dialog closes, so awaiting it
    // first would hang the test.
    const submitted = model.submit({ _id: 'v1' }, hooks);
    const [dialog] = overlayStore.get().dialogs;
    expect([dialog?.title, dialog?.content]).toEqual(['Error', 'Please contact customer care!']);
    dialog!.close();
    await submitted;
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(model.updateProductResult).toBeNull();
    fetchSpy.mockRestore();
  });
});
