/*
 * Connects the order history page to the backend and to navigation: it requests the orders of the
 * user held in app state, and opens the OrderInfo page with the chosen order as a JSON parameter.
 */
import { KvAppState } from '../../app_state';
import { OrderMangmentGroup } from '../../backend/api_requests/api_calls';
import { KavoraModel } from '../../kavora/model/kavora_model';
import { pushNamed } from '../../kavora/nav/nav';
import { ParamType, serializeParam } from '../../kavora/nav/serialization_util';
import { getJsonField } from '../../kavora/util/kavora_util';
import { jsonText, type JsonValue } from '../../kavora/values/json';

export class OrderHistoryModel extends KavoraModel {}

export function requestOrders() {
  // jsonText passes a string id on unchanged, without quotes.
  return OrderMangmentGroup.userOrdersCall.call({
    userId: jsonText(getJsonField(KvAppState.instance().userInfo, '$._id')),
  });
}

export function openOrder(order: JsonValue): void {
  pushNamed('OrderInfo', { orderInfo: serializeParam(order, ParamType.JSON) });
}
