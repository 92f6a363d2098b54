/*
 * Starts the app at a path and checks what the first moments lead to: the splash, the welcome
 * page, the location screen over home, or the page asked for. Each test opens its own context,
 * with or without a `signedIn` seed, takes a heading as the sign of the page reached, and closes
 * the context at the end.
 */
import { openApp, splashWasSeen, signedIn, browserForFile } from './harness';

const browser = browserForFile();

// What each page shows as its heading. A fresh home screen opens the location screen on top.
const welcome = "India's On Demand Delivery App!";
const home = 'Confirm Location';

describe('start-up and routing', () => {
  test('a fresh browser shows the splash in the brand colour, then the welcome page', async () => {
    const { context, page } = await openApp(browser(), '/');
    const splash = page.getByTestId('splash');
    await splash.waitFor();
    const colour = await splash.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(colour).toBe('rgb(6, 125, 123)');
    await page.getByRole('heading', { name: welcome }).waitFor();
    // `count()` does not wait, so the splash must already be gone when the heading is visible.
    await expect(splash.count()).resolves.toBe(0);
    await context.close();
  });

  test('a page whose code fails to arrive once is fetched again, not left blank', async () => {
    const { context, page } = await openApp(browser(), '/welcome', signedIn);
    // Once the welcome page's idle fetches of the other pages are done, only the new page asks.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => e.name.includes('/profile_widget-')),
    );
    await page.waitForLoadState('networkidle');
    let refused = 0;
    // The count is compared before it is raised: request one sees 0 and is cut off, request two
    // sees 1 and goes through.
    await context.route(/\/profile_widget-[^/]*\.js$/, (route) =>
      refused++ === 0 ? route.abort('connectionreset') : route.continue(),
    );
    await page.goto(page.url().replace(/\/welcome.*$/, '/profile'));
    await page.getByRole('heading', { name: 'User Profile' }).waitFor();
    // Exactly two: one failed fetch and one repeat.
    expect(refused).toBe(2);
    await context.close();
  });

  // Paths are matched with their case: `/optverify` is unknown, while `/OPTverify` in the next
  // table opens the PIN page.
  test.each([
    ['/nowhere', welcome],
    ['/optverify', welcome],
  ])('an unknown path %s shows the "/" page at once, without the splash', async (path, heading) => {
    const { context, page } = await openApp(browser(), path);
    await page.getByRole('heading', { name: heading }).waitFor();
    expect(await splashWasSeen(page)).toBe(false);
    await context.close();
  });

  test.each([
    // [path, seed, heading shown]
    ['/profile', {}, welcome],
    ['/OPTverify', {}, 'Enter your PIN below'],
    ['/', signedIn, home],
    ['/profile', signedIn, 'User Profile'],
    ['/nowhere', signedIn, home],
    // No vendor check has found a vendor in this run.
    ['/sellerDashboard', signedIn, home],
  ])('%s shows %#', async (path, seed, heading) => {
    const { context, page } = await openApp(browser(), path, seed);
    await page.getByRole('heading', { name: heading }).waitFor();
    await context.close();
  });

  test('the splash stays for about a second after start', async () => {
    const { context, page } = await openApp(browser(), '/', signedIn);
    await page.getByTestId('splash').waitFor();
    // Timing starts when the splash is seen, slightly after it appeared, so the 700 ms bound
    // leaves room below a full second.
    const shownAt = Date.now();
    await page.getByRole('heading', { name: home }).waitFor();
    expect(Date.now() - shownAt).toBeGreaterThan(700);
    await context.close();
  });
});
