export type CashbackPermission = { permission: boolean; isFetched: boolean };

// Cashback is not part of this build: known at once, and closed.
const NO_CASHBACK: CashbackPermission = Object.freeze({ permission: false, isFetched: true });

/** Whether the user may use cashback offers. */
export function useCashbackPermission(): CashbackPermission {
  return NO_CASHBACK;
}
