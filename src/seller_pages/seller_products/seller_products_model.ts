import { InventoryGroup } from '../../backend/api_requests/api_calls';
import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { KavoraModel } from '../../kavora/model/kavora_model';
import { getJsonField } from '../../kavora/util/kavora_util';
import { jsonText, type JsonValue } from '../../kavora/values/json';

export class SellerProductsModel extends KavoraModel {}

/**
 * The list call for one build. A list body shows whatever the reply's status, so the kit's
 * build-list hook, which drops failed replies, gets the body as a success; no body is no list.
 */
export async function requestSellerProducts(vendorId: string): Promise<ApiCallResponse> {
  const reply = await InventoryGroup.fitlerProductsSellerCall.call({ vendorId });
  return new ApiCallResponse(reply.jsonBody, 200);
}

export type ProductCard = { id: string; image: string; title: string; price: string };

export function productCard(product: JsonValue): ProductCard {
  return {
    id: jsonText(getJsonField(product, '$._id')),
    image: jsonText(getJsonField(product, '$.images[0]')),
    title: jsonText(getJsonField(product, '$.title')),
    price: `Rs ${jsonText(getJsonField(product, '$.sellingPrice'))}`,
  };
}
