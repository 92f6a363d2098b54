// Small helpers of the seller-screen e2e files.
import type { Page } from 'playwright-core';

import { standinLog } from './harness';

/** The requests the app sent (the tests' own set-up calls carry no origin). */
export const appRequests = async (method: string, prefix: string) =>
  (await standinLog()).filter(
    (r) => r.method === method && r.path.startsWith(prefix) && r.headers.origin !== undefined,
  );

/** The card that shows the product's title. */
export const card = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).locator('xpath=..');
