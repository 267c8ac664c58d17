import type { AppAction } from '@app/core/store/storeTypes';
import { makeFetchAction, type FetchSlice } from '@app/session/namedCalls/makeFetchAction';
import type { NamedCallParams } from '@app/session/namedCalls/namedCall.types';

/**
 * The fetch slice that sends a held call once more: same address, method, body and own headers,
 * the same entry in "api_calls", marked `isRetried`. Function fields are wrapped once, so the
 * start's evaluation gives the functions themselves back.
 */
export function createFetchActionFromFailAction(held: AppAction): FetchSlice {
  const { name, json: _json, respondedAt: _respondedAt, ...kept } = (held.payload ?? {}) as Record<string, unknown>;
  const fields = Object.fromEntries(
    Object.entries(kept).map(([key, value]) => [key, typeof value === 'function' ? () => value : value]),
  );
  const params = { ...fields, isRetried: true } as NamedCallParams;
  return makeFetchAction(typeof name === 'string' ? name : '', () => params);
}
