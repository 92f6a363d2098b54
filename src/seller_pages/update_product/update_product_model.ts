/*
 * Holds the state of the form that edits an existing product and sends the result. The constructor
 * fills one controller per input from the record; picture changes go to a separate edited record,
 * which the page sets after creating the model. On submit, ownership is checked first, then the
 * inputs, and only then are the request's arguments gathered from the controllers, the original
 * record and the edited pictures. The number rules and the closing steps are shared with the form
 * that adds a product.
 */
import { InventoryGroup, type ProductArgs } from '../../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import {
  deleteFailedMessage,
  deleteFailedTitle,
} from '../../components/delete_confirmation/delete_confirmation_model';
import { FormFieldController } from '../../kavora/model/form_field_controller';
import { KavoraModel } from '../../kavora/model/kavora_model';
import { showAlertDialog } from '../../kavora/overlays';
import { insertImg, objectUpdate } from '../../kavora/util/custom_functions';
import { getJsonField } from '../../kavora/util/kavora_util';
import { jsonText, type JsonValue } from '../../kavora/values/json';
import {
  finishProductSubmission,
  optionalNumber,
  pricingArgs,
  refusedInput,
  requiredNumber,
  requiredText,
  requiredValidator,
  sendValidator,
  type SendCheck,
  type SubmitHooks,
} from '../add_product/add_product_model';
import { TextController } from '../../kavora/controls/text_controller';

/** A record field as its input's first text; a missing field is the empty text, never "null". */
export function prefillText(record: unknown, path: string): string {
  // Only null becomes the empty text. Other values keep their written form, so an MRP of 500.0
  // prefills as "500.0" and a gst of 12 as "12".
  const value = getJsonField(record, path);
  return value === null ? '' : jsonText(value);
}

/** The first entries of the edited record's pictures that show as tiles. */
export function pictureTiles(editedProduct: unknown): string[] {
  // The slice starts at the first picture, so a tile's index is also its index in the full list
  // and can go straight to removePicture. With seven pictures, removing tile 0 moves the sixth
  // into the fifth tile.
  const images = getJsonField(editedProduct, '$.images');
  return Array.isArray(images) ? images.slice(0, 5).map((v) => jsonText(v)) : [];
}

/** Whether the record is one of the signed-in vendor's own products. */
export function isOwnProduct(record: unknown, vendorprofile: unknown): boolean {
  // Both ids must be texts before they are compared. Otherwise two missing ids would be equal, and
  // a record without an owner would pass for the vendor's own.
  const owner = getJsonField(record, '$.vendorId');
  const vendor = getJsonField(vendorprofile, '$._id');
  return typeof owner === 'string' && typeof vendor === 'string' && owner === vendor;
}

/**
 * Model of the update form. The controllers hold what the user may edit, productDetails supplies
 * the ids and names that have no input, and editedProduct carries the pictures.
 */
export class UpdateProductModel extends KavoraModel {
  /**
   * Null until the page assigns the record. Removing and adding pictures change this object in
   * place, so a rebuild has to be asked for separately to show them.
   */
  editedProduct: JsonValue | null = null;
  productNameTextController: TextController;
  dropDownValueController1: FormFieldController<string>;
  brandNameTextController: TextController;
  descriptionTextController: TextController;
  /**
   * Carries one URL from the upload to appendUploaded. The empty text means there is nothing to
   * add.
   */
  uploadedImageUrl = '';
  dropDownValueController2: FormFieldController<string>;
  inventoryTextController: TextController;
  qntTextController: TextController;
  mesureValueController: FormFieldController<string>;
  hsnTextController: TextController;
  gstValueController: FormFieldController<string>;
  vegValueController: FormFieldController<string>;
  priceTextController: TextController;
  salesPriceTextController: TextController;
  discountTextController: TextController;
  /**
   * Stays null until a request has been answered, so a refused submit leaves it untouched.
   */
  updateProductResult: ApiCallResponse | null = null;
  // Only what keeps the form from sending has a message here.
  readonly productNameValidator = requiredValidator('lr3zjzax');
  readonly descriptionValidator = requiredValidator('ua9yhlnm');
  readonly priceValidator = sendValidator(requiredNumber, requiredValidator('ztaty019'));
  readonly salesPriceValidator = sendValidator(requiredNumber, requiredValidator('km5e1uzs'));
  /**
   * Shared by the stock, quantity and discount inputs, which may not block sending by being
   * required.
   */
  readonly numberValidator = sendValidator(optionalNumber);

