import { KavoraModel } from '../../kavora/model/kavora_model';

/** A plain text holder for the PIN field. */
export class PinCodeController {
  text = '';
}

export class OTPverifyModel extends KavoraModel {
  pinCodeController: PinCodeController | null = null;

  override initState(): void {
    this.pinCodeController = new PinCodeController();
  }

  override dispose(): void {
    this.pinCodeController = null;
  }
}
