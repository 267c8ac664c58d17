/*
 * Shows an estimate that the parent has already fetched, or a skeleton while it is loading. The
 * card fetches no balance itself and opens no sheet: the amount comes in as a prop, and a press on
 * the link goes back out through the callback.
 */
import { Box, Skeleton, Typography } from '@orvane/nimbo-design';

import { getCurrencySymbol } from '../../common/formatting/currencyMapping';
import { formatCurrencyValue } from '../../common/formatting/numberValue';
import { useIntl } from '../../common/localisation/useIntl';
import { useDrawdownCurrency } from '../core/drawdownCurrency';
import type { EstQuickwageNowBalances } from '../visibility/useEstQuickwageNowBalances';

export type EstimatedIncomeCardProps = {
  /**
   * On the dashboard this is either still loading or has a balance, since a settled estimate
   * without one selects the information card instead.
   */
  estimate: EstQuickwageNowBalances;
  onHowItWorks: () => void;
};

/** The pay the user is estimated to have earned so far, with the way to its getting-started sheet. */
export function EstimatedIncomeCard({ estimate, onHowItWorks }: EstimatedIncomeCardProps) {
  const { formatMessage } = useIntl();
  // A currency without a known symbol leaves the bare number. The symbol is simply put in front of
  // the formatted value.
  const symbol = getCurrencySymbol(useDrawdownCurrency()) ?? '';
  // Stays below the hooks: returning before them would change the number of hooks between the
  // loading render and the next one, which React does not allow.
  if (estimate.isLoading) return <Skeleton testID="estimated-income-card-skeleton" height={88} />;
  return (
    <Box testID="estimated-income-card" padding="large" gap="xsmall" borderRadius="large" backgroundColor="defaultSurface">
      <Typography variant="caption">
        {formatMessage({ id: 'quickwage.estimatedIncome.card.title', defaultMessage: 'Estimated pay earned so far this pay cycle' })}
      </Typography>
      <Typography variant="title" color="onDefaultSurface" testID="estimated-income-amount">
        {`${symbol}${formatCurrencyValue(estimate.estBalance)}`}
      </Typography>
      {/* Beside the smaller amount that may be withdrawn now: the card says what it counts. */}
      <Typography variant="caption" testID="estimated-income-note">
        {formatMessage({
          id: 'quickwage.estimatedIncome.card.note',
          defaultMessage: 'Counted before withdrawals; what you can withdraw now may be less.',
        })}
      </Typography>
      <Typography
        testID="estimated-income-how-it-works"
        variant="caption"
        color="primary"
        accessibilityRole="link"
        onPress={onHowItWorks}
        style={{ textDecorationLine: 'underline' }}
      >
        {formatMessage({ id: 'quickwage.estimatedIncome.card.howItWorks', defaultMessage: 'How is this worked out?' })}
      </Typography>
    </Box>
  );
}
