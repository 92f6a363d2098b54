/*
 * Covers the seller offer page: its texts, its gradient, and the two buttons that lead to the
 * application form. The backend is reset before each test, and the first test relies on that when
 * it demands an empty request log after the page has loaded.
 */
import { browserForFile, openApp, resetStandin, signedIn, standinLog } from './harness';

const browser = browserForFile();
beforeEach(resetStandin);

describe('become-a-seller', () => {
  test('shows the offer and sends nothing', async () => {
    const { context, page } = await openApp(browser(), '/becomeaseller', signedIn);
    await page.getByRole('heading', { name: 'Become a Seller' }).waitFor();
    for (const text of [
      'Boost Your Business with Zarvel',
      'Increase Sales',
      'We handle the logistics for you',
      '24/7 Support',
      'Why Choose Zarvel?',
      'Marketing and promotional support',
      'Getting Started is Easy',
      'Set Up Your Store',
      'Receive orders and grow your business',
      'Ready to Get Started?',
      'By signing up, you agree to our',
      'Privacy Policy',
    ]) {
      // Exact matching with a count of 1 catches a missing text as well as one drawn twice. As
      // count() does not wait, the heading must have been seen first.
      await expect(page.getByText(text, { exact: true }).count()).resolves.toBe(1);
    }
    const gradient = await page.getByText('Why Choose Zarvel?').evaluate((el) => {
      // Climbs from the text towards the root and checks each element, then its siblings, because
      // the gradient may be painted by a neighbour and not by a parent. At the root the sibling
      // list is empty and the result is null, so the comparison below fails with a clear value.
      for (let n: Element | null = el; n; n = n.parentElement) {
        const image = getComputedStyle(n).backgroundImage;
        if (image.startsWith('linear-gradient')) return image;
        for (const sibling of Array.from(n.parentElement?.children ?? [])) {
          const s = getComputedStyle(sibling).backgroundImage;
          if (s.startsWith('linear-gradient')) return s;
        }
      }
      return null;
    });
    expect(gradient).toBe('linear-gradient(rgb(6, 125, 123), rgb(57, 210, 192))');
    // The vendor check belongs to the profile; this page asks nothing.
    expect(await standinLog()).toEqual([]);
    await context.close();
  });

  test.each(['Become a Seller', 'Apply Now'])(
    '"%s" opens the application form on top; its back arrow returns',
    async (label) => {
      const { context, page } = await openApp(browser(), '/becomeaseller', signedIn);
      await page.getByRole('button', { name: label, exact: true }).click();
      await page.getByRole('heading', { name: 'Vendor Application Form' }).waitFor();
      expect(new URL(page.url()).pathname).toBe('/kYCform');
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('heading', { name: 'Become a Seller' }).waitFor();
      expect(new URL(page.url()).pathname).toBe('/becomeaseller');
      await context.close();
    },
  );
});
