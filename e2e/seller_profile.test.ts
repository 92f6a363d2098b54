/*
 * Checks the seller's read-only screens: the profile built from the vendor record and the two
 * variants of the order summary. The profile test compares the request log before and after the
 * screen opens, while the summary test opens each variant in a browser context of its own and
 * looks only at the text on the page.
 */
import { browserForFile, openAsSeller, resetStandin, standinLog } from './harness';

const browser = browserForFile();
beforeEach(resetStandin);

describe('seller profile and order summaries', () => {
  test('the profile shows the stored vendor record with the account number masked', async () => {
    const { context, page } = await openAsSeller(browser());
    // Taken after the app has loaded, so the slice further down holds only what the profile screen
    // itself would send.
    const before = (await standinLog()).length;
    await page.getByRole('button', { name: 'Vendor Profile' }).click();
    await page.getByRole('heading', { name: 'Vendor Profile' }).waitFor();
    for (const text of [
      'Business Information',
      'Owner Name:',
      'Sweet Shop',
      'Main Bazaar, Near Shiv Mandir Deror Haryana 125001',
      '7.5%',
      'Punjab National Bank',
      'PUNB0123400',
      '••••••••4451',
    ]) {
      // A text may stand on the page more than once, and waiting on several matches would be an
      // error.
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    // Of the twelve digits only the last four may show: 001122334451 becomes eight dots and 4451.
    expect(await page.locator('body').innerText()).not.toContain('001122334451');
    // Read-only: the screen sends nothing.
    expect((await standinLog()).slice(before)).toEqual([]);
    await context.close();
  });

  test('the order summary shows three zeros; the fuller variant its sample orders', async () => {
    const { context, page } = await openAsSeller(browser(), 'VendorOrders');
    await page.getByRole('heading', { name: 'Seller Orders' }).waitFor();
    await page.getByText('Order Summary').waitFor();
    await expect(page.getByText('0', { exact: true }).count()).resolves.toBe(3);
    await context.close();

    const copy = await openAsSeller(browser(), 'VendorOrdersCopy');
    await copy.page.getByText('Recent Orders', { exact: true }).waitFor();
    for (const n of ['789012345', '789012346', '789012347', '789012348']) {
      await copy.page.getByText(n, { exact: true }).waitFor();
    }
    // The button must leave this variant on screen, so the same heading is awaited again.
    await copy.page.getByRole('button', { name: 'View All Orders' }).click();
    await copy.page.getByText('Recent Orders', { exact: true }).waitFor();
    await copy.context.close();
  });
});
