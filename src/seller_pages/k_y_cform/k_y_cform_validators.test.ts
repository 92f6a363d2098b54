/*
 * Checks the KYC field rules by the English message a seller would read, and the e-mail pattern on
 * its own. The field tables go through kycMessageKey and then the translations, so they cover both
 * the choice of rule and the text tied to its key. The pattern tables call emailPattern directly,
 * which lets them use addresses without regard to the form's length limit.
 */
import { getEnglishText } from '../../kavora/translations/internationalization';
import { emailPattern, kycMessageKey, type KycValidated } from './k_y_cform_validators';

/**
 * Compares texts, not keys, so two keys with equal wording look the same here: a postcode of 5 and
 * one of 7 characters use different keys but both read 'invalid postal code'.
 */
const message = (field: KycValidated, text: string) => {
  const key = kycMessageKey(field, text);
  return key === null ? null : getEnglishText(key);
};

// The cases sit on both sides of each limit. The limits themselves pass: 4 and 30 letters give
// null, while 3 and 31 give a message. For phone and postcode the minimum equals the maximum, so
// just one length passes.
describe('field rules: empty, too short, too long, in that order', () => {
  const x = (n: number) => 'x'.repeat(n);
  test.each<[KycValidated, string, string | null]>([
    ['fullname', '', 'Field is required'],
    ['fullname', x(3), 'More than 4 letters'],
    ['fullname', x(4), null],
    ['fullname', x(30), null],
    ['fullname', x(31), 'Less than 30 letters'],
    ['businessname', '', 'Field is required'],
    ['businessname', 'x', null],
    ['businessname', x(200), null],
    ['phone', '', 'Field is required'],
    ['phone', '999999999', 'invalid phone number'],
    ['phone', '9999999999', null],
    ['phone', '99999999999', '30'],
    ['area', x(3), 'More than 4 letters'],
    ['area', 'Deror', null],
    ['area', x(31), 'Less than 30 letters'],
    ['street', '', 'Field is required'],
    ['street', x(3), 'More than 4 letters'],
    ['street', x(31), 'Less than 30 letters'],
    ['city', x(3), 'More than 4 letters'],
    ['city', x(31), 'Less than 30 letters'],
    ['state', '', 'Field is required'],
    ['state', 'Haryana', null],
    ['state', x(31), 'Less than 30 letters'],
    ['postcode', '', 'Field is required'],
    ['postcode', '12500', 'invalid postal code'],
    ['postcode', '125001', null],
    ['postcode', '1250011', 'invalid postal code'],
    // Lengths count UTF-16 units: each of these Devanagari letters is one.
    ['fullname', 'रमेश', null],
  ])('%s %j gives %j', (field, text, expected) => {
    expect(message(field, text)).toBe(expected);
  });
});

describe('e-mail', () => {
  // 'ramesh' is short enough and fails on the pattern for want of an @. The long address has 31
  // characters, one over the limit of 30, so its form is not looked at.
  test.each<[string, string | null]>([
    ['', 'Field is required'],
    ['ramesh@example.in', null],
    ['ramesh', 'invalid email id'],
    // Too long comes before the pattern, even for a well-formed address.
    ['ramesh.mishra.sweets@example.in', 'Less than 30 letters'],
    ['a'.repeat(40), 'Less than 30 letters'],
  ])('%j gives %j', (text, expected) => {
    expect(message('email', text)).toBe(expected);
  });
});

describe('e-mail pattern on the whole text', () => {
  // The less usual forms: a quoted part may be empty, may hold two dots in a row, and takes a
  // space or quote after a backslash. A bracketed address is four numbers up to 255, or three
  // numbers followed by a tag, a colon and text.
  test.each([
    'a@b.co',
    'first.last@example.in',
    "o'brien+tag@mail.example.com",
    '!#$%&*/=?^_`{|}~-@x.in',
    'user@sub-domain.example.org',
    'user@a1.b2',
    '"quoted..name"@example.in',
    '"a\\ b"@example.in',
    '"a\\"b"@example.in',
    '""@example.in',
    'a@[192.168.0.1]',
    'a@[255.255.255.255]',
    'a@[1.2.3.IPv6:fe80::1]',
  ])('accepts %j', (text) => {
    expect(emailPattern.test(text)).toBe(true);
  });

  // A domain needs at least one dot, and its labels may not start or end with a hyphen. In
  // brackets 256 is out of range, 01 has a leading zero, and a tag may not end in a hyphen. The
  // last three cases show that the whole text must match, down to a trailing line feed.
  test.each([
    'plain',
    '@example.in',
    'a@',
    'a@localhost',
    'a@example.',
    'a@-example.in',
    'a@example-.in',
    'a@exa_mple.in',
    '.a@example.in',
    'a.@example.in',
    'a..b@example.in',
    'a b@example.in',
    'a@b@example.in',
    '"a"b"@example.in',
    // A space inside quotes only as an escape.
    '"quoted name"@example.in',
    '"a\tb"@example.in',
    'a@[256.1.1.1]',
    'a@[01.1.1.1]',
    'a@[1.1.1]',
    'a@[1.1.1.tag-:x]',
    'a@[1.1.1.tag: x]',
    'rämesh@example.in',
    ' a@example.in',
    'a@example.in ',
    'a@example.in\n',
  ])('refuses %j', (text) => {
    expect(emailPattern.test(text)).toBe(false);
  });
});
