// Every route's page. The browser build has a twin that loads each page on first use.
import { BecomeasellerWidget } from './becomeaseller/becomeaseller_widget';
import { CartSessionWidget } from './cart_session/cart_session_widget';
import { CurrentLocationWidget } from './customer_pages/current_location/current_location_widget';
import { OTPverifyWidget } from './customer_pages/o_t_pverify/o_t_pverify_widget';
import { OddWidget } from './customer_pages/odd/odd_widget';
import { WelcomeWidget } from './customer_pages/welcome/welcome_widget';
import { HomePageWidget } from './home_page/home_page_widget';
import { OrderHistoryWidget } from './order_info/order_history/order_history_widget';
import { OrderInfoWidget } from './order_info/order_info_widget';
import { ProductPageWidget } from './product_page/product_page_widget';
import { ProductSubCategoryWidget } from './product_page/product_sub_category/product_sub_category_widget';
import { ProfileWidget } from './profile/profile_widget';
import { AddProductWidget } from './seller_pages/add_product/add_product_widget';
import { KYCformWidget } from './seller_pages/k_y_cform/k_y_cform_widget';
import { SellerDashboardWidget } from './seller_pages/seller_dashboard/seller_dashboard_widget';
import { SellerProductsWidget } from './seller_pages/seller_products/seller_products_widget';
import { SellerProfileWidget } from './seller_pages/seller_profile/seller_profile_widget';
import { UpdateProductWidget } from './seller_pages/update_product/update_product_widget';
import { VendorOrdersWidget } from './seller_pages/vendor_orders/vendor_orders_widget';
import { VendorOrdersCopyWidget } from './seller_pages/vendor_orders_copy/vendor_orders_copy_widget';
import { StoreCategoriesWidget } from './store_categories/store_categories_widget';
import { StoreListsWidget } from './store_lists/store_lists_widget';
import { SuccessPageWidget } from './success_page/success_page_widget';
import type { KvPages } from './kavora/nav/route_pages_type';

/**
 * Maps each route name to its component, with all of them imported up front, so a page can be
 * drawn without waiting for code. The keys are the names navigation uses, as in
 * `pushNamed('SellerProducts')`, and their spelling counts: `successPage` starts with a small
 * letter, and `ODD` maps to `OddWidget`. The `KvPages` annotation makes the compiler reject a
 * missing route or a component whose props don't fit. A new route therefore needs an entry in that
 * type, here, and in the `loaders` of the browser twin, which is checked against the same type.
 */
export const kvPages: KvPages = {
  AddProduct: AddProductWidget,
  Becomeaseller: BecomeasellerWidget,
  CartSession: CartSessionWidget,
  CurrentLocation: CurrentLocationWidget,
  HomePage: HomePageWidget,
  KYCform: KYCformWidget,
  ODD: OddWidget,
  OTPverify: OTPverifyWidget,
  OrderHistory: OrderHistoryWidget,
  OrderInfo: OrderInfoWidget,
  ProductPage: ProductPageWidget,
  ProductSubCategory: ProductSubCategoryWidget,
  Profile: ProfileWidget,
  SellerDashboard: SellerDashboardWidget,
  SellerProducts: SellerProductsWidget,
  SellerProfile: SellerProfileWidget,
  StoreCategories: StoreCategoriesWidget,
  StoreLists: StoreListsWidget,
  UpdateProduct: UpdateProductWidget,
  VendorOrders: VendorOrdersWidget,
  VendorOrdersCopy: VendorOrdersCopyWidget,
  Welcome: WelcomeWidget,
  successPage: SuccessPageWidget,
};

/** Everything is in the one bundle already. */
export function preloadPages(_names: readonly (keyof KvPages)[]): void {}

/**
 * Does nothing, yet has to be exported so that code written against either build can call it. In
 * the browser twin the same function queues the pages not yet started and loads them four at a
 * time while idle; here the static imports above have already brought them in.
 */
export function preloadOtherPages(): void {}
