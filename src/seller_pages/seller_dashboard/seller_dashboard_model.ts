import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { VendorDashbaordCall, VendorManagmentGroup } from '../../backend/api_requests/api_calls';
import { KavoraModel } from '../../kavora/model/kavora_model';
import { getJsonField, valueOrDefault } from '../../kavora/util/kavora_util';
import { jsonText, type JsonValue } from '../../kavora/values/json';

export class SellerDashboardModel extends KavoraModel {}

/** The seller's id: the stored vendor profile's "_id" as text, "null" when there is none. */
export function sellerIdOf(vendorprofile: unknown): string {
  return jsonText(getJsonField(vendorprofile, '$._id'));
}

/** The dashboard call for one build; a failed call still gives its body (or none). */
export function requestDashboard(vendorId: string): Promise<ApiCallResponse> {
  return VendorManagmentGroup.vendorDashbaordCall.call({ vendorId });
}

export type DashboardFigures = {
  income: string;
  totalOrders: string;
  activeOrders: string;
  completed: string;
};

const count = (value: number | null): string => String(valueOrDefault(value, 0));

export function dashboardFigures(body: JsonValue | null | undefined): DashboardFigures {
  const income = VendorDashbaordCall.incomeMonth(body);
  return {
    income: `₹${income === null ? 'null' : String(income)}`,
    totalOrders: count(VendorDashbaordCall.totalOrder(body)),
    activeOrders: count(VendorDashbaordCall.activeOrders(body)),
    completed: count(VendorDashbaordCall.competedOrder(body)),
  };
}

export type ActiveOrderRow = { number: string; date: string; status: string };

export function activeOrderRows(body: JsonValue | null | undefined): ActiveOrderRow[] {
  const list = VendorDashbaordCall.orderListActive(body) ?? [];
  return list.map((entry) => ({
    number: jsonText(getJsonField(entry, '$.order_number')),
    date: jsonText(getJsonField(entry, '$.order_date')),
    status: jsonText(getJsonField(entry, '$.order_status')),
  }));
}
