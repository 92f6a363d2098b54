/*
 * Follows a signed-in customer from the location screen to home and on to the store shortcuts and
 * the errand screen. Home opens the location screen over itself, so most tests confirm a place
 * first, either picked with `pickPlace` or left as it is. The reply to the categories call is
 * changed through `setSwitch`, which has to happen before the app opens.
 */
import type { Page } from 'playwright-core';

import { browserForFile, openApp, resetStandin, signedIn, type Seed, typeInto } from './harness';
import { requestsTo, seeText, setSwitch } from './customer_support';

const browser = browserForFile();
beforeEach(resetStandin);

/**
 * Adds a position to the signed-in seed, so the browser has an answer when the app asks where the
 * user is. Tests that open with plain `signedIn` cover the case without one.
 */
const delhi: Seed = { ...signedIn, geolocation: { latitude: 28.6139, longitude: 77.209 } };

/**
 * `suggestion` picks the entry in the result list, `name` is what the screen shows afterwards. The
 * last wait matters: once a button carries the place's name the choice has been taken over, and
 * confirming earlier could miss it.
 */
async function pickPlace(page: Page, typed: string, suggestion: RegExp, name: string) {
  await page.getByRole('button', { name: 'Select Location' }).click();
  await typeInto(page.getByRole('textbox', { name: 'Search', exact: true }), typed);
  await page.getByText(suggestion).first().click();
  await page.getByRole('button', { name }).waitFor();
}

describe('current location and home', () => {
  test('home opens the location screen at once; a confirmed place shows after "Deliver to"', async () => {
    const { context, page } = await openApp(browser(), '/', delhi);
    await page.getByRole('heading', { name: 'Confirm Location' }).waitFor();
    // The first visit of the run: no back arrow, the card's placeholder address.
    await expect(page.getByRole('button', { name: 'Back' }).count()).resolves.toBe(0);
    await seeText(page, 'Location');
    // The categories were asked for while the location screen is open.
    await expect(requestsTo('GET', '/categories')).resolves.toHaveLength(1);

    await pickPlace(page, 'hisar', /^Hisar Bus Stand/, 'Hisar Bus Stand');
    // The card shows the address cut to 30 characters.
    await seeText(page, 'Delhi Road, Hisar, Haryana 125');
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('button', { name: 'Confirm location' }).click();

    await seeText(page, 'Hisar Bus Stand');
    // The dots follow a short name too: "Hisar Bus Stand" has 15 characters, well under the cut at
    // 26.
    await seeText(page, '...');
    await page.getByRole('button', { name: 'Deliver to' }).click();
    // A postcode is confirmed now: the arrow leads back.
    await page.getByRole('button', { name: 'Back' }).click();
    // The Profile button belongs to home, so finding it shows that the back arrow left the
    // location screen.
    await page.getByRole('button', { name: 'Profile' }).waitFor();
    await context.close();
  });

  test('without location permission the screen still works; confirming without a pick', async () => {
    const { context, page } = await openApp(browser(), '/', signedIn);
    await page.getByRole('heading', { name: 'Confirm Location' }).waitFor();
    await page.getByRole('button', { name: 'Confirm location' }).click();
    // The app's own spelling, with three r's; the test must repeat it to find the text.
    await seeText(page, 'Currrent Location');
    await seeText(page, '...');
    await context.close();
  });

  test('a long place name is cut to 26 characters before "..."', async () => {
    const { context, page } = await openApp(browser(), '/', delhi);
    const name = 'Shri Krishna Dairy & Sweets Wholesale Distribution Centre, Old Grain Market';
    await pickPlace(page, 'shri', /^Shri Krishna/, name);
    await page.getByRole('button', { name: 'Confirm location' }).click();
    await seeText(page, 'Shri Krishna Dairy & Sweet');
    // The cut text alone would also match inside the full name, so the full name must be absent as
    // well.
    await expect(page.getByText(name).count()).resolves.toBe(0);
    await context.close();
  });

  test.each([
    ['a 500 reply', { status: 500 }],
    ['an HTML page', { body: 'html' as const }],
    ['an object instead of a list', { json: { detail: 'odd' } }],
  ])('the categories call answering %s: the home screen still shows', async (_, sw) => {
    // Home asks for the categories while the location screen is still on top, so a switch set
    // after opening would come too late.
    await setSwitch({ method: 'GET', path: '/categories', ...sw });
    const { context, page } = await openApp(browser(), '/', signedIn);
    await page.getByRole('button', { name: 'Confirm location' }).click();
    await seeText(page, 'Currrent Location');
    await context.close();
  });

  test('each shortcut sends its fixed id', async () => {
    const { context, page } = await openApp(browser(), '/', signedIn);
    await page.getByRole('button', { name: 'Confirm location' }).click();
    await page.getByRole('button', { name: 'Sweet Shop' }).click();
    // A space in a query may be written as `%20` or `+`, and either is accepted. The end anchor
    // rules out further parameters.
    await page.waitForURL(/\/storeLists\?catgoryId=Sweet(%20|\+)Shop$/);
    await page.goBack();
    await page.getByRole('button', { name: 'Bakery' }).click();
    await page.waitForURL(/\/storeLists\?catgoryId=Bakery$/);
    await context.close();
  });
});

describe('errand screen', () => {
  test('banner texts, the tel: link of "Call Now", and "Change Location"', async () => {
    // With a position to give, the location screen never waits on the browser's answer.
    const { context, page } = await openApp(browser(), '/', delhi);
    await page.getByRole('button', { name: 'Confirm location' }).click();
    await page.getByRole('button', { name: 'On Demand Delivery' }).click();
    await page.getByRole('heading', { name: 'On demand delivery', exact: true }).waitFor();
    for (const text of ['Trovik', 'Available', 'Rate', 'Rs 20', 'per km', 'Deliver to:']) {
      await seeText(page, text);
    }
    for (const text of [
      'Explain order to rider',
      'Confirm order sent by rider',
      'Delivery at doorstep',
    ]) {
      await seeText(page, text);
    }

    await page.getByRole('button', { name: 'Change Location' }).click();
    await page.getByRole('heading', { name: 'Confirm Location' }).waitFor();
    // No postcode is confirmed, so that screen has no back arrow: the browser's back.
    await page.goBack();
    await page.getByRole('button', { name: 'Call Now' }).waitFor();

    // Last: the browser is left to the telephone link.
    const cdp = await context.newCDPSession(page);
    // Page events are delivered to this DevTools session only after the Page domain is enabled.
    await cdp.send('Page.enable');
    // The listener is in place before the click; added afterwards, it could miss the event and
    // leave the promise pending.
    const dialled = new Promise<string>((resolve) =>
      cdp.on('Page.frameRequestedNavigation', (e: { url: string }) => resolve(e.url)),
    );
    await page.getByRole('button', { name: 'Call Now' }).click();
    // A `tel:` link loads no page, so the address the browser asked for is compared instead of the
    // page's URL.
    await expect(dialled).resolves.toBe('tel:+910000000000');
    await context.close();
  });
});
