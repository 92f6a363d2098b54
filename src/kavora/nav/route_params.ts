import type { KvParameters } from './kv_parameters';
import { ParamType, type ParamValueOf } from './serialization_util';

/**
 * Every route with the kind of each of its parameters. Types only for the rest of the app: it
 * imports no page, so the navigation helpers and the pages can both lean on it.
 */
export const routeParamKinds = {
  _initialize: {},
  ProductSubCategory: { categoryDetailes: ParamType.JSON },
  SellerDashboard: {},
  KYCform: {},
  OrderHistory: {},
  VendorOrders: {},
  SellerProducts: {},
  AddProduct: {},
  OTPverify: {},
  Welcome: {},
  HomePage: {},
  CurrentLocation: {},
  ODD: {},
  StoreLists: { catgoryId: ParamType.String },
  Profile: {},
  Becomeaseller: {},
  CartSession: {},
  SellerProfile: {},
  UpdateProduct: { productDetails: ParamType.JSON },
  VendorOrdersCopy: {},
  ProductPage: { productDetailes: ParamType.JSON },
  successPage: {},
  OrderInfo: { orderInfo: ParamType.JSON },
  StoreCategories: {},
} as const satisfies Record<string, Record<string, ParamType>>;

type Kinds = typeof routeParamKinds;

export type RouteName = keyof Kinds;

/** The parameter texts a navigation to the route may carry (serialized with `serializeParam`). */
export type RouteQuery<N extends RouteName> = { [K in keyof Kinds[N]]?: string | null };

/** What the route's page receives: each parameter decoded to its kind, or null. */
export type PageProps<N extends RouteName> = {
  [K in keyof Kinds[N]]: Kinds[N][K] extends ParamType ? ParamValueOf[Kinds[N][K]] | null : never;
};

/** The navigator's parameter list: routes without parameters take none. */
export type RouteParams = {
  [N in RouteName]: keyof Kinds[N] extends never ? undefined : { [K in keyof Kinds[N]]?: string };
};

/** The navigator's screens: the routes, and the page of locations that match none. */
export type StackParams = RouteParams & { __unknown: undefined };

/** The query argument of a navigation helper: none for a route without parameters. */
export type QueryArgs<N extends RouteName> = keyof Kinds[N] extends never
  ? []
  : [queryParameters?: RouteQuery<N>];

export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(routeParamKinds, name);
}

/** Decodes a navigation's parameters into the props of the route's page. */
export function pageProps<N extends RouteName>(name: N, params: KvParameters): PageProps<N> {
  const kinds: Record<string, ParamType> = routeParamKinds[name];
  const props: Record<string, unknown> = {};
  for (const [param, kind] of Object.entries(kinds)) props[param] = params.getParam(param, kind);
  return props as PageProps<N>;
}
