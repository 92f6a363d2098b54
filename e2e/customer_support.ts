// Small helpers of the customer-screen e2e files.
import type { Page } from 'playwright-core';

import { standinLog, standinUrl } from './harness';

export type StandinSwitch = {
  method: string;
  path: string;
  status?: number;
  delayMs?: number;
  body?: 'malformed' | 'missing' | 'html' | 'disconnect';
  json?: unknown;
};

export async function setSwitch(s: StandinSwitch): Promise<void> {
  const r = await fetch(`${standinUrl}/__switch`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(s),
  });
  if (!r.ok) throw new Error(`switch refused: ${r.status}`);
}

/** The logged requests of one method whose path starts with `prefix`. */
export async function requestsTo(method: string, prefix: string) {
  return (await standinLog()).filter((r) => r.method === method && r.path.startsWith(prefix));
}

/** Resolves once `text` shows; fails after the locator's default wait. */
export async function seeText(page: Page, text: string | RegExp): Promise<void> {
  await page
    .getByText(text, { exact: typeof text === 'string' })
    .first()
    .waitFor();
}

export const seededVendorPhone = '9999999999';
