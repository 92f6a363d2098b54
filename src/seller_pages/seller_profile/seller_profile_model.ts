/*
 * Turns the vendor record into an ordered list of titled cards that a screen can draw without
 * knowing the record's layout. Plain values are looked up by path, while the address, commission
 * and account number are composed first. Absent data shows up as "null" text, so the cards and
 * their rows stay the same for any record.
 */
import { KavoraModel } from '../../kavora/model/kavora_model';
import type { KvTextKey } from '../../kavora/translations';
import { getJsonField } from '../../kavora/util/kavora_util';
import { jsonText } from '../../kavora/values/json';

export class SellerProfileModel extends KavoraModel {}

/** A vendor-record value as the screen shows it: "null" when the record or the path has none. */
export function profileText(vendorprofile: unknown, path: string): string {
  return jsonText(getJsonField(vendorprofile, path));
}

/**
 * A missing part keeps its place as "null": street and city alone give "Main Bazaar Deror null
 * null".
 */
export function addressLine(vendorprofile: unknown): string {
  return ['street', 'city', 'state', 'postalCode']
    .map((part) => profileText(vendorprofile, `$.address.${part}`))
    .join(' ');
}

const MASK = '•';

/**
 * The account number with all but its last four characters hidden; a number of four or fewer
 * characters is hidden whole. A missing number stays "null".
 */
export function maskedAccountNumber(vendorprofile: unknown): string {
  const value = getJsonField(vendorprofile, '$.bankDetails.accountNumber');
  // Must come before the text conversion: "null" has four characters and would otherwise be masked
  // as "••••".
  if (value === null) return 'null';
  const digits = jsonText(value);
  if (digits.length <= 4) return MASK.repeat(digits.length);
  // Twelve characters give eight marks and the last four, so "001122334451" becomes
  // "••••••••4451".
  return MASK.repeat(digits.length - 4) + digits.slice(-4);
}

export type ProfileRow = { labelKey: KvTextKey; value: string; pill?: boolean };
/**
 * The address is a separate field because it is shown as a block below the rows; leaving it
 * undefined omits that block.
 */
export type ProfileCard = { titleKey: KvTextKey; rows: ProfileRow[]; address?: string };

/**
 * Array order is display order. Title keys must be unique among the cards, and label keys within a
 * card, because the screen uses them as React keys.
 */
export function profileCards(vp: unknown): ProfileCard[] {
  const row = (labelKey: KvTextKey, path: string, pill = false): ProfileRow => ({
    labelKey,
    value: profileText(vp, path),
    pill,
  });
  return [
    {
      titleKey: 'xw56n60o',
      rows: [
        row('x4f6ls2k', '$.name'),
        row('amozhdym', '$.businessName'),
        row('9h2l6f3i', '$.vendorType'),
        row('mxu5jlx6', '$.vendorCategory'),
      ],
    },
    {
      titleKey: 'nlrd4cuc',
      rows: [row('lckwl08n', '$.email'), row('bkzr0asj', '$.phone')],
      address: addressLine(vp),
    },
    {
      titleKey: '974bufm8',
      rows: [
        row('l3ds27so', '$.registrationNumber'),
        row('x2s4unr8', '$.taxId'),
        row('8d7e53mt', '$.franchiseId'),
      ],
    },
    {
      titleKey: 'x3eqqhcl',
      rows: [
        row('ea3drakx', '$.vendorstatus', true),
        row('w22spqto', '$.kycstatus', true),
        row('b4ihidvp', '$.listingtype'),
        { labelKey: 'x511tzy2', value: `${profileText(vp, '$.commissionPercentage')}%` },
      ],
    },
    {
      titleKey: '1px7ob8g',
      rows: [
        row('hhxkhbtq', '$.bankDetails.bankName'),
        row('m9sj5r68', '$.bankDetails.accountHolderName'),
        { labelKey: 'h9avs1ef', value: maskedAccountNumber(vp) },
        row('sccb28lb', '$.bankDetails.ifscCode'),
      ],
    },
  ];
}
