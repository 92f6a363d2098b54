/*
 * Renders small pages around the page hooks and checks when a build is counted, when a request
 * goes out and which reply ends up on screen. A fake call queues the resolve and reject functions
 * of each request, so a test settles them in the order it wants and then reads the outcome from
 * the text nodes `build` and `list`. The `PageModel.made` count, the `rendered` mock and the
 * notifier singleton outlive a single test, so they are reset before each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Activity, useState, type ReactNode } from 'react';
import { Dimensions, Pressable, Text, TextInput } from 'react-native';

import { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { AppStateNotifier } from '../nav/app_state_notifier';
import { jsonText, type JsonValue } from '../values/json';
import { KavoraModel } from './kavora_model';
import { listOfReply, useBuildList, useBuildReply, usePage } from './page_hooks';

class PageModel extends KavoraModel {
  static made = 0;
  /**
   * A count instead of a flag, so a second dispose would show as 2.
   */
  disposed = 0;
  query = '';
  constructor() {
    super();
    PageModel.made++;
  }
  override dispose(): void {
    this.disposed++;
  }
}

type Reply = { resolve: (r: ApiCallResponse | null) => void; reject: (e: unknown) => void };

/** A call whose replies the test hands out one by one, in any order. */
function fakeCall() {
  // Indexed by request order: `replies[0]` settles the first request, `replies[1]` the second.
  const replies: Reply[] = [];
  // A promise runs its executor at once, so the entry is in `replies` as soon as the call returns.
  const call = jest.fn(
    () =>
      new Promise<ApiCallResponse | null>((resolve, reject) => replies.push({ resolve, reject })),
  );
  return { call, replies };
}

const ok = (body: JsonValue | null) => new ApiCallResponse(body, 200);

// Called on every render: a render is not always a build.
const rendered = jest.fn<void, [PageModel]>();
const renders = () => rendered.mock.calls.length;
/**
 * Needs a render since the mock was last cleared; without one, indexing the missing entry throws.
 */
const lastModel = () => rendered.mock.calls.at(-1)![0];

/**
 * Typing changes state held by the page itself, so it re-renders the whole page without a build.
 * The button calls `safeSetState` with no function, which leaves the build count as its only
 * effect.
 */
function ListPage({ call, path }: { call: () => Promise<ApiCallResponse | null>; path?: string }) {
  const { model, safeSetState, build } = usePage(() => new PageModel());
  const { list, loading } = useBuildList(build, call, path);
  const [text, setText] = useState('');
  rendered(model);
  return (
    <>
      <Text testID="build">{build}</Text>
      <Text testID="list">{loading ? 'loading' : jsonText(list)}</Text>
      <TextInput accessibilityLabel="Search" value={text} onChangeText={setText} />
      <Pressable accessibilityRole="button" onPress={() => safeSetState()}>
        <Text>Rebuild</Text>
      </Pressable>
    </>
  );
}

/**
 * Either the word `loading` or the list as JSON text, so an empty list reads `[]` and can't be
 * mistaken for a pending one.
 */
const shown = () => screen.getByTestId('list').props.children as string;
const builds = () => Number(screen.getByTestId('build').props.children);
const rebuild = () => fireEvent.press(screen.getByRole('button', { name: 'Rebuild' }));

beforeEach(() => {
  // Drops the singleton, so the next page subscribes to a new notifier with no listeners and
  // version 0.
  AppStateNotifier.resetForTests();
  PageModel.made = 0;
  rendered.mockClear();
});

