/*
 * Requests one vendor's products and turns a raw product record into the texts that a list card
 * shows.
 */
import { InventoryGroup } from '../../backend/api_requests/api_calls';
import { KavoraModel } from '../../kavora/model/kavora_model';
import { getJsonField } from '../../kavora/util/kavora_util';
import { jsonText, type JsonValue } from '../../kavora/values/json';

export class SellerProductsModel extends KavoraModel {}

export function requestSellerProducts(vendorId: string) {
  return InventoryGroup.fitlerProductsSellerCall.call({ vendorId });
}

export type ProductCard = { id: string; image: string; title: string; price: string };

/**
 * A missing field becomes the text "null" instead of failing, so a record without a selling price
 * is shown as "Rs null".
 */
export function productCard(product: JsonValue): ProductCard {
  return {
    id: jsonText(getJsonField(product, '$._id')),
    image: jsonText(getJsonField(product, '$.images[0]')),
    title: jsonText(getJsonField(product, '$.title')),
    price: `Rs ${jsonText(getJsonField(product, '$.sellingPrice'))}`,
  };
}
