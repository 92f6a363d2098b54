/*
 * Lists the app's pages once, each with its location and who may open it. The list feeds both the
 * linking config and the navigator's screens, so an entry added here gains an address and a screen
 * together. The name index serves the access check made as a page is drawn; a name it lacks is
 * denied.
 */
import type { RouteName } from './route_params';

export type { RouteName, RouteParams, StackParams } from './route_params';

export type KvRoute = {
  name: RouteName;
  path: string;
  /** Needs a signed-in user; otherwise the location shows what "/" shows. */
  requireAuth: boolean;
  /** Needs this run's vendor check to have found a vendor. */
  requireVendor: boolean;
  asyncParams: Record<string, never>;
};

/**
 * Left out, `access` means signed in. 'vendor' sets both flags, since it isn't 'open' either:
 * AddProduct gets requireAuth true and requireVendor true.
 */
function route(
  name: RouteName,
  path: string,
  access: 'open' | 'user' | 'vendor' = 'user',
): KvRoute {
  return {
    name,
    path,
    requireAuth: access !== 'open',
    requireVendor: access === 'vendor',
    asyncParams: {},
  };
}

// "/" shows home for a signed-in user, else welcome; the router draws it.
export const kvRoutes: readonly KvRoute[] = [
  route('_initialize', '/', 'open'),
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
 * Names must be unique: for a repeated one the map keeps just the last entry, while kvRoutes keeps
 * both.
 */
export const routesByName: ReadonlyMap<RouteName, KvRoute> = new Map(
  kvRoutes.map((r) => [r.name, r]),
);
