/*
 * Holds what a seller enters on the KYC form and turns it into one vendor application. The setters
 * change the model without notifying anyone, so the page must rebuild itself after calling them.
 * initState has to run before the texts are read, and onBuild supplies the drop-down controller
 * and map centre that a build needs. On submit the validated texts are checked, the arguments are
 * assembled from the stored values, and the answer is kept and reported in a dialog before the
 * page is asked to rebuild.
 */
import { KvAppState } from '../../app_state';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { VendorManagmentGroup, type VendorsArgs } from '../../backend/api_requests/api_calls';
import { KavoraModel } from '../../kavora/model/kavora_model';
import { FormFieldController } from '../../kavora/model/form_field_controller';
import { Completer, type KavoraMapController } from '../../kavora/map/map_types';
import { showAlertDialog } from '../../kavora/overlays';
import type { KvTextKey } from '../../kavora/translations';
import { KvLocalizations } from '../../kavora/translations/internationalization';
import { getLATLNG } from '../../kavora/util/custom_functions';
import { LatLng } from '../../kavora/values/lat_lng';
import { kycMessageKey, kycValidated, type KycValidated } from './k_y_cform_validators';

/**
 * Both the KycField type and the blank texts set in initState derive from this list. A name added
 * here gets its own text, but it is sent only once applicationArgs maps it too.
 */
export const kycFields = [
  'fullname',
  'businessname',
  'email',
  'phone',
  'area',
  'street',
  'city',
  'state',
  'postcode',
  'country',
  'registration',
  'gst',
  'pan',
  'fssai',
  'bankname',
  'accountnumber',
  'ifsc',
  'accountholder',
] as const;
export type KycField = (typeof kycFields)[number];

/** The category options: sent and stored as the English text, labelled in the language. */
export const vendorCategoryKeys: KvTextKey[] = [
  'j5beu1lf',
  'xj7bo8gf',
  'k7z0endm',
  '7s7zoblr',
  '1fjek9o0',
];

// The read-only address parts, filled after the first frame.
const prefills: [KycField, KvTextKey][] = [
  ['area', '5q0f8lyl'],
  ['city', 'wndk8y84'],
  ['state', 'jc4sr2zf'],
  ['country', '1mij033l'],
];

/**
 * Each name is also a model field, which is what lets setDocumentUrl assign through this[target].
 */
export type DocumentUrl = 'gstImageUrl' | 'panImageUrl' | 'fssaiImageUrl' | 'chequeImageUrl';

export class KYCformModel extends KavoraModel {
  /**
   * The cast hides that the object starts empty: until initState has run, reading a field gives
   * undefined.
   */
  texts = {} as Record<KycField, string>;
  /**
   * This is the value that gets sent, not the controller's, so a choice in the drop-down must also
   * reach setVendorCategory.
   */
  vendorCatValue: string | null = null;
  vendorCatValueController: FormFieldController<string> | null = null;
  googleMapsCenter: LatLng | null = null;
  googleMapsController = new Completer<KavoraMapController>();
  menuImageUrls: string[] = [];
  gstImageUrl = '';
  panImageUrl = '';
  fssaiImageUrl = '';
  chequeImageUrl = '';
  vendorsResult: ApiCallResponse | null = null;

  override initState(): void {
    for (const field of kycFields) this.texts[field] = '';
    // Has to follow the loop, which would otherwise blank the phone number again.
    this.texts.phone = KvAppState.instance().PhoneNumber;
  }

  override dispose(): void {
    // The controller is made in onBuild, so it is still null if the page goes away before its
    // first build.
    this.vendorCatValueController?.dispose();
  }

  /** Every build: the drop-down's controller when absent, the map's start when still none. */
  onBuild(selectedLocation: LatLng | null): {
    vendorCatValueController: FormFieldController<string>;
    googleMapsCenter: LatLng;
  } {
    this.vendorCatValueController ??= new FormFieldController<string>(null);
    // Once set, the centre sticks: a location selected later does not move it, and neither does
    // one that arrives after the 0, 0 fallback was taken. From then on setMapCenter is the way to
    // change it.
    this.googleMapsCenter ??= selectedLocation ?? new LatLng(0, 0);
    return {
      vendorCatValueController: this.vendorCatValueController,
      googleMapsCenter: this.googleMapsCenter,
    };
  }

