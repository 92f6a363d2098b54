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

/**
 * What a vendor-check reply may write into the app state: nothing when the session it was sent in
 * has been signed out since, else the reply's outcome.
 */
export function vendorCheckWrite(
  response: ApiCallResponse | null | undefined,
  sentInCurrentSession: boolean,
): { status: string; profile: JsonValue | null } | null {
  return sentInCurrentSession ? vendorCheckOutcome(response) : null;
}

/**
 * Asks whether the stored phone number is a vendor's and keeps the answer; not sent without a
 * number. The reply writes only into the session it was asked in. Resolves to the reply, or none
 * when nothing was sent.
 */
export async function checkStoredVendor(
  app: KvAppState = KvAppState.instance(),
): Promise<{ response: ApiCallResponse; written: boolean } | null> {
  const phone = app.PhoneNumber;
  if (phone === '') return null;
  const generation = app.sessionGeneration;
  const response = await VendorManagmentGroup.checkvendorCall.call({ phone });
  const outcome = vendorCheckWrite(response, app.isCurrentSession(generation));
  if (!outcome) return { response, written: false };
  app.vendorRecordStatus = outcome.status;
  app.vendorprofile = outcome.profile;
  return { response, written: true };
}

let runningCheck: { generation: number; done: Promise<void> } | null = null;

/**
 * This run's vendor check for a seller page opened by its address: one request at a time per
 * session, however many pages ask while it runs.
 */
export function ensureVendorCheck(app: KvAppState = KvAppState.instance()): Promise<void> {
  if (runningCheck && app.isCurrentSession(runningCheck.generation)) return runningCheck.done;
  const entry = {
    generation: app.sessionGeneration,
    done: checkStoredVendor(app).then(
      () => undefined,
      () => undefined,
    ),
  };
  runningCheck = entry;
  void entry.done.then(() => {
    if (runningCheck === entry) runningCheck = null;
  });
  return entry.done;
}

export class ProfileModel extends KavoraModel {
  checkvendorResult: ApiCallResponse | null = null;
  switchValue = true;

  /** The profile's own check, once per opening; the page rebuilds when the answer was kept. */
  async checkVendor(rebuild: () => void, app: KvAppState = KvAppState.instance()): Promise<void> {
    const result = await checkStoredVendor(app);
    if (!result) return;
    this.checkvendorResult = result.response;
    // Kept even when the page has gone meanwhile; the rebuild then does nothing.
    if (result.written) rebuild();
  }

  async logOut(isShown: () => boolean): Promise<void> {
    prepareAuthEvent();
    await authManager().signOut();
    clearRedirectLocation();
    goNamedAuth('Welcome', isShown());
  }
}
