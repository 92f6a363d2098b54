/*
 * Tables of cases for the phone sheet's pure functions: the validator's messages, the mask, and
 * the session read from a login reply. None of them needs a screen or a network, since texts and
 * replies are built by hand here. The cases sit mostly at the edges, such as nine, ten and eleven
 * digits.
 */
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { jsonDecode } from '../../kavora/values/json';
import { phoneNoMask, phoneNoValidator, sessionOfLogin } from './phone_number_model';

const texts = {
  getText: (key: 'kxwl42pk' | 'mgt0vdjg') =>
    ({ kxwl42pk: 'Field is required', mgt0vdjg: 'invalid number' })[key],
};

describe('phone field validator', () => {
  // The validator gets raw text, not masked text, so lengths over ten can be tried here although
  // the field's own mask cuts at ten.
  test.each([
    [null, 'Field is required'],
    ['', 'Field is required'],
    ['9', 'invalid number'],
    ['987654321', 'invalid number'],
    ['9876543210', null],
    ['98765432101', 'Maximum 10 characters allowed, currently 11.'],
    ['9'.repeat(25), 'Maximum 10 characters allowed, currently 25.'],
  ])('%p gives %p', (text, message) => {
    expect(phoneNoValidator(texts, text)).toBe(message);
  });
});

describe('phone mask', () => {
  // Only ASCII digits count, so Arabic-Indic ones are dropped. A pasted country code takes up
  // places: "+91 98765 43210" leaves 919876543210, and its first ten are kept.
  test.each([
    ['98a76 54-32', '98765432'],
    ['abc', ''],
    ['98765432109', '9876543210'],
    ['٩٨٧', ''],
    ['+91 98765 43210', '9198765432'],
  ])('%p is kept as %p', (typed, kept) => {
    expect(phoneNoMask(typed)).toBe(kept);
  });
});

describe('session of a login reply', () => {
  const reply = (status: number, body: string | null) =>
    new ApiCallResponse(body === null ? null : jsonDecode(body), status);

  // A session needs a succeeded reply, an object body and both texts non-empty; the number 42
  // becomes the text "42".
  test.each([
    ['token and id', reply(200, '{"token":"t1","_id":"u1"}'), { token: 't1', uid: 'u1' }],
    ['a numeric id', reply(201, '{"token":"t1","_id":42}'), { token: 't1', uid: '42' }],
    ['no token', reply(200, '{"_id":"u1"}'), null],
    ['an empty id', reply(200, '{"token":"t1","_id":""}'), null],
    ['a null token', reply(200, '{"token":null,"_id":"u1"}'), null],
    ['no body', reply(200, null), null],
    ['a list body', reply(200, '[{"token":"t1","_id":"u1"}]'), null],
    ['a failed call with a token', reply(500, '{"token":"t1","_id":"u1"}'), null],
    ['no reply at all', reply(-1, null), null],
  ])('%s', (_, response, session) => {
    expect(sessionOfLogin(response)).toEqual(session);
  });
});