  setMapCenter(center: LatLng): void {
    this.googleMapsCenter = center;
  }

  setText(field: KycField, text: string): void {
    this.texts[field] = text;
  }

  setVendorCategory(value: string | null): void {
    this.vendorCatValue = value;
  }

  setDocumentUrl(target: DocumentUrl, url: string): void {
    this[target] = url;
  }

  /** A new pick replaces the whole list. */
  setMenuImageUrls(urls: string[]): void {
    this.menuImageUrls = urls;
  }

  prefillAddress(localizations: KvLocalizations): void {
    // Overwrites whatever these four fields held, and the texts go into the application in the
    // language of the localizations passed in.
    for (const [field, key] of prefills) this.texts[field] = localizations.getText(key);
  }

  /** The message key of a validated input, or none. */
  messageKey(field: KycField): KvTextKey | null {
    // Null has two meanings here: the text passes, or the field is not a validated one.
    return isValidated(field) ? kycMessageKey(field, this.texts[field]) : null;
  }

  get isValid(): boolean {
    // Fields outside kycValidated do not count, so they can be empty and the form still passes.
    return kycValidated.every((field) => kycMessageKey(field, this.texts[field]) === null);
  }

  /**
   * Without a selected location latlngList is null, while pictures not uploaded go out as empty
   * strings. The category fills both vendorType and vendorCategory. The menu list is copied, so
   * the request does not share its array with the form.
   */
  applicationArgs(selectedLocation: LatLng | null): VendorsArgs {
    const t = this.texts;
    return {
      name: t.fullname,
      businessName: t.businessname,
      email: t.email,
      phone: t.phone,
      franchiseId: t.area,
      street: t.street,
      city: t.city,
      state: t.state,
      postalCode: t.postcode,
      country: t.country,
      // What the seller typed, so the application keeps it.
      registrationNumber: t.registration,
      taxId: t.gst,
      bankName: t.bankname,
      accountNumber: t.accountnumber,
      ifscCode: t.ifsc,
      accountHolderName: t.accountholder,
      status: '0',
      vendorstatus: '0',
      listingtype: 'Public',
      commissionPercentage: '0',
      latlngList: selectedLocation ? getLATLNG(selectedLocation.toString()) : null,
      vendorType: this.vendorCatValue,
      vendorCategory: this.vendorCatValue,
      menuimgList: [...this.menuImageUrls],
      gstimg: this.gstImageUrl,
      pan: t.pan,
      panimg: this.panImageUrl,
      fssai: t.fssai,
      fSSAIimg: this.fssaiImageUrl,
      ccImg: this.chequeImageUrl,
    };
  }

  /** Sends the application when every input passes and waits for its answer to be closed. */
  async submit(safeSetState: (fn?: () => void) => void): Promise<void> {
    // Stops without a dialog or a rebuild, so the seller learns the reason just from the messages
    // the page shows through messageKey.
    if (!this.isValid) return;
    const response = await VendorManagmentGroup.vendorsCall.call(
      this.applicationArgs(KvAppState.instance().selectedLocation),
    );
    // Stored before the dialog opens, so the answer is already in the model while the seller reads
    // it. The entered values are not cleared, whatever the outcome.
    this.vendorsResult = response;
    const sent = !response || response.succeeded;
    await showAlertDialog({
      title: sent ? 'Successful' : 'Error',
      content: sent ? 'Your Application has been sent!' : 'Please contact customer care!',
      actions: [{ text: 'Ok' }],
    });
    safeSetState();
  }
}

function isValidated(field: KycField): field is KycValidated {
  // The cast is needed because includes on the constant list accepts only its own members as
  // argument. A true result narrows the field, which lets messageKey pass it on to kycMessageKey.
  return (kycValidated as readonly string[]).includes(field);
}
