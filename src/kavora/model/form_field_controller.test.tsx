/*
 * Checks the form field holder both directly and through its React hook: when listeners are told,
 * how they leave, and that a component follows the value. Listeners receive no argument and read
 * the value from the controller.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormFieldController, useFormFieldValue } from './form_field_controller';

describe('FormFieldController', () => {
  it('starts with its initial value and notifies only real changes', () => {
    const c = new FormFieldController<string>('kg');
    const listener = jest.fn();
    c.addListener(listener);
    expect(c.value).toBe('kg');
    c.value = 'kg';
    expect(listener).not.toHaveBeenCalled();
    c.value = 'gm';
    c.value = null;
    // Two changes count, 'kg' to 'gm' and 'gm' to null; the earlier assignment of 'kg' was no
    // change.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(c.value).toBeNull();
    c.removeListener(listener);
    c.value = 'ltr';
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('a listener may remove itself while being told', () => {
    const c = new FormFieldController<string>(null);
    const other = jest.fn();
    // Removes itself in the middle of a notification, which must not make the listener after it
    // miss that round.
    const once: jest.Mock = jest.fn(() => c.removeListener(once));
    c.addListener(once);
    c.addListener(other);
    c.value = 'a';
    c.value = 'b';
    expect(once).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(2);
  });

  it('tells no one after dispose', () => {
    const c = new FormFieldController<string>(null);
    const listener = jest.fn();
    // Uses subscribe, so this also shows that dispose clears listeners added that way.
    c.subscribe(listener);
    c.dispose();
    c.value = 'x';
    expect(listener).not.toHaveBeenCalled();
  });

  it('useFormFieldValue re-renders on change', () => {
    const c = new FormFieldController<string>(null);
    const Probe = () => <Text>{`value ${useFormFieldValue(c)}`}</Text>;
    render(<Probe />);
    expect(screen.getByText('value null')).toBeTruthy();
    // The change comes from outside React, so act lets the re-render finish before the text is
    // checked.
    act(() => {
      c.value = 'Veg';
    });
    expect(screen.getByText('value Veg')).toBeTruthy();
  });
});
