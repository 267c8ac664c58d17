import { BANK_SPLIT_TYPE, MONEY_SIGN } from '../requests/bankAccountRecord';

export const REMAINING_TAG = 'kivo_profile.banking_details.remaining';

/** "50.00" → "50%" by percentage, "$50" (the work country's sign) by amount; "50.50" keeps its cents. */
export function formatAmount(amount: string | number | null | undefined, bankSplitType: number, region: string | undefined): string {
  const text = String(amount ?? '').replace(/\.0+$/, '');
  if (bankSplitType === BANK_SPLIT_TYPE.PERCENTAGE) return `${text}%`;
  return `${(region && MONEY_SIGN[region]) || '$'}${text}`;
}

/** The money sign of a work country's amount field. */
export const getMoneySign = (region: string | undefined): string =>
  region === 'GB' ? '£' : region === 'MY' ? 'RM' : region === 'SG' ? 'S$' : '$';

/** The list card's tag: the remainder for the primary, unless it is the lone account split by percentage. */
export function amountTagOf(
  account: { amount?: string | null; primary_account?: boolean | null },
  bankSplitType: number,
  totalCount: number,
  region: string | undefined,
): string {
  const loneByPercentage = totalCount === 1 && bankSplitType === BANK_SPLIT_TYPE.PERCENTAGE;
  return account.primary_account === true && !loneByPercentage ? REMAINING_TAG : formatAmount(account.amount, bankSplitType, region);
}
