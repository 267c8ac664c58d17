import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, RootState } from '@app/core/store/storeTypes';

/** Puts the records read back at start into their branches. */
export const RESTORE_PERSISTED_RECORDS = 'storage/RESTORE_PERSISTED_RECORDS';

/** The branches the encrypted records come from, in the order they are written. */
export const PERSISTED_RECORD_BRANCHES = [
  'sessions',
  'appData',
  'currentCBOrganisation',
  'feedbackPrompt',
  'twoStepsFactor',
  'passkey',
] as const;

export type PersistedRecordBranch = (typeof PERSISTED_RECORD_BRANCHES)[number];

/** The stored fragment of each branch that had a readable record. */
export type PersistedRecords = Partial<Record<PersistedRecordBranch, Record<string, unknown>>>;

export const restorePersistedRecordsAC = (records: PersistedRecords): AppAction => ({
  type: RESTORE_PERSISTED_RECORDS,
  payload: records,
});

/**
 * Merges each stored fragment over its branch one level deep, so fields a record does not hold
 * (new in this version, or left out on purpose) keep their current values. Only the six branches
 * of the records are touched.
 */
export function mergePersistedRecords(state: RootState, records: unknown): RootState {
  if (!isRecord(records)) return state;
  // The fragments were written from these branches, so they are trusted to fit them back.
  const next: Record<string, unknown> = { ...state };
  for (const branch of PERSISTED_RECORD_BRANCHES) {
    const stored = records[branch];
    if (!isRecord(stored)) continue;
    const current = state[branch];
    next[branch] = isRecord(current) ? { ...current, ...stored } : stored;
  }
  return next as RootState;
}
