// A tap on a KYC input, then keys: the keys land in that input, whichever input came before.
import type { Page } from 'playwright-core';

import { browserForFile, resetStandin, typeInto } from './harness';
import { field, openForm, typed } from './kyc_helpers';

const browser = browserForFile();
beforeEach(resetStandin);

/** Every input of the form in its order: what a person types and what the input then holds. */
const formOrder: [label: string, typed: string, held: string][] = [
  ['Full Name', typed['Full Name'], typed['Full Name']],
  ['Business Name', typed['Business Name'], typed['Business Name']],
  ['Email Id', typed['Email Id'], typed['Email Id']],
  ['Phone', '9876501234', '9876501234'],
  // The filled-in address parts are read-only.
  ['Area', 'Hisar', 'Deror'],
  ['Street', typed.Street, typed.Street],
  ['City', 'Hisar', 'Hisar'],
  ['State', 'Punjab', 'Haryana'],
  ['Postal Code', typed['Postal Code'], typed['Postal Code']],
  ['India', 'Nepal', 'India'],
  ...(
    [
      'Registration Number (Optional)',
      'Gst No (Optional)',
      'PAN No (Optional)',
      'FSSAI code',
      'Bank Name',
      'Account Number',
      'IFSC Code',
      'Account Holder Name',
    ] as const
  ).map((label): [string, string, string] => [label, typed[label], typed[label]]),
];

const holding = (page: Page, labels: string[]) =>
  Promise.all(labels.map((label) => field(page, label).inputValue()));

describe('typing into the KYC form after a tap', () => {
  test('every input in form order takes its keys and keeps them', async () => {
    const { context, page } = await openForm(browser());
    for (const [label, text, held] of formOrder) {
      await typeInto(field(page, label), text, { expected: held });
    }
    const labels = formOrder.map(([label]) => label);
    await expect(holding(page, labels)).resolves.toEqual(formOrder.map(([, , held]) => held));
    await context.close();
  });

  // Each input below is scrolled to the screen point where the one before it was tapped.
  test.each<[keyof typeof typed, keyof typeof typed]>([
    ['Postal Code', 'Registration Number (Optional)'],
    ['Postal Code', 'Bank Name'],
    ['Registration Number (Optional)', 'FSSAI code'],
    ['Gst No (Optional)', 'IFSC Code'],
  ])('after %s, a tap on %s at the same screen point takes the keys', async (first, second) => {
    const { context, page } = await openForm(browser());
    await typeInto(field(page, first), typed[first]);
    await typeInto(field(page, second), typed[second]);
    await expect(holding(page, [first, second])).resolves.toEqual([typed[first], typed[second]]);
    await context.close();
  });
});
