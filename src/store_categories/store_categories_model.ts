import { KavoraModel } from '../kavora/model/kavora_model';
import { pushNamed } from '../kavora/nav/nav';
import { serializeParam, ParamType } from '../kavora/nav/serialization_util';

/** The ids the backend keeps in a vendor's category, sent whatever the display language. */
export const storeCategoryIds = ['Grocery', 'Food', 'Bakery', 'Stationary', 'Sweet Shop'] as const;
export type StoreCategoryId = (typeof storeCategoryIds)[number];

/** Opens the store list of one category; the home shortcuts use the same action. */
export function openStoreList(id: StoreCategoryId): void {
  pushNamed('StoreLists', { catgoryId: serializeParam(id, ParamType.String) });
}

export class StoreCategoriesModel extends KavoraModel {}
