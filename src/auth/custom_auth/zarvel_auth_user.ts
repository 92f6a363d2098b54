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
  private listeners = new Set<Listener<T>>();

  constructor(private latest: T) {}

  get value(): T {
    return this.latest;
  }

  add(value: T): void {
    this.latest = value;
    for (const l of [...this.listeners]) l(value);
  }

  listen(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    listener(this.latest);
    return () => {
      this.listeners.delete(listener);
    };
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
