import { KvAppState } from '../../app_state';
import { OrderMangmentGroup, type CreateOrderArgs } from '../../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { FocusNode, TextController } from '../../kavora/controls/text_controller';
import { KavoraModel } from '../../kavora/model/kavora_model';
import {
  arrayTotal,
  cartAfterOrder,
  cartToOrder,
  getLATLNG,
  orderCanBeSent,
  sentLines,
} from '../../kavora/util/custom_functions';
import { ListenerSet } from '../../kavora/util/listeners';
import { getJsonField } from '../../kavora/util/kavora_util';
import { jsonText } from '../../kavora/values/json';

/** The fixed delivery charge: the summary's "₹ 50", the order total and the delivery cost. */
export const deliveryCharge = 50;

export class AddressModel extends KavoraModel {
  flatNumberFocusNode: FocusNode | null = null;
  flatNumberTextController: TextController | null = null;
  buildingNameFocusNode: FocusNode | null = null;
  buildingNameTextController: TextController | null = null;
  streetNameFocusNode: FocusNode | null = null;
  streetNameTextController: TextController | null = null;
  /**
   * The reply to the latest attempt; it stays null until one has come back.
   */
  createOrderResult: ApiCallResponse | null = null;

  /**
   * Fills just what is still null, so a repeated call keeps the typed text and the attached
   * inputs.
   */
  initState(): void {
    this.flatNumberFocusNode ??= new FocusNode();
    this.flatNumberTextController ??= new TextController();
    this.buildingNameFocusNode ??= new FocusNode();
    this.buildingNameTextController ??= new TextController();
    this.streetNameFocusNode ??= new FocusNode();
    this.streetNameTextController ??= new TextController();
  }

  dispose(): void {
    this.flatNumberFocusNode?.dispose();
    this.flatNumberTextController?.dispose();
    this.buildingNameFocusNode?.dispose();
    this.buildingNameTextController?.dispose();
    this.streetNameFocusNode?.dispose();
    this.streetNameTextController?.dispose();
  }

  /** The three inputs joined by single blanks, empty ones included. */
  street(): string {
    // Blanks are not trimmed or merged: "12", "" and "Main" give "12  Main" with two blanks, and
    // three empty inputs give two blanks, not an empty string.
    return [
      this.flatNumberTextController?.text ?? '',
      this.buildingNameTextController?.text ?? '',
      this.streetNameTextController?.text ?? '',
    ].join(' ');
  }
}

/** The create-order arguments from the app state of this moment. */
export function createOrderArgs(appState: KvAppState): CreateOrderArgs {
  // The order total is the cart total plus the charge, so a cart of 120 gives 170 and an empty
  // cart still gives 50. A missing user id or street becomes the text "null", and without a
  // selected location there are no coordinates.
  const lines = appState.cartData;
  const cartTotal = arrayTotal(lines);
  return {
    productListJson: cartToOrder(lines),
    userId: jsonText(getJsonField(appState.userInfo, '$._id')),
    cartTotal,
    orderTotal: cartTotal + deliveryCharge,
    street: jsonText(getJsonField(appState.deliveryData, '$.street')),
    zipCode: appState.selectedZipCode,
    deliveryCost: deliveryCharge,
    latlngList: getLATLNG(appState.selectedLocation?.toString()),
  };
}

/** The order on its way, if any, and the session it was sent in. */
let running: { generation: number; reply: Promise<unknown> } | null = null;

/** Told when a placed order took its lines out of the cart, whichever page is shown then. */
export const cartChanges = new ListenerSet();

/** The reply an order of this session still waits for; a signed-out user's order does not count. */
export function orderOnItsWay(appState: KvAppState): Promise<unknown> | null {
  return running && appState.isCurrentSession(running.generation) ? running.reply : null;
}

/**
 * What a press of "Continue to checkout " led to. "busy": another order was on its way, this
 * press waited for it and sent nothing; "refused": the cart cannot make a right order; "gone": the
 * reply came after a sign-out and wrote nothing.
 */
export type CheckoutOutcome = 'placed' | 'failed' | 'refused' | 'busy' | 'gone';

/**
 * Stores the street and sends the order; a missing reply counts as success. A placed order takes
 * the lines it sent out of the cart, after `onPlaced`, whether or not the sheet is still shown.
 */
export async function placeOrder(
  model: AddressModel,
  appState: KvAppState,
  onPlaced: () => void = () => {},
): Promise<CheckoutOutcome> {
  const other = orderOnItsWay(appState);
  if (other) {
    await other.catch(() => {});
    return 'busy';
  }
  appState.deliveryData = { street: model.street() };
  if (!orderCanBeSent(appState.cartData)) return 'refused';
  const generation = appState.sessionGeneration;
  const sent = sentLines(appState.cartData);
  const reply = OrderMangmentGroup.createOrderCall.call(createOrderArgs(appState));
  const mine = { generation, reply };
  running = mine;
  let result: ApiCallResponse | null;
  try {
    result = await reply;
  } finally {
    if (running === mine) running = null;
  }
  model.createOrderResult = result;
  if (!appState.isCurrentSession(generation)) return 'gone';
  if (result && !result.succeeded) return 'failed';
  onPlaced();
  appState.cartData = cartAfterOrder(appState.cartData, sent);
  cartChanges.notify();
  return 'placed';
}
