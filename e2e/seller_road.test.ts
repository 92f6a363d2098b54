/*
 * Walks one customer from the profile to a submitted vendor application, including the detour to
 * pick the store's place on the location screen. The form is filled before that detour, so the
 * body sent at the end also proves that the typed values survive it. The device position and the
 * searched place differ slightly on purpose of the final check, which tells them apart.
 */
import { browserForFile, openApp, resetStandin, standinLog, typeInto } from './harness';
import { applicationBody, applications, fillForm, phone, seller } from './kyc_helpers';

const browser = browserForFile();
beforeEach(resetStandin);

test('from the profile through become-a-seller to the form; the confirmed place goes out', async () => {
  const { context, page } = await openApp(browser(), '/profile', {
    ...seller,
    geolocation: { latitude: 29.15, longitude: 75.7 },
  });
  // Not a vendor yet: the check answers "na" and the profile offers the seller side.
  await page.getByRole('button', { name: 'Become Seller' }).click();
  expect((await standinLog()).map((r) => r.path)).toContain(`/check_vendor_record/${phone}`);
  await page.getByRole('heading', { name: 'Become a Seller' }).waitFor();
  await page.getByRole('button', { name: 'Become a Seller', exact: true }).click();
  await page.getByRole('heading', { name: 'Vendor Application Form' }).waitFor();
  await fillForm(page);

  await page.getByRole('button', { name: 'Set Store Location' }).click();
  await page.getByRole('heading', { name: 'Confirm Location' }).waitFor();
  await page.getByRole('button', { name: 'Select Location' }).click();
  await typeInto(page.getByRole('textbox', { name: 'Search', exact: true }), 'dero');
  await page.getByText('Deror Chowk, Deror, Haryana, India').click();
  // The chosen place must be on the button before confirming; until then the confirmation could
  // still carry the earlier position.
  await page.getByRole('button', { name: 'Deror Chowk' }).waitFor();
  await page.getByRole('button', { name: 'Confirm location' }).click();

  await page.getByRole('heading', { name: 'Vendor Application Form' }).waitFor();
  await page.getByRole('button', { name: 'Submit KYC Form' }).click();
  await page.getByRole('alertdialog', { name: 'Successful' }).waitFor();
  const [sent] = await applications();
  // The coordinates are those of the searched place, sent as strings. Had the device position gone
  // out, they would be 29.15 and 75.7. No category was picked, so it is null.
  expect(sent!.body).toBe(applicationBody({ category: null, latlng: ['29.1523', '75.7019'] }));
  await context.close();
});
