import { makeFetchAction, type FetchSlice } from '@app/session/namedCalls/makeFetchAction';
import type { NamedCallParams } from '@app/session/namedCalls/namedCall.types';

import { crewbaseCallName } from './crewbaseCallName';
import { CREWBASE_HEADER_SELECTORS, type CrewbaseHeaderSet } from './crewbaseHeaders';

export type CrewbaseCallRecord<Args extends unknown[]> = {
  /** Verb and noun, without the "crewbase/" prefix: "GET_PAY_SLIP". */
  name: string;
  /** The normal set unless the call is a sensitive twin or an upload. */
  headerSet?: CrewbaseHeaderSet;
  /** Everything of the call but its headers, which are the set's. */
  params: (...args: Args) => NamedCallParams & { headers?: never };
};

/** A named portal call: its name under "crewbase/", its headers one of the portal's sets. */
export function makeCrewbaseFetchAction<Args extends unknown[] = [], Data = unknown>({
  name,
  headerSet = 'normal',
  params,
}: CrewbaseCallRecord<Args>): FetchSlice<Args, Data> {
  const headers = CREWBASE_HEADER_SELECTORS[headerSet];
  return makeFetchAction<Args, Data>(crewbaseCallName(name), (...args) => ({ ...params(...args), headers }));
}

type CrewbaseGetRecord<Args extends unknown[]> = Pick<CrewbaseCallRecord<Args>, 'name' | 'headerSet'> & {
  /** Checks the answer; a failed check fails the call. */
  decode: (json: unknown) => unknown;
  /** The address the call's arguments ask for. */
  endpoint: (...args: Args) => NamedCallParams['endpoint'];
};

/** A named portal read: a GET of `endpoint`, its answer checked by `decode`. */
export function makeCrewbaseGetAction<Args extends unknown[] = [], Data = unknown>({ name, headerSet, decode, endpoint }: CrewbaseGetRecord<Args>): FetchSlice<Args, Data> {
  return makeCrewbaseFetchAction<Args, Data>({ name, headerSet, params: (...args) => ({ endpoint: endpoint(...args), method: 'GET', decode }) });
}