  /**
   * Each input is filled once, here. Later changes to the record do not reach the controllers, and
   * a null record is accepted.
   */
  constructor(readonly productDetails: JsonValue | null) {
    super();
    const text = (path: string) => new TextController(prefillText(productDetails, path));
    const choice = (path: string) =>
      new FormFieldController<string>(prefillText(productDetails, path));
    this.productNameTextController = text('$.title');
    this.brandNameTextController = text('$.brand');
    this.descriptionTextController = text('$.htmlDescription');
    this.inventoryTextController = text('$.inventory');
    this.qntTextController = text('$.moq');
    this.hsnTextController = text('$.hsn');
    this.priceTextController = text('$.MRP');
    this.salesPriceTextController = text('$.sellingPrice');
    this.discountTextController = text('$.discount');
    this.dropDownValueController1 = choice('$.subCategoryId');
    this.dropDownValueController2 = choice('$.status');
    this.mesureValueController = choice('$.unit');
    this.gstValueController = choice('$.gst');
    this.vegValueController = choice('$.veg');
  }

  /**
   * Takes the tile's index. The caller wraps this in a rebuild, since the change happens inside
   * the existing object.
   */
  removePicture(index: number): void {
    objectUpdate(this.editedProduct, index);
  }

  /** After each "Add image" run: the uploaded URL joins the list, then the slot empties. */
  appendUploaded(safeSetState: (fn?: () => void) => void): void {
    // The insert has to come before the slot is emptied: an empty URL adds nothing, so the reverse
    // order would lose the picture. The first rebuild shows the new tile.
    insertImg(this.uploadedImageUrl, this.editedProduct);
    safeSetState();
    safeSetState(() => (this.uploadedImageUrl = ''));
  }

  /**
   * Ids, category and vendor come from the original record, and the rest from the inputs. All
   * pictures are sent, not just the five shown as tiles, and a missing list or a null edited
   * record gives an empty one. An untouched MRP text of "500.0" is sent as the number 500 by
   * pricingArgs.
   */
  productArgs(): ProductArgs & { productId: string } {
    const record = (path: string) => jsonText(getJsonField(this.productDetails, path));
    const images = getJsonField(this.editedProduct, '$.images', true) ?? [];
    return {
      productId: record('$._id'),
      productName: this.productNameTextController.text,
      productDescription: this.descriptionTextController.text,
      brandName: this.brandNameTextController.text,
      productCat: record('$.categoryId'),
      productSubCat: this.dropDownValueController1.value,
      productStatus: this.dropDownValueController2.value,
      vendorId: record('$.vendorId'),
      imgListList: images.map((v) => jsonText(v)),
      vendorName: record('$.sellerName'),
      ...pricingArgs(this),
    };
  }

  /**
   * Pairs each input that can stop the sending with its rule. These rules must agree with the
   * validators above, or an input could block the form without showing a message. Brand, HSN and
   * the choice fields are absent, so they never hold a submit back.
   */
  sendChecks(): SendCheck[] {
    return [
      { controller: this.productNameTextController, rule: requiredText },
      { controller: this.descriptionTextController, rule: requiredText },
      { controller: this.inventoryTextController, rule: optionalNumber },
      { controller: this.qntTextController, rule: optionalNumber },
      { controller: this.priceTextController, rule: requiredNumber },
      { controller: this.salesPriceTextController, rule: requiredNumber },
      { controller: this.discountTextController, rule: optionalNumber },
    ];
  }

  /**
   * Sends the edited product unless an input refuses; another vendor's record is refused without
   * a request. A reply that finds the form gone shows no dialog and opens nothing.
   */
  async submit(vendorprofile: unknown, hooks: SubmitHooks): Promise<void> {
    // Comes before the input checks, so a vendor who does not own the product sees the dialog and
    // is not asked to correct fields first.
    if (!isOwnProduct(this.productDetails, vendorprofile)) {
      await showAlertDialog({
        title: deleteFailedTitle,
        content: deleteFailedMessage,
        actions: [{ text: 'Ok' }],
      });
      return;
    }
    // The first result that refuses is handed to the page to be brought into view, and nothing is
    // sent.
    const refused = refusedInput(this.sendChecks());
    if (refused) {
      hooks.reveal(refused);
      return;
    }
    // Stored before the check that the form is still shown, so the reply is kept even when the
    // page has gone and nothing more is displayed.
    this.updateProductResult = await InventoryGroup.updateProductCall.call(this.productArgs());
    if (!hooks.isShown()) return;
    const code = String(this.updateProductResult.statusCode);
    // The status code is both title and text, for example "200" twice. Waiting for the dialog to
    // close keeps the final steps from running beneath it.
    await showAlertDialog({ title: code, content: code, actions: [{ text: 'Ok' }] });
    await finishProductSubmission(this.updateProductResult, hooks);
  }

  /**
   * Lists all fourteen controllers the constructor makes. One added there must be added here too,
   * or it will outlive the page undisposed.
   */
  override dispose(): void {
    for (const c of [
      this.productNameTextController,
      this.dropDownValueController1,
      this.brandNameTextController,
      this.descriptionTextController,
      this.dropDownValueController2,
      this.inventoryTextController,
      this.qntTextController,
      this.mesureValueController,
      this.hsnTextController,
      this.gstValueController,
      this.vegValueController,
      this.priceTextController,
      this.salesPriceTextController,
      this.discountTextController,
    ]) {
      c.dispose();
    }
  }
}
