/*
 * Checks the two pure steps between a vendor-check reply and the profile page: reading status and
 * details from the reply, and choosing the seller row from that status.
 */
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { jsonDecode } from '../kavora/values/json';
import { sellerRowFor, vendorCheckOutcome } from './profile_model';

describe('seller row', () => {
  // Case and surrounding spaces matter, and the text "null", which a reply without a record
  // produces, offers no row.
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

  // The status code decides first: with 500 the outcome is null even though the body says "found".
  // A numeric record becomes text, and details of any JSON shape pass through unchanged.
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
    // Only a reply object that reports failure stops the outcome; null falls through to a body in
    // which neither path finds anything.
    expect(vendorCheckOutcome(null)).toEqual({ status: 'null', profile: null });
  });
});
