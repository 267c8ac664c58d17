import type { RootState } from '@app/core/store/storeTypes';

// STAND-IN: the remote flag that moves clock-in look-ups into the query cache is not served yet,
// so they stay in the store.
export const reactQueryMigrationSlice1ClockInSelector = (_state: RootState): boolean => false;
