/*
 * Builds the vendor requests and reads fields out of the dashboard reply. Each call class turns
 * optional arguments into a path or a JSON body with the call_args helpers and passes it to send,
 * which reports a request without a reply as status -1. The dashboard's static readers work on a
 * decoded body, so a caller awaits call() first and hands them the response's `jsonBody`.
 * VendorManagmentGroup keeps one shared instance of each call class.
 */
import type { JsonValue } from '../../kavora/values/json';
import { castToType, getJsonField } from '../../kavora/util/kavora_util';
import { ApiCallType, type ApiCallResponse } from './api_manager';
import { json, segment, send, text, type Text, type Texts } from './call_args';

/**
 * Leaving a text out differs from passing null: a missing name is sent as an empty text, null or
 * undefined as the word "null". The two lists become [] in both cases.
 */
export type VendorsArgs = {
  [
    K in
      | 'name'
      | 'businessName'
      | 'email'
      | 'phone'
      | 'franchiseId'
      | 'street'
      | 'city'
      | 'state'
      | 'postalCode'
      | 'country'
      | 'registrationNumber'
      | 'taxId'
      | 'gstimg'
      | 'pan'
      | 'panimg'
      | 'fssai'
      | 'fSSAIimg'
      | 'bankName'
      | 'accountNumber'
      | 'ifscCode'
      | 'accountHolderName'
      | 'ccImg'
      | 'vendorCategory'
      | 'listingtype'
      | 'vendorType'
      | 'status'
      | 'vendorstatus'
      | 'commissionPercentage'
  ]?: Text;
} & { latlngList?: Texts; menuimgList?: Texts };

export class VendorsCall {
  /** `vendorType`, `status`, `vendorstatus` and `commissionPercentage` are fixed by the template. */
  call(args: VendorsArgs = {}): Promise<ApiCallResponse> {
    // Limits names to the keys of VendorsArgs, so a misspelt one fails to compile.
    const t = (name: keyof VendorsArgs) => text(args, name);
    // Sent as both `createdAt` and `updatedAt`, whatever the time of the call.
    const date = '2024-10-07T11:43:27.049Z';
    // The flat arguments are regrouped here, and some change their name: `fssai` goes out as
    // `FSSAI`, `latlngList` as `latlng`, `menuimgList` as `menuimg`. The fixed states differ from
    // the ones VendorFilterCall asks for.
    return send('Vendors', ApiCallType.POST, '/vendors/', {
      name: t('name'),
      businessName: t('businessName'),
      email: t('email'),
      phone: t('phone'),
      franchiseId: t('franchiseId'),
      vendorType: 'Self owned',
      address: {
        street: t('street'),
        city: t('city'),
        state: t('state'),
        postalCode: t('postalCode'),
        country: t('country'),
      },
      latlng: json(args, 'latlngList'),
      menuimg: json(args, 'menuimgList'),
      registrationNumber: t('registrationNumber'),
      taxId: t('taxId'),
      gstimg: t('gstimg'),
      pan: t('pan'),
      panimg: t('panimg'),
      FSSAI: t('fssai'),
      FSSAIimg: t('fSSAIimg'),
      bankDetails: {
        bankName: t('bankName'),
        accountNumber: t('accountNumber'),
        ifscCode: t('ifscCode'),
        accountHolderName: t('accountHolderName'),
        ccImg: t('ccImg'),
      },
      status: 'NotAccepting',
      vendorstatus: 'Inactive',
      vendorCategory: t('vendorCategory'),
      kycstatus: 'Pending',
      listingtype: t('listingtype'),
      commissionPercentage: 0,
      rating: { averageRating: 0, totalReviews: 0 },
      totalSales: 0,
      createdAt: date,
      updatedAt: date,
    });
  }
}

export class VendorFilterCall {
  /**
   * The category is the one criterion a caller can set; the other four are constants.
   */
  call(args: { vendorCategory?: Text } = {}): Promise<ApiCallResponse> {
    return send('Vendor Filter', ApiCallType.POST, '/filter-vendors/', {
      vendorCategory: text(args, 'vendorCategory'),
      kycstatus: 'Approved',
      listingtype: 'Public',
      status: 'Accepting',
      vendorstatus: 'Active',
    });
  }
}

export class VendorDashbaordCall {
  call(args: { vendorId?: Text } = {}): Promise<ApiCallResponse> {
    // Passed as a function so that segment runs inside send's try. A text that cannot be encoded
    // then gives status -1 instead of an exception here. A slash in the id becomes %2F and does
    // not split the path.
    const path = () => `/vendor/${segment(args, 'vendorId')}/dashboard`;
    return send('Vendor Dashbaord', ApiCallType.GET, path);
  }

  /**
   * Like the other readers, this takes the decoded body and not the ApiCallResponse, and callers
   * must handle null.
   */
  static competedOrder(body: unknown): number | null {
    return castToType(getJsonField(body, '$.completed_orders'), 'int');
  }

  static activeOrders(body: unknown): number | null {
    return castToType(getJsonField(body, '$.active_orders'), 'int');
  }

  static totalOrder(body: unknown): number | null {
    return castToType(getJsonField(body, '$.total_orders'), 'int');
  }

  static incomeMonth(body: unknown): number | null {
    return castToType(getJsonField(body, '$.income_this_month'), 'int');
  }

  /**
   * Returns the entries themselves, whereas activeOrders reads a separate number from the same
   * reply.
   */
  static orderListActive(body: unknown): JsonValue[] | null {
    return getJsonField(body, '$.active_orders_list', true);
  }
}

export class CheckvendorCall {
  /**
   * The phone number is percent-encoded, so a leading "+" travels as %2B. Without a phone the path
   * ends in the slash.
   */
  call(args: { phone?: Text } = {}): Promise<ApiCallResponse> {
    return send(
      'checkvendor',
      ApiCallType.GET,
      () => `/check_vendor_record/${segment(args, 'phone')}`,
    );
  }
}

/**
 * Each getter creates its instance on first read and returns the same one afterwards. The call
 * classes have no instance fields, so callers share no data through them.
 */
export class VendorManagmentGroup {
  private static _vendorsCall: VendorsCall | null = null;
  private static _vendorDashbaordCall: VendorDashbaordCall | null = null;
  private static _vendorFilterCall: VendorFilterCall | null = null;
  private static _checkvendorCall: CheckvendorCall | null = null;
  static get vendorsCall(): VendorsCall {
    return (this._vendorsCall ??= new VendorsCall());
  }
  static get vendorDashbaordCall(): VendorDashbaordCall {
    return (this._vendorDashbaordCall ??= new VendorDashbaordCall());
  }
  static get vendorFilterCall(): VendorFilterCall {
    return (this._vendorFilterCall ??= new VendorFilterCall());
  }
  static get checkvendorCall(): CheckvendorCall {
    return (this._checkvendorCall ??= new CheckvendorCall());
  }
}
