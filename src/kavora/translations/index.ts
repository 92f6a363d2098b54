import { noScreenPage0, sellerDashboardPage } from './pages_00_01';
import { kycFormPage } from './pages_02';
import {
  addProductPage,
  orderHistoryPage,
  sellerOrderSummaryPage,
  sellerProductsPage,
} from './pages_03_06';
import {
  currentLocationPage,
  errandPage,
  homePage,
  pinScreenPage,
  profilePage,
  storeListsPage,
  welcomePage,
} from './pages_07_13';
import { becomeSellerPage, cartPage, sellerProfilePage, updateProductPage } from './pages_14_17';
import {
  addressSheetPage,
  deleteConfirmationPage,
  locationReasonsPage,
  orderDetailsPage,
  phoneSheetPage,
  productPage,
  sellerOrdersCopyPage,
  storeCategoriesPage,
  successPage,
} from './pages_18_26';
import type { TranslationEntry, TranslationPage } from './translation_types';

export type { TranslationEntry, TranslationPage } from './translation_types';

// A tuple, so that the key type below sees every page's own keys.
const pages = [
  noScreenPage0,
  sellerDashboardPage,
  kycFormPage,
  orderHistoryPage,
  sellerOrderSummaryPage,
  sellerProductsPage,
  addProductPage,
  pinScreenPage,
  welcomePage,
  homePage,
  currentLocationPage,
  errandPage,
  storeListsPage,
  profilePage,
  becomeSellerPage,
  cartPage,
  sellerProfilePage,
  updateProductPage,
  sellerOrdersCopyPage,
  productPage,
  successPage,
  orderDetailsPage,
  storeCategoriesPage,
  phoneSheetPage,
  deleteConfirmationPage,
  addressSheetPage,
  locationReasonsPage,
] as const;

type KeysOf<P> = P extends unknown ? keyof P : never;

/** A key of the table: a misspelt key fails the type check. */
export type KvTextKey = Extract<KeysOf<(typeof pages)[number]>, string>;

/** The table's pages in build order: later pages win for a repeated key (none repeats). */
export const kTranslationPages: readonly TranslationPage[] = pages;

function buildTable(pages: readonly TranslationPage[]): ReadonlyMap<string, TranslationEntry> {
  const table = new Map<string, TranslationEntry>();
  for (const page of pages) {
    for (const [key, entry] of Object.entries(page)) table.set(key, entry);
  }
  return table;
}

/** Every key of every page; a Map, so no lookup can reach an object's inherited members. */
export const kTranslationsMap: ReadonlyMap<string, TranslationEntry> =
  buildTable(kTranslationPages);
