/*
 * Supplies the order rows of the copy page as constants: translation keys for the texts and ready
 * colours for the status pill. The widget walks the array in order and looks each key up while
 * rendering.
 */
import { KavoraModel } from '../../kavora/model/kavora_model';
import type { KvTextKey } from '../../kavora/translations';
import { statusColors } from '../vendor_orders/vendor_orders_model';
import { KavoraTheme } from '../../kavora/theme/kavora_theme';
import { palette } from '../../kavora/theme/palette';

/**
 * Read at module load, so the `accent1` fills below keep the value it had then.
 */
const theme = KavoraTheme.of();

export class VendorOrdersCopyModel extends KavoraModel {}

export type SampleOrder = {
  prefixKey: KvTextKey;
  /**
   * Doubles as the React key of the row, so it must differ between entries.
   */
  numberKey: KvTextKey;
  dateKey: KvTextKey;
  nameKey: KvTextKey;
  amountKey: KvTextKey;
  statusKey: KvTextKey;
  /**
   * Colours the pill's border and its text, while `fill` goes behind them.
   */
  color: string;
  fill: string;
};

export const sampleOrders: SampleOrder[] = [
  {
    prefixKey: 'clpgbnu9',
    numberKey: 'i7thp2pf',
    dateKey: 'b9m3pp08',
    nameKey: 's5wzz0vx',
    amountKey: 'awe2slbr',
    statusKey: 'v93p7eb7',
    color: statusColors.newOrder,
    fill: palette.newOrderTint,
  },
  {
    prefixKey: '1declo2h',
    numberKey: '77lucx2o',
    dateKey: 'xxge3qcn',
    nameKey: '6rl0jwnk',
    amountKey: '8zys5zgr',
    statusKey: 'yqy1jnwl',
    color: statusColors.processing,
    fill: palette.processingTint,
  },
  {
    prefixKey: '42ci8tba',
    numberKey: 'di70ytn1',
    dateKey: 'mrpqd9lj',
    nameKey: 'qwbnbza8',
    amountKey: '2yz4k1f9',
    statusKey: 'l4o5nafx',
    color: statusColors.shipped,
    fill: theme.accent1,
  },
  {
    prefixKey: 'o5johi14',
    numberKey: 'x8pm4z5e',
    dateKey: 'mpq6jbcd',
    nameKey: 'ncvszj4l',
    amountKey: '2pkgz1ow',
    statusKey: 'i7erv050',
    color: statusColors.shipped,
    fill: theme.accent1,
  },
];
