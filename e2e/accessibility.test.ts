// Every screen of the customer's and the seller's roads under axe-core's WCAG 2.0/2.1 A and AA
// rules, and the focus and names that a keyboard or screen-reader user meets.
import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';

import {
  browserForFile,
  openApp,
  openAsSeller,
  resetStandin,
  standinSwitch,
  typeInto,
  type OpenedApp,
} from './harness';
import { seller as applicant } from './kyc_helpers';
import { customer, productByTitle, shown, withJson } from './shop_seed';

/**
 * A function, not a browser: tests call `browser()` inside their bodies. The openers below take
 * the result as an argument, because their table is built while the file loads, before any test
 * runs.
 */
const browser = browserForFile();
// Runs before each test because a row such as "a dialog" sets a failing reply and does not take it
// back itself.
beforeEach(resetStandin);

/**
 * Added to the customer seed in the home row only.
 */
const delhi = { latitude: 28.6139, longitude: 77.209 };

/**
 * axe runs just the rules that carry one of these tags, so its best-practice rules stay out.
 * Versions 2.0 and 2.1 and levels A and AA are tagged separately: dropping an entry narrows the
 * check while the tests stay green.
 */
const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** What axe-core finds on the page as it is now: one line per rule, with the elements. */
async function violations(page: Page): Promise<string[]> {
  // The whole page is analysed as it stands at this moment, with nothing included or excluded, so
  // the caller must have waited for its content first.
  const result = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
  // Strings keep a failed comparison readable: a rule `label` broken by two inputs becomes `label
  // (2): #a, #b`. A node's target is itself a list, with several entries when the element sits in
  // nested frames, hence the inner join.
  return result.violations.map(
    (v) => `${v.id} (${v.nodes.length}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );
}

/**
 * Both a wait and a check, since it rejects on timeout. `exact` keeps a longer heading that merely
 * contains the name from passing, and two matching headings reject as well.
 */
const heading = (page: Page, name: string) =>
  shown(page).getByRole('heading', { name, exact: true }).waitFor();

/**
 * Resolves only once the title stands. The seed falls back to the customer; rows that need a
 * browser with nothing stored pass `{}`. Whoever calls this or the openers below owns the returned
 * context and has to close it.
 */
async function at(b: Browser, path: string, title: string, seed = customer): Promise<OpenedApp> {
  const opened = await openApp(b, path, seed);
  await heading(opened.page, title);
  return opened;
}

/**
 * The product record is looked up by title and handed to the page through the path, so no walk
 * through a store is needed. "Similar Products" serves as the sign that the page has filled in.
 */
async function productPage(b: Browser): Promise<OpenedApp> {
  const product = await productByTitle('Fresh Toned Milk');
  const opened = await openApp(b, withJson('/ProductPage', 'productDetailes', product), customer);
  await shown(opened.page).getByText('Similar Products').waitFor();
  return opened;
}

/**
 * Goes on in the context that `productPage` opened, so the cart holds what was added there.
 * `/^Cart/` is anchored because "Add to Cart" would match too, and a click on two matches rejects;
 * its end is open because the name carries the item count.
 */
async function cart(b: Browser): Promise<OpenedApp> {
  const opened = await productPage(b);
  const on = shown(opened.page);
  await on.getByRole('button', { name: 'Add to Cart' }).click();
  await on.getByRole('button', { name: /^Cart/ }).click();
  await heading(opened.page, 'Shopping Bag');
  return opened;
}

/**
 * The seller's counterpart of `at`. `route` is a bare name such as `AddProduct`, without the
 * leading slash that `at` takes.
 */
async function sellerAt(b: Browser, route: string, title: string): Promise<OpenedApp> {
  const opened = await openAsSeller(b, route);
  await heading(opened.page, title);
  return opened;
}

/**
 * Each row is a name, which fills `%s` in the test title, and an opener that brings the app to the
 * state to be checked. An opener must wait for the last content that matters, because axe looks
 * once, straight after it resolves. To cover a new screen, add a row.
 */
const screens: [string, (b: Browser) => Promise<OpenedApp>][] = [
  ['welcome', (b) => at(b, '/', "India's On Demand Delivery App!", {})],
  [
    'the phone sheet with its message',
    async (b) => {
      // Nothing is typed: the message shows as soon as the sheet opens, so waiting for it also
      // waits for the sheet.
      const opened = await openApp(b, '/');
      await opened.page.getByRole('button', { name: 'Sign up with Phone' }).click();
      await shown(opened.page).getByText('Field is required').waitFor();
      return opened;
    },
  ],
  ['the PIN page', (b) => at(b, '/OPTverify', 'Enter your PIN below', {})],
  ['the location screen', (b) => at(b, '/currentLocation', 'Confirm Location')],
  [
    'the place search',
    async (b) => {
      const opened = await at(b, '/currentLocation', 'Confirm Location');
      await shown(opened.page).getByRole('button', { name: 'Select Location' }).click();
      await typeInto(
        shown(opened.page).getByRole('textbox', { name: 'Search', exact: true }),
        'hisar',
      );
      // Suggestions arrive after the typing. Several may start with these words, and waiting on
      // more than one match rejects, hence `first()`.
      await shown(opened.page)
        .getByText(/^Hisar Bus Stand/)
        .first()
        .waitFor();
      return opened;
    },
  ],
  [
    'home',
    async (b) => {
      // Home lays the location screen over itself on a fresh start, so the place has to be
      // confirmed before home can be examined.
      const opened = await openApp(b, '/', { ...customer, geolocation: delhi });
      await shown(opened.page).getByRole('button', { name: 'Confirm location' }).click();
      await shown(opened.page).getByRole('button', { name: 'Store categories' }).waitFor();
      return opened;
    },
  ],
  ['store categories', (b) => at(b, '/storeCategories', 'Explore Stores')],
  [
    'a store list',
    async (b) => {
      // `catgoryId` is the parameter name the app reads, so it must keep this spelling. A named
      // store is awaited after the title so that axe sees filled rows.
      const opened = await at(b, '/storeLists?catgoryId=Sweet%20Shop', 'Discover Stores');
      await shown(opened.page)
        .getByRole('button', { name: /Mishra Sweets/ })
        .waitFor();
      return opened;
    },
  ],
  [
    'a store page',
    async (b) => {
      // Reached by clicks, from category to store. The space that ends `/^Sweet Shop /` asks for a
      // button whose name goes on after the category.
      const opened = await at(b, '/storeCategories', 'Explore Stores');
      await shown(opened.page)
        .getByRole('button', { name: /^Sweet Shop / })
        .click();
      await shown(opened.page)
        .getByRole('button', { name: /Mishra Sweets/ })
        .click();
      await shown(opened.page)
        .getByRole('button', { name: /Rasgulla/ })
        .first()
        .waitFor();
      return opened;
    },
  ],
  ['the product page', productPage],
  ['the cart', cart],
  [
    'the delivery address sheet',
    async (b) => {
      // Builds on `cart`, which builds on `productPage`; one context runs through all three.
      const opened = await cart(b);
      await shown(opened.page).getByRole('button', { name: 'Set Delivery Location' }).click();
      await heading(opened.page, 'Delivery Address');
      return opened;
    },
  ],
  ['the success page', (b) => at(b, '/successPage', 'Order Placed!')],
  [
    'the profile',
    async (b) => {
      const opened = await openApp(b, '/profile', customer);
      await shown(opened.page).getByRole('button', { name: 'Order History' }).waitFor();
      return opened;
    },
  ],
  [
    'order history',
    async (b) => {
      const opened = await at(b, '/orderHistory', 'Recent Orders');
      await shown(opened.page)
        .getByRole('button', { name: /Order #: 1001/ })
        .waitFor();
      return opened;
    },
  ],
  [
    'order details',
    async (b) => {
      const opened = await at(b, '/orderHistory', 'Recent Orders');
      await shown(opened.page)
        .getByRole('button', { name: /Order #: 1001/ })
        .click();
      // The list writes "Order #: 1001" and the details page "Order #1001", so the wait after this
      // one cannot be met by the list row just clicked.
      await heading(opened.page, 'Order Details');
      await shown(opened.page).getByText('Order #1001').waitFor();
      return opened;
    },
  ],
  [
    'on demand delivery',
    async (b) => {
      const opened = await openApp(b, '/odd', customer);
      await heading(opened.page, 'On demand delivery');
      return opened;
    },
  ],
  ['become a seller', (b) => at(b, '/becomeaseller', 'Become a Seller', applicant)],
  ['the application form', (b) => at(b, '/kYCform', 'Vendor Application Form', applicant)],
  [
    'the seller dashboard',
    async (b) => {
      // The title is not enough here: the two texts awaited next make axe run with the orders and
      // the income figure on the page.
      const opened = await sellerAt(b, 'SellerDashboard', 'Seller Dashboard');
      await shown(opened.page).getByText('Action', { exact: true }).waitFor();
      await shown(opened.page).getByText('Income this Month').waitFor();
      return opened;
    },
  ],
  [
    'all products',
    async (b) => {
      const opened = await sellerAt(b, 'SellerProducts', 'All Products');
      await shown(opened.page).getByText('Kaju Katli', { exact: true }).waitFor();
      return opened;
    },
  ],
  ['add product', (b) => sellerAt(b, 'AddProduct', 'Add Product')],
  [
    'update product',
    async (b) => {
      const opened = await sellerAt(b, 'SellerProducts', 'All Products');
      // Takes a label with the product's name or a bare "Edit". `first()` is needed for the bare
      // form, which several rows could share.
      await shown(opened.page)
        .getByRole('button', { name: /^Edit Kaju Katli$|^Edit$/ })
        .first()
        .click();
      await heading(opened.page, 'Update Product');
      return opened;
    },
  ],
  [
    'the delete confirmation',
    async (b) => {
      const opened = await sellerAt(b, 'SellerProducts', 'All Products');
      // The question is left unanswered, so the product is not deleted; the open confirmation is
      // what gets examined.
      await shown(opened.page)
        .getByRole('button', { name: /^Delete Kaju Katli$/ })
        .click();
      await shown(opened.page).getByText('Are you sure?').waitFor();
      return opened;
    },
  ],
  [
    'an open drop-down',
    async (b) => {
      const opened = await sellerAt(b, 'AddProduct', 'Add Product');
      // The menu stays open for axe: the wait for a menu item shows that the click opened it, and
      // nothing is chosen.
      await shown(opened.page).getByRole('combobox').first().click();
      await shown(opened.page).getByRole('menuitem').first().waitFor();
      return opened;
    },
  ],
  [
    'the picture source sheet',
    async (b) => {
      const opened = await at(b, '/kYCform', 'Vendor Application Form', applicant);
      await shown(opened.page)
        .getByRole('button', { name: 'Tap to upload PAN image', exact: true })
        .click();
      await shown(opened.page).getByText('Choose Source').waitFor();
      return opened;
    },
  ],
  [
    'a dialog',
    async (b) => {
      // The failure has to be in place before Submit is pressed, since the failed POST is what
      // brings up the dialog.
      await standinSwitch({ method: 'POST', path: '/users/', status: 500 });
      const opened = await openApp(b, '/');
      await opened.page.getByRole('button', { name: 'Sign up with Phone' }).click();
      await typeInto(
        shown(opened.page).getByRole('textbox', { name: 'Phone number...' }),
        '9812345678',
      );
      await shown(opened.page).getByRole('button', { name: 'Submit' }).click();
      await opened.page.getByRole('alertdialog', { name: 'Login Failed!' }).waitFor();
      return opened;
    },
  ],
  ['the vendor profile', (b) => sellerAt(b, 'SellerProfile', 'Vendor Profile')],
  ['seller orders', (b) => sellerAt(b, 'VendorOrders', 'Seller Orders')],
  ['the fuller seller orders', (b) => sellerAt(b, 'VendorOrdersCopy', 'Seller Orders')],
];

describe('axe-core finds nothing', () => {
  test.each(screens)('on %s', async (_screen, open) => {
    const { context, page } = await open(browser());
    // Comparing with an empty list, not a count, makes a failure print the rules and elements
    // concerned.
    expect(await violations(page)).toEqual([]);
    await context.close();
  });
});

/** What a keyboard user meets on each Tab: the focused element's role and name. */
async function tabStops(page: Page, count: number): Promise<string[]> {
  // Stops are collected from wherever the focus is at the call, in order, so a second call would
  // go on from the last stop and not start again.
  const stops: string[] = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        // With nothing focused the browser reports the body, or null, and the stop reads "page".
        // Otherwise an explicit role wins over the tag name and `aria-label` over the text: an
        // input labelled "Phone number..." gives "input Phone number...". An element without a
        // name leaves only its role and a space, which no expected entry matches.
        const el = document.activeElement as HTMLElement | null;
        if (!el || el === document.body) return 'page';
        const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
        return `${role} ${el.getAttribute('aria-label') ?? el.innerText.trim()}`;
      }),
    );
  }
  return stops;
}

/**
 * The Unicode private use area, where icon fonts place their glyphs. Such a character in the
 * accessibility tree has no meaning to a screen reader.
 */
const privateUse = /[\uE000-\uF8FF]/;

describe('names, focus and language', () => {
  test('the phone sheet: the field is the first tab stop, then Submit; nothing unnamed', async () => {
    const { context, page } = await openApp(browser(), '/');
    await page.getByRole('button', { name: 'Sign up with Phone' }).click();
    await shown(page).getByText('Field is required').waitFor();
    // Exact order and wording: an extra stop before the field, such as a button behind the sheet,
    // would shift the list and fail.
    expect(await tabStops(page, 2)).toEqual(['input Phone number...', 'button Submit']);
    await context.close();
  });

  test.each([
    ['the browser in English', undefined, 'en', "India's On Demand Delivery App!"],
    ['the browser in Hindi', 'hi-IN', 'hi', 'भारत का ऑन डिमांड डिलीवरी ऐप!'],
  ])('with %s the document says its language', async (_case, locale, lang, title) => {
    // An undefined locale leaves the choice to `openApp`.
    const { context, page } = await openApp(browser(), '/', { locale });
    await page.getByRole('heading', { name: title, level: 1 }).waitFor();
    // Read after the translated heading has appeared, when the language is settled. For `hi-IN`
    // just the language part, `hi`, is expected.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
    await context.close();
  });

  test("a focused input shows the design's border, never the browser's ring", async () => {
    const { context, page } = await openApp(browser(), '/');
    await page.getByRole('button', { name: 'Sign up with Phone' }).click();
    const field = shown(page).getByRole('textbox', { name: 'Phone number...' });
    const look = () =>
      field.evaluate((el) => {
        const s = getComputedStyle(el);
        return {
          outline: s.outlineWidth,
          border: s.borderColor,
          focused: el === document.activeElement,
        };
      });
    // The message shows from the start: its red border, focused or not.
    await field.tap();
    expect(await look()).toEqual({ outline: '0px', border: 'rgb(255, 89, 99)', focused: true });
    await typeInto(field, '9812345678');
    // The typed number satisfies the field, so the border goes from the error red to the focus
    // colour; the outline stays at zero width in both states.
    expect(await look()).toEqual({ outline: '0px', border: 'rgb(75, 57, 239)', focused: true });
    await context.close();
  });

  test('the product form: a focused input takes the primary colour; the dashboard and list name their row actions', async () => {
    const { context, page } = await sellerAt(browser(), 'AddProduct', 'Add Product');
    const mrp = page.getByRole('textbox', { name: 'MRP', exact: true });
    const border = () =>
      mrp.evaluate((el) => [getComputedStyle(el).outlineWidth, getComputedStyle(el).borderColor]);
    await typeInto(mrp, '600');
    expect(await border()).toEqual(['0px', 'rgb(6, 125, 123)']);
    // `getAttribute` gives null for a missing attribute: the field is found by its name "MRP"
    // without having a placeholder.
    expect(await mrp.getAttribute('placeholder')).toBe(null);
    // Typing in another field takes the focus away, so the next check sees the resting border of
    // MRP.
    await typeInto(page.getByRole('textbox', { name: 'Selling price without discount' }), '550');
    expect(await border()).toEqual(['0px', 'rgb(224, 227, 231)']);
    await page
      .getByRole('combobox', { name: 'Measurement' })
      .filter({ hasText: 'Piece' })
      .waitFor();
    await context.close();

    const seller = await sellerAt(browser(), 'SellerDashboard', 'Seller Dashboard');
    const more = seller.page.getByRole('button', { name: /^More for order \d+$/ });
    // `evaluateAll` does not wait. Without this line it could return an empty list, and the
    // uniqueness check would pass on nothing, 0 against 0.
    await more.first().waitFor();
    // One per active order row, each for its own order.
    const names = await more.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    // A set drops repeats: labels for orders 1, 2 and 1 would leave 2 names against 3 and fail.
    expect(new Set(names).size).toBe(names.length);
    await seller.page.getByRole('button', { name: 'All Product' }).click();
    await heading(seller.page, 'All Products');
    for (const name of [
      'Edit Kaju Katli',
      'Delete Kaju Katli',
      'Edit Rasgulla',
      'Delete Rasgulla',
    ]) {
      await seller.page.getByRole('button', { name, exact: true }).waitFor();
    }
    await seller.context.close();
  });

  test('the product page: the cart count in its name, the minus disabled at its minimum', async () => {
    const { context, page } = await productPage(browser());
    const on = shown(page);
    const minus = on.getByRole('button', { name: 'Decrease' });
    expect(await minus.getAttribute('aria-disabled')).toBe('true');
    await on.getByRole('button', { name: 'Increase' }).click();
    // Once enabled, the attribute is gone, not set to "false", hence null.
    expect(await minus.getAttribute('aria-disabled')).toBe(null);
    await on.getByRole('button', { name: 'Cart, 0 items' }).waitFor();
    await on.getByRole('button', { name: 'Add to Cart' }).click();
    // The quantity was raised to 2 before this single press, yet the cart says 1 item: the count
    // follows what was added, not the quantity.
    await on.getByRole('button', { name: 'Cart, 1 item' }).waitFor();
    await context.close();
  });

  test.each([
    ['the product page', productPage, 'Similar Products'],
    ['the profile', (b: Browser) => at(b, '/profile', 'User Profile'), 'Personal Information'],
    [
      'the seller dashboard',
      (b: Browser) => sellerAt(b, 'SellerDashboard', 'Seller Dashboard'),
      null,
    ],
  ])(
    '%s: no icon glyph in the tree; the card titles under the page title',
    async (_s, open, cardTitle) => {
      const { context, page } = await open(browser());
      // The snapshot covers the whole body, while the heading checks below look only inside
      // `shown`.
      const tree = await page.locator('body').ariaSnapshot();
      expect(tree).not.toMatch(privateUse);
      expect(await shown(page).getByRole('heading', { level: 1 }).count()).toBe(1);
      // A null title, as for the dashboard, skips this check; the single level 1 heading is still
      // required.
      if (cardTitle)
        await shown(page).getByRole('heading', { name: cardTitle, level: 2 }).waitFor();
      await context.close();
    },
  );
});
