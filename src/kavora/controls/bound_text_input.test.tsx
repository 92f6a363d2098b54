/*
 * Checks that BoundTextInput and its TextController stay in step in both directions: typing goes
 * through the format into the controller, and text set on the controller appears in the field. A
 * null controller is covered too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BoundTextInput } from './bound_text_input';
import { TextController } from './text_controller';

/**
 * Strips before cutting, so letters do not use up the four places: 1a2b345 becomes 12345, then
 * 1234.
 */
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '').slice(0, 4);

describe('BoundTextInput', () => {
  it('keeps what was typed, through the format, in the controller and shows that', () => {
    const controller = new TextController();
    const onChanged = jest.fn();
    render(
      <BoundTextInput
        accessibilityLabel="Code"
        controller={controller}
        format={digitsOnly}
        onChanged={onChanged}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Code'), '1a2b345');
    expect(controller.text).toBe('1234');
    expect(onChanged).toHaveBeenLastCalledWith('1234');
    expect(screen.getByLabelText('Code').props.value).toBe('1234');
  });

  it('shows a text the model sets, and its first text after a remount', () => {
    const controller = new TextController('Flat 4');
    const { unmount } = render(
      <BoundTextInput accessibilityLabel="Flat" controller={controller} />,
    );
    expect(screen.getByLabelText('Flat').props.value).toBe('Flat 4');
    // act flushes the render caused by the controller before the next line reads the field.
    act(() => controller.setText('Flat 5'));
    expect(screen.getByLabelText('Flat').props.value).toBe('Flat 5');
    // The controller outlives the field, so the remounted input shows Flat 5, not the initial Flat
    // 4.
    unmount();
    render(<BoundTextInput accessibilityLabel="Flat" controller={controller} />);
    expect(screen.getByLabelText('Flat').props.value).toBe('Flat 5');
  });

  it('ignores typing while the model has no controller yet', () => {
    const onChanged = jest.fn();
    render(<BoundTextInput accessibilityLabel="Coupon" controller={null} onChanged={onChanged} />);
    fireEvent.changeText(screen.getByLabelText('Coupon'), 'SAVE10');
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Coupon').props.value).toBe('');
  });
});