describe('usePage', () => {
  test('makes the model once and disposes it when the page goes', () => {
    const { call } = fakeCall();
    const page = render(<ListPage call={call} />);
    rebuild();
    rebuild();
    // Kept in a variable because its `disposed` count is read again after the unmount.
    const model = lastModel();
    expect([PageModel.made, model.disposed]).toEqual([1, 0]);
    page.unmount();
    expect(model.disposed).toBe(1);
  });

  test('counts its own rebuilds, router refreshes and window changes, not other renders', () => {
    const { call } = fakeCall();
    render(<ListPage call={call} />);
    expect(builds()).toBe(0);
    rebuild();
    expect(builds()).toBe(1);
    // Raises the notifier's version from 0 to 1; the page adds the difference from the version it
    // first saw. The call comes from outside React, so `act` is needed to flush the re-render.
    act(() => AppStateNotifier.instance.stopShowingSplashImage());
    expect(builds()).toBe(2);
    // Width or height has to differ from the size last seen, since scale alone isn't compared. The
    // sum is now 1 own build + 1 router refresh + 1 window change = 3.
    act(() => Dimensions.set({ window: { width: 500, height: 900, scale: 1, fontScale: 1 } }));
    expect(builds()).toBe(3);
    fireEvent.changeText(screen.getByLabelText('Search'), 'abc');
    expect(builds()).toBe(3);
  });

  test('safeSetState after the page is gone neither runs nor rebuilds', () => {
    // Captures the callback on render, so it can still be called once the page no longer exists.
    const keep = jest.fn<void, [(fn?: () => void) => void]>();
    function Page() {
      const { safeSetState } = usePage(() => new PageModel());
      keep(safeSetState);
      return null;
    }
    const page = render(<Page />);
    page.unmount();
    const fn = jest.fn();
    keep.mock.calls.at(-1)![0](fn);
    expect(fn).not.toHaveBeenCalled();
  });

  test('coming back into view is a build only when the page asks for it', () => {
    // A minimal event source shared by both pages. Removing a listener builds a new array, so a
    // `forEach` already under way keeps its own list.
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    const navigation = {
      addListener: (name: 'focus' | 'blur', l: () => void) => {
        listeners[name]!.push(l);
        return () => {
          listeners[name] = listeners[name]!.filter((x) => x !== l);
        };
      },
    };
    const seenBuild = jest.fn<void, [string, number]>();
    // Later calls overwrite earlier ones with the same id, leaving the latest build of each page.
    const seen = () => Object.fromEntries(seenBuild.mock.calls.map(([id, build]) => [id, build]));
    function Page({ id, rebuildOnReturn }: { id: string; rebuildOnReturn: boolean }) {
      const { build } = usePage(() => new PageModel(), { rebuildOnReturn });
      seenBuild(id, build);
      return null;
    }
    const wrap = (children: ReactNode) => (
      // A stand-in for the navigator's per-page object; only its events are used.
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    );
    render(
      wrap(
        <>
          <Page id="returns" rebuildOnReturn />
          <Page id="plain" rebuildOnReturn={false} />
        </>,
      ),
    );
    // The first focus, on arrival, is not a return.
    act(() => listeners.focus!.forEach((l) => l()));
    // No blur has come yet, so the hook's `blurred` flag is still false and the focus adds
    // nothing.
    expect(seen()).toEqual({ returns: 0, plain: 0 });
    // The blur sets the flag, and the focus after it adds one build and clears the flag. The plain
    // page registered no listeners at all.
    act(() => listeners.blur!.forEach((l) => l()));
    act(() => listeners.focus!.forEach((l) => l()));
    expect(seen()).toEqual({ returns: 1, plain: 0 });
  });
});

describe('useBuildReply', () => {
  // A null reply is shown as the text `null`, which keeps a failed call apart from one still
  // loading.
  function ReplyPage({ call }: { call: () => Promise<ApiCallResponse | null> }) {
    const { safeSetState, build } = usePage(() => new PageModel());
    const { reply, loading } = useBuildReply(build, call);
    const text = reply ? `${reply.statusCode} ${jsonText(reply.jsonBody)}` : String(reply);
    return (
      <>
        <Text testID="list">{loading ? 'loading' : text}</Text>
        <Pressable accessibilityRole="button" onPress={() => safeSetState()}>
          <Text>Rebuild</Text>
        </Pressable>
      </>
    );
  }

  test('gives the whole reply whatever its status, and none for a rejected call', async () => {
    const { call, replies } = fakeCall();
    render(<ReplyPage call={call} />);
    // The async form of `act` lets the promise callbacks run before the next assertion.
    await act(async () => replies[0]!.resolve(new ApiCallResponse({ n: 1 }, 500)));
    expect(shown()).toBe('500 {"n":1}');
    rebuild();
    expect(shown()).toBe('500 {"n":1}');
    await act(async () => replies[1]!.reject(new Error('down')));
    expect(shown()).toBe('null');
  });
});

