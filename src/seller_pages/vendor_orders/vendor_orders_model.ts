import { KavoraModel } from '../../kavora/model/kavora_model';

export class VendorOrdersModel extends KavoraModel {}

/** Status colours shared by both order summaries. */
export const statusColors = {
  newOrder: '#6F61EF',
  processing: '#EE8B60',
  shipped: '#39D2C0',
} as const;

export const SUMMARY_BAND = '#F1F4F8';
export const SUMMARY_LABEL = '#57636C';
