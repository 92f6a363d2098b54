/*
 * Opens the KYC form as a seller whose locale is `hi-IN` and follows it from the prefilled address
 * through the category menu to the submitted application, whose body is read back with
 * `applications()`. Screen texts are matched in Hindi where the form has them, while the body is
 * compared with the values that must be sent in English.
 */
import { browserForFile, openApp, resetStandin, typeInto } from './harness';
import { applications, phone, seller } from './kyc_helpers';

const browser = browserForFile();
beforeEach(resetStandin);

test('in Hindi the address is filled, the category is labelled in Hindi and sent in English', async () => {
  const { context, page } = await openApp(browser(), '/kYCform', { ...seller, locale: 'hi-IN' });
  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  await page.getByText('व्यक्तिगत जानकारी').waitFor();
  // Keys without a Hindi text show their English one.
  await expect(field('गली').inputValue()).resolves.toBe('Deror');
  await expect(field('डाक कोड').inputValue()).resolves.toBe('Haryana');
  await expect(field('भारत').inputValue()).resolves.toBe('India');

  const category = page.getByRole('combobox', { name: 'विक्रेता श्रेणी' });
  await category.click();
  const options = await page.getByRole('menuitem').allTextContents();
  // Comparing the whole array fixes the order and the number of options too; the last two have no
  // Hindi text and appear in English.
  expect(options).toEqual(['श्रेणी 1', 'श्रेणी 2', 'श्रेणी 3', 'Bakery', 'Stationary']);
  await page.getByRole('menuitem', { name: 'श्रेणी 2' }).click();
  await category.filter({ hasText: 'श्रेणी 2' }).waitFor();

  await typeInto(field('नाम'), 'रमेश कुमार');
  await typeInto(field('व्यवसाय का नाम'), 'कुमार किराना');
  await typeInto(field('ईमेल'), 'ramesh@example.in');
  await typeInto(field('Street'), 'Main Bazaar');
  await typeInto(field('Postal Code'), '125001');
  await page.getByRole('button', { name: 'केवाईसी फॉर्म जमा करें' }).click();
  await page.getByRole('alertdialog', { name: 'Successful' }).waitFor();
  const [sent] = await applications();
  // The label picked was `श्रेणी 2`, yet the body must say `Food`. `toMatchObject` checks the
  // listed fields and ignores others.
  expect(JSON.parse(sent!.body)).toMatchObject({
    name: 'रमेश कुमार',
    phone,
    franchiseId: 'Deror',
    address: { state: 'Haryana', city: 'Deror', country: 'India' },
    vendorCategory: 'Food',
  });
  await context.close();
});
