/*
 * Renders the drop-down and the stepper and drives them as a person would, by accessibility role
 * and label, then checks both what is shown and what reaches the callbacks. Drop-down cases build
 * a real controller, pass it to a render helper and either pick a menu entry or set the
 * controller's value directly, since both routes must end in the same change report. The stepper
 * cases use a mock callback that never feeds a new count back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FormFieldController } from '../model/form_field_controller';
import { KavoraCountController } from './kavora_count_controller';
import { KavoraDropDown, type KavoraDropDownProps } from './kavora_drop_down';
import { KavoraTheme } from '../theme/kavora_theme';
import { KvEdgeInsets } from './box_style';
import type { KvTextKey } from '../translations';
import {
  getEnglishText,
  KvLocalizationsProvider,
  useKvLocalizations,
} from '../translations/internationalization';

// babel-jest hoists this call above the imports, so modules that load expo-localization get the
// stub. With empty lists the device suggests no language, and results don't depend on the machine
// running the tests.
jest.mock('expo-localization', () => ({ useLocales: () => [], getLocales: () => [] }));

/**
 * Required props that the cases seldom vary. They are spread first, so a prop written after them,
 * such as the translated hint below, wins.
 */
const fixedProps = {
  hintText: 'Choose unit',
  textStyle: KavoraTheme.of().bodyMedium,
  borderWidth: 1,
  borderColor: '#E0E3E7',
  margin: KvEdgeInsets.fromSTEB(12, 4, 12, 4),
};

/**
 * `more` is spread last and can override any prop. Passing `onChanged` through it would leave the
 * returned mock without calls.
 */
function renderDropDown(
  controller: FormFieldController<string>,
  options: string[],
  more: Partial<KavoraDropDownProps<string>> = {},
) {
  const onChanged = jest.fn();
  const view = render(
    <KavoraDropDown
      {...fixedProps}
      controller={controller}
      options={options}
      onChanged={onChanged}
      width={200}
      {...more}
    />,
  );
  return { onChanged, view };
}

/**
 * Expects a closed menu, as the entries exist only after the combobox is pressed. Entries are
 * found by label, not by stored value, and `index` picks among entries sharing a label.
 */
