// The e2e harness: Chromium at a phone viewport against the web export and the stand-in.
// scripts/e2e.mjs builds the export, starts both servers and sets the URLs below.
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:8081';
export const standinUrl = process.env.E2E_STANDIN_URL ?? 'http://127.0.0.1:8788';

export const phoneViewport = { width: 390, height: 844 };

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export type Seed = {
  /** A signed-in session as a previous run would have left it. */
  session?: { token: string; uid: string };
  /** Further raw entries of the encrypted store, e.g. "kv_PhoneNumber". */
  store?: Record<string, string>;
  geolocation?: { latitude: number; longitude: number };
  /** The browser's language, e.g. "hi-IN"; the browser's default when none. */
  locale?: string;
};

export type OpenedApp = { context: BrowserContext; page: Page };

/**
 * Opens the app at `path` in a fresh context. With a seed, the encrypted store is filled first,
 * the way the app itself seals values, on a blank page of the same origin.
 */
export async function openApp(browser: Browser, path = '/', seed: Seed = {}): Promise<OpenedApp> {
  const context = await browser.newContext({
    viewport: phoneViewport,
    isMobile: true,
    hasTouch: true,
    permissions: seed.geolocation ? ['geolocation'] : [],
    geolocation: seed.geolocation,
    locale: seed.locale,
  });
  // Records whether the splash was ever on screen, for the tests that must not see it.
  await context.addInitScript(`
    window.__splashSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash"]')) window.__splashSeen = true;
    }).observe(document, { childList: true, subtree: true });
  `);
  const page = await context.newPage();
  const entries: Record<string, string> = { ...(seed.store ?? {}) };
  if (seed.session) {
    entries._auth_authentication_token_ = seed.session.token;
    entries._auth_uid_ = seed.session.uid;
  }
  if (Object.keys(entries).length > 0) {
    await page.goto(`${appUrl}/__blank`);
    await page.evaluate(`(${sealEntriesSource})(${JSON.stringify(entries)})`);
  }
  await page.goto(appUrl + path);
  return { context, page };
}

/**
 * Runs in the page: the same sealing as src/platform/secure_store.web.ts. Kept as plain
 * source, since the test transform would rename helpers inside a function passed over.
 */
const sealEntriesSource = `async (entries) => {
  const req = (r) => new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
  const open = indexedDB.open('zarvel_keys', 1);
  open.onupgradeneeded = () => open.result.createObjectStore('keys');
  const db = await req(open);
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await req(db.transaction('keys', 'readwrite').objectStore('keys').put(key, 'store-key'));
  db.close();
  const b64 = (bytes) => btoa(String.fromCharCode(...bytes));
  for (const [name, value] of Object.entries(entries)) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
      key,
      new TextEncoder().encode(value),
    );
    localStorage.setItem('zarvel_secure:' + name, b64(iv) + '.' + b64(new Uint8Array(sealed)));
  }
}`;

export async function splashWasSeen(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { __splashSeen: boolean }).__splashSeen);
}

export type LoggedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
};

export async function standinLog(): Promise<LoggedRequest[]> {
  const r = await fetch(`${standinUrl}/__log`);
  return (await r.json()) as LoggedRequest[];
}

export async function resetStandin(): Promise<void> {
  await fetch(`${standinUrl}/__reset`, { method: 'POST' });
}

/** One browser for a test file, launched before its tests and closed after them. */
export function browserForFile(): () => Browser {
  let browser: Browser | null = null;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is not running');
    return browser;
  };
}

/** A session as a sign-in on this device would have left it. */
export const signedIn: Seed = { session: { token: 'tok-1', uid: 'u1' } };

/**
 * A signed-in seller as the profile's vendor check leaves one: the stand-in's vendor record of
 * the seeded phone stored as the vendor profile, the phone number and the stored categories.
 */
export async function sellerSeed(extra: Record<string, string> = {}): Promise<Seed> {
  const phone = '9999999999';
  const check = (await (await fetch(`${standinUrl}/check_vendor_record/${phone}`)).json()) as {
    details: unknown;
  };
  const categories = await (await fetch(`${standinUrl}/categories`)).text();
  return {
    ...signedIn,
    store: {
      kv_PhoneNumber: phone,
      kv_vendorprofile: JSON.stringify(check.details),
      kv_Categories: categories,
      ...extra,
    },
  };
}

