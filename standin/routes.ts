// The REST backend's fourteen calls over the seeded data.
import {
  asInt,
  asNumber,
  isJsonObject,
  jsonDecode,
  jsonEncode,
  jsonText,
  real,
  type JsonObject,
  type JsonValue,
} from '../src/kavora/values/json';
import type { StandinState } from './state';

/**
 * What dispatch in the server hands to a route. The body stays raw bytes, and a handler that wants
 * JSON decodes it through withBody.
 */
export type StandinRequest = {
  method: string;
  /** The path without the query, still percent-encoded. */
  path: string;
  /**
   * Values read from here are already percent-decoded, unlike path, whose parts go through
   * segment.
   */
  query: URLSearchParams;
  headers: Record<string, string>;
  bytes: Buffer;
};

/**
 * Without a body the server sends no Content-Type either, even if one is given.
 */
export type StandinReply = { status: number; body?: string | Buffer; contentType?: string };

/**
 * The server tries routes in list order and runs the first whose method is equal and whose pattern
 * matches the path without its query. The handler answers synchronously and may change the state
 * in place; if it throws, the caller gets a 500.
 */
export type Route = {
  method: string;
  pattern: RegExp;
  handle(req: StandinRequest, match: RegExpExecArray, state: StandinState): StandinReply;
};

/**
 * Encodes with jsonEncode rather than JSON.stringify, so that values wrapped in real() are written
 * as reals.
 */
export function json(status: number, value: unknown, contentType = 'application/json') {
  return { status, body: jsonEncode(value), contentType };
}

const notFound = (what: string) => json(404, { detail: `${what} not found` });

/** Runs `fn` on the request's JSON object body; anything else gets the validation error. */
function withBody(req: StandinRequest, fn: (body: JsonObject) => StandinReply): StandinReply {
  // Stays null when the text can't be parsed, so broken JSON ends in the same 422 as valid JSON
  // that isn't an object.
  let body: JsonValue = null;
  try {
    body = jsonDecode(req.bytes.toString('utf8'));
  } catch {
    // answered below
  }
  if (!isJsonObject(body)) {
    return json(422, { detail: [{ loc: ['body'], msg: 'Input should be a valid object' }] });
  }
  return fn(body);
}

/**
 * Decoding happens after the match, so an escaped slash stays inside its segment: "a%2Fb" matches
 * as one part and gives "a/b". A malformed escape such as "%zz" makes decodeURIComponent throw,
 * which the server answers with 500.
 */
const segment = (m: RegExpExecArray, i = 1) => decodeURIComponent(m[i] ?? '');

/** Records whose members equal every member of the filter, compared as text. */
function matching(records: JsonObject[], filter: JsonObject): JsonObject[] {
  // An empty filter matches every record, as there is no member to fail. A member the record lacks
  // counts as null, so a filter value of null also finds records without that member.
  return records.filter((r) =>
    Object.entries(filter).every(([k, v]) => jsonText(r[k] ?? null) === jsonText(v)),
  );
}

/**
 * Joins a header, a payload and a fixed last part with dots, the shape of a JWT, so a client can
 * decode the user's id and role from the middle part. No signature is computed, and the same user
 * gets the same token each time.
 */
