/*
 * Builds the backend requests for login, orders, categories and products: each `call` picks a
 * verb, a path and, for POST and PUT, a body, and hands them to `send`. Arguments are read through
 * `text`, `int`, `json` and `segment` by key name given as a string, which the compiler does not
 * check against the argument type. A request that fails still resolves, to a response with status
 * -1, so callers look at `succeeded` instead of catching. The group classes at the end hand out
 * one shared object per call, made on first use.
 */
import { Config } from '../../platform/config';
import { ApiCallType, type ApiCallResponse } from './api_manager';
import {
  int,
  json,
  segment,
  send,
  text,
  type Args,
  type Body,
  type Int,
  type Text,
  type Texts,
} from './call_args';

export * from './vendor_calls';

export class LoginCall {
  /**
   * A key left out and a key set to null differ here: `{ phoneNo: '98' }` sends phoneNumber "98"
   * and referalcode "", while `{ phoneNo: '98', referalcode: null }` sends referalcode "null".
   */
  call(args: { phoneNo?: Text; referalcode?: Text } = {}): Promise<ApiCallResponse> {
    return send('Login', ApiCallType.POST, '/users/', {
      name: { firstName: 'string', lastName: 'string' },
      email: Config.loginEmail,
      phoneNumber: text(args, 'phoneNo'),
      referalcode: text(args, 'referalcode'),
      googleAuth: { googleId: 'string', accessToken: Config.loginAccessToken },
      password: Config.loginPassword,
      role: 'customer',
      isActive: true,
      affiliate: {
        code: 'string',
        offer: 0,
        referredBy: 'string',
        totalOrders: 0,
        totalEarnedReward: 0,
        affiliateAccounts: ['string'],
        affiliateHistory: [
          { date: '2024-10-25T21:01:11.075Z', action: 'string', details: 'string' },
        ],
      },
    });
  }
}

/**
 * A renamed key still compiles, but `call` would then send the form for a missing value: "" for a
 * text, null for a number, [] for the two JSON arguments. This has to stay a type alias, since an
 * interface is not assignable to the `Args` record that the helpers take.
 */
export type CreateOrderArgs = {
  userId?: Text;
  street?: Text;
  zipCode?: Text;
  /**
   * The amounts are sent as given and never added up here: with cartTotal 500 and deliveryCost 40
   * the caller must pass orderTotal 540 itself. A missing amount goes out as null, but NaN gets
   * past `int` and then fails the encoding, so the whole call ends with status -1.
   */
  cartTotal?: Int;
  orderTotal?: Int;
  deliveryCost?: Int;
  latlngList?: Texts;
  /**
   * Takes whatever JSON can hold. A value that cannot be encoded becomes [], and the order is
   * still sent.
   */
  productListJson?: unknown;
};

export class CreateOrderCall {
  call(args: CreateOrderArgs = {}): Promise<ApiCallResponse> {
    const date = '2024-10-25T16:18:10.648Z';
    return send('Create Order', ApiCallType.POST, '/orders/', {
      user_id: text(args, 'userId'),
      order_number: 0,
      order_date: date,
      vendors: json(args, 'productListJson'),
      cart_total: int(args, 'cartTotal'),
      order_total: int(args, 'orderTotal'),
      order_status: 'Order Placed',
      payment_details: {
        method: 'COD',
        transaction_id: 'string',
        payment_status: 'Unpaid',
        payment_date: date,
      },
      delivery_details: {
        delivery_status: 'string',
        estimated_delivery_date: date,
        delivery_charges: int(args, 'deliveryCost'),
        address: {
          street: text(args, 'street'),
          city: 'Deror',
          state: 'Haryana',
          zip: text(args, 'zipCode'),
          latlng: json(args, 'latlngList'),
          country: 'India',
        },
      },
      rider_id: null,
      rider_status: 'Unassigned',
      created_at: '2024-10-25T16:18:10.648000',
      updated_at: '2024-10-25T16:18:10.648000',
    });
  }
}

export class UserOrdersCall {
  call(args: { userId?: Text } = {}): Promise<ApiCallResponse> {
    // The path is a function so that `send` runs it inside its own try; built here directly, an id
    // that cannot be percent-encoded would throw at the caller. An id of "a/b" gives
    // /orders/user/a%2Fb?limit=100&skip=0, so it stays one segment. At most the first 100 orders
    // are asked for.
    const path = () => `/orders/user/${segment(args, 'userId')}?limit=100&skip=0`;
    return send('userOrders', ApiCallType.GET, path);
  }
}

export class CategoriesCall {
  call(): Promise<ApiCallResponse> {
    return send('categories', ApiCallType.GET, '/categories');
  }
}

export class GetCategoryDetailsCall {
  call(args: { categoryId?: Text } = {}): Promise<ApiCallResponse> {
    // `segment` follows the rules of `text`, so a missing id asks for /categories/ and a null id
    // for /categories/null.
    const path = () => `/categories/${segment(args, 'categoryId')}`;
    return send('Get Category details', ApiCallType.GET, path);
  }
}

export class AdvanceProductCall {
  /**
   * The three ids are part of the filter even when the caller leaves them out, as "" and not as
   * absent keys.
   */
  call(args: { vendorId?: Text; category?: Text; subcategory?: Text } = {}) {
    return send('AdvanceProduct', ApiCallType.POST, '/fetch-products/', {
      productfilter: {
        vendorId: text(args, 'vendorId'),
        categoryId: text(args, 'category'),
        subCategoryId: text(args, 'subcategory'),
        listingstatus: 'Public',
        status: 'In Stock',
      },
    });
  }
}

