/** The eligibility text of each Quickwage error code. */
export const quickwageMessageKeyByErrorCode: Readonly<Record<string, string>> = {
  NOT_AVAILABLE_ON_LEAVE: 'quickwage.errors.not_available_on_leave',
  QUICKWAGE_DAILY_ONLY_AVAILABLE_NEXT_PAY_PERIOD: 'quickwage.errors.quickwage_daily_only_available_next_pay_period',
  TERMINATED_EMPLOYEE: 'quickwage.errors.terminated_employee',
  AFTER_PAYMENT_DATE_RESTRICTED: 'quickwage.errors.after_payment_date_restricted',
  PAYMENT_DATE_RESTRICTED: 'quickwage.errors.payment_date_restricted',
  HISTORICAL_OPEN_PAYRUN_RESTRICTED: 'quickwage.errors.historical_open_payrun_restricted',
  UNSPECIFIED: 'quickwage.errors.unspecified',
};

/** Also the general Quickwage failure text. */
export const QUICKWAGE_UNSPECIFIED_ERROR_KEY = 'quickwage.errors.unspecified';

// Shown as they stand, in every language.
export const QUICKWAGE_TIMESHEET_POLICY_MESSAGE = 'No approved timesheets found';
/**
 * It opens with "This is because", so it makes sense only after a text that names the problem,
 * such as the message above.
 */
export const QUICKWAGE_TIMESHEET_POLICY_WARNING = 'This is because your timesheets are currently awaiting approval. Please try again later.';
/**
 * A finished sentence, not a message id like the values of the map above, so it must not be passed
 * to formatMessage.
 */
export const QUICKWAGE_PAYMENT_DATE_RESTRICTED_MESSAGE =
  'Good news, it looks like you will be paid soon, accessing your earned pay is not available at the moment.';
/**
 * The code HISTORICAL_OPEN_PAYRUN_RESTRICTED has its own catalogue key in the map; editing this
 * sentence does not change that text, nor the other way round.
 */
export const QUICKWAGE_HISTORICAL_OPEN_PAY_RUN_RESTRICTED_MESSAGE =
  'It appears your payroll admin is reviewing pay, accessing your earned pay is currently disabled until the review is complete.';
/**
 * Covers two situations in one sentence, pay that is due soon and pay given in advance, so it
 * should stay true for both.
 */
export const QUICKWAGE_AFTER_PAYMENT_DATE_RESTRICTED_MESSAGE =
  'It appears you will be paid soon or you are being paid in advance, please try again in your next pay period';
export const QUICKWAGE_ONLY_AVAILABLE_NEXT_PERIOD_MESSAGE =
  'Accessing your earned pay is not currently available, please try again in your next pay period';
/**
 * The map has no entry for a blocked transaction, so a lookup by error code does not lead to this
 * text.
 */
export const QUICKWAGE_TRANSACTION_BLOCKED_MESSAGE = 'We are currently checking your requests.';
