import { useEffect, useRef, useState } from 'react';

import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { useIsMounted } from '../../kavora/model/kavora_model';
import type { KvBuildList } from '../../kavora/model/page_hooks';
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
 * The kit's list-per-build rule for the order history, read by `ordersOfReply` instead of the
 * kit's rule that drops a failed reply: one request per build, only the latest reply shown, the
 * last list kept while a repeat runs.
 */
export function useOrderList(build: number): KvBuildList {
  const isMounted = useIsMounted();
  const [state, setState] = useState<KvBuildList>({ list: [], loading: true });
  const latest = useRef(0);

  useEffect(() => {
    const id = ++latest.current;
    const settle = (list: JsonValue[]) => {
      if (id !== latest.current || !isMounted()) return;
      setState({ list, loading: false });
    };
    let pending: Promise<ApiCallResponse | null | undefined>;
    try {
      pending = requestOrders();
    } catch {
      pending = Promise.resolve(null);
    }
    pending.then(
      (response) => settle(ordersOfReply(response)),
      () => settle([]),
    );
  }, [build, isMounted]);

  return state;
}
