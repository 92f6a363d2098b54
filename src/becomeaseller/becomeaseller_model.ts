import { KavoraModel } from '../kavora/model/kavora_model';

/** The page holds nothing: it only leads to the application form. */
export class BecomeasellerModel extends KavoraModel {}
