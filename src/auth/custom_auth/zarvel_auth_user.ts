import { ListenerSet } from '../../kavora/util/listeners';

/** The user published on the user stream. */
export class ZarvelAuthUser {
  constructor(
    readonly loggedIn: boolean,
    readonly uid: string | null = null,
  ) {}
}

type Listener<T> = (value: T) => void;

/** Holds the latest value and replays it to every new listener. */
export class ReplaySubject<T> {
  private readonly listeners = new ListenerSet<[T]>();

  constructor(private latest: T) {}

  get value(): T {
    return this.latest;
  }

  add(value: T): void {
    this.latest = value;
    this.listeners.notify(value);
  }

  listen(listener: Listener<T>): () => void {
    const remove = this.listeners.add(listener);
    listener(this.latest);
    return remove;
  }
}

export const zarvelAuthUserSubject = new ReplaySubject<ZarvelAuthUser>(new ZarvelAuthUser(false));

/** Every new listener gets the latest user first, then each later one. */
export function zarvelAuthUserStream(): { listen(listener: Listener<ZarvelAuthUser>): () => void } {
  return { listen: (listener) => zarvelAuthUserSubject.listen(listener) };
}

export function currentUser(): ZarvelAuthUser {
  return zarvelAuthUserSubject.value;
}
