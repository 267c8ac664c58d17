import type { FetchState } from '../network/fetchState';

/** What a careers permission hook gives. */
export type JobPermissionResult = { isFetching: boolean; data: boolean | undefined };

/** Idle: no data; under way or failed: false; completed: the answer's value. */
export function toPermissionResult(entry: FetchState, read: (answer: unknown) => boolean | undefined): JobPermissionResult {
  if (entry.status === 'idle') return { isFetching: false, data: undefined };
  if (entry.status === 'completed') return { isFetching: false, data: read(entry.data) };
  return { isFetching: entry.status === 'pending', data: false };
}

export const field = (record: unknown, name: string): unknown =>
  typeof record === 'object' && record !== null && Object.hasOwn(record, name) ? (record as Record<string, unknown>)[name] : undefined;
