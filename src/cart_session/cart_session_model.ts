/*
 * Holds the coupon input's state for the cart page, and the helpers that read or change one cart
 * line. The lines themselves live in the app state: `stepLine` writes there by index, while
 * `lineTexts` and `canDecrease` only read the line they are given.
 */
import { KvAppState } from '../app_state';
import { KavoraModel } from '../kavora/model/kavora_model';
import { cartIncDesc } from '../kavora/util/custom_functions';
import { getJsonField } from '../kavora/util/kavora_util';
import { jsonEquals, jsonText, type JsonValue } from '../kavora/values/json';
import { FocusNode, TextController } from '../kavora/controls/text_controller';

export class CartSessionModel extends KavoraModel {
  couponFocusNode: FocusNode | null = null;
  couponTextController: TextController | null = null;

  initState(): void {
    // `??=` keeps an existing node or controller, so a repeated call does not lose typed text.
    this.couponFocusNode ??= new FocusNode();
    this.couponTextController ??= new TextController();
  }

  dispose(): void {
    this.couponFocusNode?.dispose();
    this.couponTextController?.dispose();
  }
}

/** What a line card shows; missing values show "null". */
export function lineTexts(line: JsonValue) {
  const text = (name: string) => jsonText(getJsonField(line, `$.${name}`));
  return {
    name: text('name'),
    vendorName: text('vendor_name'),
    total: `₹ ${text('total_price')}`,
    quantity: `${text('quantity')}${text('unit')}`,
  };
}

/** A line of one step cannot go lower: the way below is to delete it. */
export function canDecrease(line: JsonValue): boolean {
  // With a moq of 1, quantity 2 gives true and quantity 1 gives false.
  return !jsonEquals(getJsonField(line, '$.quantity'), getJsonField(line, '$.moq'));
}

export function stepLine(appState: KvAppState, index: number, op: 'inc' | 'desc'): void {
  appState.updateCartDataAtIndex(index, (line) => cartIncDesc(line, op));
}
