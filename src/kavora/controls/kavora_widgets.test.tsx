/*
 * Checks how the text and icon buttons behave while an asynchronous action runs, and how the text
 * button fits its label. Most tests hand the button a promise they settle themselves, so the busy
 * phase lasts exactly as long as the test needs. After settling it, they wait inside act for the
 * follow-up state changes before looking again. Label fitting is driven by layout events fired by
 * hand, because the test renderer measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { KavoraTheme, TextStyleHelper } from '../theme/kavora_theme';
import { KavoraIconButton, KvButtonWidget, type KvButtonOptions } from './kavora_widgets';

const theme = KavoraTheme.of();
const options: KvButtonOptions = {
  textStyle: TextStyleHelper.override(theme.titleSmall, { fontFamily: 'Inter Tight' }),
  elevation: 2,
  height: 40,
  color: theme.primary,
  borderRadius: 8,
};

/**
 * Exposes a promise's two endings to the caller. The executor runs synchronously inside the
 * constructor, so both functions are assigned before the return, which is what the `!`
 * declarations rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a finished action's
 * follow-up work is done when this resolves. It needs real timers.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

function renderButton(kind: 'text' | 'icon', action: () => Promise<void>) {
  if (kind === 'text') {
    render(<KvButtonWidget text="Save" onPressed={action} options={options} />);
  } else {
    render(
      <KavoraIconButton
        icon={<Text>x</Text>}
        accessibilityLabel="Save"
        buttonSize={40}
        onPressed={action}
      />,
    );
  }
  return screen.getByRole('button', { name: 'Save' });
}

describe.each(['text', 'icon'] as const)('%s button busy guard', (kind) => {
  it('runs the action once for two presses in one tick, and again after it ends', async () => {
    const d = deferred();
    const action = jest.fn(() => d.promise);
    const button = renderButton(kind, action);
    fireEvent.press(button);
    // Uses the node found before the first press, while the press after it looks the button up
    // again; neither may start a second run.
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => d.resolve());
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(action).toHaveBeenCalledTimes(2);
    await settle();
  });

  it('clears busy after a rejected action and accepts the next press', async () => {
    const d = deferred();
    const action = jest.fn(async () => {});
    // Only the first call gets the promise that will be rejected; the second press falls back to
    // the action that succeeds at once.
    action.mockImplementationOnce(() => d.promise);
    const button = renderButton(kind, action);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.press(button);
    d.reject(new Error('boom'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(action).toHaveBeenCalledTimes(2);
    await settle();
    // Exactly one logged error is expected, so an additional React warning would fail the test
    // too.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
    errors.mockRestore();
  });
});

describe('text button label', () => {
  it('shows the spinner in place of the label while busy', async () => {
    const d = deferred();
    renderButton('text', () => d.promise);
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();
    await act(async () => d.resolve());
    expect(screen.getByText('Save')).toBeTruthy();
  });

  it.each(['text', 'icon'] as const)(
    'the %s button, removed while its action runs, changes no state afterwards',
    async (kind) => {
      // React drops a state change of a removed component without a word, so the state
      // setters themselves are watched: none may be called once the button is gone.
      const react = jest.requireActual<typeof import('react')>('react');
      const realUseState = react.useState;
      let removed = false;
      const lateChanges: unknown[] = [];
      // Calls the real hook, saved before the spy was installed, and wraps its setter so that
      // calls are noted once `removed` is true. The setter still runs in either case, so the
      // button behaves normally until then.
      const useState = jest.spyOn(react, 'useState').mockImplementation(((initial: unknown) => {
        const [value, set] = realUseState(initial);
        return [
          value,
          (next: unknown) => {
            if (removed) lateChanges.push(next);
            set(next);
          },
        ];
      }) as typeof react.useState);
      try {
        const d = deferred();
        const finished = jest.fn();
        renderButton(kind, () => d.promise.then(finished));
        fireEvent.press(screen.getByRole('button', { name: 'Save' }));
        screen.unmount();
        // Set only after the unmount, so the change to busy caused by the press is not counted as
        // late.
        removed = true;
        d.resolve();
        await settle();
        // Proves the action ran to its end; without this, an empty list could simply mean that
        // nothing had happened yet.
        expect(finished).toHaveBeenCalled();
        expect(lateChanges).toEqual([]);
      } finally {
        // Restored even when a check fails, or later tests would run with the patched hook.
        useState.mockRestore();
      }
    },
  );
});

describe('label fitting', () => {
  const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 20 } } });

  function renderLabel(text: string, width?: number) {
    const d = deferred();
    render(
      <KvButtonWidget
        text={text}
        onPressed={() => d.promise}
        options={{ ...options, textStyle: { ...options.textStyle, fontSize: 16 }, width }}
      />,
    );
    // The first text is the shown label, the second the hidden one-line measure.
    const [shown, measure] = screen.getAllByText(text, { includeHiddenElements: true });
    fireEvent(measure!, 'layout', layout(200));
    return { shown: shown!, box: shown!.parent!, d };
  }

  // The size follows 16 * available / 200 within limits: 175 gives 14, 250 would give 20 but stays
  // at the style's 16, and 100 would give 8 but stops at 12.
  it.each([
    [250, 16],
    [175, 14],
    [100, 12],
  ])('a 200-wide label in a %i-wide box shows at size %i', (available, size) => {
    const { shown } = renderLabel('Add to Cart', 120);
    // The reported width decides the size, not the 120 given to the button, which is the same in
    // all three rows.
    fireEvent(screen.getByText('Add to Cart').parent!, 'layout', layout(available));
    expect(StyleSheet.flatten(shown.props.style).fontSize).toBe(size);
    expect(screen.getByText('Add to Cart').props.numberOfLines).toBe(1);
  });

  it('keeps the label width for the spinner when the button has no width', async () => {
    const { d } = renderLabel('Add to Cart');
    fireEvent.press(screen.getByRole('button', { name: 'Add to Cart' }));
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    const widths: unknown[] = [];
    // Collects the widths of the spinner's ancestors from the inside out; the check then accepts
    // the label's width on any of the nearest three, so it does not depend on the exact nesting.
    for (let node = spinner.parent; node; node = node.parent) {
      widths.push(StyleSheet.flatten(node.props.style)?.width);
    }
    // The 23-wide spinner stands in a box as wide as the label was.
    expect(widths.slice(0, 3)).toContain(200);
    // Ends the action within the test so that its last state change is not left pending.
    d.resolve();
    await settle();
  });
});
