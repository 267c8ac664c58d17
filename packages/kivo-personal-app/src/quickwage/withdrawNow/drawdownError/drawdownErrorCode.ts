/** The drawdown outcomes the error screen tells apart. */
export const QuickwageDrawdownErrorCode = {
  RefusedMaxBalanceExceeded: 'REFUSED_MAX_BALANCE_EXCEEDED',
  RefusedInvalidBankAccount: 'REFUSED_INVALID_BANK_ACCOUNT',
  GeneralError: 'GENERAL_ERROR',
  UnderMaintenance: 'system_error:under_maintenance',
} as const;

export type QuickwageDrawdownErrorCodeValue = (typeof QuickwageDrawdownErrorCode)[keyof typeof QuickwageDrawdownErrorCode];

const CODES: readonly string[] = Object.values(QuickwageDrawdownErrorCode);

/** A refusal's `messageCode` or a failed request's message as a code: exactly one of the codes, else the general one. */
export function drawdownErrorCodeOf(message: string | null | undefined): QuickwageDrawdownErrorCodeValue {
  return message && CODES.includes(message) ? (message as QuickwageDrawdownErrorCodeValue) : QuickwageDrawdownErrorCode.GeneralError;
}
