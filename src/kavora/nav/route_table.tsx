/*
 * Builds the ordered list of routes that the navigator, the linking config and the access checks
 * read, and an index of it by name. An entry made by route() pairs a path and access flags with a
 * builder that decodes the parameters through pageProps and creates the page element. The flags
 * are only data here: the router weighs them against the signed-in state and the vendor status
 * before it calls a builder, and shows initialPage when they are not met.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';

import { AppStateNotifier } from './app_state_notifier';
import type { KvParameters } from './kv_parameters';
import { pageProps, type PageProps, type RouteName } from './route_params';
import { kvPages } from './route_pages';

export type { RouteName, RouteParams, StackParams } from './route_params';

export type KvRoute = {
  name: RouteName;
  /**
   * Starts with "/", which linkingConfig strips for the screen map, and is matched with its exact
   * case.
   */
  path: string;
  /** Needs a signed-in user; otherwise the location shows what "/" shows. */
  requireAuth: boolean;
  /** Needs this run's vendor check to have found a vendor. */
  requireVendor: boolean;
  asyncParams: Record<string, never>;
  builder: (params: KvParameters) => ReactElement;
};

/** What "/" shows: home for a signed-in user, else welcome. Also the page of unknown paths. */
export function initialPage(): ReactElement {
  // The sign-in state is read at the moment of the call, so a caller must render again when it
  // changes; the router's pages subscribe to the notifier for that.
  const Page = AppStateNotifier.instance.loggedIn ? kvPages.HomePage : kvPages.Welcome;
  return <Page />;
}

type PageName = Exclude<RouteName, '_initialize'>;

/**
 * Access defaults to 'user', so a route added without the third argument requires sign-in.
 * 'vendor' sets both flags, since it also differs from 'open'.
 */
function route<N extends PageName>(
  name: N,
  path: string,
  access: 'open' | 'user' | 'vendor' = 'user',
): KvRoute {
  const page: ComponentType<PageProps<N>> = kvPages[name];
  return {
    name,
    path,
    requireAuth: access !== 'open',
    requireVendor: access === 'vendor',
    asyncParams: {},
    builder: (params) => createElement(page, pageProps(name, params)),
  };
}

/**
 * Names and paths are separate keys: 'OTPverify' lives at '/OPTverify', so neither can be derived
 * from the other.
 */
export const kvRoutes: readonly KvRoute[] = [
  {
    name: '_initialize',
    path: '/',
    requireAuth: false,
    requireVendor: false,
    asyncParams: {},
    builder: () => initialPage(),
  },
  route('ProductSubCategory', '/productSubCategory'),
  route('SellerDashboard', '/sellerDashboard', 'vendor'),
  route('KYCform', '/kYCform'),
  route('OrderHistory', '/orderHistory'),
  route('VendorOrders', '/vendorOrders', 'vendor'),
  route('SellerProducts', '/sellerProducts', 'vendor'),
  route('AddProduct', '/addProduct', 'vendor'),
  route('OTPverify', '/OPTverify', 'open'),
  route('Welcome', '/welcome', 'open'),
  route('HomePage', '/homePage'),
  route('CurrentLocation', '/currentLocation'),
  route('ODD', '/odd'),
  route('StoreLists', '/storeLists'),
  route('Profile', '/profile'),
  route('Becomeaseller', '/becomeaseller'),
  route('CartSession', '/cartSession'),
  route('SellerProfile', '/sellerProfile', 'vendor'),
  route('UpdateProduct', '/updateProduct', 'vendor'),
  route('VendorOrdersCopy', '/vendorOrdersCopy', 'vendor'),
  route('ProductPage', '/ProductPage'),
  route('successPage', '/successPage'),
  route('OrderInfo', '/orderInfo'),
  route('StoreCategories', '/storeCategories'),
];

/**
 * Names must be unique: for a repeated one the map would keep only the last entry, while the list
 * would keep both.
 */
export const routesByName: ReadonlyMap<RouteName, KvRoute> = new Map(
  kvRoutes.map((r) => [r.name, r]),
);
