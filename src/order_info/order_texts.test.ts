/*
 * Pins how order numbers, dates, other values and lists are shown, including what appears when
 * they are missing or of the wrong kind.
 */
import { jsonDecode } from '../kavora/values/json';
import { orderDateText, orderField, orderList, orderNumberText } from './order_texts';

/**
 * Decoding from text matters: a JavaScript literal cannot tell 150.0 from 150, and the expected
 * "150.0" below needs that difference.
 */
const order = (text: string) => jsonDecode(text);

describe('order number', () => {
  // 7.0 counts as a whole number, giving 7 + 1000 = 1007, while 7.5 and the string "5" do not.
  test.each([
    ['{"order_number": 5}', '1005'],
    ['{"order_number": 0}', '1000'],
    ['{"order_number": 7.0}', '1007'],
    ['{"order_number": 7.5}', 'null'],
    ['{"order_number": "5"}', 'null'],
    ['{}', 'null'],
  ])('%s shows %s', (text, shown) => {
    expect(orderNumberText(order(text))).toBe(shown);
  });

  test('a missing order shows "null"', () => {
    expect(orderNumberText(null)).toBe('null');
  });
});

describe('order date', () => {
  // An empty date and a missing one differ: only the empty one gets the zero pattern.
  test.each([
    ['{"order_date": "2024-10-25T16:18:10.648Z"}', '2024-10-25T16:18'],
    ['{"order_date": "2024-10-25"}', '2024-10-25'],
    ['{"order_date": ""}', '0000-000-000'],
    ['{}', 'null'],
  ])('%s shows %s', (text, shown) => {
    expect(orderDateText(order(text))).toBe(shown);
  });
});

describe('other values and lists', () => {
  test.each([
    ['$.order_total', '{"order_total": 170}', '170'],
    ['$.vendor_total', '{"vendor_total": 150.0}', '150.0'],
    ['$.order_total', '{"order_total": 120.5}', '120.5'],
    ['$.delivery_details.delivery_charges', '{}', 'null'],
  ])('%s of %s shows %s', (path, text, shown) => {
    expect(orderField(order(text), path)).toBe(shown);
  });

  // A single object in place of the list is not wrapped into one element; it counts as none.
  test.each([
    ['{"vendors": [{"vendor_name": "A"}, {"vendor_name": "B"}]}', 2],
    ['{"vendors": {"vendor_name": "A"}}', 0],
    ['{}', 0],
  ])('vendors of %s give %d blocks', (text, n) => {
    expect(orderList(order(text), '$.vendors')).toHaveLength(n);
  });
});
