import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormFieldController } from '../model/form_field_controller';
import { KavoraCountController } from './kavora_count_controller';
import { KavoraDropDown } from './kavora_drop_down';
import { KavoraTheme } from '../theme/kavora_theme';
import { KvEdgeInsets } from './box_style';

function renderDropDown(controller: FormFieldController<string>, options: string[]) {
  const onChanged = jest.fn();
  const view = render(
    <KavoraDropDown
      controller={controller}
      hintText="Choose unit"
      options={options}
      onChanged={onChanged}
      width={200}
      textStyle={KavoraTheme.of().bodyMedium}
      borderWidth={1}
      borderColor="#E0E3E7"
      margin={KvEdgeInsets.fromSTEB(12, 4, 12, 4)}
    />,
  );
  return { onChanged, view };
}

function choose(label: string, index = 0) {
  fireEvent.press(screen.getAllByRole('button')[0]!);
  fireEvent.press(screen.getAllByRole('menuitem', { name: label })[index]!);
}

describe('KavoraDropDown', () => {
  it('shows the hint while the value is not one of the options', () => {
    renderDropDown(new FormFieldController<string>('litre'), ['kg', 'gram']);
    expect(screen.getByText('Choose unit')).toBeTruthy();
    expect(screen.queryByText('litre')).toBeNull();
  });

  it('calls onChanged once for a new choice and not for the chosen one', () => {
    const controller = new FormFieldController<string>(null);
    const { onChanged } = renderDropDown(controller, ['kg', 'gram']);
    choose('gram');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenLastCalledWith('gram');
    expect(controller.value).toBe('gram');
    expect(screen.getByText('gram')).toBeTruthy();
    choose('gram');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('lists repeated option values as separate entries', () => {
    const controller = new FormFieldController<string>('kg');
    const { onChanged } = renderDropDown(controller, ['kg', 'gram', 'kg']);
    fireEvent.press(screen.getAllByRole('button')[0]!);
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    fireEvent.press(screen.getAllByRole('menuitem', { name: 'kg' })[1]!);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports changes made by the screen while shown, and none after removal', () => {
    const controller = new FormFieldController<string>(null);
    const { onChanged, view } = renderDropDown(controller, ['kg', 'gram']);
    act(() => {
      controller.value = 'kg';
    });
    expect(onChanged).toHaveBeenCalledWith('kg');
    view.unmount();
    controller.value = 'gram';
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('KavoraCountController', () => {
  function renderCounter(count: number) {
    const updateCount = jest.fn();
    const minusBuilt = jest.fn((enabled: boolean) => <Text>{enabled ? '-' : 'x'}</Text>);
    render(
      <KavoraCountController
        decrementIconBuilder={minusBuilt}
        incrementIconBuilder={() => <Text>+</Text>}
        countBuilder={(n) => <Text>{n}</Text>}
        count={count}
        updateCount={updateCount}
        stepSize={1}
        minimum={1}
      />,
    );
    return { updateCount, minusBuilt };
  }

  it.each([
    { count: 1, canDecrement: false, afterMinus: undefined, afterPlus: 2 },
    { count: 2, canDecrement: true, afterMinus: 1, afterPlus: 3 },
    { count: 999, canDecrement: true, afterMinus: 998, afterPlus: 1000 },
  ])('count $count', ({ count, canDecrement, afterMinus, afterPlus }) => {
    const { updateCount, minusBuilt } = renderCounter(count);
    expect(minusBuilt).toHaveBeenLastCalledWith(canDecrement);
    fireEvent.press(screen.getByRole('button', { name: 'Decrease' }));
    expect(updateCount.mock.calls).toEqual(afterMinus === undefined ? [] : [[afterMinus]]);
    updateCount.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    expect(updateCount.mock.calls).toEqual([[afterPlus]]);
  });
});
