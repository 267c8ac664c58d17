import type { ApiStore } from './apiStore';
import { ApiClientType } from './apiClientTypes';
import { createDUDOApiClient } from './dudoApiClient';
import { createLedgerixApiClient } from './ledgerixApiClient';
import { createQNApiClient } from './qnApiClient';

/** A new client of the kind; a missing or unknown kind is the HR API. */
export function createApiClient({ type, store }: { type?: string; store: ApiStore }) {
  if (type === ApiClientType.LX && store.kind === 'lx') return createLedgerixApiClient(store);
  if (type === ApiClientType.DUDO && store.kind === 'dudo') return createDUDOApiClient(store);
  if (store.kind === 'qn') return createQNApiClient(store);
  throw new Error(`The ${store.kind} token store cannot serve a "${type ?? 'qn'}" client.`);
}
