/*
 * Checks how vendor-record values become screen text, covering the masked account number, the
 * joined address and the commission, with absent fields among the cases.
 */
import { jsonDecode } from '../../kavora/values/json';
import { addressLine, maskedAccountNumber, profileCards } from './seller_profile_model';

describe('seller profile values', () => {
  it.each<[string, unknown, string]>([
    ['twelve digits', { bankDetails: { accountNumber: '001122334451' } }, '••••••••4451'],
    ['a number sent as a JSON number', { bankDetails: { accountNumber: 12345678 } }, '••••5678'],
    ['four digits are hidden whole', { bankDetails: { accountNumber: '1234' } }, '••••'],
    ['no account number', { bankDetails: {} }, 'null'],
    ['no profile', null, 'null'],
  ])('masks the account number: %s', (_case, profile, shown) => {
    expect(maskedAccountNumber(profile)).toBe(shown);
  });

  it.each<[unknown, string]>([
    [{ address: { street: 'Main Bazaar', city: 'Deror' } }, 'Main Bazaar Deror null null'],
    [null, 'null null null null'],
  ])('joins the address parts with single spaces', (profile, line) => {
    expect(addressLine(profile)).toBe(line);
  });

  // The records are decoded from JSON text because a JavaScript literal 7.0 is simply the number
  // 7; jsonDecode is what keeps the written "7.0".
  it.each<[string, string]>([
    ['{"commissionPercentage":0}', '0%'],
    ['{"commissionPercentage":12.5}', '12.5%'],
    ['{"commissionPercentage":7.0}', '7.0%'],
    ['{}', 'null%'],
  ])('shows the commission of %s as %s', (text, shown) => {
    // The card is picked by position, so reordering profileCards breaks this test, while the row
    // is found by its label key.
    const status = profileCards(jsonDecode(text))[3]!;
    expect(status.rows.find((r) => r.labelKey === 'x511tzy2')!.value).toBe(shown);
  });
});
