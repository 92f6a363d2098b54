/*
 * Checks which profile row a vendor status offers, how a vendor-check reply becomes a status and
 * profile, and when that result may be written to the app state. The mapping rules are tested as
 * tables over plain functions. The last two tests run the check against a reset app state, with
 * the API call replaced by a promise they resolve themselves, so they can act while a request is
 * still open.
 */
import { KvAppState } from '../app_state';
import { VendorManagmentGroup } from '../backend/api_requests/api_calls';
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { jsonDecode } from '../kavora/values/json';
import {
  checkStoredVendor,
  ensureVendorCheck,
  sellerRowFor,
  vendorCheckOutcome,
  vendorCheckWrite,
} from './profile_model';

describe('seller row', () => {
  // The match is exact: different case or a leading space gives no row, just as an empty status
  // does.
  test.each([
    ['na', 'Becomeaseller'],
    ['found', 'SellerDashboard'],
    ['', null],
    ['null', null],
    ['NA', null],
    ['Found', null],
    [' found', null],
    ['5', null],
  ])('%p offers %p', (status, row) => {
    expect(sellerRowFor(status)).toBe(row);
  });
});

describe('vendor check outcome', () => {
  const reply = (status: number, body: string | null) =>
    new ApiCallResponse(body === null ? null : jsonDecode(body), status);

  // The status is the record's text, so 5 becomes "5" and a missing record "null". A null outcome
  // marks a failed call, unlike an outcome whose profile is null.
  test.each([
    ['"na" without details', reply(200, '{"record":"na"}'), { status: 'na', profile: null }],
    [
      '"found" with details',
      reply(200, '{"record":"found","details":{"_id":"v1","businessName":"Shop"}}'),
      { status: 'found', profile: { _id: 'v1', businessName: 'Shop' } },
    ],
    ['a number as record', reply(200, '{"record":5}'), { status: '5', profile: null }],
    [
      'a list as details',
      reply(200, '{"record":"na","details":[1,2]}'),
      { status: 'na', profile: [1, 2] },
    ],
    ['no body', reply(200, null), { status: 'null', profile: null }],
    ['a body that is a list', reply(200, '[1]'), { status: 'null', profile: null }],
    ['a failed call', reply(500, '{"record":"found"}'), null],
    ['no reply', reply(-1, null), null],
  ])('%s', (_, response, outcome) => {
    expect(vendorCheckOutcome(response)).toEqual(outcome);
  });

  test('a missing reply object counts as succeeded', () => {
    expect(vendorCheckOutcome(null)).toEqual({ status: 'null', profile: null });
  });
});

describe('a vendor check and the session it was sent in', () => {
  const found = () =>
    new ApiCallResponse(jsonDecode('{"record":"found","details":{"_id":"v1"}}'), 200);

  // The boolean says whether the session that sent the check is still current; null means nothing
  // is to be written.
  test.each([
    ['same session, found', found(), true, { status: 'found', profile: { _id: 'v1' } }],
    ['same session, failed', new ApiCallResponse(null, 500), true, null],
    ['signed out since, found', found(), false, null],
    ['signed out since, failed', new ApiCallResponse(null, 500), false, null],
  ])('%s', (_, response, current, write) => {
    expect(vendorCheckWrite(response, current)).toEqual(write);
  });

  function slowCheck() {
    // The real resolver is assigned when the mocked call runs. The returned wrapper looks the
    // variable up at call time, so it works even when taken out before the request starts.
    let answer: (r: ApiCallResponse) => void = () => {};
    const spy = jest
      .spyOn(VendorManagmentGroup.checkvendorCall, 'call')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    return { spy, answer: (r: ApiCallResponse) => answer(r) };
  }
  afterEach(() => jest.restoreAllMocks());

  test('a reply that lands after a sign-out and a new sign-in writes nothing', async () => {
    const app = KvAppState.resetForTests();
    app.PhoneNumber = '9876543210';
    const { answer } = slowCheck();
    const pending = checkStoredVendor(app);
    await app.clearUserData();
    // A second number is set before the reply arrives, so merely finding a number present cannot
    // pass for the same session.
    app.PhoneNumber = '9000000000';
    answer(found());
    await expect(pending).resolves.toMatchObject({ written: false });
    expect([app.vendorRecordStatus, app.vendorprofile]).toEqual(['', null]);
  });

  test('pages that ask while a check runs share its one request; none without a number', async () => {
    const app = KvAppState.resetForTests();
    const { spy, answer } = slowCheck();
    await ensureVendorCheck(app);
    expect(spy).not.toHaveBeenCalled();
    app.PhoneNumber = '9876543210';
    const first = ensureVendorCheck(app);
    // Nothing is awaited between the two asks, so the first request is still unanswered when the
    // second comes.
    const second = ensureVendorCheck(app);
    expect(spy).toHaveBeenCalledTimes(1);
    answer(found());
    await Promise.all([first, second]);
    expect(app.vendorRecordStatus).toBe('found');
  });
});
