// The number and date rules of the customer's order screens.
import { sliceString } from '../kavora/util/custom_functions';
import { getJsonField } from '../kavora/util/kavora_util';
import { asInt, jsonText, type JsonValue } from '../kavora/values/json';

/** Customers see an order's stored number plus this. */
export const orderNumberOffset = 1000;

/** The stored "order_number" plus 1000; "null" when it is missing or not a whole number. */
export function orderNumberText(order: JsonValue | null): string {
  const n = asInt(getJsonField(order, '$.order_number'));
  return n === null ? 'null' : String(n + orderNumberOffset);
}

/** The first 16 characters of "order_date"; "0000-000-000" for an empty date. */
export function orderDateText(order: JsonValue | null): string {
  const date = jsonText(getJsonField(order, '$.order_date'));
  const cut = sliceString(date);
  return cut === '' ? '0000-000-000' : cut;
}

/** The text of a value of the order; "null" when missing. */
export function orderField(record: JsonValue | null, path: string): string {
  return jsonText(getJsonField(record, path));
}

/** The elements of a list member; none when missing or not a list. */
export function orderList(record: JsonValue | null, path: string): JsonValue[] {
  const value = getJsonField(record, path);
  return Array.isArray(value) ? value : [];
}
