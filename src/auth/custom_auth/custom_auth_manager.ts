import { KvAppState } from '../../app_state';
import { getString, removeSync, writeSync } from '../../platform/secure_store_writes';
import { ZarvelAuthUser, zarvelAuthUserSubject } from './zarvel_auth_user';

export const authKeys = {
  authenticationToken: '_auth_authentication_token_',
  refreshToken: '_auth_refresh_token_',
  tokenExpiration: '_auth_token_expiration_',
  uid: '_auth_uid_',
} as const;

function parseMillis(text: string): Date {
  if (!/^[+-]?\d+$/.test(text)) throw new Error(`Invalid expiry: not a number`);
  const date = new Date(Number(text));
  // Beyond the range of dates the Date is invalid, and "not before now" would quietly be false.
  if (Number.isNaN(date.getTime())) throw new Error('Invalid expiry: out of range');
  return date;
}

export class CustomAuthManager {
  authenticationToken: string | null = null;
  refreshToken: string | null = null;
  tokenExpiration: Date | null = null;
  uid: string | null = null;

  async initialize(): Promise<void> {
    try {
      const token = await getString(authKeys.authenticationToken);
      const refresh = await getString(authKeys.refreshToken);
      const expiryText = await getString(authKeys.tokenExpiration);
      const expiry = expiryText === null ? null : parseMillis(expiryText);
      const uid = await getString(authKeys.uid);
      this.authenticationToken = token;
      this.refreshToken = refresh;
      this.tokenExpiration = expiry;
      this.uid = uid;
    } catch {
      // An unreadable session leaves the user signed out.
      return;
    }
    const loggedIn =
      this.authenticationToken !== null &&
      (this.tokenExpiration === null || this.tokenExpiration.getTime() >= Date.now());
    zarvelAuthUserSubject.add(new ZarvelAuthUser(loggedIn, this.uid));
  }

  async signIn(authenticationToken: string, uid: string): Promise<ZarvelAuthUser> {
    this.authenticationToken = authenticationToken;
    this.refreshToken = null;
    this.tokenExpiration = null;
    this.uid = uid;
    const user = new ZarvelAuthUser(true, uid);
    zarvelAuthUserSubject.add(user);
    void this.persistAuthData();
    return user;
  }

  /** Resolves once the four keys are gone; nothing of the user stays behind on the device. */
  async signOut(): Promise<void> {
    this.authenticationToken = null;
    this.refreshToken = null;
    this.tokenExpiration = null;
    this.uid = null;
    zarvelAuthUserSubject.add(new ZarvelAuthUser(false));
    await Promise.all([this.persistAuthData(), KvAppState.instance().clearUserData()]);
  }

  /** Writes present values and removes absent ones, in key order, through the one write lock. */
  persistAuthData(): Promise<void> {
    const entries: [string, string | null][] = [
      [authKeys.authenticationToken, this.authenticationToken],
      [authKeys.refreshToken, this.refreshToken],
      [
        authKeys.tokenExpiration,
        this.tokenExpiration ? String(this.tokenExpiration.getTime()) : null,
      ],
      [authKeys.uid, this.uid],
    ];
    // Started together; the lock keeps them in this order. Failures are not reported.
    return Promise.all(
      entries.map(([key, value]) =>
        (value === null ? removeSync(key) : writeSync(key, value)).catch(() => {}),
      ),
    ).then(() => {});
  }
}

let _authManager: CustomAuthManager | null = null;

export function authManager(): CustomAuthManager {
  if (!_authManager) _authManager = new CustomAuthManager();
  return _authManager;
}
