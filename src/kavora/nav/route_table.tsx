import type { ReactElement } from 'react';

import { BecomeasellerWidget } from '../../becomeaseller/becomeaseller_widget';
import { CartSessionWidget } from '../../cart_session/cart_session_widget';
import { CurrentLocationWidget } from '../../customer_pages/current_location/current_location_widget';
import { OTPverifyWidget } from '../../customer_pages/o_t_pverify/o_t_pverify_widget';
import { OddWidget } from '../../customer_pages/odd/odd_widget';
import { WelcomeWidget } from '../../customer_pages/welcome/welcome_widget';
import { HomePageWidget } from '../../home_page/home_page_widget';
import { OrderHistoryWidget } from '../../order_info/order_history/order_history_widget';
import { OrderInfoWidget } from '../../order_info/order_info_widget';
import { ProductPageWidget } from '../../product_page/product_page_widget';
import { ProductSubCategoryWidget } from '../../product_page/product_sub_category/product_sub_category_widget';
import { ProfileWidget } from '../../profile/profile_widget';
import { AddProductWidget } from '../../seller_pages/add_product/add_product_widget';
import { KYCformWidget } from '../../seller_pages/k_y_cform/k_y_cform_widget';
import { SellerDashboardWidget } from '../../seller_pages/seller_dashboard/seller_dashboard_widget';
import { SellerProductsWidget } from '../../seller_pages/seller_products/seller_products_widget';
import { SellerProfileWidget } from '../../seller_pages/seller_profile/seller_profile_widget';
import { UpdateProductWidget } from '../../seller_pages/update_product/update_product_widget';
import { VendorOrdersWidget } from '../../seller_pages/vendor_orders/vendor_orders_widget';
import { VendorOrdersCopyWidget } from '../../seller_pages/vendor_orders_copy/vendor_orders_copy_widget';
import { StoreCategoriesWidget } from '../../store_categories/store_categories_widget';
import { StoreListsWidget } from '../../store_lists/store_lists_widget';
import { SuccessPageWidget } from '../../success_page/success_page_widget';
import type { JsonValue } from '../values/json';
import { AppStateNotifier } from './app_state_notifier';
import { KvParameters } from './kv_parameters';
import { ParamType } from './serialization_util';

/** Every route name with the names of its text parameters. */
export type RouteParams = {
  _initialize: undefined;
  ProductSubCategory: { categoryDetailes?: string };
  SellerDashboard: undefined;
  KYCform: undefined;
  OrderHistory: undefined;
  VendorOrders: undefined;
  SellerProducts: undefined;
  AddProduct: undefined;
  OTPverify: undefined;
  Welcome: undefined;
  HomePage: undefined;
  CurrentLocation: undefined;
  ODD: undefined;
  StoreLists: { catgoryId?: string };
  Profile: undefined;
  Becomeaseller: undefined;
  CartSession: undefined;
  SellerProfile: undefined;
  UpdateProduct: { productDetails?: string };
  VendorOrdersCopy: undefined;
  ProductPage: { productDetailes?: string };
  successPage: undefined;
  OrderInfo: { orderInfo?: string };
  StoreCategories: undefined;
};

export type RouteName = keyof RouteParams;

/** The navigator's screens: the routes, and the page of locations that match none. */
export type StackParams = RouteParams & { __unknown: undefined };

export type KvRoute = {
  name: RouteName;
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
  return AppStateNotifier.instance.loggedIn ? <HomePageWidget /> : <WelcomeWidget />;
}

const json = (p: KvParameters, name: string) =>
  p.getParam(name, ParamType.JSON) as JsonValue | null;

function route(
  name: RouteName,
  path: string,
  builder: KvRoute['builder'],
  access: 'open' | 'user' | 'vendor' = 'user',
): KvRoute {
  return {
    name,
    path,
    requireAuth: access !== 'open',
    requireVendor: access === 'vendor',
    asyncParams: {},
    builder,
  };
}

export const kvRoutes: readonly KvRoute[] = [
  route('_initialize', '/', () => initialPage(), 'open'),
  route('ProductSubCategory', '/productSubCategory', (p) => (
    <ProductSubCategoryWidget categoryDetailes={json(p, 'categoryDetailes')} />
  )),
  route('SellerDashboard', '/sellerDashboard', () => <SellerDashboardWidget />, 'vendor'),
  route('KYCform', '/kYCform', () => <KYCformWidget />),
  route('OrderHistory', '/orderHistory', () => <OrderHistoryWidget />),
  route('VendorOrders', '/vendorOrders', () => <VendorOrdersWidget />, 'vendor'),
  route('SellerProducts', '/sellerProducts', () => <SellerProductsWidget />, 'vendor'),
  route('AddProduct', '/addProduct', () => <AddProductWidget />, 'vendor'),
  route('OTPverify', '/OPTverify', () => <OTPverifyWidget />, 'open'),
  route('Welcome', '/welcome', () => <WelcomeWidget />, 'open'),
  route('HomePage', '/homePage', () => <HomePageWidget />),
  route('CurrentLocation', '/currentLocation', () => <CurrentLocationWidget />),
  route('ODD', '/odd', () => <OddWidget />),
  route('StoreLists', '/storeLists', (p) => (
    <StoreListsWidget catgoryId={p.getParam('catgoryId', ParamType.String) as string | null} />
  )),
  route('Profile', '/profile', () => <ProfileWidget />),
  route('Becomeaseller', '/becomeaseller', () => <BecomeasellerWidget />),
  route('CartSession', '/cartSession', () => <CartSessionWidget />),
  route('SellerProfile', '/sellerProfile', () => <SellerProfileWidget />, 'vendor'),
  route(
    'UpdateProduct',
    '/updateProduct',
    (p) => <UpdateProductWidget productDetails={json(p, 'productDetails')} />,
    'vendor',
  ),
  route('VendorOrdersCopy', '/vendorOrdersCopy', () => <VendorOrdersCopyWidget />, 'vendor'),
  route('ProductPage', '/ProductPage', (p) => (
    <ProductPageWidget productDetailes={json(p, 'productDetailes')} />
  )),
  route('successPage', '/successPage', () => <SuccessPageWidget />),
  route('OrderInfo', '/orderInfo', (p) => <OrderInfoWidget orderInfo={json(p, 'orderInfo')} />),
  route('StoreCategories', '/storeCategories', () => <StoreCategoriesWidget />),
];

export const routesByName: ReadonlyMap<RouteName, KvRoute> = new Map(
  kvRoutes.map((r) => [r.name, r]),
);
