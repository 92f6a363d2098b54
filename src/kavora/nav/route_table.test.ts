/*
 * Compares the route table with a handwritten list and checks which browser paths count as routes.
 * Whole arrays are compared, so order matters as well as content: adding, removing or moving a
 * route needs the same change in `expected`.
 */
import { kvRoutes } from './route_table';
import { routeParamKinds } from './route_params';
import { isRouteLocation } from './router';

// Written out by hand: the table is checked against this, not against itself.
const expected: [name: string, path: string, params: Record<string, string>, access: string][] = [
  ['_initialize', '/', {}, 'open'],
  ['ProductSubCategory', '/productSubCategory', { categoryDetailes: 'JSON' }, 'user'],
  ['SellerDashboard', '/sellerDashboard', {}, 'vendor'],
  ['KYCform', '/kYCform', {}, 'user'],
  ['OrderHistory', '/orderHistory', {}, 'user'],
  ['VendorOrders', '/vendorOrders', {}, 'vendor'],
  ['SellerProducts', '/sellerProducts', {}, 'vendor'],
  ['AddProduct', '/addProduct', {}, 'vendor'],
  ['OTPverify', '/OPTverify', {}, 'open'],
  ['Welcome', '/welcome', {}, 'open'],
  ['HomePage', '/homePage', {}, 'user'],
  ['CurrentLocation', '/currentLocation', {}, 'user'],
  ['ODD', '/odd', {}, 'user'],
  ['StoreLists', '/storeLists', { catgoryId: 'String' }, 'user'],
  ['Profile', '/profile', {}, 'user'],
  ['Becomeaseller', '/becomeaseller', {}, 'user'],
  ['CartSession', '/cartSession', {}, 'user'],
  ['SellerProfile', '/sellerProfile', {}, 'vendor'],
  ['UpdateProduct', '/updateProduct', { productDetails: 'JSON' }, 'vendor'],
  ['VendorOrdersCopy', '/vendorOrdersCopy', {}, 'vendor'],
  ['ProductPage', '/ProductPage', { productDetailes: 'JSON' }, 'user'],
  ['successPage', '/successPage', {}, 'user'],
  ['OrderInfo', '/orderInfo', { orderInfo: 'JSON' }, 'user'],
  ['StoreCategories', '/storeCategories', {}, 'user'],
];

/**
 * The vendor flag is tested first, so a route with both flags set reads as `vendor`.
 */
const accessOf = (r: (typeof kvRoutes)[number]) =>
  r.requireVendor ? 'vendor' : r.requireAuth ? 'user' : 'open';

// Paths are spelled out because they don't follow from the names by one rule: `ODD` is at `/odd`,
// while `ProductPage` keeps its capital.
test('the route table holds the 24 routes in order with their paths, parameters and access', () => {
  expect(kvRoutes.map((r) => [r.name, r.path, routeParamKinds[r.name], accessOf(r)])).toEqual(
    expected,
  );
});

// Matching is case-sensitive and covers the whole path: a trailing slash is accepted, but a
// further segment makes the location unknown.
test.each([
  ['/', true],
  ['/homePage', true],
  ['/homePage/', true],
  ['/OPTverify', true],
  ['/optverify', false],
  ['/nowhere', false],
  ['/homePage/extra', false],
])('the browser location %s names a route: %s', (path, known) => {
  expect(isRouteLocation(path)).toBe(known);
});
