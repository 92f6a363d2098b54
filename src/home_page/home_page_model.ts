import { KvAppState } from '../app_state';
import { InventoryGroup } from '../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../backend/api_requests/api_manager';
import { FocusNode, TextController } from '../kavora/controls/text_controller';
import { KavoraModel } from '../kavora/model/kavora_model';
import { navigationReady, pushNamed } from '../kavora/nav/nav';
import { maybeHandleOverflow } from '../kavora/util/kavora_util';

export const PLACE_NAME_MAX_CHARS = 26;

/** The header's place line (the "..." label follows it on screen). */
export function deliverToText(selectedPlaceName: string): string {
  const name = selectedPlaceName === '' ? 'Currrent Location' : selectedPlaceName;
  return maybeHandleOverflow(name, PLACE_NAME_MAX_CHARS);
}

/**
 * What `Categories` becomes after a categories reply: its list, or none to keep what is stored
 * (a failed call must not wipe the sub-categories the seller forms read).
 */
export function categoriesOfReply(response: ApiCallResponse | null | undefined) {
  if (!response?.succeeded) return null;
  return Array.isArray(response.jsonBody) ? response.jsonBody : null;
}

export class HomePageModel extends KavoraModel {
  categoriesResult: ApiCallResponse | null = null;
  readonly searchFocusNode = new FocusNode();
  readonly searchTextController = new TextController();

  override dispose(): void {
    this.searchFocusNode.dispose();
    this.searchTextController.dispose();
  }

  /**
   * Runs once per home screen after its first frame: while no postcode is confirmed, opens the
   * location screen and meanwhile refreshes the stored categories.
   */
  async onFirstFrame(rebuild: () => void, app: KvAppState = KvAppState.instance()): Promise<void> {
    if (app.selectedZipCode !== '') return;
    await navigationReady();
    pushNamed('CurrentLocation');
    const generation = app.sessionGeneration;
    this.categoriesResult = await InventoryGroup.categoriesCall.call();
    // A reply that lands after a sign-out belongs to a session that is gone.
    if (!app.isCurrentSession(generation)) return;
    const categories = categoriesOfReply(this.categoriesResult);
    if (categories !== null) app.Categories = categories;
    rebuild();
  }
}
