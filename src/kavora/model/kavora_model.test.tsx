/*
 * Exercises the one-time init and the disposal of page models, first on bare models and then
 * through the hooks inside a rendered page. CounterModel tallies its constructions and lifecycle
 * calls. Page copies what the hooks return into variables of the enclosing describe, so a test can
 * call them from outside React, even after an unmount. The static tally, the held model and the
 * render count start afresh before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import {
  createModel,
  KavoraModel,
  useIsMounted,
  useKavoraModel,
  useSafeSetState,
  type KvContext,
} from './kavora_model';

class CounterModel extends KavoraModel {
  /**
   * Static, so it counts across instances: a factory run again on a re-render would show here as 2
   * or more.
   */
  static made = 0;
  inits = 0;
  disposals = 0;
  count = 0;
  constructor() {
    super();
    CounterModel.made++;
  }
  override initState(_context: KvContext): void {
    this.inits++;
  }
  override dispose(): void {
    this.disposals++;
  }
}

beforeEach(() => {
  CounterModel.made = 0;
});

describe('KavoraModel', () => {
  it('createModel runs initState once and marks the model initialised', () => {
    const model = createModel({}, () => new CounterModel());
    expect([model.inits, model.isInitialized]).toEqual([1, true]);
    // The second _init finds isInitialized already true and skips initState, so inits stays at 1.
    model._init({});
    expect(model.inits).toBe(1);
  });

  it('maybeDispose ends in dispose', () => {
    const model = createModel({}, () => new CounterModel());
    model.maybeDispose();
    expect(model.disposals).toBe(1);
  });
});

describe('page hooks', () => {
  let model: CounterModel | undefined;
  let safeSetState: ((fn?: () => void) => void) | undefined;
  let isMounted: (() => boolean) | undefined;
  let renders = 0;

  function Page() {
    model = useKavoraModel(() => new CounterModel());
    safeSetState = useSafeSetState();
    isMounted = useIsMounted();
    renders++;
    return <Text>{`count ${model.count}`}</Text>;
  }

  function Host() {
    const [, setTick] = useState(0);
    // Changing Host's state re-renders Page from above, without going through Page's own
    // safeSetState.
    hostRerender = () => setTick((t) => t + 1);
    return <Page />;
  }
  let hostRerender: () => void = () => {};

  beforeEach(() => {
    model = undefined;
    renders = 0;
  });

  it('makes and initialises the model once across re-renders', () => {
    render(<Host />);
    act(() => hostRerender());
    act(() => hostRerender());
    expect(CounterModel.made).toBe(1);
    expect(model!.inits).toBe(1);
    expect(model!.disposals).toBe(0);
  });

  it('safeSetState applies the change and re-renders while mounted', () => {
    render(<Host />);
    const before = renders;
    act(() => safeSetState!(() => (model!.count = 3)));
    expect(screen.getByText('count 3')).toBeTruthy();
    expect(renders).toBe(before + 1);
    act(() => safeSetState!());
    expect(renders).toBe(before + 2);
  });

  it('after unmount the model is disposed and safeSetState does nothing', () => {
    const { unmount } = render(<Host />);
    // Held before the unmount, so the checks below use the very model and function the page had.
    const page = model!;
    const set = safeSetState!;
    expect(isMounted!()).toBe(true);
    unmount();
    expect(page.disposals).toBe(1);
    expect(isMounted!()).toBe(false);
    // React versions that warn about updating an unmounted component do it through console.error,
    // so silence here means no such update was tried.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const change = jest.fn();
    const before = renders;
    act(() => set(change));
    expect(change).not.toHaveBeenCalled();
    expect(renders).toBe(before);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('a page shown again gets a fresh model', () => {
    const first = render(<Host />);
    const old = model!;
    first.unmount();
    render(<Host />);
    expect(model).not.toBe(old);
    expect(model!.inits).toBe(1);
    expect(CounterModel.made).toBe(2);
  });
});
