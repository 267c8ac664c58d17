import { atom, type PrimitiveAtom } from 'jotai';

export type FetchStage = 'idle' | 'pending' | 'completed' | 'failed';

/** The shared record of one named careers request. */
export type FetchState<Data = unknown, Params = unknown> = {
  _state: FetchStage;
  name: string;
  params: Params | null | undefined;
  data: Data | null;
  error: unknown;
  status: number | null;
  isFetching: boolean;
  lastRequestedAt: number | null;
  lastRespondedAt: number | null;
};

/** The status of a failure without an answer that could be read (no network, a body that is not JSON). */
export const NO_ANSWER_STATUS = 420;

export const idleRecord = (name: string): FetchState => ({
  _state: 'idle',
  name,
  params: null,
  data: null,
  error: null,
  status: null,
  isFetching: false,
  lastRequestedAt: null,
  lastRespondedAt: null,
});

export const isIdle = (record: FetchState) => record._state === 'idle';
export const isPending = (record: FetchState) => record._state === 'pending';
export const isCompleted = (record: FetchState) => record._state === 'completed';
export const isFailed = (record: FetchState) => record._state === 'failed';
export const isFinished = (record: FetchState) => isCompleted(record) || isFailed(record);

export function family<Value>(make: (key: string) => Value) {
  const members = new Map<string, PrimitiveAtom<Value>>();
  return (key: string): PrimitiveAtom<Value> => {
    let member = members.get(key);
    if (!member) {
      member = atom(make(key));
      members.set(key, member);
    }
    return member;
  };
}

/** One record per request name; its value lives in the state root that reads it. */
export const fetchDataFamilyAtom = family<FetchState>(idleRecord);

/** Whether the name's latest run was a re-run after a new JWT (so an expired answer refreshes no more). */
export const jwtRerunFamilyAtom = family<boolean>(() => false);

const errorBody = (record: FetchState): Record<string, unknown> =>
  typeof record.error === 'object' && record.error !== null ? (record.error as Record<string, unknown>) : {};

const EXPIRED_TEXTS = ['Token is timeout', 'Fail to decode token: Not enough or too many segments'];

export function isJwtTokenExpired(record: FetchState): boolean {
  if (!isFailed(record) || record.status !== 403) return false;
  const body = errorBody(record);
  const nested = body.error as { errors?: { message?: unknown }[] } | undefined;
  if (typeof nested === 'object' && nested !== null && nested.errors?.[0]?.message === 'Expired JWT Token') return true;
  return typeof body.error === 'string' && EXPIRED_TEXTS.includes(body.error);
}

export function isSSORequired(record: FetchState): boolean {
  return isFailed(record) && record.status === 403 && Boolean(errorBody(record).force_verify_sso);
}
