import { InventoryGroup, type ProductArgs } from '../../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { FormFieldController } from '../../kavora/model/form_field_controller';
import { KavoraModel } from '../../kavora/model/kavora_model';
import { canPop, pop, pushNamed } from '../../kavora/nav/nav';
import { showAlertDialog } from '../../kavora/overlays';
import type { KvTextKey } from '../../kavora/translations';
import { getEnglishText, KvLocalizations } from '../../kavora/translations/internationalization';
import { imageArray } from '../../kavora/util/custom_functions';
import { getJsonField, type FieldValidator } from '../../kavora/util/kavora_util';
import { jsonText } from '../../kavora/values/json';
import { TextController } from '../../kavora/controls/text_controller';
import { readWholeNumber, sendProblem, type SendRule } from './product_form_rules';

export const submissionFailedTitle = 'Product Submission Failed!';

type LengthKeys = { required: KvTextKey; short: KvTextKey; long: KvTextKey };

/** Required, 4 to 20 UTF-16 code units. */
export function lengthValidator(keys: LengthKeys): FieldValidator {
  // The texts are looked up on each check, so a message follows the language current at that
  // moment and not the one in use when the validator was built. A null result means valid.
  return (text) => {
    const t = KvLocalizations.current();
    if (text === null || text === '') return t.getText(keys.required);
    // Both limits are inclusive: "Tea" with 3 units is too short, "Milk" with 4 passes, and 21
    // units are too long. Nothing is trimmed, so spaces count.
    if (text.length < 4) return t.getText(keys.short);
    if (text.length > 20) return t.getText(keys.long);
    return null;
  };
}

/**
 * Checks only that something was entered; turning the text into a number is left to
 * `readWholeNumber` in `pricingArgs`.
 */
export function requiredValidator(key: KvTextKey): FieldValidator {
  return (text) => (text === null || text === '' ? KvLocalizations.current().getText(key) : null);
}

/**
 * An input's message: "invalid number" for a number that does not read, else `shown`'s message
 * (an empty required input, lengths). Only what `sendProblem` finds keeps the form from sending.
 */
export function sendValidator(rule: SendRule, shown?: FieldValidator | null): FieldValidator {
  return (text) => {
    if (sendProblem(text ?? '', rule) === 'unreadable') {
      return KvLocalizations.current().getText('mgt0vdjg');
    }
    return shown?.(text) ?? null;
  };
}

/** An input a form checks before it sends, in the order the inputs stand on the screen. */
export type SendCheck = { controller: TextController; rule: SendRule };

/** The first input that keeps the form from sending, or none. */
export function refusedInput(checks: readonly SendCheck[]): TextController | null {
  return checks.find((c) => sendProblem(c.controller.text, c.rule) !== null)?.controller ?? null;
}

export const requiredText: SendRule = { required: true };
export const requiredNumber: SendRule = { required: true, number: true };
export const optionalNumber: SendRule = { number: true };

/** What a form's submit needs from its page. */
export type SubmitHooks = {
  /** Whether the form is still the page on top; a reply that finds it gone does nothing. */
  isShown: () => boolean;
  safeSetState: () => void;
  /** Brings the input that keeps the form from sending into view and gives it the focus. */
  reveal: (input: TextController) => void;
};

/** The inputs both product forms read the same way. */
type PricingInputs = {
  /**
   * `AddProductModel` passes itself where this type is expected, so these names must match its
   * fields exactly.
   */
  priceTextController: TextController;
  salesPriceTextController: TextController;
  inventoryTextController: TextController;
  discountTextController: TextController;
  qntTextController: TextController;
  mesureValueController: FormFieldController<string>;
  hsnTextController: TextController;
  gstValueController: FormFieldController<string>;
  vegValueController: FormFieldController<string>;
};

/** The price, stock and tax members of a product call, read from a form's inputs. */
export function pricingArgs(form: PricingInputs): ProductArgs {
  // Unit, HSN and veg go out as they stand, while the other members pass through
  // `readWholeNumber`, including the chosen GST text.
  return {
    mrp: readWholeNumber(form.priceTextController.text),
    sp: readWholeNumber(form.salesPriceTextController.text),
    inventory: readWholeNumber(form.inventoryTextController.text),
    discount: readWholeNumber(form.discountTextController.text),
    moq: readWholeNumber(form.qntTextController.text),
    unit: form.mesureValueController.value,
    hsn: form.hsnTextController.text,
    gst: readWholeNumber(form.gstValueController.value),
    veg: form.vegValueController.value,
  };
}

/**
 * After a product call: on success the seller's list replaces the form, else a failure dialog;
 * nothing at all once the form is gone.
 */
export async function finishProductSubmission(
  result: ApiCallResponse,
  { isShown, safeSetState }: Pick<SubmitHooks, 'isShown' | 'safeSetState'>,
): Promise<void> {
  if (!isShown()) return;
  if (result.succeeded) {
    if (canPop()) pop();
    pushNamed('SellerProducts');
  } else {
    await showAlertDialog({
      title: submissionFailedTitle,
      content: '',
      actions: [{ text: 'Ok' }],
    });
  }
  safeSetState();
}