describe('useBuildList', () => {
  test('one request per build; none per keystroke or reply', async () => {
    const { call, replies } = fakeCall();
    render(<ListPage call={call} />);
    // Mounting is build 0, and it already sends a request.
    expect(call).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByLabelText('Search'), 'a');
    fireEvent.changeText(screen.getByLabelText('Search'), 'ab');
    expect(call).toHaveBeenCalledTimes(1);
    const before = renders();
    await act(async () => replies[0]!.resolve(ok(['x'])));
    expect(shown()).toBe('["x"]');
    // The reply re-rendered the page without making it a build.
    expect(renders()).toBeGreaterThan(before);
    expect(builds()).toBe(0);
    expect(call).toHaveBeenCalledTimes(1);
    rebuild();
    expect(call).toHaveBeenCalledTimes(2);
  });

  test('keeps the shown list while a repeat runs; a late reply to an older request is dropped', async () => {
    const { call, replies } = fakeCall();
    render(<ListPage call={call} />);
    expect(shown()).toBe('loading');
    await act(async () => replies[0]!.resolve(ok(['first'])));
    rebuild();
    rebuild();
    expect(call).toHaveBeenCalledTimes(3);
    expect(shown()).toBe('["first"]');
    // Three requests are out, with ids 1 to 3; `replies[2]` belongs to id 3, the latest, so it is
    // accepted.
    await act(async () => replies[2]!.resolve(ok(['latest'])));
    expect(shown()).toBe('["latest"]');
    // This reply carries id 2 while the latest id is 3, so it is ignored.
    await act(async () => replies[1]!.resolve(ok(['stale'])));
    expect(shown()).toBe('["latest"]');
  });

  test.each<{ name: string; reply: () => ApiCallResponse | null; path?: string }>([
    { name: 'a failed reply', reply: () => new ApiCallResponse(['x'], 500) },
    { name: 'no reply at all', reply: () => new ApiCallResponse(null, -1) },
    { name: 'a missing response', reply: () => null },
    { name: 'a body that is not a list', reply: () => ok({ data: ['x'] }) },
    { name: 'no list at the named path', reply: () => ok({ data: 'x' }), path: '$.data' },
    { name: 'a missing member at the path', reply: () => ok({}), path: '$.data' },
  ])('$name gives the empty list', async ({ reply, path }) => {
    const { call, replies } = fakeCall();
    render(<ListPage call={call} path={path} />);
    // Fills the list first, so the final `[]` must come from the second reply and not from a list
    // that was never set.
    await act(async () => replies[0]!.resolve(ok(['old'])));
    rebuild();
    await act(async () => replies[1]!.resolve(reply()));
    expect(shown()).toBe('[]');
  });

  test('a rejected or throwing call gives the empty list', async () => {
    const { call, replies } = fakeCall();
    render(<ListPage call={call} />);
    await act(async () => replies[0]!.reject(new Error('down')));
    expect(shown()).toBe('[]');
    // Throws before any promise exists, a different path from the rejection above: the hook
    // catches it and carries on with a promise of null.
    const throwing = jest.fn(() => {
      throw new Error('bad');
    });
    // `screen` follows the most recent render, so `shown()` reads this second page.
    render(<ListPage call={throwing} />);
    // Nothing is left to settle by hand; the empty `act` just gives the null reply time to arrive.
    await act(async () => {});
    expect(shown()).toBe('[]');
  });

  test('reads the list at the named path', () => {
    expect(listOfReply(ok({ data: [1, 2] }), '$.data')).toEqual([1, 2]);
    expect(listOfReply(ok([3]), '$')).toEqual([3]);
  });

  test('a reply after the page is gone changes nothing', async () => {
    // A page taken out of view keeps its state but loses its effects, as a navigator may keep a
    // page it has left: a reply written into it then would show when the page comes back.
    const { call, replies } = fakeCall();
    // Hiding runs the effect cleanups, which lowers the mounted flag, but the component state
    // survives.
    const page = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <ListPage call={call} />
      </Activity>
    );
    const view = render(page('visible'));
    view.rerender(page('hidden'));
    // The id is still the latest here, so only the mounted check keeps this reply out of the
    // state.
    await act(async () => replies[0]!.resolve(ok(['x'])));
    expect(call).toHaveBeenCalledTimes(1);
    view.rerender(page('visible'));
    // Showing the page again re-runs its effects and sends a second request, still unanswered. A
    // reply stored while hidden would appear here as `["x"]`.
    expect(shown()).toBe('loading');
  });
});
