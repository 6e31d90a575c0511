import { useCallback, useEffect, useState } from 'react';
import type { RestOutcome, RestRequest } from '../shell/rest/sendRestRequest';
import { useRest, type UseRestResult } from '../shell/rest/useRest';

export interface LazyRest extends UseRestResult {
  /**
   * Sends the request with this payload and resolves to what this very request brought. The
   * payload reaches the binding with the next render, and the request goes after it.
   */
  send(payload?: unknown): Promise<RestOutcome>;
}

interface Pending {
  payload: unknown;
  resolve(outcome: RestOutcome): void;
}

/** A lazy binding that sends on demand with the payload of the moment. */
export function useLazyRest(request: Omit<RestRequest, 'PAYLOAD'>): LazyRest {
  const [pending, setPending] = useState<Pending>();
  const binding = useRest({ ...request, PAYLOAD: pending?.payload, lazy: true });
  const { fetchData } = binding;

  useEffect(() => {
    if (pending) void fetchData(0).then(pending.resolve);
  }, [pending, fetchData]);

  const send = useCallback(
    (payload?: unknown) => new Promise<RestOutcome>(resolve => setPending({ payload, resolve })),
    [],
  );
  return { ...binding, send };
}
