import type { RootState } from '@app/core/store/storeTypes';

/**
 * Whether the current HR organisation lets its members use payroll through their HR account.
 * It reads the organisation's permission data, which the app does not fetch yet: false while
 * none is held.
 */
export const canUseHrPrKivoSelector = (_state: RootState): boolean => false;
