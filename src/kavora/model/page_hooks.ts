import { NavigationContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useWindowDimensions } from 'react-native';

import { AppStateNotifier } from '../nav/app_state_notifier';
import { getJsonField } from '../util/kavora_util';
import type { JsonValue } from '../values/json';
import { useIsMounted, useKavoraModel, type KavoraModel, type KvContext } from './kavora_model';

export type KvPage<M extends KavoraModel> = {
  model: M;
  /** Runs fn and rebuilds the page, only while it is shown. */
  safeSetState: (fn?: () => void) => void;
  /**
   * Counts the page's builds: its own `safeSetState`, a router refresh, a change of window size
   * and, with `rebuildOnReturn`, coming back into view. A reply's arrival is not a build.
   */
  build: number;
  isMounted: () => boolean;
};

export type KvPageOptions = {
  /** Coming back into view (a page above closed) counts as a build. */
  rebuildOnReturn?: boolean;
  context?: KvContext;
};

/** Gives a page its model (made once, disposed on unmount), `safeSetState` and build counter. */
export function usePage<M extends KavoraModel>(
  factory: () => M,
  options: KvPageOptions = {},
): KvPage<M> {
  const model = useKavoraModel(factory, options.context);
  const isMounted = useIsMounted();
  const [ownBuilds, addBuild] = useReducer((n: number) => n + 1, 0);

  const notifier = AppStateNotifier.instance;
  const routerVersion = useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);
  const [firstRouterVersion] = useState(routerVersion);

  const { width, height } = useWindowDimensions();
  const [windowSeen, setWindowSeen] = useState({ width, height, changes: 0 });
  let windowChanges = windowSeen.changes;
  if (windowSeen.width !== width || windowSeen.height !== height) {
    // Adjusting state while rendering: React re-runs this render at once with the new count.
    windowChanges += 1;
    setWindowSeen({ width, height, changes: windowChanges });
  }

  const navigation = useContext(NavigationContext);
  const rebuildOnReturn = options.rebuildOnReturn ?? false;
  useEffect(() => {
    if (!rebuildOnReturn || !navigation) return;
    let blurred = false;
    const offBlur = navigation.addListener('blur', () => {
      blurred = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (blurred && isMounted()) addBuild();
      blurred = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, rebuildOnReturn, isMounted]);

  const safeSetState = useCallback(
    (fn?: () => void) => {
      if (!isMounted()) return;
      fn?.();
      addBuild();
    },
    [isMounted],
  );

  const build = ownBuilds + (routerVersion - firstRouterVersion) + windowChanges;
  return { model, safeSetState, build, isMounted };
}

/** What the kit reads of a backend reply. */
export type KvReply = { readonly jsonBody: JsonValue | null; readonly succeeded: boolean };

export type KvBuildReply<R> = {
  /** The latest request's reply; the previous one while a repeat runs; null for a failed call. */
  reply: R | null;
  /** True until the first reply arrives. */
  loading: boolean;
};

/**
 * A call made on every build of the page: one request per build, never per reply or keystroke;
 * only the reply to the latest request is kept. A call that throws or rejects gives null.
 */
export function useBuildReply<R>(
  build: number,
  request: () => Promise<R | null | undefined>,
): KvBuildReply<R> {
  const isMounted = useIsMounted();
  const [state, setState] = useState<KvBuildReply<R>>({ reply: null, loading: true });
  // The latest closure, so the request sees the page's current values without being a dependency.
  const requestRef = useRef(request);
  const latest = useRef(0);
  // Declared before the request effect, so it runs first in the same commit.
  useEffect(() => {
    requestRef.current = request;
  });

  useEffect(() => {
    const id = ++latest.current;
    const settle = (reply: R | null) => {
      if (id !== latest.current || !isMounted()) return;
      setState({ reply, loading: false });
    };
    let pending: Promise<R | null | undefined>;
    try {
      pending = requestRef.current();
    } catch {
      pending = Promise.resolve(null);
    }
    pending.then(
      (reply) => settle(reply ?? null),
      () => settle(null),
    );
  }, [build, isMounted]);

  return state;
}

export type KvBuildList = {
  /** The latest reply's list; the previous one while a repeat runs. */
  list: JsonValue[];
  /** True until the first reply arrives. */
  loading: boolean;
};

/** The list at `path` of a reply; anything else (a failure, no body, not a list) is empty. */
export function listOfReply(response: KvReply | null | undefined, path: string): JsonValue[] {
  if (!response?.succeeded) return [];
  const value = getJsonField(response.jsonBody, path);
  return Array.isArray(value) ? value : [];
}

/** `useBuildReply` read as the list at `path` of each reply. */
export function useBuildList(
  build: number,
  request: () => Promise<KvReply | null | undefined>,
  path = '$',
): KvBuildList {
  const { reply, loading } = useBuildReply(build, request);
  const list = useMemo(() => listOfReply(reply, path), [reply, path]);
  return { list, loading };
}
