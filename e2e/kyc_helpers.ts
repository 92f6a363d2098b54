// Shared steps of the KYC form's e2e files: opening the form, filling it, picking photos.
import type { Browser, Page } from 'playwright-core';

import { openApp, signedIn, standinLog, standinUrl, type LoggedRequest, typeInto } from './harness';

/**
 * Used both as the stored number the form starts with and as the phone in applicationBody, so the
 * two cannot drift apart.
 */
export const phone = '9812345678';
export const seller = { ...signedIn, store: { kv_PhoneNumber: phone } };

/**
 * The values are the tiles' accessible names, matched exactly, so a changed label has to be
 * changed here too. The menu tile goes with pickMenu, the others with pickDocument.
 */
export const tiles = {
  menu: 'Tap to upload  Restaurant menu or product brochure (Optional) ',
  gst: 'Tap to upload GST certificate image',
  pan: 'Tap to upload PAN image',
  fssai: 'Tap to upload FSSAI certificate image',
  cheque: 'Tap to upload cancelled check or passbook front page image',
};

export async function openForm(browser: Browser) {
  const opened = await openApp(browser, '/kYCform', seller);
  await opened.page.getByRole('heading', { name: 'Vendor Application Form' }).waitFor();
  return opened;
}

/**
 * The keys are the labels of the text boxes. fillForm types these values and applicationBody
 * builds the expected body from them, so changing one here changes both sides.
 */
export const typed = {
  'Full Name': 'Ramesh Kumar',
  'Business Name': 'Kumar Kirana',
  'Email Id': 'ramesh@example.in',
  Street: 'Main Bazaar',
  'Postal Code': '125001',
  'Registration Number (Optional)': 'HR-2291',
  'Gst No (Optional)': '06ABCDE1234F1Z5',
  'PAN No (Optional)': 'ABCDE1234F',
  'FSSAI code': '10821000000123',
  'Bank Name': 'Punjab National Bank',
  'Account Number': '001122334455',
  'IFSC Code': 'PUNB0123400',
  'Account Holder Name': 'Ramesh Kumar',
};

/**
 * Playwright matches names by substring unless told otherwise, and a label that fits two boxes
 * makes an action on it fail.
 */
export const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

/**
 * The fields are filled one after another because typeInto sends keys to whatever holds the focus;
 * filling them in parallel would mix the texts. Passing `values` replaces the sample set, it is
 * not merged with it.
 */
export async function fillForm(page: Page, values: Record<string, string> = typed) {
  for (const [label, value] of Object.entries(values)) await typeInto(field(page, label), value);
}

export type File = { name: string; mimeType: string; buffer: Buffer };

/** A document tile: the source sheet, then the gallery's file chooser. */
export async function pickDocument(page: Page, tile: string, file: File) {
  await page.getByRole('button', { name: tile, exact: true }).click();
  await page.getByText('Choose Source').waitFor();
  // The wait is started before the click and awaited after it. Awaiting here would block the
  // click, and starting later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(file);
}

/** The menu tile opens the gallery for several images at once. */
export async function pickMenu(page: Page, files: File[]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: tiles.menu, exact: true }).click();
  // Playwright refuses several files for a chooser that takes one, so giving more than one also
  // checks that the menu tile allows it.
  await (await chooser).setFiles(files);
}

/** The picture a tile shows, or none. */
export async function tilePicture(page: Page, tile: string): Promise<string | null> {
  const img = page.getByRole('img', { name: tile, exact: true }).locator('img');
  // The count is checked first because getAttribute would wait for a missing picture until it
  // timed out. Nothing here waits for a picture still on its way; waitForPicture does that.
  return (await img.count()) === 0 ? null : img.getAttribute('src');
}

/** Waits until the tile shows the picture at `url`. */
export async function waitForPicture(page: Page, tile: string, url: string) {
  await page.getByRole('img', { name: tile, exact: true }).locator(`img[src="${url}"]`).waitFor();
}

export const storagePosts = async () =>
  (await standinLog()).filter((r) => r.method === 'POST' && r.path.startsWith('/storage/'));

/** Waits until the stand-in has seen `count` uploads, and gives them. */
export async function waitForPosts(count: number): Promise<LoggedRequest[]> {
  // Polls up to 100 times with 100 ms between, about 10 seconds plus the time of the requests. The
  // result can hold more than `count` uploads if more had arrived by then.
  for (let i = 0; i < 100; i++) {
    const posts = await storagePosts();
    if (posts.length >= count) return posts;
    await new Promise((r) => setTimeout(r, 100));
  }
  // Throwing here names the real cause, where a short list would fail later in the caller.
  throw new Error(`Fewer than ${count} uploads reached the stand-in`);
}

/**
 * The path must be exactly /vendors/, unlike the prefix match for uploads, so requests below that
 * path are not counted.
 */
export const applications = async (): Promise<LoggedRequest[]> =>
  (await standinLog()).filter((r) => r.method === 'POST' && r.path === '/vendors/');

export async function setSwitch(s: Record<string, unknown>) {
  await fetch(`${standinUrl}/__switch`, { method: 'POST', body: JSON.stringify(s) });
}

export const publicUrl = (post: LoggedRequest) =>
  standinUrl + post.path.replace('/storage/v1/object/', '/storage/v1/object/public/');

/** The application body the form sends, member by member, for the typed values. */
export function applicationBody(over: {
  /**
   * null and a missing category give the same result, the text "null"; the members below fall back
   * to an empty list or an empty text.
   */
  category?: string | null;
  latlng?: string[];
  menu?: string[];
  gst?: string;
  pan?: string;
  fssai?: string;
  cheque?: string;
}) {
  // Both createdAt and updatedAt hold this fixed text, so a body carrying the time of sending
  // would not match.
  const date = '2024-10-07T11:43:27.049Z';
  // JSON.stringify writes members in the order they stand here, and the tests compare the
  // resulting text, so this order is part of what is checked.
  return JSON.stringify({
    name: typed['Full Name'],
    businessName: typed['Business Name'],
    email: typed['Email Id'],
    phone,
    franchiseId: 'Deror',
    vendorType: 'Self owned',
    address: {
      street: typed.Street,
      city: 'Deror',
      state: 'Haryana',
      postalCode: typed['Postal Code'],
      country: 'India',
    },
    latlng: over.latlng ?? [],
    menuimg: over.menu ?? [],
    registrationNumber: typed['Registration Number (Optional)'],
    taxId: typed['Gst No (Optional)'],
    gstimg: over.gst ?? '',
    pan: typed['PAN No (Optional)'],
    panimg: over.pan ?? '',
    FSSAI: typed['FSSAI code'],
    FSSAIimg: over.fssai ?? '',
    bankDetails: {
      bankName: typed['Bank Name'],
      accountNumber: typed['Account Number'],
      ifscCode: typed['IFSC Code'],
      accountHolderName: typed['Account Holder Name'],
      ccImg: over.cheque ?? '',
    },
    status: 'NotAccepting',
    vendorstatus: 'Inactive',
    // A category left unchosen goes out as the text "null".
    vendorCategory: over.category ?? 'null',
    kycstatus: 'Pending',
    listingtype: 'Public',
    commissionPercentage: 0,
    rating: { averageRating: 0, totalReviews: 0 },
    totalSales: 0,
    createdAt: date,
    updatedAt: date,
  });
}