/**
 * Shared by adding and updating. An update sends the whole product, so a field left out is not
 * skipped: `{ productId: '7', sp: 90 }` also sends title "", MRP null and images []. Callers must
 * pass each field they want to keep.
 */
export type ProductArgs = {
  productName?: Text;
  productDescription?: Text;
  brandName?: Text;
  productCat?: Text;
  productSubCat?: Text;
  productStatus?: Text;
  vendorId?: Text;
  unit?: Text;
  vendorName?: Text;
  hsn?: Text;
  veg?: Text;
  mrp?: Int;
  sp?: Int;
  inventory?: Int;
  discount?: Int;
  moq?: Int;
  gst?: Int;
  imgListList?: Texts;
};

/**
 * The id is a parameter of its own because adding passes a fixed text and updating passes the real
 * product id. Title and slug both carry productName unchanged.
 */
function productBody(id: string, args: Args): Body {
  return {
    _id: id,
    title: text(args, 'productName'),
    slug: text(args, 'productName'),
    images: json(args, 'imgListList'),
    brand: text(args, 'brandName'),
    franchiseId: 'Deror',
    vendorId: text(args, 'vendorId'),
    sellerName: text(args, 'vendorName'),
    MRP: int(args, 'mrp'),
    sellingPrice: int(args, 'sp'),
    htmlDescription: text(args, 'productDescription'),
    tags: ['string'],
    categoryId: text(args, 'productCat'),
    subCategoryId: text(args, 'productSubCat'),
    variations: [],
    version: 0,
    status: text(args, 'productStatus'),
    moq: int(args, 'moq'),
    hsn: text(args, 'hsn'),
    gst: int(args, 'gst'),
    veg: text(args, 'veg'),
    unit: text(args, 'unit'),
    inventory: int(args, 'inventory'),
    discount: int(args, 'discount'),
    listingstatus: 'Public',
    ratings: { averageRating: 0, totalRatings: 0 },
    logs: [{}],
  };
}

export class AddProductCall {
  call(args: ProductArgs = {}): Promise<ApiCallResponse> {
    return send('Add Product', ApiCallType.POST, '/products/', productBody('string', args));
  }
}

export class UpdateProductCall {
  call(args: ProductArgs & { productId?: Text } = {}): Promise<ApiCallResponse> {
    const path = () => `/products/${segment(args, 'productId')}/`;
    // The id goes out twice in different forms: "a b" is a%20b in the path but stays "a b" in the
    // body's _id.
    return send('UpdateProduct', ApiCallType.PUT, path, productBody(text(args, 'productId'), args));
  }
}

export class DeleteProductCall {
  /**
   * The id must be present and not empty, as nothing here checks it: without one the request goes
   * to /products/ itself.
   */
  call(args: { productId?: Text } = {}): Promise<ApiCallResponse> {
    const path = () => `/products/${segment(args, 'productId')}`;
    return send('DeleteProduct', ApiCallType.DELETE, path);
  }
}

export class FitlerProductsSellerCall {
  call(args: { vendorId?: Text } = {}): Promise<ApiCallResponse> {
    // Posts to the same path as `AdvanceProductCall`, but filters by vendor alone, so neither
    // listing status nor stock status narrows the result.
    return send('FitlerProductsSeller', ApiCallType.POST, '/fetch-products/', {
      productfilter: { vendorId: text(args, 'vendorId') },
    });
  }
}

export class UserManagmentGroup {
  private static _loginCall: LoginCall | null = null;
  static get loginCall(): LoginCall {
    // `??=` makes the object on the first read and returns that same one afterwards. One object
    // can serve overlapping calls because `call` keeps nothing on `this`.
    return (this._loginCall ??= new LoginCall());
  }
}

export class OrderMangmentGroup {
  private static _createOrderCall: CreateOrderCall | null = null;
  private static _userOrdersCall: UserOrdersCall | null = null;
  static get createOrderCall(): CreateOrderCall {
    return (this._createOrderCall ??= new CreateOrderCall());
  }
  static get userOrdersCall(): UserOrdersCall {
    return (this._userOrdersCall ??= new UserOrdersCall());
  }
}

/**
 * Each field stays null until its getter is first read, so a call that is never used is never
 * built. A new call needs both a field and a getter of this shape.
 */
export class InventoryGroup {
  private static _categoriesCall: CategoriesCall | null = null;
  private static _getCategoryDetailsCall: GetCategoryDetailsCall | null = null;
  private static _advanceProductCall: AdvanceProductCall | null = null;
  private static _addProductCall: AddProductCall | null = null;
  private static _updateProductCall: UpdateProductCall | null = null;
  private static _deleteProductCall: DeleteProductCall | null = null;
  private static _fitlerProductsSellerCall: FitlerProductsSellerCall | null = null;
  static get categoriesCall(): CategoriesCall {
    return (this._categoriesCall ??= new CategoriesCall());
  }
  static get getCategoryDetailsCall(): GetCategoryDetailsCall {
    return (this._getCategoryDetailsCall ??= new GetCategoryDetailsCall());
  }
  static get advanceProductCall(): AdvanceProductCall {
    return (this._advanceProductCall ??= new AdvanceProductCall());
  }
  static get addProductCall(): AddProductCall {
    return (this._addProductCall ??= new AddProductCall());
  }
  static get updateProductCall(): UpdateProductCall {
    return (this._updateProductCall ??= new UpdateProductCall());
  }
  static get deleteProductCall(): DeleteProductCall {
    return (this._deleteProductCall ??= new DeleteProductCall());
  }
  static get fitlerProductsSellerCall(): FitlerProductsSellerCall {
    return (this._fitlerProductsSellerCall ??= new FitlerProductsSellerCall());
  }
}
