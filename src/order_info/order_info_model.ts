/*
 * Gives the order page a model that adds nothing to KavoraModel.
 */
import { KavoraModel } from '../kavora/model/kavora_model';

export class OrderInfoModel extends KavoraModel {}