export class AddProductModel extends KavoraModel {
  productNameTextController = new TextController();
  productNameTextControllerValidator: FieldValidator | null = null;
  selectCategoryValueController = new FormFieldController<string>(null);
  brandNameTextController = new TextController();
  descriptionTextController = new TextController();
  descriptionTextControllerValidator: FieldValidator | null = null;
  mainImageUrl = '';
  productImageUrl1 = '';
  productImageUrl2 = '';
  productImageUrl3 = '';
  productImageUrl4 = '';
  dropDownValueController = new FormFieldController<string>(getEnglishText('qtv5gh73'));
  inventoryTextController = new TextController();
  inventoryTextControllerValidator: FieldValidator | null = null;
  priceTextController = new TextController();
  priceTextControllerValidator: FieldValidator | null = null;
  salesPriceTextController = new TextController();
  salesPriceTextControllerValidator: FieldValidator | null = null;
  qntTextController = new TextController();
  qntTextControllerValidator: FieldValidator | null = null;
  mesureValueController = new FormFieldController<string>(getEnglishText('ixw3s4rh'));
  hsnTextController = new TextController();
  gstValueController = new FormFieldController<string>(getEnglishText('eyxuld5h'));
  vegValueController = new FormFieldController<string>(getEnglishText('69r6i1n9'));
  discountTextController = new TextController();
  discountTextControllerValidator: FieldValidator | null = null;
  addProductResult: ApiCallResponse | null = null;

  override initState(): void {
    this.productNameTextControllerValidator = lengthValidator({
      required: 'lr3zjzax',
      short: 'por6fqe8',
      long: 'zfo85ph4',
    });
    this.descriptionTextControllerValidator = lengthValidator({
      required: 'ua9yhlnm',
      short: '0syc0nti',
      long: 'z56t3g73',
    });
    this.inventoryTextControllerValidator = sendValidator(optionalNumber);
    this.priceTextControllerValidator = sendValidator(
      requiredNumber,
      requiredValidator('ztaty019'),
    );
    this.salesPriceTextControllerValidator = sendValidator(
      requiredNumber,
      requiredValidator('km5e1uzs'),
    );
    // Shows "Field is required" when empty, as the other inputs do, yet sends none.
    this.qntTextControllerValidator = sendValidator(optionalNumber, requiredValidator('xgg1ecey'));
    this.discountTextControllerValidator = sendValidator(
      optionalNumber,
      requiredValidator('gdje18zh'),
    );
  }

  /** The texts set after the first frame. */
  setInitialTexts(): void {
    // Overwrites whatever these three inputs hold, so calling it again later would discard what
    // the seller typed there.
    const t = KvLocalizations.current();
    this.qntTextController.text = t.getText('6cr3mk7u');
    this.hsnTextController.text = t.getText('9782itrr');
    this.discountTextController.text = t.getText('hmx21gky');
  }

  sendChecks(): SendCheck[] {
    return [
      { controller: this.productNameTextController, rule: requiredText },
      { controller: this.descriptionTextController, rule: requiredText },
      { controller: this.inventoryTextController, rule: optionalNumber },
      { controller: this.priceTextController, rule: requiredNumber },
      { controller: this.salesPriceTextController, rule: requiredNumber },
      { controller: this.qntTextController, rule: optionalNumber },
      { controller: this.discountTextController, rule: optionalNumber },
    ];
  }

  productArgs(vendorprofile: unknown): ProductArgs {
    // A path missing from the profile yields the text "null", not an absent member, so the profile
    // should be loaded before submitting.
    const profile = (path: string) => jsonText(getJsonField(vendorprofile, path));
    // The category comes from the seller's profile, while the sub-category is the one chosen in
    // the form. The pricing members are spread last and would win over a member of the same name
    // above them.
    return {
      productName: this.productNameTextController.text,
      productCat: profile('$.vendorCategory'),
      productSubCat: this.selectCategoryValueController.value,
      brandName: this.brandNameTextController.text,
      productDescription: this.descriptionTextController.text,
      productStatus: this.dropDownValueController.value,
      vendorId: profile('$._id'),
      imgListList: imageArray(
        this.mainImageUrl,
        this.productImageUrl1,
        this.productImageUrl2,
        this.productImageUrl3,
        this.productImageUrl4,
      ),
      vendorName: profile('$.businessName'),
      ...pricingArgs(this),
    };
  }

  /** Sends the product unless an input refuses; on success the seller's list replaces the form. */
  async submit(vendorprofile: unknown, hooks: SubmitHooks): Promise<void> {
    const refused = refusedInput(this.sendChecks());
    if (refused) {
      hooks.reveal(refused);
      return;
    }
    this.addProductResult = await InventoryGroup.addProductCall.call(
      this.productArgs(vendorprofile),
    );
    await finishProductSubmission(this.addProductResult, hooks);
  }

  override dispose(): void {
    // Lists every controller the class creates; one added as a field must be added here too, or it
    // is never released. The picture strings and validators hold nothing to dispose.
    for (const c of [
      this.productNameTextController,
      this.selectCategoryValueController,
      this.brandNameTextController,
      this.descriptionTextController,
      this.dropDownValueController,
      this.inventoryTextController,
      this.priceTextController,
      this.salesPriceTextController,
      this.qntTextController,
      this.mesureValueController,
      this.hsnTextController,
      this.gstValueController,
      this.vegValueController,
      this.discountTextController,
    ]) {
      c.dispose();
    }
  }
}
