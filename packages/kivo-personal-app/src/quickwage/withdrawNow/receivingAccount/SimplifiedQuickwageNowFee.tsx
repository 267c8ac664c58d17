/*
 * Works out what a withdrawal of the given amount into one account would cost, and renders the
 * result as right-aligned captions. The free-transaction hook supplies the incentive and its
 * threshold; where the incentive applies, its calculation yields both an original and a final fee,
 * otherwise the plain percentage calculation is used. The resulting fee drives both the amount and
 * the explanation, so the two lines agree. An account without feeV2 renders nothing.
 */
import { Box, Typography } from '@orvane/nimbo-design';

import { createCurrencyFormatter } from '../../../common/formatting/formatCurrency';
import type { QuickwageBankAccount } from '../../../common/graphql/quickwageTypes';
import { useIntl } from '../../../common/localisation/useIntl';
import { useDrawdownCurrency } from '../../core/drawdownCurrency';
import { calculateFeeByPercentage, calculateFeeByPercentageWithFreeAmount, getFeePercentage } from '../confirm/quickwageFees';
import { useGetFreeTransactionProgress } from '../incentives/useGetFreeTransactionProgress';

const formatCurrency = createCurrencyFormatter();

export type SimplifiedQuickwageNowFeeProps = {
  amount: number;
  bankAccount: QuickwageBankAccount;
  /**
   * False drops the amount line with its struck-through fee; the explanation line stays.
   */
  showAbsoluteFee?: boolean;
  skipFreeFee?: boolean;
};

/** The fee an account would cost, with the fee before the incentive struck through where it applies. */
export function SimplifiedQuickwageNowFee({ amount, bankAccount, showAbsoluteFee = true, skipFreeFee = false }: SimplifiedQuickwageNowFeeProps) {
  const { formatMessage } = useIntl();
  const currency = useDrawdownCurrency();
  const { applyFreeFee, maxTransactionThreshold } = useGetFreeTransactionProgress();
  // Returns after the hooks above, because React needs the same hooks to run in the same order
  // even when feeV2 comes or goes between renders.
  if (!bankAccount.feeV2) return null;

  const percentage = getFeePercentage(bankAccount);
  // A threshold that is missing or 0 rules the incentive out, as does skipFreeFee, and the
  // percentage fee applies.
  const incentive =
    !skipFreeFee && applyFreeFee && maxTransactionThreshold
      ? calculateFeeByPercentageWithFreeAmount({ amount, bankAccount, maxTransactionThreshold })
      : null;
  // Tests the incentive object and not its finalFee, so a final fee of 0 is kept and leads to the
  // free-transaction explanation below.
  const fee = incentive ? incentive.finalFee : calculateFeeByPercentage(amount, bankAccount);
  const money = (value: number) => formatCurrency(value, { currency });
  const testID = `fee-${bankAccount.externalId ?? ''}`;

  // The original fee is struck through only if both incentive fees are non-zero: 2 reduced to 1
  // shows both, 2 reduced to 0 shows just the 0.
  return (
    <Box alignItems="flex-end" testID={testID}>
      {showAbsoluteFee ? (
        <Typography variant="caption" align="right">
          {incentive && incentive.originalFee !== 0 && incentive.finalFee !== 0 ? (
            <>
              <Typography
                variant="caption"
                color="mutedOnDefaultGlobalSurface"
                style={{ textDecorationLine: 'line-through' }}
                testID={`${testID}-original`}
              >
                {money(incentive.originalFee)}
              </Typography>{' '}
            </>
          ) : null}
          <Typography variant="caption" style={{ fontWeight: '600' }} testID={`${testID}-amount`}>
            {formatMessage({ id: 'quickwage.now.bankAccount.fee' }, { amount: money(fee) })}
          </Typography>
        </Typography>
      ) : null}
      <Typography variant="caption" color="mutedOnDefaultGlobalSurface" align="right" testID={`${testID}-explanation`}>
        {fee !== 0
          ? formatMessage({ id: 'quickwage.now.bankAccount.feeExplanation' }, { percentage })
          : formatMessage({ id: 'quickwage.now.free-transaction.feeExplanation' })}
      </Typography>
    </Box>
  );
}
