import { TextController, FocusNode } from '../kavora/controls/text_controller';
import { KavoraModel } from '../kavora/model/kavora_model';
import { pushNamed } from '../kavora/nav/nav';
import { ParamType, serializeParam } from '../kavora/nav/serialization_util';
import { getJsonField } from '../kavora/util/kavora_util';
import {
  hasMember,
  isJsonObject,
  jsonText,
  type JsonObject,
  type JsonValue,
} from '../kavora/values/json';

export class StoreListsModel extends KavoraModel {
  searchFocusNode: FocusNode | null = null;
  searchTextController: TextController | null = null;

  initState(): void {
    this.searchFocusNode ??= new FocusNode();
    this.searchTextController ??= new TextController();
  }

  dispose(): void {
    this.searchFocusNode?.dispose();
    this.searchTextController?.dispose();
  }
}

/** The two texts of a store card; a missing field shows "null". */
export function storeCardTexts(store: JsonValue): { name: string; category: string } {
  return {
    name: jsonText(getJsonField(store, '$.businessName')),
    category: jsonText(getJsonField(store, '$.vendorCategory')),
  };
}

/** What the store page reads of a store record: its id, name and category. */
const storePageMembers = ['_id', 'businessName', 'vendorCategory'] as const;

/**
 * The store record cut to the members the store page reads. The parameter lands in the address
 * bar and the browser's history, so the vendor's bank, tax and identity numbers stay out of it.
 * Anything but an object is left out, as a record that cannot be written is.
 */
export function storePageRecord(store: JsonValue): JsonObject | null {
  if (!isJsonObject(store)) return null;
  const kept: JsonObject = {};
  for (const name of storePageMembers) if (hasMember(store, name)) kept[name] = store[name]!;
  return kept;
}

export function openStore(store: JsonValue): void {
  pushNamed('ProductSubCategory', {
    categoryDetailes: serializeParam(storePageRecord(store), ParamType.JSON),
  });
}
