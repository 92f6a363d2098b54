/*
 * Defines the status colours both vendor order pages draw with, and a page model that adds nothing
 * to its base class.
 */
import { KavoraModel } from '../../kavora/model/kavora_model';
import { KavoraTheme } from '../../kavora/theme/kavora_theme';
import { palette } from '../../kavora/theme/palette';

const theme = KavoraTheme.of();

export class VendorOrdersModel extends KavoraModel {}

/** Status colours shared by both order summaries. */
export const statusColors = {
  newOrder: palette.accentViolet,
  processing: theme.tertiary,
  shipped: theme.secondary,
} as const;
