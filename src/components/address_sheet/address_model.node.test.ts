/*
 * Runs `placeOrder` against a local HTTP server and checks its outcomes: placed, busy, failed,
 * refused and gone. The server can be told to delay or fail orders, and its request log shows how
 * many were really sent. The modules under test are loaded only after the server's address is in
 * the environment, so the imports here are types apart from the server and the JSON decoder. Each
 * test starts with a server reset and a new app state.
 */
import { startStandin, type Standin } from '../../../standin/server';
import type { KvAppState as AppState } from '../../app_state';
import { jsonDecode, type JsonObject } from '../../kavora/values/json';
import type { AddressModel as Model } from './address_model';

jest.mock('../../platform/secure_store', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- hoisted above the imports
  secureStore: require('../../../jest/fakes').fakeSecureStore,
}));

/**
 * Filled in by `beforeAll`; the `typeof` types describe the modules without loading them.
 */
let standin: Standin;
let sheet: typeof import('./address_model');
let KvAppState: typeof AppState;
beforeAll(async () => {
  // Port 0 asks the system for a free port, so the address is known only once the server runs.
  standin = await startStandin({ port: 0 });
  // Build settings are read when the module loads.
  process.env.EXPO_PUBLIC_API_BASE_URL = standin.url;
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the settings */
  sheet = require('./address_model') as typeof import('./address_model');
  // Comes from the same module registry as `sheet`, so both work with one `KvAppState` class.
  KvAppState = (require('../../app_state') as typeof import('../../app_state')).KvAppState;
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => standin.close());
// Returning the promise makes Jest wait for the reset, so order counts start from zero.
beforeEach(() => fetch(`${standin.url}/__reset`, { method: 'POST' }));

const control = (path: string, body?: unknown) =>
  fetch(`${standin.url}${path}`, { method: 'POST', body: JSON.stringify(body ?? {}) });
/**
 * Without `status` the field is undefined, and `JSON.stringify` drops it, leaving just the delay.
 */
const slowOrders = (delayMs: number, status?: number) =>
  control('/__switch', { method: 'POST', path: '/orders/', delayMs, status });

/**
 * Counts requests received, failed ones included: one 500 and one success make 2.
 */
async function orderCount(): Promise<number> {
  const log = jsonDecode(await (await fetch(`${standin.url}/__log`)).text()) as JsonObject[];
  return log.filter((r) => r.method === 'POST' && r.path === '/orders/').length;
}

/**
 * Defaults describe a line that can be ordered. `over` is spread last and wins, so `{ total_price:
 * null }` replaces the 250.
 */
const line = (name: string, over: Record<string, unknown> = {}): JsonObject => ({
  vendor_id: 'v1',
  vendor_name: 'Mishra Sweets',
  product_id: name,
  name,
  quantity: 1,
  price: 250,
  discount: 0,
  total_price: 250,
  moq: 1,
  unit: 'Kilogram',
  ...over,
});

/**
 * No hook creates the model here, so `_init` is called by hand; the inputs' controllers exist only
 * after it.
 */
function sheetModel(): Model {
  const model = new sheet.AddressModel();
  model._init({});
  return model;
}

function cartOf(...lines: JsonObject[]): AppState {
  const appState = KvAppState.resetForTests();
  appState.cartData = lines;
  return appState;
}

describe('placeOrder', () => {
  test('a second checkout while an order is on its way waits for it and sends nothing', async () => {
    await slowOrders(300);
    const appState = cartOf(line('Rasgulla'));
    const first = sheet.placeOrder(sheetModel(), appState);
    // The first call has run up to its wait for the reply, so its order is already recorded when
    // this one starts.
    const second = sheet.placeOrder(sheetModel(), appState);
    await expect(second).resolves.toBe('busy');
    await expect(first).resolves.toBe('placed');
    expect(await orderCount()).toBe(1);
    expect(sheet.orderOnItsWay(appState)).toBeNull();
  });

  test('a failed order leaves the cart and lets the next checkout send', async () => {
    await slowOrders(0, 500);
    const cart = [line('Rasgulla')];
    const appState = cartOf(...cart);
    await expect(sheet.placeOrder(sheetModel(), appState)).resolves.toBe('failed');
    expect(appState.cartData).toEqual(cart);
    await control('/__switch/clear');
    await expect(sheet.placeOrder(sheetModel(), appState)).resolves.toBe('placed');
    expect(appState.cartData).toEqual([]);
    expect(await orderCount()).toBe(2);
  });

  test('a cart that cannot make a right order sends nothing and keeps the street', async () => {
    const appState = cartOf(line('Rasgulla'), line('Odd', { total_price: null }));
    const model = sheetModel();
    model.flatNumberTextController!.text = 'H.No. 7';
    await expect(sheet.placeOrder(model, appState)).resolves.toBe('refused');
    // Three inputs joined by single blanks: the two empty ones leave two blanks at the end.
    expect(appState.deliveryData).toEqual({ street: 'H.No. 7  ' });
    expect(appState.cartData).toHaveLength(2);
    expect(await orderCount()).toBe(0);
  });

  test('a reply after a sign-out writes nothing, and the next user may order meanwhile', async () => {
    await slowOrders(400);
    const appState = cartOf(line('Rasgulla'));
    let placedShown = 0;
    const first = sheet.placeOrder(sheetModel(), appState, () => placedShown++);
    // Ends the session the first order was sent in, so its reply no longer matches the current
    // one.
    await appState.clearUserData();
    const next = line('Rasgulla');
    appState.cartData = [next];
    expect(sheet.orderOnItsWay(appState)).toBeNull();
    const changes = jest.fn();
    const off = sheet.cartChanges.add(changes);
    // The outcome is decided before `onPlaced`, the cart and the listeners are touched, as the
    // next checks confirm.
    await expect(first).resolves.toBe('gone');
    expect(placedShown).toBe(0);
    expect(changes).not.toHaveBeenCalled();
    expect(appState.cartData).toEqual([next]);
    off();
    await control('/__switch/clear');
    await expect(sheet.placeOrder(sheetModel(), appState)).resolves.toBe('placed');
    expect(await orderCount()).toBe(2);
  });

  test('a late success takes out the lines sent, after the sheet has had its say', async () => {
    await slowOrders(300);
    const sent = line('Rasgulla');
    const appState = cartOf(sent);
    const seen: string[] = [];
    const off = sheet.cartChanges.add(() => seen.push(`changed ${appState.cartData.length}`));
    const order = sheet.placeOrder(sheetModel(), appState, () =>
      seen.push(`placed ${appState.cartData.length}`),
    );
    // Added after the sent lines were noted, so it must survive the order's success.
    const added = line('Gulab Jamun');
    appState.addToCartData(added);
    await expect(order).resolves.toBe('placed');
    off();
    expect(appState.cartData).toEqual([added]);
    // `onPlaced` still sees both lines; the listener runs after the removal and sees one.
    expect(seen).toEqual(['placed 2', 'changed 1']);
  });
});
