/*
 * Checks the home page's two pure helpers, deliverToText and categoriesOfReply, with tables of
 * inputs and expected results. No screen, navigator or network call is involved, as the replies
 * are built by hand.
 */
import { ApiCallResponse } from '../backend/api_requests/api_manager';
import { jsonDecode } from '../kavora/values/json';
import { categoriesOfReply, deliverToText } from './home_page_model';

// The rows at 26 and 27 characters pin both sides of the limit: the first passes whole, the second
// loses one.
describe('"Deliver to" place line', () => {
  test.each([
    ['', 'Currrent Location'],
    ['Hisar Bus Stand', 'Hisar Bus Stand'],
    ['A'.repeat(26), 'A'.repeat(26)],
    ['A'.repeat(27), 'A'.repeat(26)],
    ['Shri Krishna Dairy & Sweets Wholesale', 'Shri Krishna Dairy & Sweet'],
    // UTF-16 code units: the emoji's two halves count as two.
    ['😀'.repeat(14), '😀'.repeat(13)],
  ])('%p shows as %p', (name, shown) => {
    expect(deliverToText(name)).toBe(shown);
  });
});

describe('categories kept from a reply', () => {
  const list = jsonDecode('[{"_id":"c1","title":"Grocery","subcategories":["Fruits"]}]');
  test.each([
    ['a list', new ApiCallResponse(list, 200), list],
    ['an empty list', new ApiCallResponse([], 200), []],
    ['a failed call', new ApiCallResponse(jsonDecode('{"detail":"x"}'), 500), null],
    ['no reply', new ApiCallResponse(null, -1), null],
    ['no body', new ApiCallResponse(null, 200), null],
    ['an object body', new ApiCallResponse(jsonDecode('{"items":[]}'), 200), null],
  ])('%s', (_, response, kept) => {
    // toEqual tells [] from null: an empty list is kept as a real reply, while null means the
    // stored categories stay.
    expect(categoriesOfReply(response)).toEqual(kept);
  });
});
