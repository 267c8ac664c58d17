import type { FetchState } from '../network/fetchRecord';

/** What a careers permission hook gives. */
export type JobPermissionResult = { isFetching: boolean; data: boolean | undefined };

/** Idle: no data; under way or failed: false; completed: the answer's value. */
export function toPermissionResult(record: FetchState, read: (answer: unknown) => boolean): JobPermissionResult {
  if (record._state === 'idle') return { isFetching: false, data: undefined };
  if (record._state === 'completed') return { isFetching: false, data: read(record.data) };
  return { isFetching: record.isFetching, data: false };
}

export const field = (record: unknown, name: string): unknown =>
  typeof record === 'object' && record !== null && Object.hasOwn(record, name) ? (record as Record<string, unknown>)[name] : undefined;

/** The candidate permission answer's flags, while the record holds an answer. */
export const candidateFlagsOf = (record: FetchState): unknown => (record._state === 'completed' ? field(record.data, 'data') : undefined);
