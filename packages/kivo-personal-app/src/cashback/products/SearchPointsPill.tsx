/*
 * Reads the user's points balance and shows it as a small labelled card, or renders nothing when
 * there is no balance to show.
 */
import { useTheme } from '@orvane/nimbo-design';

import { createCurrencyFormatter } from '../../common/formatting/formatCurrency';
import { useGetNimboPointsBalanceQuery } from '../../common/graphql/operations/nimboPointsOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { useNimboPointsVisibility } from '../../nimboPoints/visibility/useNimboPointsVisibility';
import { BalanceCard } from './BalanceCard';

const formatAmount = createCurrencyFormatter();

/** The points balance over a search's results, only while points are visible; it opens nothing. */
export function SearchPointsPill() {
  const theme = useTheme();
  const { formatMessage } = useIntl();
  const visible = useNimboPointsVisibility();
  // Hidden points cause no request. With retryOnMount off, a query that already failed is not
  // tried again merely because the pill mounts anew.
  const balance = useGetNimboPointsBalanceQuery({}, { enabled: visible, retryOnMount: false });
  // Also covers the time before the first answer, and an error that arrives while older data is
  // still held.
  if (!visible || !balance.data || balance.isError) return null;
  // An answer without a points account counts as 0, so the pill then shows a zero balance instead
  // of disappearing.
  const points = balance.data.me?.nimboPoints?.balance ?? 0;
  const text = `${formatMessage({ id: 'benefits.nimboPoints.balancePrefix' })} ${formatAmount(points || 0, { currency: 'POINTS' })}`;
  return (
    <BalanceCard
      testID="search-points-pill"
      accessibilityLabel={text}
      icon="star-circle-outlined"
      style={{ backgroundColor: theme.colors.decorativePrimarySurface, alignSelf: 'flex-start', marginHorizontal: theme.space.medium }}
      balanceText={text}
    />
  );
}
