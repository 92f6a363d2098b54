import { seedVendor } from '../../../standin/seed';
import { startStandin, type Standin } from '../../../standin/server';
import { jsonDecode, real } from '../../kavora/values/json';

/**
 * The part of a log entry the tests look at. The cast in sent() is not checked at run time, so a
 * renamed member would show up as undefined in an expectation.
 */
type Logged = { method: string; path: string; headers: Record<string, string>; body: string };

/**
 * Not a constant: the test with a refused backend closes this one and puts a new one in its place.
 */
let standin: Standin;
/**
 * The import here is a type only and loads nothing. The value is set in beforeAll, which runs
 * after the describe bodies have built their tables, so each table wraps its call in a function
 * instead of touching api directly.
 */
let api: typeof import('./api_calls');
beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  // Build settings are read when the module loads.
  process.env.EXPO_PUBLIC_API_BASE_URL = standin.url;
  // These three values come back in the expected login body as email, password and accessToken.
  process.env.EXPO_PUBLIC_LOGIN_EMAIL = 'placeholder@zarvel.test';
  process.env.EXPO_PUBLIC_LOGIN_PASSWORD = 'pqrstu';
  process.env.EXPO_PUBLIC_LOGIN_ACCESS_TOKEN = 'abcdef';
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the settings
  api = require('./api_calls') as typeof import('./api_calls');
});
// Looks standin up when it runs, so it closes the replacement if a test made one.
afterAll(() => standin.close());
// The promise is returned so that the test waits for the reset; otherwise a late reset could wipe
// the request under test.
beforeEach(() => fetch(`${standin.url}/__reset`, { method: 'POST' }));

/**
 * Gives the only request since the last reset. A call that sent nothing, or sent twice, fails here
 * before its content is compared.
 */
async function sent(): Promise<Logged> {
  const r = await fetch(`${standin.url}/__log`);
  const all = jsonDecode(await r.text()) as unknown as Logged[];
  expect(all).toHaveLength(1);
  return all[0]!;
}

/**
 * Holds the characters JSON has to escape: quotes, a backslash, a newline and a tab.
 */
const tricky = 'A "quoted" \\ back\nslash\tname';
/**
 * The same text as JSON, written out by hand so that the expectation does not lean on an encoder:
 * the single backslash becomes two, and the newline becomes a backslash and an n.
 */
const trickyJson = '"A \\"quoted\\" \\\\ back\\nslash\\tname"';

