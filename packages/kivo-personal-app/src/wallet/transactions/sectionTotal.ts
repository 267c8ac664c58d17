import { getCurrencyFromCurrencyType, getFloatAmountFromMoney } from '../../common/formatting/moneyV2';
import type { FinancialTransaction } from '../../common/graphql/paymentTypes';
import { sumAmounts } from '../amounts/sumAmounts';

/** A day's total in currency units, summed as decimals, and the currency of its first row. */
export function sectionTotal(transactions: readonly FinancialTransaction[]): { total: number; currency: string } {
  return {
    total: sumAmounts(transactions.map((transaction) => getFloatAmountFromMoney(transaction.currencyAmount))),
    currency: getCurrencyFromCurrencyType(transactions[0]?.currencyAmount?.type),
  };
}
