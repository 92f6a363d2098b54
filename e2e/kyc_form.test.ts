import { browserForFile, resetStandin, standinUrl, typeInto } from './harness';
import {
  applicationBody,
  applications,
  field,
  fillForm,
  openForm,
  phone,
  setSwitch,
  typed,
} from './kyc_helpers';

const browser = browserForFile();
beforeEach(resetStandin);

describe('the KYC form', () => {
  // The phone comes from the seeded store; Area and State are filled in and cannot be edited,
  // which is why fillForm leaves these fields out.
  test('opens with every empty validated input in error and the address filled in', async () => {
    const { context, page } = await openForm(browser());
    await expect(field(page, 'Phone').inputValue()).resolves.toBe(phone);
    await expect(field(page, 'Area').inputValue()).resolves.toBe('Deror');
    await expect(field(page, 'City').inputValue()).resolves.toBe('Deror');
    await expect(field(page, 'State').inputValue()).resolves.toBe('Haryana');
    await expect(field(page, 'India').inputValue()).resolves.toBe('India');
    await expect(field(page, 'Area').isEditable()).resolves.toBe(false);
    await expect(field(page, 'State').isEditable()).resolves.toBe(false);
    // Full name, business name, e-mail, street and postal code.
    await expect(page.getByText('Field is required', { exact: true }).count()).resolves.toBe(5);
    await context.close();
  });

  test('invalid inputs show their messages and nothing is sent', async () => {
    const { context, page } = await openForm(browser());
    // Starting from a completely valid form means that only the three values replaced below can
    // hold the sending back.
    await fillForm(page);
    await typeInto(field(page, 'Phone'), '98123456789');
    await typeInto(field(page, 'Postal Code'), '12500');
    // This address has 31 characters, one over the 30 at which the length message appears, and is
    // otherwise well formed.
    await typeInto(field(page, 'Email Id'), 'ramesh.kumar.kiranas@example.in');
    await page.getByText('30', { exact: true }).waitFor();
    await page.getByText('invalid postal code', { exact: true }).waitFor();
    await page.getByText('Less than 30 letters', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Submit KYC Form' }).click();
    // Proving that nothing happens needs a pause: a dialog or request arriving late would be
    // missed by an immediate look.
    await page.waitForTimeout(300);
    await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
    expect(await applications()).toEqual([]);

    // Short enough but without a domain, so the same field now shows its other message.
    await typeInto(field(page, 'Email Id'), 'ramesh@');
    await page.getByText('invalid email id', { exact: true }).waitFor();
    // Nine digits, one fewer than the seeded number.
    await typeInto(field(page, 'Phone'), '981234567');
    await page.getByText('invalid phone number', { exact: true }).waitFor();
    await context.close();
  });

  test('sends the typed application without photos, category or place, and keeps it', async () => {
    const { context, page } = await openForm(browser());
    await fillForm(page);
    await page.getByRole('button', { name: 'Submit KYC Form' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Successful' });
    await dialog.getByText('Your Application has been sent!').waitFor();
    // `more` must be empty, so together with the body check this demands exactly one application.
    const [sent, ...more] = await applications();
    expect(more).toEqual([]);
    // The comparison is between strings, so a changed order of members fails as much as a changed
    // value.
    expect(sent!.body).toBe(applicationBody({ category: null }));
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(dialog.count()).resolves.toBe(0);
    await expect(field(page, 'Full Name').inputValue()).resolves.toBe(typed['Full Name']);
    await context.close();
  });

  test('"Set Store Location" opens the location screen on top of the form', async () => {
    const { context, page } = await openForm(browser());
    await typeInto(field(page, 'Full Name'), 'Ramesh Kumar');
    await page.getByRole('button', { name: 'Set Store Location' }).click();
    await page.waitForURL(/\/currentLocation$/);
    await page.goBack();
    await page.getByRole('heading', { name: 'Vendor Application Form' }).waitFor();
    // The name survives only if the form stayed alive under the location screen; a form built anew
    // would have an empty field here.
    await expect(field(page, 'Full Name').inputValue()).resolves.toBe('Ramesh Kumar');
    await context.close();
  });

  test('the category goes out as its English value', async () => {
    const { context, page } = await openForm(browser());
    await fillForm(page);
    await page.getByRole('combobox', { name: 'Vendor category' }).click();
    await page.getByRole('menuitem', { name: 'Sweet Shop' }).click();
    // The choice must show in the box before the form is submitted, or the press could run with
    // the category still unset.
    await page
      .getByRole('combobox', { name: 'Vendor category' })
      .filter({ hasText: 'Sweet Shop' })
      .waitFor();
    await page.getByRole('button', { name: 'Submit KYC Form' }).click();
    await page.getByRole('alertdialog', { name: 'Successful' }).waitFor();
    const [sent] = await applications();
    expect(JSON.parse(sent!.body)).toMatchObject({ vendorCategory: 'Sweet Shop' });
    await context.close();
  });

  test.each([
    ['answers 500', { status: 500 }],
    ['answers 422', { status: 422 }],
    ['is unreachable', { body: 'disconnect' }],
  ])(
    'when the application call %s: "Error", everything kept, a second press sends it again',
    async (_, failure) => {
      // Only the application call gets the failure, so the form itself still opens normally.
      await setSwitch({ method: 'POST', path: '/vendors/', ...failure });
      const { context, page } = await openForm(browser());
      await fillForm(page);
      const submit = page.getByRole('button', { name: 'Submit KYC Form' });
      // A double tap sends once.
      await submit.dblclick();
      const dialog = page.getByRole('alertdialog', { name: 'Error' });
      await dialog.getByText('Please contact customer care!').waitFor();
      // The browser itself retries a request whose connection dropped.
      if (!('body' in failure)) expect(await applications()).toHaveLength(1);
      // Read after the error dialog, when the first attempt is over. With a dropped connection the
      // number may be above 1, so it is remembered and not assumed.
      const failed = (await applications()).length;
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await expect(field(page, 'Full Name').inputValue()).resolves.toBe(typed['Full Name']);

      await fetch(`${standinUrl}/__switch/clear`, { method: 'POST' });
      await submit.click();
      await page.getByRole('alertdialog', { name: 'Successful' }).waitFor();
      const sent = await applications();
      // For a 500 reply this means 1 + 1 = 2 requests: the failed one and the one from the second
      // press.
      expect(sent).toHaveLength(failed + 1);
      // The repeated request has to equal the first, which shows that the failure changed none of
      // the entered values.
      for (const request of sent) expect(request.body).toBe(applicationBody({ category: null }));
      await context.close();
    },
  );

  test('the button stays busy until the answer dialog is closed', async () => {
    // The delay holds the answer back for 600 ms, so the press is still running well after the
    // click.
    await setSwitch({ method: 'POST', path: '/vendors/', delayMs: 600 });
    const { context, page } = await openForm(browser());
    await fillForm(page);
    const submit = page.getByRole('button', { name: 'Submit KYC Form' });
    await submit.click();
    const dialog = page.getByRole('alertdialog', { name: 'Successful' });
    await dialog.waitFor();
    // Behind the dialog the press is still running: its label is the spinner.
    const spinner = submit.getByRole('progressbar');
    await expect(spinner.count()).resolves.toBe(1);
    await dialog.getByRole('button', { name: 'Ok' }).click();
    // Waiting for the spinner to leave only after "Ok" ties the end of the busy state to closing
    // the dialog, not to the answer's arrival.
    await spinner.waitFor({ state: 'detached' });
    expect(await applications()).toHaveLength(1);
    await context.close();
  });
});