/** How a seller reaches each seller route from the dashboard, by the button that opens it. */
const dashboardButtons: Record<string, string> = {
  SellerProducts: 'All Product',
  AddProduct: 'Add Product',
  SellerProfile: 'Vendor Profile',
  VendorOrders: 'View All Orders',
};

/**
 * Opens the app as a seller: the profile's vendor check finds the record, "Store Dashboard" opens
 * the dashboard, and a dashboard button the route asked for. A route no screen opens is reached
 * by its path within the same run.
 */
export async function openAsSeller(
  browser: Browser,
  route = 'SellerDashboard',
  seed?: Seed,
): Promise<OpenedApp> {
  const opened = await openDashboardThroughProfile(browser, seed);
  const button = dashboardButtons[route];
  if (button) await opened.page.getByRole('button', { name: button }).click();
  else if (route === 'VendorOrdersCopy') await goToPathInRun(opened.page, '/vendorOrdersCopy');
  return opened;
}

/** Changes the location the way the browser's history does, without loading the page again. */
export async function goToPathInRun(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => {
    window.history.pushState(null, '', p);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** Sets one of the stand-in's switches (see the top of standin/server.ts). */
export async function standinSwitch(rule: Record<string, unknown>): Promise<void> {
  await fetch(`${standinUrl}/__switch`, { method: 'POST', body: JSON.stringify(rule) });
}

/** The seller's own road: the profile's vendor check finds the record, then "Store Dashboard". */
export async function openDashboardThroughProfile(
  browser: Browser,
  seed?: Seed,
): Promise<OpenedApp> {
  const opened = await openApp(browser, '/profile', seed ?? (await sellerSeed()));
  await opened.page.getByRole('button', { name: 'Store Dashboard' }).click();
  await opened.page.getByRole('heading', { name: 'Seller Dashboard' }).waitFor();
  return opened;
}

type Tap = { x: number; y: number; at: number };
const lastTap = new WeakMap<Page, Tap>();

// Chromium takes two taps near one screen point within its double-click time for a double tap,
// which moves the focus without a caret. A person types and scrolls between two such taps; a
// script that scrolls two fields to the same point must wait as long.
const DOUBLE_TAP_MS = 700;
const DOUBLE_TAP_PX = 30;

async function tapAsAPerson(field: Locator): Promise<void> {
  const page = field.page();
  await field.scrollIntoViewIfNeeded();
  const box = await field.boundingBox();
  const previous = lastTap.get(page);
  if (box && previous) {
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const near = Math.hypot(x - previous.x, y - previous.y) < DOUBLE_TAP_PX;
    const since = Date.now() - previous.at;
    if (near && since < DOUBLE_TAP_MS) await page.waitForTimeout(DOUBLE_TAP_MS - since);
  }
  await field.tap();
  if (box)
    lastTap.set(page, { x: box.x + box.width / 2, y: box.y + box.height / 2, at: Date.now() });
}

export type TypeOptions = {
  /** What the field must hold afterwards, where the field reshapes what was typed. */
  expected?: string;
  /** Keep the field's text and type after it; otherwise the text is replaced. */
  append?: boolean;
};

/**
 * Types as a person does: a tap on the field, then the keys into whatever holds the focus, then
 * a look at what the field holds. A field that loses the focus on the tap fails here.
 */
export async function typeInto(field: Locator, text: string, opts: TypeOptions = {}) {
  const before = opts.append ? await field.inputValue() : '';
  await tapAsAPerson(field);
  const keyboard = field.page().keyboard;
  if (opts.append) {
    await keyboard.press('End');
  } else if (before !== '' || (await field.inputValue()) !== '') {
    await keyboard.press('ControlOrMeta+A');
    await keyboard.press('Backspace');
  }
  await keyboard.type(text);
  const want = opts.expected ?? before + text;
  const got = await field.inputValue();
  if (got !== want) {
    throw new Error(`typed ${JSON.stringify(text)}, the field holds ${JSON.stringify(got)}`);
  }
}
