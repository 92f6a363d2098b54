import { createElement, lazy, type ComponentType } from 'react';

import type { KvPages } from './kavora/nav/route_pages_type';

// Each page is its own chunk, so start-up downloads only the kit; the first page's chunk is fetched
// during start-up, the others once the first page is shown (preloadOtherPages).
const loaders = {
  AddProduct: () =>
    import('./seller_pages/add_product/add_product_widget').then((m) => m.AddProductWidget),
  Becomeaseller: () =>
    import('./becomeaseller/becomeaseller_widget').then((m) => m.BecomeasellerWidget),
  CartSession: () => import('./cart_session/cart_session_widget').then((m) => m.CartSessionWidget),
  CurrentLocation: () =>
    import('./customer_pages/current_location/current_location_widget').then(
      (m) => m.CurrentLocationWidget,
    ),
  HomePage: () => import('./home_page/home_page_widget').then((m) => m.HomePageWidget),
  KYCform: () => import('./seller_pages/k_y_cform/k_y_cform_widget').then((m) => m.KYCformWidget),
  ODD: () => import('./customer_pages/odd/odd_widget').then((m) => m.OddWidget),
  OTPverify: () =>
    import('./customer_pages/o_t_pverify/o_t_pverify_widget').then((m) => m.OTPverifyWidget),
  OrderHistory: () =>
    import('./order_info/order_history/order_history_widget').then((m) => m.OrderHistoryWidget),
  OrderInfo: () => import('./order_info/order_info_widget').then((m) => m.OrderInfoWidget),
  ProductPage: () => import('./product_page/product_page_widget').then((m) => m.ProductPageWidget),
  ProductSubCategory: () =>
    import('./product_page/product_sub_category/product_sub_category_widget').then(
      (m) => m.ProductSubCategoryWidget,
    ),
  Profile: () => import('./profile/profile_widget').then((m) => m.ProfileWidget),
  SellerDashboard: () =>
    import('./seller_pages/seller_dashboard/seller_dashboard_widget').then(
      (m) => m.SellerDashboardWidget,
    ),
  SellerProducts: () =>
    import('./seller_pages/seller_products/seller_products_widget').then(
      (m) => m.SellerProductsWidget,
    ),
  SellerProfile: () =>
    import('./seller_pages/seller_profile/seller_profile_widget').then(
      (m) => m.SellerProfileWidget,
    ),
  StoreCategories: () =>
    import('./store_categories/store_categories_widget').then((m) => m.StoreCategoriesWidget),
  StoreLists: () => import('./store_lists/store_lists_widget').then((m) => m.StoreListsWidget),
  UpdateProduct: () =>
    import('./seller_pages/update_product/update_product_widget').then(
      (m) => m.UpdateProductWidget,
    ),
  VendorOrders: () =>
    import('./seller_pages/vendor_orders/vendor_orders_widget').then((m) => m.VendorOrdersWidget),
  VendorOrdersCopy: () =>
    import('./seller_pages/vendor_orders_copy/vendor_orders_copy_widget').then(
      (m) => m.VendorOrdersCopyWidget,
    ),
  Welcome: () => import('./customer_pages/welcome/welcome_widget').then((m) => m.WelcomeWidget),
  successPage: () => import('./success_page/success_page_widget').then((m) => m.SuccessPageWidget),
} satisfies { [N in keyof KvPages]: () => Promise<KvPages[N]> };

type PageName = keyof typeof loaders;

const started = new Map<PageName, Promise<unknown>>();
// The pages whose code has arrived: drawn at once, without a frame of the Suspense fallback.
const arrived = new Map<PageName, ComponentType<object>>();

function load<N extends PageName>(name: N): Promise<KvPages[N]> {
  let pending = started.get(name) as Promise<KvPages[N]> | undefined;
  if (!pending) {
    // One more try on a failed fetch: a lazy page that failed once would stay blank for good.
    const loader: () => Promise<unknown> = loaders[name];
    pending = loader()
      .catch(() => loader())
      .then((page) => {
        arrived.set(name, page as ComponentType<object>);
        return page;
      }) as Promise<KvPages[N]>;
    // A failure is not kept: the next visit (or preload) fetches again.
    pending.catch(() => started.delete(name));
    started.set(name, pending);
  }
  return pending;
}

function pageComponent(name: PageName): ComponentType<object> {
  // A visit that meets the idle fetch failing for good fetches anew (with its own retry).
  const Lazy = lazy(async () => ({
    default: (await load(name).catch(() => load(name))) as ComponentType<object>,
  }));
  function Page(props: object) {
    return createElement(arrived.get(name) ?? Lazy, props);
  }
  Page.displayName = `Page(${name})`;
  return Page;
}

// Object.fromEntries loses the pairing of each name with its page's props; the loaders above keep it.
export const kvPages = Object.fromEntries(
  (Object.keys(loaders) as PageName[]).map((name) => [name, pageComponent(name)]),
) as unknown as KvPages;

/** Starts fetching pages that are about to show (the first page, while the splash is up). */
export function preloadPages(names: readonly PageName[]): void {
  for (const name of names) void load(name).catch(() => undefined);
}

const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
};

/**
 * Fetches every other page's code while the browser is idle, a few at a time, so a tap shows
 * its page without waiting for the network (and without a blank frame).
 */
export function preloadOtherPages(): void {
  const queue = (Object.keys(loaders) as PageName[]).filter((name) => !started.has(name));
  const next = () => {
    const batch = queue.splice(0, 4);
    if (batch.length === 0) return;
    void Promise.allSettled(batch.map((name) => load(name))).then(() => whenIdle(next));
  };
  whenIdle(next);
}
