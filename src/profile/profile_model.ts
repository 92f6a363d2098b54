import { KvAppState } from '../app_state';
import { authManager } from '../auth/custom_auth/custom_auth_manager';
import { VendorManagmentGroup } from '../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../backend/api_requests/api_manager';
import { KavoraModel } from '../kavora/model/kavora_model';
import { clearRedirectLocation, goNamedAuth, prepareAuthEvent } from '../kavora/nav/nav';
import { getJsonField } from '../kavora/util/kavora_util';
import { jsonText, type JsonValue } from '../kavora/values/json';

export type SellerRow = 'Becomeaseller' | 'SellerDashboard' | null;

/** Which seller row the record status offers; the comparison is exact. */
export function sellerRowFor(vendorRecordStatus: string): SellerRow {
  if (vendorRecordStatus === 'na') return 'Becomeaseller';
  if (vendorRecordStatus === 'found') return 'SellerDashboard';
  return null;
}

/**
 * What a vendor-check reply writes: the text of "record" and the "details" as they came; none
 * for a failed check, which changes nothing.
 */
export function vendorCheckOutcome(
  response: ApiCallResponse | null | undefined,
): { status: string; profile: JsonValue | null } | null {
  if (response && !response.succeeded) return null;
  const body = response?.jsonBody ?? '';
  return {
    status: jsonText(getJsonField(body, '$.record')),
    profile: getJsonField(body, '$.details'),
  };
}

export class ProfileModel extends KavoraModel {
  checkvendorResult: ApiCallResponse | null = null;
  switchValue = true;

  /** Asks whether the stored phone number is a vendor's; not sent without a number. */
  async checkVendor(rebuild: () => void, app: KvAppState = KvAppState.instance()): Promise<void> {
    const phone = app.PhoneNumber;
    if (phone === '') return;
    this.checkvendorResult = await VendorManagmentGroup.checkvendorCall.call({ phone });
    const outcome = vendorCheckOutcome(this.checkvendorResult);
    if (!outcome) return;
    // Written even when the page has gone meanwhile.
    app.vendorRecordStatus = outcome.status;
    app.vendorprofile = outcome.profile;
    rebuild();
  }

  async logOut(isShown: () => boolean): Promise<void> {
    prepareAuthEvent();
    await authManager().signOut();
    clearRedirectLocation();
    goNamedAuth('Welcome', isShown());
  }
}
