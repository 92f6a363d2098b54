import { TextController, FocusNode } from '../components/address_sheet/text_controls';
import { KavoraModel } from '../kavora/model/kavora_model';
import { pushNamed } from '../kavora/nav/nav';
import { ParamType, serializeParam } from '../kavora/nav/serialization_util';
import { getJsonField } from '../kavora/util/kavora_util';
import { jsonText, type JsonValue } from '../kavora/values/json';

export class StoreListsModel extends KavoraModel {
  searchFocusNode: FocusNode | null = null;
  searchTextController: TextController | null = null;

  initState(): void {
    this.searchFocusNode ??= new FocusNode();
    this.searchTextController ??= new TextController();
  }

  /** Typing is kept, and read by nothing. */
  readonly setSearchText = (text: string) => {
    if (this.searchTextController) this.searchTextController.text = text;
  };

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

/** Opens the store page with the whole store record. */
export function openStore(store: JsonValue): void {
  pushNamed('ProductSubCategory', {
    categoryDetailes: serializeParam(store, ParamType.JSON),
  });
}
