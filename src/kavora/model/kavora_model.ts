import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

/** What a page hands its model at creation; React has no build context, so it is opaque. */
export type KvContext = { readonly kvContext?: never };

/** Base of every page model: a one-time init step and a dispose step. */
export abstract class KavoraModel {
  isInitialized = false;

  /** Wires the model's controllers and validators. */
  initState(_context: KvContext): void {}

  /** Releases the model's controllers. */
  dispose(): void {}

  _init(context: KvContext): void {
    if (!this.isInitialized) {
      this.initState(context);
      this.isInitialized = true;
    }
  }

  maybeDispose(): void {
    this.dispose();
  }
}

export function createModel<M extends KavoraModel>(context: KvContext, factory: () => M): M {
  const model = factory();
  model._init(context);
  return model;
}

/** The page's model: made (and initialised) on the first render, disposed when the page goes. */
export function useKavoraModel<M extends KavoraModel>(
  factory: () => M,
  context: KvContext = {},
): M {
  const [model] = useState(() => createModel(context, factory));
  useEffect(() => () => model.dispose(), [model]);
  return model;
}

/** A function telling whether the page is still shown (mounted). */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  // A layout effect, so the flag is up before any passive effect of the page starts work.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/** `safeSetState(fn)`: while the page is shown, runs fn and re-renders it; afterwards nothing. */
export function useSafeSetState(): (fn?: () => void) => void {
  const isMounted = useIsMounted();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return useCallback(
    (fn?: () => void) => {
      if (!isMounted()) return;
      fn?.();
      rebuild();
    },
    [isMounted],
  );
}
