/*
 * Checks the press guard shared by the text and icon buttons, then how the text button swaps its
 * label for a spinner and copes with being unmounted mid-action. Each test passes an action tied
 * to a promise it settles by hand, so it can look at the button while the action is still pending.
 * Work queued by settling that promise is flushed inside act before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { KavoraTheme, TextStyleHelper } from './kavora_theme';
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
 * The executor runs synchronously inside the Promise constructor, so both functions are assigned
 * before the return; the `!` declarations rely on that.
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
 * The zero timeout fires after the queued promise callbacks, so the guard's catch and finally have
 * run by the time this resolves.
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
  // The name comes from the accessibility label, not the visible text, so the same query still
  // finds the text button while its spinner is shown.
  return screen.getByRole('button', { name: 'Save' });
}

describe.each(['text', 'icon'] as const)('%s button busy guard', (kind) => {
  it('runs the action once for two presses in one tick, and again after it ends', async () => {
    const d = deferred();
    const action = jest.fn(() => d.promise);
    const button = renderButton(kind, action);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(action).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(action).toHaveBeenCalledTimes(1);
    await act(async () => d.resolve());
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The second run gets the promise that is already resolved, so it ends by itself and settle
    // only has to flush it.
    expect(action).toHaveBeenCalledTimes(2);
    await settle();
  });

  it('clears busy after a rejected action and accepts the next press', async () => {
    const d = deferred();
    const action = jest.fn(async () => {});
    // Just the first call gets the rejecting promise; the next one falls back to the default that
    // resolves.
    action.mockImplementationOnce(() => d.promise);
    const button = renderButton(kind, action);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.press(button);
    d.reject(new Error('boom'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(action).toHaveBeenCalledTimes(2);
    await settle();
    // Without a global reportError function the guard reports through console.error. A count of 1
    // means the failure was logged once and no other error was.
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

  it('does not update after being removed while its action runs', async () => {
    const d = deferred();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const finished = jest.fn();
    renderButton('text', () => d.promise.then(finished));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Unmounting comes before resolving, so the guard's finally block runs on a removed button and
    // has to skip setLoading.
    screen.unmount();
    d.resolve();
    await settle();
    expect(finished).toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
