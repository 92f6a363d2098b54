import { KvAppState } from '../../app_state';
import { authManager } from '../../auth/custom_auth/custom_auth_manager';
import { UserManagmentGroup } from '../../backend/api_requests/api_calls';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { FocusNode, TextController } from '../../kavora/controls/text_controller';
import { KavoraModel } from '../../kavora/model/kavora_model';
import { goNamedAuth, prepareAuthEvent } from '../../kavora/nav/nav';
import { showAlertDialog } from '../../kavora/overlays';
import { KvLocalizations } from '../../kavora/translations/internationalization';
import { getJsonField, type FieldValidator } from '../../kavora/util/kavora_util';
import { jsonText, type JsonValue } from '../../kavora/values/json';

export const PHONE_LENGTH = 10;
export const REFERRAL_CODE = '078';

/** The "##########" mask: one digit per place, other characters dropped, ten places at most. */
export function phoneNoMask(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, PHONE_LENGTH);
}

type Texts = { getText(key: 'kxwl42pk' | 'mgt0vdjg'): string };

/** The phone field's message, or none when the text is a whole number. */
export function phoneNoValidator(texts: Texts, text: string | null | undefined): string | null {
  if (text === null || text === undefined || text === '') return texts.getText('kxwl42pk');
  if (text.length < PHONE_LENGTH) return texts.getText('mgt0vdjg');
  if (text.length > PHONE_LENGTH) {
    return `Maximum ${PHONE_LENGTH} characters allowed, currently ${text.length}.`;
  }
  return null;
}

function fieldText(body: JsonValue | null, path: string): string {
  const value = getJsonField(body ?? '', path);
  return value === null ? '' : jsonText(value);
}

/**
 * The session a login reply gives: its token and user id. A reply that failed, or that lacks
 * either, signs nobody in (a session for the user "null" would be worse than none).
 */
export function sessionOfLogin(
  response: ApiCallResponse | null | undefined,
): { token: string; uid: string } | null {
  if (response && !response.succeeded) return null;
  const body = response?.jsonBody ?? null;
  const token = fieldText(body, '$.token');
  const uid = fieldText(body, '$._id');
  return token !== '' && uid !== '' ? { token, uid } : null;
}

export type SheetHooks = {
  isShown: () => boolean;
  rebuild: () => void;
  /** Ends the sheet once sign-in has moved on. */
  close: () => void;
};

export class PhoneNumberModel extends KavoraModel {
  /** The form is on screen while the sheet is; submit validates through it. */
  readonly formKey = { validate: (): boolean => this.currentMessage() === null };
  readonly phoneNoFocusNode = new FocusNode();
  readonly phoneNoTextController = new TextController();
  readonly phoneNoMask = phoneNoMask;
  phoneNoTextControllerValidator: FieldValidator | null = null;
  loginResult: ApiCallResponse | null = null;

  override initState(): void {
    this.phoneNoTextControllerValidator = (text) =>
      phoneNoValidator(KvLocalizations.current(), text);
  }

  override dispose(): void {
    this.phoneNoFocusNode.dispose();
    this.phoneNoTextController.dispose();
  }

  currentMessage(): string | null {
    return this.phoneNoTextControllerValidator?.(this.phoneNoTextController.text) ?? null;
  }

  async submit({ isShown, rebuild, close }: SheetHooks): Promise<void> {
    if (!isShown() || !this.formKey.validate()) return;
    const phone = this.phoneNoTextController.text;
    const app = KvAppState.instance();
    const generation = app.sessionGeneration;
    this.loginResult = await UserManagmentGroup.loginCall.call({
      phoneNo: phone,
      referalcode: REFERRAL_CODE,
    });
    // Sent before a sign-out: neither the number nor a session may reach the next user's state.
    if (!app.isCurrentSession(generation)) return;
    app.PhoneNumber = phone;
    if (isShown()) rebuild();

    const session = sessionOfLogin(this.loginResult);
    if (session) {
      app.userInfo = this.loginResult?.jsonBody ?? '';
      if (isShown()) rebuild();
      prepareAuthEvent();
      await authManager().signIn(session.token, session.uid);
      if (isShown()) {
        goNamedAuth('HomePage', true);
        close();
      }
      return;
    }
    await showAlertDialog({ title: 'Login Failed!', content: '', actions: [{ text: 'Ok' }] });
    if (isShown()) rebuild();
  }
}
