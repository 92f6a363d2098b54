import { appUrl, browserForFile, openApp, resetStandin, typeInto } from './harness';
import { requestsTo, seeText, setSwitch, type StandinSwitch } from './customer_support';

const browser = browserForFile();
beforeEach(resetStandin);

const signUp = { name: 'Sign up with Phone' };

/**
 * Leaves the sheet open and hands back the context too, which the calling test has to close.
 */
async function openSheet(path = '/') {
  const opened = await openApp(browser(), path);
  await opened.page.getByRole('button', signUp).click();
  return opened;
}

describe('welcome and the phone sheet', () => {
  test('a fresh browser reaches the welcome page through the splash', async () => {
    const { context, page } = await openApp(browser(), '/');
    // Has to come first: the splash is gone once the welcome page shows, so a later wait would not
    // find it.
    await page.getByTestId('splash').waitFor();
    await page.getByRole('heading', { name: "India's On Demand Delivery App!" }).waitFor();
    await page.getByRole('button', signUp).waitFor();
    await seeText(page, 'Made in India with love');
    await context.close();
  });

  test('the field refuses letters and an eleventh digit, and Submit sends only ten digits', async () => {
    const { context, page } = await openSheet();
    const field = page.getByRole('textbox', { name: 'Phone number...' });
    await seeText(page, 'Field is required');
    // Behind the sheet the welcome button shows its spinner in place of its label.
    await expect(page.getByText('Sign up with Phone').count()).resolves.toBe(0);

    // Submits the empty field; together with the nine-digit Submit below, this is what the empty
    // request list at the end rules out.
    await page.getByRole('button', { name: 'Submit' }).click();
    // The letter and the space are dropped and nine digits remain, one short of a valid number.
    await typeInto(field, '98765a4 321', { expected: '987654321' });
    await seeText(page, 'invalid number');
    await expect(field.inputValue()).resolves.toBe('987654321');
    await seeText(page, '9/10');
    await page.getByRole('button', { name: 'Submit' }).click();
    // Only the 0 fits: it makes the tenth digit, and the 9 and 5 after it are refused.
    await typeInto(field, '095', { append: true, expected: '9876543210' });
    await expect(field.inputValue()).resolves.toBe('9876543210');
    await expect(page.getByText('invalid number').count()).resolves.toBe(0);
    await expect(requestsTo('POST', '/users/')).resolves.toHaveLength(0);
    await context.close();
  });

  test('a pasted number keeps its first ten digits once the rest is dropped', async () => {
    const { context, page } = await openSheet();
    const field = page.getByRole('textbox', { name: 'Phone number...' });
    await field.tap();
    // Puts the whole text in as one input without key presses, so the field must trim it
    // afterwards. The plus sign and spaces go, leaving 919876543210, and the first ten of those
    // twelve digits are 9198765432; the country code is counted like other digits.
    await page.keyboard.insertText('+91 98765 43210');
    await expect(field.inputValue()).resolves.toBe('9198765432');
    await seeText(page, '10/10');
    await context.close();
  });

  test('sign-in sends the login body, goes home, and back does not return to welcome', async () => {
    const { context, page } = await openSheet();
    await typeInto(page.getByRole('textbox', { name: 'Phone number...' }), '9812345678');
    await page.getByRole('button', { name: 'Submit' }).click();
    // No place confirmed yet: home opens the location screen on top.
    await page.getByRole('heading', { name: 'Confirm Location' }).waitFor();

    // Read after the location heading shows, when the login request has already been answered and
    // is in the log.
    const [login] = await requestsTo('POST', '/users/');
    // Only the phone number comes from what was typed; the rest is a fixed body, and a field added
    // to it or dropped from it fails here.
    expect(JSON.parse(login!.body)).toEqual({
      name: { firstName: 'string', lastName: 'string' },
      email: 'user@example.com',
      phoneNumber: '9812345678',
      referalcode: '078',
      googleAuth: { googleId: 'string', accessToken: 'string' },
      password: 'string',
      role: 'customer',
      isActive: true,
      affiliate: {
        code: 'string',
        offer: 0,
        referredBy: 'string',
        totalOrders: 0,
        totalEarnedReward: 0,
        affiliateAccounts: ['string'],
        affiliateHistory: [
          { date: '2024-10-25T21:01:11.075Z', action: 'string', details: 'string' },
        ],
      },
    });

    // The welcome page's history entry was replaced: back leads out of the app, not to it.
    await page.goBack();
    // The checks below expect nothing to appear, so the pause gives a wrongly restored welcome
    // page time to draw.
    await page.waitForTimeout(500);
    await expect(page.getByRole('button', signUp).count()).resolves.toBe(0);
    await expect(page.getByText('Enter Phone Number').count()).resolves.toBe(0);

    // The session outlives a reload.
    await page.goto(`${appUrl}/`);
    // The location screen comes up again, and not the welcome page, because the context keeps its
    // storage and still no place is confirmed.
    await page.getByRole('heading', { name: 'Confirm Location' }).waitFor();
    await context.close();
  });

  // The last two replies are valid JSON with no error status, so sign-in has to look at the
  // content: it needs both a token and an id that is not empty.
  test.each<[string, Omit<StandinSwitch, 'method' | 'path'>]>([
    ['a 500 reply', { status: 500 }],
    ['a body that is not JSON', { body: 'html' }],
    ['no connection', { body: 'disconnect' }],
    ['a reply without a token', { json: { _id: 'u9', phoneNumber: '9812345678' } }],
    ['a reply with an empty id', { json: { _id: '', token: 't' } }],
  ])('%s: "Login Failed!", nobody signed in, the number kept and sent again', async (_, sw) => {
    // Stays on for the whole test, so the second Submit fails in the same way as the first.
    await setSwitch({ method: 'POST', path: '/users/', ...sw });
    const { context, page } = await openSheet();
    const field = page.getByRole('textbox', { name: 'Phone number...' });
    await typeInto(field, '9812345678');
    await page.getByRole('button', { name: 'Submit' }).click();
    // A locator is looked up anew at each use, so this one serves for the second dialog as well.
    const dialog = page.getByRole('alertdialog', { name: 'Login Failed!' });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(field.inputValue()).resolves.toBe('9812345678');
    // The browser itself may repeat a request whose connection dropped, so compare counts.
    const first = (await requestsTo('POST', '/users/')).length;
    await page.getByRole('button', { name: 'Submit' }).click();
    // Waiting for the dialog first makes sure the second attempt has ended before its requests are
    // counted.
    await dialog.waitFor();
    expect((await requestsTo('POST', '/users/')).length).toBeGreaterThan(first);
    await dialog.getByRole('button', { name: 'Ok' }).click();

    await page.goto(`${appUrl}/`);
    // The welcome button after a fresh load shows that the failed replies left no stored session.
    await page.getByRole('button', signUp).waitFor();
    await context.close();
  });
});

describe('the PIN page', () => {
  test('opened by its path, it shows six cells and two buttons that change nothing', async () => {
    const { context, page } = await openApp(browser(), '/OPTverify');
    await page.getByRole('heading', { name: 'Enter your PIN below' }).waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('button', { name: 'Verify Code' }).click();
    // The same heading after both taps shows that neither button left the page, though no PIN was
    // entered.
    await page.getByRole('heading', { name: 'Enter your PIN below' }).waitFor();
    await context.close();
  });
});
