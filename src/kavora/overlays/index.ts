export { OverlayHost } from './overlay_host';
export {
  closeTopOverlay,
  hideCurrentSnackBar,
  resetOverlays,
  showAlertDialog,
  showModalBottomSheet,
  showSnackBar,
  type DialogAction,
} from './overlay_store';
