/*
 * Builds the two requests behind a store's product listing and opens a chosen product. Both
 * requests take their arguments from the same store record by JSON path, so that record must carry
 * `vendorCategory` and `_id`.
 */
import { InventoryGroup } from '../../backend/api_requests/api_calls';
import { KavoraModel } from '../../kavora/model/kavora_model';
import { pushNamed } from '../../kavora/nav/nav';
import { ParamType, serializeParam } from '../../kavora/nav/serialization_util';
import { getJsonField } from '../../kavora/util/kavora_util';
import { jsonText, type JsonValue } from '../../kavora/values/json';

/** The grid always asks for this sub-category, whichever chips the store shows. */
export const storeGridSubCategory = 'Dairy Products';

export class ProductSubCategoryModel extends KavoraModel {}

export function requestChips(store: JsonValue | null) {
  return InventoryGroup.getCategoryDetailsCall.call({
    categoryId: jsonText(getJsonField(store, '$.vendorCategory')),
  });
}

export function requestProducts(store: JsonValue | null) {
  return InventoryGroup.advanceProductCall.call({
    vendorId: jsonText(getJsonField(store, '$._id')),
    category: jsonText(getJsonField(store, '$.vendorCategory')),
    subcategory: storeGridSubCategory,
  });
}

/**
 * Sends the whole record as JSON text, not just its id, under the route key `productDetailes`,
 * spelled exactly so.
 */
export function openProduct(product: JsonValue): void {
  pushNamed('ProductPage', { productDetailes: serializeParam(product, ParamType.JSON) });
}
