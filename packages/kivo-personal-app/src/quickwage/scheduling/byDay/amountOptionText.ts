import { useCallback } from 'react';

import { createCurrencyFormatter } from '../../../common/formatting/formatCurrency';
import type { FormatMessage } from '../../../common/localisation/formatMessage';
import { useIntl } from '../../../common/localisation/useIntl';
import { useDrawdownCurrency } from '../../core/drawdownCurrency';
import { MAX_RECURRING_BY_DAY_AMOUNT } from '../constants';

const formatCurrency = createCurrencyFormatter();

export const ANY_BALANCES_TEXT_ID = 'quickwage.scheduling.byDaySubscription.amountOption.anyBalances';

/** Whether a by-day maximum stands for the whole available balance. */
export const isAnyBalanceOption = (value: number | null | undefined): boolean => value === MAX_RECURRING_BY_DAY_AMOUNT;

/** A by-day range in whole units ("$50-$300"), or the any-balance text for the any-balance maximum. */
export function amountOptionText(
  min: number,
  max: number,
  { formatMessage, currency }: { formatMessage: FormatMessage; currency: string },
): string {
  if (isAnyBalanceOption(max)) return formatMessage({ id: ANY_BALANCES_TEXT_ID });
  return `${formatCurrency(min, { currency, precision: 0 })}-${formatCurrency(max, { currency, precision: 0 })}`;
}

/** `getAmountOptionText` (min, max) in the user's language and work currency. */
export function useGetAmountOptionText(): (min: number, max: number) => string {
  const { formatMessage } = useIntl();
  const currency = useDrawdownCurrency();
  return useCallback((min, max) => amountOptionText(min, max, { formatMessage, currency }), [formatMessage, currency]);
}
