// The form's field rules: each gives the key of its message, or none when the text passes.
// Messages are looked up by the caller, so these stay pure.
import type { KvTextKey } from '../../kavora/translations';

export type KycValidated =
  | 'fullname'
  | 'businessname'
  | 'email'
  | 'phone'
  | 'area'
  | 'street'
  | 'city'
  | 'state'
  | 'postcode';

type Rule = {
  empty: KvTextKey;
  min?: { length: number; key: KvTextKey };
  max?: { length: number; key: KvTextKey };
  pattern?: { test: (text: string) => boolean; key: KvTextKey };
};

const atext = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
// Inside quotes: ASCII but NUL, tab, LF, CR, space, quote and backslash; or a backslash pair.
const qtext = '[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]';
const quotedPair = '\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f]';
const local = `(?:${atext}(?:\\.${atext})*|"(?:${qtext}|${quotedPair})*")`;
const label = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';
const octet = '(?:25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9]?[0-9])';
const literalText = `(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x7f]|${quotedPair})+`;
const addressLiteral = `\\[(?:${octet}\\.){3}(?:${octet}|[A-Za-z0-9-]*[A-Za-z0-9]:${literalText})\\]`;
const domain = `(?:(?:${label}\\.)+${label}|${addressLiteral})`;

/** An e-mail address, matched on the whole text. */
export const emailPattern = new RegExp(`^${local}@${domain}$`);

const rules: Record<KycValidated, Rule> = {
  fullname: {
    empty: 'lr3zjzax',
    min: { length: 4, key: '6oi2r6x6' },
    max: { length: 30, key: 'ytvvs8at' },
  },
  businessname: { empty: 'dwk2qp8l' },
  email: {
    empty: 'hrju92y2',
    max: { length: 30, key: 'ytvvs8at' },
    pattern: { test: (t) => emailPattern.test(t), key: '2luxpka1' },
  },
  phone: {
    empty: 'wi33a0m0',
    min: { length: 10, key: 'a5pummfk' },
    max: { length: 10, key: 'zj0fu4pz' },
  },
  area: {
    empty: 'iystrmhv',
    min: { length: 4, key: '6jcu25el' },
    max: { length: 30, key: 'leb1d8hk' },
  },
  street: {
    empty: 'szmx48k1',
    min: { length: 4, key: 'p4fxhow3' },
    max: { length: 30, key: 'a6iw2xcl' },
  },
  city: {
    empty: 'xw97nk03',
    min: { length: 4, key: 'mhlchsh0' },
    max: { length: 30, key: '2a9oruu7' },
  },
  state: {
    empty: 'guo19ze3',
    min: { length: 4, key: 'p4fxhow3' },
    max: { length: 30, key: '8q8556yz' },
  },
  postcode: {
    empty: '8ercrziy',
    min: { length: 6, key: 'h7acpdun' },
    max: { length: 6, key: 'egcl1o5b' },
  },
};

export const kycValidated = Object.keys(rules) as KycValidated[];

/** The message key for the text, checked empty, too short, too long, then the pattern. */
export function kycMessageKey(field: KycValidated, text: string): KvTextKey | null {
  const rule = rules[field];
  if (text.length === 0) return rule.empty;
  if (rule.min && text.length < rule.min.length) return rule.min.key;
  if (rule.max && text.length > rule.max.length) return rule.max.key;
  if (rule.pattern && !rule.pattern.test(text)) return rule.pattern.key;
  return null;
}