function tokenFor(user: JsonObject): string {
  const part = (v: unknown) => Buffer.from(jsonEncode(v)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ sub: user._id, role: 'customer' })}.standin`;
}

/**
 * Gives one vendor's share of an order, from the first block with that vendor's id. A missing
 * block or a total that is no number counts as 0, which keeps the sum in dashboard a number.
 */
function vendorTotal(order: JsonObject, vendorId: string): number {
  const blocks = Array.isArray(order.vendors) ? order.vendors : [];
  const block = blocks.find((b) => isJsonObject(b) && b.vendor_id === vendorId);
  if (!isJsonObject(block)) return 0;
  return asNumber(block.vendor_total) ?? 0;
}

/**
 * An order with blocks of several vendors counts for each of them, but only with that vendor's own
 * total. Cancelled orders show up in total_orders alone: of five orders with two Delivered and one
 * Cancelled, two are completed and two active. An unknown vendor gets zeros and an empty list.
 */
function dashboard(state: StandinState, vendorId: string): JsonValue {
  const orders = state.orders.filter((o) =>
    (Array.isArray(o.vendors) ? o.vendors : []).some(
      (b) => isJsonObject(b) && b.vendor_id === vendorId,
    ),
  );
  const done = orders.filter((o) => o.order_status === 'Delivered');
  const active = orders.filter(
    (o) => o.order_status !== 'Delivered' && o.order_status !== 'Cancelled',
  );
  return {
    vendor_id: vendorId,
    total_orders: orders.length,
    active_orders: active.length,
    completed_orders: done.length,
    income_this_month: real(done.reduce((sum, o) => sum + vendorTotal(o, vendorId), 0)),
    active_orders_list: active.map((o) => ({
      _id: o._id ?? null,
      order_number: o.order_number ?? null,
      order_date: o.order_date ?? null,
      order_status: o.order_status ?? null,
      vendor_total: real(vendorTotal(o, vendorId)),
    })),
  };
}

export const restRoutes: Route[] = [
  {
    method: 'POST',
    pattern: /^\/users\/$/,
    handle: (req, _m, state) =>
      withBody(req, (body) => {
        const phone = typeof body.phoneNumber === 'string' ? body.phoneNumber : '';
        // Exactly ten digits pass, so a number with a country code is refused, as is one sent as a
        // JSON number, which became '' above.
        if (!/^\d{10}$/.test(phone)) {
          return json(422, { detail: [{ loc: ['body', 'phoneNumber'], msg: 'Invalid phone' }] });
        }
        // The phone number is the key: posting a known one returns the stored user unchanged and
        // ignores the name and email sent, so repeated calls add no second record.
        let user = state.users.find((u) => u.phoneNumber === phone);
        if (!user) {
          user = {
            _id: state.newId('user'),
            name: body.name ?? null,
            email: body.email ?? null,
            phoneNumber: phone,
            role: 'customer',
            isActive: true,
          };
          state.users.push(user);
        }
        // The token goes into a copy for the reply; the stored user never holds it.
        return json(200, { ...user, token: tokenFor(user) });
      }),
  },
  {
    method: 'GET',
    pattern: /^\/categories$/,
    handle: (_req, _m, state) => json(200, state.categories),
  },
  {
    method: 'GET',
    pattern: /^\/categories\/([^/]+)$/,
    handle(_req, m, state) {
      const id = segment(m);
      const category = state.categories.find((c) => c.title === id || c._id === id);
      return category ? json(200, category) : notFound('Category');
    },
  },
  {
    method: 'POST',
    pattern: /^\/fetch-products\/$/,
    handle: (req, _m, state) =>
      withBody(req, (body) =>
        isJsonObject(body.productfilter)
          ? json(200, matching(state.products, body.productfilter))
          : json(422, { detail: [{ loc: ['body', 'productfilter'], msg: 'Field required' }] }),
      ),
  },
  {
    method: 'POST',
    pattern: /^\/products\/$/,
    handle: (req, _m, state) =>
      withBody(req, (body) => {
        // The new _id comes after the spread so that it replaces any _id in the body.
        const product = { ...body, _id: state.newId('product') };
        state.products.push(product);
        return json(200, product);
      }),
  },
  {
    method: 'PUT',
    pattern: /^\/products\/([^/]+)\/$/,
    handle: (req, m, state) =>
      withBody(req, (body) => {
        const id = segment(m);
        const i = state.products.findIndex((p) => p._id === id);
        if (i < 0) return notFound('Product');
        // Later spreads win: stored members, then those sent, then the id from the path, so a body
        // can't change a product's id. The merge is shallow, so a nested object in the body
        // replaces the stored one whole.
        const product = { ...state.products[i], ...body, _id: id };
        state.products[i] = product;
        return json(200, product);
      }),
  },
  {
    method: 'DELETE',
    pattern: /^\/products\/([^/]+)$/,
    handle(_req, m, state) {
      const id = segment(m);
      const i = state.products.findIndex((p) => p._id === id);
      // This must come before the splice: with an index of -1, splice would remove the last
      // product.
      if (i < 0) return notFound('Product');
      state.products.splice(i, 1);
      return json(200, { message: 'Product deleted successfully', _id: id });
    },
  },
  {
    method: 'POST',
    pattern: /^\/vendors\/$/,
    handle: (req, _m, state) =>
      withBody(req, (body) => {
        const vendor = { ...body, _id: state.newId('vendor') };
        state.vendors.push(vendor);
        return json(200, vendor);
      }),
  },
  {
    method: 'POST',
    pattern: /^\/filter-vendors\/$/,
    // The whole body is the filter here, not a member of it as in the product call, so {} lists
    // every vendor.
    handle: (req, _m, state) => withBody(req, (body) => json(200, matching(state.vendors, body))),
  },
  {
    method: 'GET',
    pattern: /^\/vendor\/([^/]+)\/dashboard$/,
    handle: (_req, m, state) => json(200, dashboard(state, segment(m))),
  },
  {
    method: 'GET',
    pattern: /^\/check_vendor_record\/([^/]+)$/,
    handle(_req, m, state) {
      // Both outcomes answer 200; a caller tells them apart by the record member.
      const vendor = state.vendors.find((v) => v.phone === segment(m));
      return json(200, vendor ? { record: 'found', details: vendor } : { record: 'na' });
    },
  },
  {
    method: 'POST',
    pattern: /^\/orders\/$/,
    handle: (req, _m, state) =>
      withBody(req, (body) => {
        // The backend numbers orders itself; the app always sends 0.
        const numbers = state.orders.map((o) => asInt(o.order_number) ?? 0);
        // The id and number follow the spread so that they override what was sent. With stored
        // numbers 3, 7 and 5 the new order gets 8; the 0 in Math.max makes the first order 1,
        // where an empty list alone would give -Infinity.
        const order = {
          ...body,
          _id: state.newId('order'),
          order_number: Math.max(0, ...numbers) + 1,
        };
        state.orders.push(order);
        return json(200, { message: 'Order created successfully', order_id: order._id });
      }),
  },
  {
    method: 'GET',
    pattern: /^\/orders\/user\/([^/]+)$/,
    handle(req, m, state) {
      const limit = asInt(Number(req.query.get('limit') ?? '100')) ?? 100;
      const skip = asInt(Number(req.query.get('skip') ?? '0')) ?? 0;
      // An unknown user simply has no orders and gets an empty list with 200.
      const mine = state.orders.filter((o) => o.user_id === segment(m));
      // Pages follow stored order, with new orders last: skip 3 and limit 2 give the fourth and
      // fifth. A skip past the end gives an empty list.
      return json(200, mine.slice(skip, skip + limit));
    },
  },
];
