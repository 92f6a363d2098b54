import { InventoryGroup } from '../../backend/api_requests/api_calls';
import { KavoraModel } from '../../kavora/model/kavora_model';
import { showAlertDialog } from '../../kavora/overlays';

export class DeleteConfirmationModel extends KavoraModel {}

export const deleteFailedTitle = 'Error';
export const deleteFailedMessage = 'Please contact customer care!';

/**
 * Sends the delete, then closes the sheet (a no-op when Cancel already did). A failure says so
 * instead of looking done.
 */
export async function deleteProduct(productId: string, closeSheet: () => void): Promise<void> {
  const reply = await InventoryGroup.deleteProductCall.call({ productId });
  closeSheet();
  if (!reply.succeeded) {
    await showAlertDialog({
      title: deleteFailedTitle,
      content: deleteFailedMessage,
      actions: [{ text: 'Ok' }],
    });
  }
}
