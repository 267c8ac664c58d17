export type BillManagementMoneyAccess = { permission: boolean };

// Bill management is not part of this build, so its money tab is never granted.
const NO_BILL_MANAGEMENT: BillManagementMoneyAccess = Object.freeze({ permission: false });

/** Whether the user may open bill management from the Wallet pillar. */
export function useBillManagementMoneyAccess(): BillManagementMoneyAccess {
  return NO_BILL_MANAGEMENT;
}
