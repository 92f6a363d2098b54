/*
 * Checks the functions that turn a decoded dashboard reply and a stored vendor profile into the
 * texts on screen. None of them throws on missing data: the cases fix what is shown instead,
 * namely 0 for a count, "null" for an income, an order field or a seller id, and no rows without a
 * list.
 */
import { jsonDecode } from '../../kavora/values/json';
import { activeOrderRows, dashboardFigures, sellerIdOf } from './seller_dashboard_model';

/**
 * Replies are written as JSON text because a number literal in TypeScript could not keep 1500.0
 * apart from 1500.
 */
const body = (text: string) => jsonDecode(text);

describe('dashboard figures', () => {
  // Each case gives its name, the reply, then the income, total and active figures. A count sent
  // as the text "9" is not taken as a number and shows 0.
  it.each<[string, string | null, string, string, string]>([
    [
      'a full reply',
      '{"income_this_month":12500,"total_orders":9,"active_orders":4,"completed_orders":5}',
      '₹12500',
      '9',
      '4',
    ],
    ['an income of 0', '{"income_this_month":0}', '₹0', '0', '0'],
    [
      'an income written as a real without fraction',
      '{"income_this_month":1500.0}',
      '₹1500',
      '0',
      '0',
    ],
    [
      'a fractional income and a count as text',
      '{"income_this_month":12.5,"total_orders":"9"}',
      '₹null',
      '0',
      '0',
    ],
    ['an error body', '{"detail":"Internal Server Error"}', '₹null', '0', '0'],
    ['no body', null, '₹null', '0', '0'],
  ])('%s', (_case, text, income, total, active) => {
    const figures = dashboardFigures(text === null ? null : body(text));
    // Compares just the three figures named here.
    expect(figures).toMatchObject({ income, totalOrders: total, activeOrders: active });
  });

  it('lists every active order in reply order, "null" for a missing field', () => {
    const rows = activeOrderRows(
      body(
        '{"active_orders_list":[{"order_number":7,"order_date":"2024-11-02T10:00","order_status":"Packed"},{"order_number":8}]}',
      ),
    );
    expect(rows).toEqual([
      { number: '7', date: '2024-11-02T10:00', status: 'Packed' },
      { number: '8', date: 'null', status: 'null' },
    ]);
    // An empty list and a missing reply both end as no rows.
    expect(activeOrderRows(body('{"active_orders_list":[]}'))).toEqual([]);
    expect(activeOrderRows(null)).toEqual([]);
  });

  it('reads the seller id, "null" without a profile', () => {
    expect(sellerIdOf({ _id: 'v1' })).toBe('v1');
    expect(sellerIdOf({})).toBe('null');
    expect(sellerIdOf(null)).toBe('null');
  });
});
