import { Config } from '../../kavora/config';
import { jsonEncode, type JsonValue } from '../../kavora/json';
import { castToType, getJsonField } from '../../kavora/kavora_util';
import { ApiCallResponse, ApiCallType, ApiManager, BodyType } from './api_manager';

type Text = string | null | undefined;
type Int = number | null | undefined;
type Texts = readonly (string | null)[] | null | undefined;
type Args = Record<string, unknown>;

// How arguments are written into a body. A text left out is the empty text; a text given as
// none is the string "null", which is what the backend has always received for it.
function text(args: Args, name: string): string {
  if (!(name in args)) return '';
  const value = args[name];
  return value === null || value === undefined ? 'null' : String(value);
}

function int(args: Args, name: string): number | null {
  const value = args[name];
  return typeof value === 'number' ? value : null;
}

/** A list or JSON argument: none, or a value JSON cannot hold, goes out as []. */
function json(args: Args, name: string): JsonValue {
  const value = args[name];
  if (value === null || value === undefined) return [];
  try {
    jsonEncode(value);
    return value as JsonValue;
  } catch {
    return [];
  }
}

function segment(args: Args, name: string): string {
  return encodeURIComponent(text(args, name));
}

function send(
  callName: string,
  callType: ApiCallType,
  path: string,
  body?: JsonValue,
): Promise<ApiCallResponse> {
  return ApiManager.instance.makeApiCall({
    callName,
    apiUrl: `${Config.apiBaseUrl}${path}`,
    callType,
    headers: { 'Content-Type': 'application/json' },
    params: {},
    body: body === undefined ? null : jsonEncode(body),
    bodyType: body === undefined ? null : BodyType.JSON,
  });
}

export class LoginCall {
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

export type CreateOrderArgs = {
  userId?: Text;
  street?: Text;
  zipCode?: Text;
  cartTotal?: Int;
  orderTotal?: Int;
  deliveryCost?: Int;
  latlngList?: Texts;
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
    const path = `/orders/user/${segment(args, 'userId')}?limit=100&skip=0`;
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
    const path = `/categories/${segment(args, 'categoryId')}`;
    return send('Get Category details', ApiCallType.GET, path);
  }
}

export class AdvanceProductCall {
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

function productBody(id: string, args: Args): JsonValue {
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
    const path = `/products/${segment(args, 'productId')}/`;
    return send('UpdateProduct', ApiCallType.PUT, path, productBody(text(args, 'productId'), args));
  }
}

export class DeleteProductCall {
  call(args: { productId?: Text } = {}): Promise<ApiCallResponse> {
    const path = `/products/${segment(args, 'productId')}`;
    return send('DeleteProduct', ApiCallType.DELETE, path);
  }
}

export class FitlerProductsSellerCall {
  call(args: { vendorId?: Text } = {}): Promise<ApiCallResponse> {
    return send('FitlerProductsSeller', ApiCallType.POST, '/fetch-products/', {
      productfilter: { vendorId: text(args, 'vendorId') },
    });
  }
}

export type VendorsArgs = {
  [
    K in
      | 'name'
      | 'businessName'
      | 'email'
      | 'phone'
      | 'franchiseId'
      | 'street'
      | 'city'
      | 'state'
      | 'postalCode'
      | 'country'
      | 'registrationNumber'
      | 'taxId'
      | 'gstimg'
      | 'pan'
      | 'panimg'
      | 'fssai'
      | 'fSSAIimg'
      | 'bankName'
      | 'accountNumber'
      | 'ifscCode'
      | 'accountHolderName'
      | 'ccImg'
      | 'vendorCategory'
      | 'listingtype'
      | 'vendorType'
      | 'status'
      | 'vendorstatus'
      | 'commissionPercentage'
  ]?: Text;
} & { latlngList?: Texts; menuimgList?: Texts };

