/** Balances the short lists and the overview box show before "view all". */
export const MAX_VISIBLE_LEAVE_BALANCES_LENGTH = 3;
/** Default length of a cut category name. */
export const MAX_CATEGORY_NAME_LENGTH = 30;

export const MIXPANEL_EVENTS = {
  OPEN_LEAVE_BALANCES_CALCULATOR: 'Click Leave Balances Calculator',
  CHANGE_LEAVE_BALANCE_CALCULATOR_DATE: 'Change Leave Balances Calculator Date',
  OPEN_LEAVE_BALANCE_PROJECTED_BREAKDOWN: 'Open Leave Balance Projected Breakdown',
} as const;

/** Where the balance calculator was opened from. */
export const ENTRY_POINTS = {
  BALANCES_BOX: 'balances_box',
  LEAVE_BALANCES_PAGE: 'leave_balances_page',
} as const;

export const EN_CA_DATE_FORMAT = 'YYYY-MM-DD';
export const ENTITLEMENT_BASED = 'entitlement_based';

/** The sign written before an amount of each kind. */
export const VALUE_TYPE_PREFIX = { deduction: '-', accrual: '+', info: '' } as const;
export type ValueType = keyof typeof VALUE_TYPE_PREFIX;

export const ForfeitureType = {
  NO_FORFEITURE: 'no_forfeiture',
  ALL_CARRYOVER: 'all_carryover',
  FIXED_AMOUNT: 'fixed_amount',
} as const;
export type ForfeitureTypeValue = (typeof ForfeitureType)[keyof typeof ForfeitureType];
