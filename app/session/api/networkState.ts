/*
 * Keeps the latest network record in the store and turns it into the text of a request header. A
 * dispatched change replaces the whole record, the selectors read it back with null for whatever
 * is absent, and the header text is built from them.
 */
import type { AppAction, RootState } from '@app/core/store/storeTypes';

export const REDUCER_PATH = 'networkState';
export const NETWORK_STATE_CHANGE = 'NETWORK_STATE_CHANGE';
export const NETWORK_HEADER_KEY = 'qn-request-network';

export type NetworkStateRecord = {
  type?: string;
  details?: { carrier?: string | null; cellularGeneration?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};

export const changeNetworkStateAC = (record: NetworkStateRecord): AppAction => ({ type: NETWORK_STATE_CHANGE, payload: record });

export function networkStateReducer(state: NetworkStateRecord | null = null, action: AppAction): NetworkStateRecord | null {
  // Nothing is merged: fields missing from the new record are gone, and a change without a payload
  // clears the state to null.
  return action.type === NETWORK_STATE_CHANGE ? ((action.payload as NetworkStateRecord | undefined) ?? null) : state;
}

export const networkStateSelector = (state: RootState): NetworkStateRecord | null =>
  state[REDUCER_PATH] ?? null;
export const networkCarrierSelector = (state: RootState) => networkStateSelector(state)?.details?.carrier ?? null;
export const cellularGenerationSelector = (state: RootState) => networkStateSelector(state)?.details?.cellularGeneration ?? null;

/** "network-type=cellular;carrier=…;generation=…", "network-type=wifi", or "" without a record. */
export function getNetworkHeaderValue(state: RootState): string {
  const record = networkStateSelector(state);
  if (!record?.type) return '';
  if (record.type !== 'cellular') return `network-type=${record.type}`;
  // A missing carrier or generation is written as the word "null", so a cellular value has three
  // parts: generation "4g" without a carrier gives
  // "network-type=cellular;carrier=null;generation=4g".
  const carrier = networkCarrierSelector(state) ?? 'null';
  const generation = cellularGenerationSelector(state) ?? 'null';
  return `network-type=${record.type};carrier=${carrier};generation=${generation}`;
}