export class VendorsCall {
  /** `vendorType`, `status`, `vendorstatus` and `commissionPercentage` are fixed by the template. */
  call(args: VendorsArgs = {}): Promise<ApiCallResponse> {
    const t = (name: keyof VendorsArgs) => text(args, name);
    const date = '2024-10-07T11:43:27.049Z';
    return send('Vendors', ApiCallType.POST, '/vendors/', {
      name: t('name'),
      businessName: t('businessName'),
      email: t('email'),
      phone: t('phone'),
      franchiseId: t('franchiseId'),
      vendorType: 'Self owned',
      address: {
        street: t('street'),
        city: t('city'),
        state: t('state'),
        postalCode: t('postalCode'),
        country: t('country'),
      },
      latlng: json(args, 'latlngList'),
      menuimg: json(args, 'menuimgList'),
      registrationNumber: t('registrationNumber'),
      taxId: t('taxId'),
      gstimg: t('gstimg'),
      pan: t('pan'),
      panimg: t('panimg'),
      FSSAI: t('fssai'),
      FSSAIimg: t('fSSAIimg'),
      bankDetails: {
        bankName: t('bankName'),
        accountNumber: t('accountNumber'),
        ifscCode: t('ifscCode'),
        accountHolderName: t('accountHolderName'),
        ccImg: t('ccImg'),
      },
      status: 'NotAccepting',
      vendorstatus: 'Inactive',
      vendorCategory: t('vendorCategory'),
      kycstatus: 'Pending',
      listingtype: t('listingtype'),
      commissionPercentage: 0,
      rating: { averageRating: 0, totalReviews: 0 },
      totalSales: 0,
      createdAt: date,
      updatedAt: date,
    });
  }
}

export class VendorFilterCall {
  call(args: { vendorCategory?: Text } = {}): Promise<ApiCallResponse> {
    return send('Vendor Filter', ApiCallType.POST, '/filter-vendors/', {
      vendorCategory: text(args, 'vendorCategory'),
      kycstatus: 'Approved',
      listingtype: 'Public',
      status: 'Accepting',
      vendorstatus: 'Active',
    });
  }
}

export class VendorDashbaordCall {
  call(args: { vendorId?: Text } = {}): Promise<ApiCallResponse> {
    const path = `/vendor/${segment(args, 'vendorId')}/dashboard`;
    return send('Vendor Dashbaord', ApiCallType.GET, path);
  }

  static competedOrder(body: unknown): number | null {
    return castToType(getJsonField(body, '$.completed_orders'), 'int');
  }

  static activeOrders(body: unknown): number | null {
    return castToType(getJsonField(body, '$.active_orders'), 'int');
  }

  static totalOrder(body: unknown): number | null {
    return castToType(getJsonField(body, '$.total_orders'), 'int');
  }

  static incomeMonth(body: unknown): number | null {
    return castToType(getJsonField(body, '$.income_this_month'), 'int');
  }

  static orderListActive(body: unknown): JsonValue[] | null {
    return getJsonField(body, '$.active_orders_list', true);
  }
}

export class CheckvendorCall {
  call(args: { phone?: Text } = {}): Promise<ApiCallResponse> {
    return send('checkvendor', ApiCallType.GET, `/check_vendor_record/${segment(args, 'phone')}`);
  }
}

export class UserManagmentGroup {
  private static _loginCall: LoginCall | null = null;
  static get loginCall(): LoginCall {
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

export class VendorManagmentGroup {
  private static _vendorsCall: VendorsCall | null = null;
  private static _vendorDashbaordCall: VendorDashbaordCall | null = null;
  private static _vendorFilterCall: VendorFilterCall | null = null;
  private static _checkvendorCall: CheckvendorCall | null = null;
  static get vendorsCall(): VendorsCall {
    return (this._vendorsCall ??= new VendorsCall());
  }
  static get vendorDashbaordCall(): VendorDashbaordCall {
    return (this._vendorDashbaordCall ??= new VendorDashbaordCall());
  }
  static get vendorFilterCall(): VendorFilterCall {
    return (this._vendorFilterCall ??= new VendorFilterCall());
  }
  static get checkvendorCall(): CheckvendorCall {
    return (this._checkvendorCall ??= new CheckvendorCall());
  }
}
