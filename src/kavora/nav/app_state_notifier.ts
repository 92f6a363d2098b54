/*
 * Keeps the signed-in user and the splash flag in one lazily made instance, and tells subscribers
 * through a version number. Each notification raises `version` before calling the listeners,
 * because `useSyncExternalStore` re-renders only when the snapshot differs. `prepareAuthEvent`
 * mutes just the next `update`, which turns notifying back on as it ends.
 */
import { ListenerSet } from '../util/listeners';

/** The signed-in user as the router follows it; the app's session publishes it. */
export type KvSessionUser = { readonly loggedIn: boolean; readonly uid: string | null };

/** Makes the router follow the signed-in user and the splash. */
export class AppStateNotifier {
  private static _instance: AppStateNotifier | null = null;

  static get instance(): AppStateNotifier {
    if (!AppStateNotifier._instance) AppStateNotifier._instance = new AppStateNotifier();
    return AppStateNotifier._instance;
  }

  static resetForTests(): void {
    AppStateNotifier._instance = null;
  }

  initialUser: KvSessionUser | null = null;
  user: KvSessionUser | null = null;
  showSplashImage = true;
  private _redirectLocation: string | null = null;
  notifyOnAuthChange = true;
  /** Counts notifications; pages read it to rebuild on a router refresh. */
  version = 0;
  private readonly listeners = new ListenerSet();

  get loading(): boolean {
    // Stays true until a user has been published, even a signed-out one, and the splash has been
    // stopped.
    return this.user === null || this.showSplashImage;
  }

  get loggedIn(): boolean {
    return this.user?.loggedIn ?? false;
  }

  get shouldRedirect(): boolean {
    return false;
  }

  get redirectLocation(): string | null {
    return this._redirectLocation;
  }

  update(newUser: KvSessionUser): void {
    const previous = this.user;
    // Silent only when both uids are set and equal: `a` then `a` is quiet, while `a` to null, or
    // null to null, notifies. The new user is stored either way.
    const shouldUpdate =
      previous === null ||
      previous.uid === null ||
      newUser.uid === null ||
      previous.uid !== newUser.uid;
    if (this.initialUser === null) this.initialUser = newUser;
    this.user = newUser;
    if (this.notifyOnAuthChange && shouldUpdate) this.notifyListeners();
    this.notifyOnAuthChange = true;
  }

  stopShowingSplashImage(): void {
    this.showSplashImage = false;
    this.notifyListeners();
  }

  prepareAuthEvent(): void {
    this.notifyOnAuthChange = false;
  }

  clearRedirectLocation(): void {
    this._redirectLocation = null;
  }

  subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  getSnapshot = (): number => this.version;

  private notifyListeners(): void {
    this.version++;
    this.listeners.notify();
  }
}
