/*
 * Checks the accessible names on the seller pages: text inputs and drop-downs of the add and
 * update forms, and the buttons in product and order rows. Each test renders one piece, inside the
 * English provider, and looks it up by label or role as assistive technology would. The product
 * fixtures are shared, and the app state is reset before each test.
 */
import { render, screen } from '@testing-library/react-native';

import { KvAppState } from '../app_state';
import { KavoraTheme } from '../kavora/theme/kavora_theme';
import { KvLocalizationsProvider } from '../kavora/translations/internationalization';
import { AddProductWidget } from './add_product/add_product_widget';
import { OrderRow } from './seller_dashboard/seller_dashboard_widget';
import { ProductRow } from './seller_products/seller_products_widget';
import { UpdateProductWidget } from './update_product/update_product_widget';

// Both locale lookups return an empty list, so the language of the machine running the tests has
// no say; the provider's `locale="en"` decides.
jest.mock('expo-localization', () => ({ useLocales: () => [], getLocales: () => [] }));

// Without prices or counts, so each input of the update form shows its sample.
const unpriced = {
  _id: 'p1',
  vendorId: 'v1',
  title: 'Kesar Peda',
  images: ['https://example.test/kesar-peda-1.png', 'https://example.test/kesar-peda-2.png'],
  subCategory: 'Mithai',
  unit: 'Kilogram',
  veg: 'Veg',
  status: 'In Stock',
};
/**
 * For tests that need a priced product; the update form's input cases use `unpriced` instead.
 */
const kesarPeda = { ...unpriced, price: 600, sellingPrice: 550 };

function inLanguage(children: React.ReactNode) {
  return <KvLocalizationsProvider locale="en">{children}</KvLocalizationsProvider>;
}

// The app state is a singleton, so without this reset one test's values would reach the next.
beforeEach(() => KvAppState.resetForTests());

const forms = {
  add: () => <AddProductWidget />,
  update: () => <UpdateProductWidget productDetails={unpriced} />,
};

// A captioned input is named by its caption; its sample or value stays what it shows.
test.each([
  ['add', 'MRP', '₹100.00'],
  ['add', 'Selling price without discount', '₹50.00'],
  ['add', 'Quantity (MOQ)', '1'],
  ['add', 'HSN (optional)', '1'],
  ['update', 'MRP Price', '₹100.00'],
  ['update', 'Sale Price without', '₹50.00'],
  ['update', 'Quantity (MOQ)', null],
  ['update', 'HSN (optional)', null],
] as const)('the %s form names the input "%s"; it shows %s', (form, name, shown) => {
  render(inLanguage(forms[form]()));
  const input = screen.getByLabelText(name, { exact: true });
  // A typed value wins over the placeholder, and an empty string falls through to the next choice.
  // An input with neither gives null, as the table expects for the update form's 'Quantity (MOQ)'.
  expect(input.props.value || input.props.placeholder || null).toBe(shown);
  // No sample may serve as a label on any element of the form, not just on the input under test.
  for (const text of ['₹100.00', '₹50.00', '1']) {
    expect(screen.queryAllByLabelText(text, { exact: true })).toEqual([]);
  }
});

test.each([
  [
    'the add form',
    forms.add,
    [
      ['Select Sub Category...', 'Select Sub Category...'],
      ['Measurement', 'Piece'],
      ['GST %', '0'],
      ['Veg, Non-Veg Type (For eatables)', 'Not Required'],
    ],
  ],
  [
    'the update form',
    () => <UpdateProductWidget productDetails={kesarPeda} />,
    [
      ['Measurement', 'Kilogram'],
      ['Veg, Non-Veg Type (For eatables)', 'Veg'],
    ],
  ],
] as const)(
  '%s names its drop-downs by caption or hint, the choice as value',
  (_form, page, dropDowns) => {
    render(inLanguage(page()));
    for (const [name, value] of dropDowns) {
      // 'Select Sub Category...' stands as both name and value, because that drop-down goes by its
      // hint while nothing is chosen.
      expect(screen.getByRole('combobox', { name })).toHaveAccessibilityValue({ text: value });
    }
  },
);

describe('row actions say what they do for which item', () => {
  test.each([
    ['Kesar Peda', ['Edit Kesar Peda', 'Delete Kesar Peda']],
    ['Kaju Katli', ['Edit Kaju Katli', 'Delete Kaju Katli']],
  ])('the product card of %s', (title, names) => {
    // `title` comes after the spread and so replaces 'Kesar Peda'. The second title shows that the
    // names follow the product rather than a fixed text.
    render(
      inLanguage(
        <ProductRow
          product={{ ...kesarPeda, title }}
          theme={KavoraTheme.of()}
          onDelete={jest.fn()}
        />,
      ),
    );
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  test.each(['902', '1001'])('the dashboard row of order %s', (number) => {
    render(
      inLanguage(
        <OrderRow
          row={{ number, date: '2024-11-02', status: 'Placed' }}
          theme={KavoraTheme.of()}
        />,
      ),
    );
    expect(screen.getByRole('button', { name: `More for order ${number}` })).toBeTruthy();
  });
});