function choose(label: string, index = 0) {
  fireEvent.press(screen.getByRole('combobox'));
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
    // Choosing the held value closes the menu and assigns it again; the count stays at 1 because
    // the controller reports only real changes.
    choose('gram');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('lists repeated option values as separate entries', () => {
    const controller = new FormFieldController<string>('kg');
    const { onChanged } = renderDropDown(controller, ['kg', 'gram', 'kg']);
    fireEvent.press(screen.getByRole('combobox'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    // The second "kg" sits at position 2 but equals the value already held, so pressing it reports
    // nothing.
    fireEvent.press(screen.getAllByRole('menuitem', { name: 'kg' })[1]!);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows labels, stores values, and shows the label of a value set by the screen', () => {
    const controller = new FormFieldController<string>(null);
    const { onChanged } = renderDropDown(controller, ['kg', 'g', 'l'], {
      optionLabels: ['Kilogram', 'Gram', 'Litre'],
    });
    choose('Gram');
    expect(controller.value).toBe('g');
    expect(onChanged).toHaveBeenLastCalledWith('g');
    expect(screen.getByRole('combobox', { name: 'Choose unit' })).toHaveAccessibilityValue({
      text: 'Gram',
    });
    // A string query matches the whole text, so "Gram" doesn't count as "g"; this proves the
    // stored value isn't what is drawn.
    expect(screen.queryByText('g')).toBeNull();
    // The value is set outside any event, so `act` is needed to flush the re-render before the
    // next check.
    act(() => {
      controller.value = 'l';
    });
    expect(screen.getByText('Litre')).toBeTruthy();
    act(() => {
      // A label is not a value: "Litre" isn't among kg, g and l, so its index is -1 and the hint
      // returns.
      controller.value = 'Litre';
    });
    expect(screen.getByText('Choose unit')).toBeTruthy();
  });

  it('falls back to the text form of an option without a label', () => {
    // One label for two options: position 0 shows "Kg", while position 1 has none and falls back
    // to the option's own text.
    renderDropDown(new FormFieldController<string>('l'), ['kg', 'l'], { optionLabels: ['Kg'] });
    expect(screen.getByText('l')).toBeTruthy();
    fireEvent.press(screen.getByRole('combobox'));
    expect(screen.getAllByRole('menuitem').map((e) => e.props.accessibilityLabel)).toEqual([
      'Kg',
      'l',
    ]);
  });

  describe('labels in the current language over English values', () => {
    // Options and labels are both mapped from this list, so a position pairs an English value with
    // its current-language label. Reordering only one of them would store the wrong value.
    const keys: KvTextKey[] = ['j5beu1lf', 'xj7bo8gf', '7s7zoblr'];

    function Category({ controller }: { controller: FormFieldController<string> }) {
      const texts = useKvLocalizations();
      return (
        <KavoraDropDown
          {...fixedProps}
          controller={controller}
          hintText={texts.getText('w12dn4nd')}
          options={keys.map(getEnglishText)}
          optionLabels={keys.map((key) => texts.getText(key))}
          onChanged={() => {}}
          width="100%"
        />
      );
    }

    // Returns the element without rendering it, so `rerender` can change the locale on the mounted
    // tree and keep the drop-down's state.
    function renderIn(locale: string, controller: FormFieldController<string>) {
      return (
        <KvLocalizationsProvider locale={locale}>
          <Category controller={controller} />
        </KvLocalizationsProvider>
      );
    }

    it('keeps the stored value when the language changes, and stores English from Hindi', () => {
      const controller = new FormFieldController<string>('Grocery');
      const view = render(renderIn('en', controller));
      const dropDown = () => screen.getByRole('combobox');
      expect(dropDown()).toHaveAccessibilityValue({ text: 'Grocery' });
      view.rerender(renderIn('hi', controller));
      expect(dropDown()).toHaveAccessibilityValue({ text: 'श्रेणी 1' });
      expect(controller.value).toBe('Grocery');
      // The second Hindi label is at position 1, so the English option there, "Food", is stored.
      choose('श्रेणी 2');
      expect(controller.value).toBe('Food');
      // "Bakery" has no Hindi text, so its English one shows.
      choose('Bakery');
      expect(controller.value).toBe('Bakery');
    });

    it('takes a percentage width', () => {
      render(renderIn('en', new FormFieldController<string>(null)));
      // The box is the nearest host view around the button.
      let box = screen.getByRole('combobox', { name: 'Vendor category' }).parent;
      // Component parents have a function or object as their type and host views a string, so this
      // climbs to the View that carries the width and the fixed height.
      while (box && typeof box.type !== 'string') box = box.parent;
      expect(box).toHaveStyle({ width: '100%', height: 50 });
    });
  });

  // Each row holds the title, extra props, the controller's value, the expected name and the
  // expected accessibility value. With nothing chosen the value is the hint, even where a separate
  // name is given.
  it.each([
    ['its hint while nothing is chosen', {}, null, 'Choose unit', 'Choose unit'],
    ['its hint, with the choice as its value', {}, 'kg', 'Choose unit', 'kg'],
    ['the name it is given', { accessibilityLabel: 'Unit' }, 'gram', 'Unit', 'gram'],
    [
      'the name it is given, the hint shown',
      { accessibilityLabel: 'Unit' },
      null,
      'Unit',
      'Choose unit',
    ],
  ] as const)('is named by %s', (_case, more, chosen, name, value) => {
    renderDropDown(new FormFieldController<string>(chosen), ['kg', 'gram'], more);
    const dropDown = screen.getByRole('combobox', { name });
    expect(dropDown).toHaveAccessibilityValue({ text: value });
    expect(dropDown).toBeCollapsed();
    fireEvent.press(dropDown);
    // The open menu carries the same label, but its role is menu, so this query still finds one
    // element.
    expect(screen.getByRole('combobox', { name })).toBeExpanded();
  });

  it('reports changes made by the screen while shown, and none after removal', () => {
    const controller = new FormFieldController<string>(null);
    const { onChanged, view } = renderDropDown(controller, ['kg', 'gram']);
    act(() => {
      controller.value = 'kg';
    });
    expect(onChanged).toHaveBeenCalledWith('kg');
    view.unmount();
    // Unmounting ended the subscription, so this change leaves the call count at 1.
    controller.value = 'gram';
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('KavoraCountController', () => {
  // The mock doesn't update `count`, so both presses in a case start from the same number: 2 gives
  // 1 for minus and 3 for plus, not 1 and then 2.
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

  // With step and minimum both 1, a count of 1 would fall to 0 and is refused, while 2 may reach
  // 1. The 999 row shows that plus goes on past three digits.
  it.each([
    { count: 1, canDecrement: false, afterMinus: undefined, afterPlus: 2 },
    { count: 2, canDecrement: true, afterMinus: 1, afterPlus: 3 },
    { count: 999, canDecrement: true, afterMinus: 998, afterPlus: 1000 },
  ])('count $count', ({ count, canDecrement, afterMinus, afterPlus }) => {
    const { updateCount, minusBuilt } = renderCounter(count);
    expect(minusBuilt).toHaveBeenLastCalledWith(canDecrement);
    const minus = screen.getByRole('button', { name: 'Decrease' });
    if (canDecrement) expect(minus).toBeEnabled();
    else expect(minus).toBeDisabled();
    fireEvent.press(minus);
    expect(updateCount.mock.calls).toEqual(afterMinus === undefined ? [] : [[afterMinus]]);
    // Drops the minus call so the next check sees the plus call alone.
    updateCount.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Increase' }));
    expect(updateCount.mock.calls).toEqual([[afterPlus]]);
  });
});
