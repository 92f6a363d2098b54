import { useMemo } from 'react';

import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { useBuildReply, type KvBuildList } from '../../kavora/model/page_hooks';
import type { JsonValue } from '../../kavora/values/json';
import { requestOrders } from './order_history_model';

/**
 * The orders of a reply: its body whenever that is a list, whatever the status (the backend may
 * answer its list with an error status); nothing otherwise.
 */
export function ordersOfReply(response: ApiCallResponse | null | undefined): JsonValue[] {
  const body = response?.jsonBody;
  return Array.isArray(body) ? body : [];
}

/**
 * The kit's reply-per-build rule for the order history, read by `ordersOfReply` instead of the
 * kit's list rule that drops a failed reply: one request per build, only the latest reply shown,
 * the last list kept while a repeat runs.
 */
export function useOrderList(build: number): KvBuildList {
  const { reply, loading } = useBuildReply(build, requestOrders);
  const list = useMemo(() => ordersOfReply(reply), [reply]);
  return { list, loading };
}