describe('bodies, in member order, as sent', () => {
  // Each row holds a name, the call, the method, the path and the exact body. The rows also pin
  // how odd arguments are sent: a text given as null becomes the word "null" (userId,
  // productStatus), one left out becomes "" (street), a missing number becomes null and a missing
  // list []. A total made with real(150) is sent as 150.0, while a plain 150 stays 150.
  const cases: [string, () => Promise<unknown>, string, string, string][] = [
    [
      'login with the build-setting placeholders',
      () => api.UserManagmentGroup.loginCall.call({ phoneNo: '9876543210', referalcode: '078' }),
      'POST',
      '/users/',
      '{"name":{"firstName":"string","lastName":"string"},"email":"placeholder@zarvel.test",' +
        '"phoneNumber":"9876543210","referalcode":"078","googleAuth":{"googleId":"string",' +
        '"accessToken":"abcdef"},"password":"pqrstu","role":"customer","isActive":true,' +
        '"affiliate":{"code":"string","offer":0,"referredBy":"string","totalOrders":0,' +
        '"totalEarnedReward":0,"affiliateAccounts":["string"],"affiliateHistory":[{"date":' +
        '"2024-10-25T21:01:11.075Z","action":"string","details":"string"}]}}',
    ],
    [
      'create order with a vendor list whose total is a real',
      () =>
        api.OrderMangmentGroup.createOrderCall.call({
          userId: 'u1',
          street: tricky,
          zipCode: '125001',
          cartTotal: 150,
          orderTotal: 200,
          deliveryCost: 50,
          latlngList: ['29.1492', '75.7217'],
          productListJson: [
            {
              vendor_id: 'v1',
              vendor_name: 'Mishra Sweets',
              products: [{ product_id: 'p1', quantity: 2, price: 75, total_price: 150 }],
              vendor_total: real(150),
            },
          ],
        }),
      'POST',
      '/orders/',
      '{"user_id":"u1","order_number":0,"order_date":"2024-10-25T16:18:10.648Z","vendors":' +
        '[{"vendor_id":"v1","vendor_name":"Mishra Sweets","products":[{"product_id":"p1",' +
        '"quantity":2,"price":75,"total_price":150}],"vendor_total":150.0}],"cart_total":150,' +
        '"order_total":200,"order_status":"Order Placed","payment_details":{"method":"COD",' +
        '"transaction_id":"string","payment_status":"Unpaid","payment_date":' +
        '"2024-10-25T16:18:10.648Z"},"delivery_details":{"delivery_status":"string",' +
        '"estimated_delivery_date":"2024-10-25T16:18:10.648Z","delivery_charges":50,"address":' +
        `{"street":${trickyJson},"city":"Deror","state":"Haryana","zip":"125001","latlng":` +
        '["29.1492","75.7217"],"country":"India"}},"rider_id":null,"rider_status":"Unassigned",' +
        '"created_at":"2024-10-25T16:18:10.648000","updated_at":"2024-10-25T16:18:10.648000"}',
    ],
    [
      'create order with arguments missing: "null", null, [] and the empty text',
      () => api.OrderMangmentGroup.createOrderCall.call({ userId: null, cartTotal: undefined }),
      'POST',
      '/orders/',
      '{"user_id":"null","order_number":0,"order_date":"2024-10-25T16:18:10.648Z","vendors":[],' +
        '"cart_total":null,"order_total":null,"order_status":"Order Placed","payment_details":' +
        '{"method":"COD","transaction_id":"string","payment_status":"Unpaid","payment_date":' +
        '"2024-10-25T16:18:10.648Z"},"delivery_details":{"delivery_status":"string",' +
        '"estimated_delivery_date":"2024-10-25T16:18:10.648Z","delivery_charges":null,"address":' +
        '{"street":"","city":"Deror","state":"Haryana","zip":"","latlng":[],"country":"India"}},' +
        '"rider_id":null,"rider_status":"Unassigned","created_at":"2024-10-25T16:18:10.648000",' +
        '"updated_at":"2024-10-25T16:18:10.648000"}',
    ],
    [
      'advance product',
      () =>
        api.InventoryGroup.advanceProductCall.call({
          vendorId: 'v1',
          category: 'Sweet Shop',
          subcategory: 'Dairy Products',
        }),
      'POST',
      '/fetch-products/',
      '{"productfilter":{"vendorId":"v1","categoryId":"Sweet Shop","subCategoryId":' +
        '"Dairy Products","listingstatus":"Public","status":"In Stock"}}',
    ],
    [
      'seller products',
      () => api.InventoryGroup.fitlerProductsSellerCall.call({ vendorId: 'v1' }),
      'POST',
      '/fetch-products/',
      '{"productfilter":{"vendorId":"v1"}}',
    ],
    [
      'add product with mrp none and status none',
      () =>
        api.InventoryGroup.addProductCall.call({
          productName: 'Kaju Katli',
          productDescription: 'शुद्ध काजू ₹850',
          brandName: 'Zarvel',
          productCat: 'Sweet Shop',
          productSubCat: 'Mithai',
          productStatus: null,
          vendorId: 'v1',
          unit: 'Kilogram',
          vendorName: 'Mishra Sweets',
          hsn: '170490',
          veg: 'Veg',
          mrp: null,
          sp: 850,
          inventory: 20,
          discount: 5,
          moq: 1,
          gst: 5,
          imgListList: ['https://x/a.png', 'https://x/b.png'],
        }),
      'POST',
      '/products/',
      '{"_id":"string","title":"Kaju Katli","slug":"Kaju Katli","images":["https://x/a.png",' +
        '"https://x/b.png"],"brand":"Zarvel","franchiseId":"Deror","vendorId":"v1","sellerName":' +
        '"Mishra Sweets","MRP":null,"sellingPrice":850,"htmlDescription":"शुद्ध काजू ₹850",' +
        '"tags":["string"],"categoryId":"Sweet Shop","subCategoryId":"Mithai","variations":[],' +
        '"version":0,"status":"null","moq":1,"hsn":"170490","gst":5,"veg":"Veg","unit":' +
        '"Kilogram","inventory":20,"discount":5,"listingstatus":"Public","ratings":' +
        '{"averageRating":0,"totalRatings":0},"logs":[{}]}',
    ],
    [
      'update product with its id in the path and the body, images none',
      () =>
        api.InventoryGroup.updateProductCall.call({
          productId: 'p1',
          productName: tricky,
          mrp: 900,
          imgListList: null,
        }),
      'PUT',
      '/products/p1/',
      `{"_id":"p1","title":${trickyJson},"slug":${trickyJson},"images":[],"brand":"",` +
        '"franchiseId":"Deror","vendorId":"","sellerName":"","MRP":900,"sellingPrice":null,' +
        '"htmlDescription":"","tags":["string"],"categoryId":"","subCategoryId":"","variations":' +
        '[],"version":0,"status":"","moq":null,"hsn":"","gst":null,"veg":"","unit":"",' +
        '"inventory":null,"discount":null,"listingstatus":"Public","ratings":{"averageRating":0,' +
        '"totalRatings":0},"logs":[{}]}',
    ],
    [
      'vendor application: the four fixed members ignore their arguments',
      () =>
        api.VendorManagmentGroup.vendorsCall.call({
          name: 'Ramesh',
          businessName: 'Mishra Sweets',
          email: 'r@example.in',
          phone: '9999999999',
          franchiseId: 'Deror',
          street: 'Main Bazaar',
          city: 'Deror',
          state: 'Haryana',
          postalCode: '125001',
          country: 'India',
          registrationNumber: '0',
          taxId: '0',
          gstimg: 'g',
          pan: 'P1',
          panimg: 'p',
          fssai: 'F1',
          fSSAIimg: 'f',
          bankName: 'PNB',
          accountNumber: '001',
          ifscCode: 'PUNB0',
          accountHolderName: 'Ramesh',
          ccImg: 'c',
          vendorCategory: null,
          listingtype: 'Public',
          vendorType: 'Franchise',
          status: 'Accepting',
          vendorstatus: 'Active',
          commissionPercentage: '25',
          latlngList: null,
          menuimgList: ['m1', 'm2'],
        }),
      'POST',
      '/vendors/',
      '{"name":"Ramesh","businessName":"Mishra Sweets","email":"r@example.in","phone":' +
        '"9999999999","franchiseId":"Deror","vendorType":"Self owned","address":{"street":' +
        '"Main Bazaar","city":"Deror","state":"Haryana","postalCode":"125001","country":"India"},' +
        '"latlng":[],"menuimg":["m1","m2"],"registrationNumber":"0","taxId":"0","gstimg":"g",' +
        '"pan":"P1","panimg":"p","FSSAI":"F1","FSSAIimg":"f","bankDetails":{"bankName":"PNB",' +
        '"accountNumber":"001","ifscCode":"PUNB0","accountHolderName":"Ramesh","ccImg":"c"},' +
        '"status":"NotAccepting","vendorstatus":"Inactive","vendorCategory":"null","kycstatus":' +
        '"Pending","listingtype":"Public","commissionPercentage":0,"rating":{"averageRating":0,' +
        '"totalReviews":0},"totalSales":0,"createdAt":"2024-10-07T11:43:27.049Z","updatedAt":' +
        '"2024-10-07T11:43:27.049Z"}',
    ],
    [
      'vendor filter',
      () => api.VendorManagmentGroup.vendorFilterCall.call({ vendorCategory: 'Sweet Shop' }),
      'POST',
      '/filter-vendors/',
      '{"vendorCategory":"Sweet Shop","kycstatus":"Approved","listingtype":"Public","status":' +
        '"Accepting","vendorstatus":"Active"}',
    ],
  ];

  // The title takes only the row's name; the other columns reach the test as arguments.
  test.each(cases)('%s', async (_name, run, method, path, body) => {
    await run();
    const req = await sent();
    expect([req.method, req.path]).toEqual([method, path]);
    // Compares raw text, not parsed JSON: after parsing, 150.0 and 150 would be equal and a
    // changed member order would go unnoticed.
    expect(req.body).toBe(body);
    // Calls with a body name the charset; the calls without one, further down, expect the bare
    // type.
    expect(req.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  test('a vendor list that JSON cannot hold is sent as []', async () => {
    const cyclic: Record<string, unknown> = {};
    // The object now contains itself, so encoding it as JSON cannot succeed.
    cyclic.self = cyclic;
    await api.OrderMangmentGroup.createOrderCall.call({ productListJson: [cyclic] });
    // The comma after the empty list shows that the body goes on: only the list is given up, and
    // the order is still sent.
    expect((await sent()).body).toContain('"vendors":[],');
  });

  test('a JSON argument is encoded once, and sent as that encoding', async () => {
    let encodings = 0;
    // Every encoding calls toJSON and so raises the counter. Encoding once to test the list and
    // again to send it would count 2 and send v2.
    const line = { toJSON: () => ({ vendor_id: `v${++encodings}`, vendor_total: real(150) }) };
    await api.OrderMangmentGroup.createOrderCall.call({ productListJson: [line] });
    expect(encodings).toBe(1);
    // The id v1 shows that the text sent is that of the first encoding, and 150.0 that a real
    // returned by toJSON keeps its decimal form.
    expect((await sent()).body).toContain('"vendors":[{"vendor_id":"v1","vendor_total":150.0}],');
  });

  // JSON has no form for these numbers, and JSON.stringify quietly writes null for them. The whole
  // list is dropped instead, whether the number sits deep in an object wrapped by real or stands
  // directly in the list.
  test.each([NaN, Infinity, -Infinity])(
    'a list or JSON argument holding %p is sent as [], never with a null in it',
    async (n) => {
      await api.OrderMangmentGroup.createOrderCall.call({
        productListJson: [{ vendor_id: 'v1', vendor_total: real(n) }],
      });
      expect((await sent()).body).toContain('"vendors":[],');
      // The second call needs an empty log again, as sent() accepts one entry only.
      await fetch(`${standin.url}/__reset`, { method: 'POST' });
      // The cast gets a number past the parameter's type, which asks for texts.
      await api.OrderMangmentGroup.createOrderCall.call({
        latlngList: [n] as unknown as string[],
      });
      expect((await sent()).body).toContain('"latlng":[],');
    },
  );
});

// Half of a surrogate pair is no character by itself and has no UTF-8 form, so encodeURIComponent
// throws on it. The rows use high halves (d800, dbff) and a low one (dc00), alone or after
// ordinary text.
describe('a path argument with a lone surrogate', () => {
  test.each([
    ['user orders', () => api.OrderMangmentGroup.userOrdersCall.call({ userId: 'u\ud800' })],
    [
      'category details',
      () => api.InventoryGroup.getCategoryDetailsCall.call({ categoryId: '\udc00' }),
    ],
    ['update product', () => api.InventoryGroup.updateProductCall.call({ productId: 'p\ud800' })],
    ['delete product', () => api.InventoryGroup.deleteProductCall.call({ productId: 'p\ud800' })],
    ['dashboard', () => api.VendorManagmentGroup.vendorDashbaordCall.call({ vendorId: '\ud800' })],
    ['vendor check', () => api.VendorManagmentGroup.checkvendorCall.call({ phone: '9\udbff' })],
  ])('%s fails with -1 and sends nothing', async (_name, run) => {
    // The failure has to arrive as a reply: a rejected promise would end the test at this await.
    const reply = await run();
    expect([reply.statusCode, reply.jsonBody]).toEqual([-1, null]);
    // Reads the log directly, because sent() would fail on the empty log that is expected here.
    const r = await fetch(`${standin.url}/__log`);
    expect(jsonDecode(await r.text())).toEqual([]);
  });
});

describe('calls without a body', () => {
  // Each row holds a name, the call, the method and the path as received, still percent-encoded.
  // The id "a/b" has to arrive as a%2Fb, since a bare slash would split it into two segments, and
  // the space in "Sweet Shop" as %20. The orders call adds limit=100 and skip=0 without being
  // given either, and a null phone becomes the segment "null".
  test.each([
    ['categories', () => api.InventoryGroup.categoriesCall.call(), 'GET', '/categories'],
    [
      'category details',
      () => api.InventoryGroup.getCategoryDetailsCall.call({ categoryId: 'Sweet Shop' }),
      'GET',
      '/categories/Sweet%20Shop',
    ],
    [
      'user orders',
      () => api.OrderMangmentGroup.userOrdersCall.call({ userId: 'u1' }),
      'GET',
      '/orders/user/u1?limit=100&skip=0',
    ],
    [
      'delete product, an id with a slash stays one segment',
      () => api.InventoryGroup.deleteProductCall.call({ productId: 'a/b' }),
      'DELETE',
      '/products/a%2Fb',
    ],
    [
      'dashboard',
      () => api.VendorManagmentGroup.vendorDashbaordCall.call({ vendorId: 'v1' }),
      'GET',
      '/vendor/v1/dashboard',
    ],
    [
      'vendor check',
      () => api.VendorManagmentGroup.checkvendorCall.call({ phone: '9999999999' }),
      'GET',
      '/check_vendor_record/9999999999',
    ],
    [
      'vendor check without a phone',
      () => api.VendorManagmentGroup.checkvendorCall.call({ phone: null }),
      'GET',
      '/check_vendor_record/null',
    ],
  ])('%s', async (_name, run, method, path) => {
    await run();
    const req = await sent();
    // The empty text shows that no body was sent, not even {} or null.
    expect([req.method, req.path, req.body]).toEqual([method, path, '']);
    expect(req.headers['content-type']).toBe('application/json');
  });
});

describe('replies through the calls', () => {
  test('the vendor check finds the seeded vendor and not another phone', async () => {
    const found = await api.VendorManagmentGroup.checkvendorCall.call({ phone: seedVendor.phone });
    expect(found.succeeded).toBe(true);
    // Checks only the members named here, so the rest of the vendor record may grow; the reply for
    // the unknown phone below must match in full.
    expect(found.jsonBody).toMatchObject({ record: 'found', details: { _id: seedVendor.id } });
    const na = await api.VendorManagmentGroup.checkvendorCall.call({ phone: '9000000000' });
    expect(na.jsonBody).toEqual({ record: 'na' });
  });

  test('the dashboard readers read the seeded figures', async () => {
    const r = await api.VendorManagmentGroup.vendorDashbaordCall.call({ vendorId: seedVendor.id });
    const D = api.VendorDashbaordCall;
    // Four orders in all, two active and two completed.
    expect([
      D.totalOrder(r.jsonBody),
      D.activeOrders(r.jsonBody),
      D.competedOrder(r.jsonBody),
    ]).toEqual([4, 2, 2]);
    // Pins the type and not the amount; it still fails on null, which the reader gives when it
    // finds no usable figure.
    expect(D.incomeMonth(r.jsonBody)).toEqual(expect.any(Number));
    expect(D.orderListActive(r.jsonBody)).toHaveLength(2);
  });

  test('a refused backend gives -1 through a call', async () => {
    // With the server closed, nothing answers at the address the call module holds. The result is
    // the same -1 and null body as for a path that cannot be encoded.
    await standin.close();
    try {
      const r = await api.InventoryGroup.categoriesCall.call();
      expect([r.statusCode, r.jsonBody]).toEqual([-1, null]);
    } finally {
      // Runs even when the expectation fails, because the reset before the next test needs a
      // backend. It must take the same port: the call module read its base URL at load and would
      // not follow a new one.
      standin = await startStandin({ port: standin.port });
    }
  });
});

describe('dashboard readers', () => {
  // A function, because api is still unset while this describe body runs.
  const D = () => api.VendorDashbaordCall;
  // Whole numbers pass, whether plain (12500) or made with real (1500). A fraction such as 1500.5
  // gives null and is not rounded, the text '1500' is not converted, and a missing member or a
  // null body also gives null.
  test.each([
    [{ income_this_month: real(1500) }, 1500],
    [{ income_this_month: real(1500.5) }, null],
    [{ income_this_month: 12500 }, 12500],
    [{ income_this_month: '1500' }, null],
    [{}, null],
    [null, null],
  ])('incomeMonth of %p is %p', (body, expected) => {
    // toBe asks for the number 1500 itself, so a wrapped value would not pass.
    expect(D().incomeMonth(body)).toBe(expected);
  });

  // A lone object in place of the list comes back as a list of one, so callers can loop over
  // either. A missing member, or a body that is an empty text, gives null and not an empty list.
  test.each([
    [{ active_orders_list: [{ a: 1 }, { a: 2 }] }, [{ a: 1 }, { a: 2 }]],
    [{ active_orders_list: { a: 1 } }, [{ a: 1 }]],
    [{}, null],
    ['', null],
  ])('orderListActive of %p is %p', (body, expected) => {
    expect(D().orderListActive(body)).toEqual(expected);
  });
});

test('each group member is made once', () => {
  // toBe compares identity: a group that built a new call object on every read would fail here,
  // even with equal content.
  expect(api.InventoryGroup.categoriesCall).toBe(api.InventoryGroup.categoriesCall);
  expect(api.VendorManagmentGroup.vendorsCall).toBe(api.VendorManagmentGroup.vendorsCall);
});
