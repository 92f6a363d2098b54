/*
 * Pins down how a cart line is shown and stepped, and which arguments an order is created from.
 * Lines are written as JSON text and decoded, so missing fields, nulls and number forms such as
 * 2.0 reach the code as they would from real data. Tests that need the app state reset it first,
 * because it is shared between them.
 */
import { KvAppState } from '../app_state';
import { createOrderArgs } from '../components/address_sheet/address_model';
import { LatLng } from '../kavora/values/lat_lng';
import { jsonDecode, jsonEncode, type JsonObject } from '../kavora/values/json';
import { canDecrease, lineTexts, stepLine } from './cart_session_model';

const line = (text: string) => jsonDecode(text) as JsonObject;

describe('line card', () => {
  // The button compares by value: 2 and 2.0 are equal, and two missing fields are equal as well,
  // so both leave it inactive. A null quantity differs from 2 and leaves it active.
  test.each([
    ['{"quantity": 2, "moq": 2}', false],
    ['{"quantity": 2, "moq": 2.0}', false],
    ['{}', false],
    ['{"quantity": 4, "moq": 2}', true],
    ['{"quantity": null, "moq": 2}', true],
  ])('minus on %s is active: %s', (text, active) => {
    expect(canDecrease(line(text))).toBe(active);
  });

  test('missing values show "null"', () => {
    expect(lineTexts(line('{"name": "Dahi", "quantity": 1}'))).toEqual({
      name: 'Dahi',
      vendorName: 'null',
      total: '₹ null',
      quantity: '1null',
    });
  });

  // One step is the line's moq: plus takes the quantity from 2 to 4 and the total from 90 to 180,
  // and minus returns it to 2, where minus is inactive again.
  test('plus then minus brings a line of one step back', () => {
    const appState = KvAppState.resetForTests();
    appState.cartData = [line('{"quantity": 2, "total_price": 90, "moq": 2, "price": 90}')];
    stepLine(appState, 0, 'inc');
    expect(jsonEncode(appState.cartData[0])).toBe(
      '{"quantity":4,"total_price":180,"moq":2,"price":90}',
    );
    stepLine(appState, 0, 'desc');
    expect(canDecrease(appState.cartData[0]!)).toBe(false);
  });
});

describe('create-order arguments', () => {
  // The expected cart total is 80 + 40 = 120, to which the line of 7.5 adds nothing; with the
  // charge of 50 the order total is 170.
  test('totals, the delivery charge, the postcode and the coordinates', () => {
    const appState = KvAppState.resetForTests();
    appState.cartData = [
      line('{"vendor_id": "a", "total_price": 80}'),
      line('{"vendor_id": "b", "total_price": 40}'),
      line('{"vendor_id": "a", "total_price": 7.5}'),
    ];
    appState.userInfo = line('{"_id": "u1"}');
    appState.deliveryData = line('{"street": "  "}');
    appState.selectedZipCode = '125001';
    appState.selectedLocation = new LatLng(29.1492, 75.7217);
    const args = createOrderArgs(appState);
    expect(args).toMatchObject({
      userId: 'u1',
      cartTotal: 120,
      orderTotal: 170,
      deliveryCost: 50,
      street: '  ',
      zipCode: '125001',
      latlngList: ['29.1492', '75.7217'],
    });
    // Checked on the encoded text because the form 80.0 matters, and a numeric comparison could
    // not tell it from 80.
    expect(jsonEncode(args.productListJson)).toContain('"vendor_total":80.0');
  });

  test('without a confirmed place or a login: an empty postcode, no coordinates, user "null"', () => {
    const appState = KvAppState.resetForTests();
    expect(createOrderArgs(appState)).toMatchObject({
      userId: 'null',
      zipCode: '',
      latlngList: null,
      cartTotal: 0,
      orderTotal: 50,
      productListJson: [],
    });
  });
});
