/*
 * Gives the welcome page a model type, with nothing added to KavoraModel.
 */
import { KavoraModel } from '../../kavora/model/kavora_model';

export class WelcomeModel extends KavoraModel {}
