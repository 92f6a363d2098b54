/*
 * Fetches the product list for one vendor id and reduces a raw product record to the four texts a
 * card shows. The hook hands out untyped JSON, and each row makes its own card from it, so the
 * full record stays at hand for editing.
 */
import { useMemo } from 'react';

import { InventoryGroup } from '../../backend/api_requests/api_calls';
import { KavoraModel } from '../../kavora/model/kavora_model';
import { useBuildReply, type KvBuildList } from '../../kavora/model/page_hooks';
import { getJsonField } from '../../kavora/util/kavora_util';
import { jsonText, type JsonValue } from '../../kavora/values/json';

export class SellerProductsModel extends KavoraModel {}

/**
 * The seller's products, asked on every build. A list body shows whatever the reply's status;
 * no body is no list.
 */
export function useSellerProductList(build: number, vendorId: string): KvBuildList {
  const { reply, loading } = useBuildReply(build, () =>
    InventoryGroup.fitlerProductsSellerCall.call({ vendorId }),
  );
  // Keeps one array per reply. Without the memo, the empty fallback would be a new array on every
  // render.
  const list = useMemo(() => {
    const body = reply?.jsonBody;
    return Array.isArray(body) ? body : [];
  }, [reply]);
  return { list, loading };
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
