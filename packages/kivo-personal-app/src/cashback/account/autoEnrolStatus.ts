/** Outcome codes of cashback enrolment and payout registration; each value is its own name. */
export const AutoEnrolStatus = {
  NO_KIVO_CARD: 'NO_KIVO_CARD',
  INTERNAL_SERVER: 'INTERNAL_SERVER',
  CAN_NOT_ENROL_KIVO_CARD: 'CAN_NOT_ENROL_KIVO_CARD',
  NO_OEM_DATA: 'NO_OEM_DATA',
  NO_POKITPAL_TOKEN: 'NO_POKITPAL_TOKEN',
  MCD_ERROR: 'MCD_ERROR',
  ENROLLED: 'ENROLLED',
  RE_ENROLLED_TO_NEW_KIVO_CARD: 'RE_ENROLLED_TO_NEW_KIVO_CARD',
  BANK_UPDATED: 'BANK_UPDATED',
  MISSING_WALLET_DETAIL: 'MISSING_WALLET_DETAIL',
} as const;
export type AutoEnrolStatusValue = (typeof AutoEnrolStatus)[keyof typeof AutoEnrolStatus];

/** The `provider` of the Kivo card among the linked cards. */
export const QUENDA_NIMBO_PROVIDER = 'Quenda Nimbo';

/** How many cards besides the Kivo card a user may link. */
export const MAXIMUM_OTHER_CARDS_TO_ADD = 9;
