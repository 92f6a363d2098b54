/*
 * Holds the address inputs and turns them, together with the shared app state, into a create-order
 * request. The street travels through the app state: it is stored there first, and the arguments
 * are then built from that state along with the cart, the user, the postcode and the location.
 * Emptying the cart is a separate step left to the caller, because it must follow a successful
 * order.
 */
import { KvAppState } from '../../app_state';
import { OrderMangmentGroup, type CreateOrderArgs } from '../../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { FocusNode, TextController } from './text_controls';
import { KavoraModel } from '../../kavora/model/kavora_model';
import { arrayTotal, cartToOrder, getLATLNG } from '../../kavora/util/custom_functions';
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

/** Sends the order; a missing reply counts as success. */
export async function placeOrder(model: AddressModel, appState: KvAppState): Promise<boolean> {
  // Must come before the arguments are built, since they read the street back from here; the other
  // way round the order would carry the previous address. The whole object is replaced, so other
  // delivery fields do not survive.
  appState.deliveryData = { street: model.street() };
  const result = await OrderMangmentGroup.createOrderCall.call(createOrderArgs(appState));
  model.createOrderResult = result;
  return !result || result.succeeded;
}

/** A placed order leaves a new, empty cart. */
export function emptyCart(appState: KvAppState): void {
  appState.cartData = [];
}
