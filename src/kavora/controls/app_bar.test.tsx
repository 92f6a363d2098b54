/*
 * Checks KvAppBar in each look for top inset, title and back action, then its optional parts on
 * the white look. A fixed inset supplied through context makes the expected padding predictable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { KvAppBar, type AppBarLook } from './app_bar';

/**
 * The type rejects unknown names but does not demand completeness, so a new look must be added
 * here to be covered.
 */
const looks: AppBarLook[] = [
  'brand',
  'brandCompact',
  'summary',
  'summaryTall',
  'onboarding',
  'white',
];
const insets = { top: 24, right: 0, bottom: 0, left: 0 };

function renderBar(props: Partial<Parameters<typeof KvAppBar>[0]> & { look: AppBarLook }) {
  return render(
    <SafeAreaInsetsContext.Provider value={insets}>
      <KvAppBar {...props} />
    </SafeAreaInsetsContext.Provider>,
  );
}

describe.each(looks)('the %s app bar', (look) => {
  it('keeps clear of the status bar and goes back once per press', () => {
    const onBack = jest.fn();
    const { toJSON } = renderBar({ look, title: 'Orders', onBack });
    const bar = toJSON() as { props: { style: unknown } };
    // The bar's style is a nested array; flattening it yields the values that win, here the
    // inset's 24.
    expect(StyleSheet.flatten(bar.props.style as never)).toMatchObject({ paddingTop: 24 });
    expect(screen.getByRole('heading', { name: 'Orders' })).toBeTruthy();
    // No backLabel is passed, so this also relies on the default label being Back.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('app bar parts', () => {
  it('shows no back button without a back action, and the end part in place of the empty slot', () => {
    renderBar({ look: 'white', trailing: <Text>Cart</Text> });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('Cart')).toBeTruthy();
  });

  it('leaves a title that names no page out of the headings', () => {
    renderBar({ look: 'white', title: 'Product Details', titleIsHeading: false });
    expect(screen.getByText('Product Details')).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
