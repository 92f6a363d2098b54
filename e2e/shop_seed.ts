import type { Page } from 'playwright-core';

// Seeds and stand-in controls shared by the shopping e2e files.
import { signedIn, standinUrl, type Seed } from './harness';

export const customerId = '64f1c0a2b3c4d5e6f7a8b901';

/** A signed-in customer with the stored login response the order screens read. */
export const customer: Seed = {
  ...signedIn,
  store: {
    kv_PhoneNumber: '9999999999',
    kv_userInfo: JSON.stringify({ _id: customerId, phoneNumber: '9999999999', token: 'tok-1' }),
  },
};

export type SwitchRule = {
  method: string;
  path: string;
  status?: number;
  delayMs?: number;
  body?: 'malformed' | 'missing' | 'html' | 'disconnect';
  json?: unknown;
};

export async function setSwitch(rule: SwitchRule): Promise<void> {
  await fetch(`${standinUrl}/__switch`, { method: 'POST', body: JSON.stringify(rule) });
}

export async function clearSwitches(): Promise<void> {
  await fetch(`${standinUrl}/__switch/clear`, { method: 'POST' });
}

/** The failures a list request is driven through. */
export const listFailures: [string, Omit<SwitchRule, 'method' | 'path'>][] = [
  ['a 500', { status: 500 }],
  ['a body that is not JSON', { body: 'html' }],
  ['a JSON object instead of a list', { json: { detail: 'not a list' } }],
  ['no connection', { body: 'disconnect' }],
];

/** A route's path with one JSON parameter; a text is taken as JSON text already. */
export function withJson(path: string, name: string, value: unknown): string {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return `${path}?${name}=${encodeURIComponent(text)}`;
}

export async function vendorsOf(category: string): Promise<Record<string, unknown>[]> {
  const r = await fetch(`${standinUrl}/filter-vendors/`, {
    method: 'POST',
    body: JSON.stringify({ vendorCategory: category, kycstatus: 'Approved' }),
  });
  return (await r.json()) as Record<string, unknown>[];
}

/** Waits until `read` gives a value equal to `expected` (up to 5 s), then checks it. */
export async function eventually<T>(read: () => Promise<T>, expected: T): Promise<void> {
  const end = Date.now() + 5000;
  let value = await read();
  while (JSON.stringify(value) !== JSON.stringify(expected) && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  expect(value).toEqual(expected);
}

/** Waits until the count `read` gives passes `before` (up to 5 s), then checks it. */
export async function eventuallyMore(read: () => Promise<number>, before: number): Promise<void> {
  const end = Date.now() + 5000;
  let value = await read();
  while (value <= before && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 100));
    value = await read();
  }
  expect(value).toBeGreaterThan(before);
}

/** A product record as the backend's JSON text (so 66.0 stays 66.0). */
export async function productByTitle(title: string): Promise<string> {
  const r = await fetch(`${standinUrl}/fetch-products/`, {
    method: 'POST',
    body: JSON.stringify({ productfilter: { title } }),
  });
  const text = await r.text();
  if (!text.startsWith('[{')) throw new Error(`No product ${title}`);
  return text.slice(1, -1);
}

/**
 * Lookups among what is on screen: pages below the top one stay in the document, hidden.
 */
export function shown(page: Page) {
  return {
    getByRole: (...a: Parameters<Page['getByRole']>) =>
      page.getByRole(...a).filter({ visible: true }),
    getByText: (...a: Parameters<Page['getByText']>) =>
      page.getByText(...a).filter({ visible: true }),
    getByTestId: (...a: Parameters<Page['getByTestId']>) =>
      page.getByTestId(...a).filter({ visible: true }),
    getByLabel: (...a: Parameters<Page['getByLabel']>) =>
      page.getByLabel(...a).filter({ visible: true }),
  };
}

/** The cart's checkout step: the delivery-address sheet. */
export async function openAddressSheet(page: Page): Promise<void> {
  await shown(page).getByRole('button', { name: 'Set Delivery Location' }).click();
  await shown(page).getByRole('heading', { name: 'Delivery Address' }).waitFor();
}
