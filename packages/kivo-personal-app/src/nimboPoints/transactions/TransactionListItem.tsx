/*
 * Draws one row of the points history and, when pressed, records the event and opens the detail
 * screen with the transaction's id. Missing fields are given defaults first, so an incomplete
 * entry still yields a row.
 */
import { ListRow } from '@orvane/nimbo-design';

import { formatUTCToLocalTimeString } from '../../common/formatting/dateDisplay';
import { formatPoints } from '../../common/formatting/points';
import type { NimboPointsTransactionItem } from '../../common/graphql/nimboPointsTypes';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { NIMBO_POINTS_STACK, TRANSACTION_DETAIL_ROUTE } from '../nimboPointsRoutes';
import { useTracking } from '../tracking/useTracking';

/**
 * Unlike the section totals, a gain gets a plus here: 250 becomes "+250 PTS", -500 becomes "-500
 * PTS", and 0 has no sign. The amount is formatted without its sign, which is put in front.
 */
const signedPoints = (points: number) => `${points > 0 ? '+' : points < 0 ? '-' : ''}${formatPoints(Math.abs(points), { includeSymbol: true })}`;

/** One points transaction: its reason and time, the points signed; it opens the transaction's detail. */
export function TransactionListItem({ transaction }: { transaction: NimboPointsTransactionItem }) {
  const { trackClickTransactionList } = useTracking();
  const reason = transaction.reason ?? '';
  const time = formatUTCToLocalTimeString(transaction.transactionTimeUtc);
  const points = typeof transaction.points === 'number' ? transaction.points : 0;
  const amount = signedPoints(points);
  return (
    <ListRow
      testID={`points-transaction-${transaction.id ?? ''}`}
      title={reason}
      secondary={time ? [time] : undefined}
      trailingText={amount}
      accessibilityLabel={[reason, time, amount].filter(Boolean).join(', ')}
      onPress={() => {
        trackClickTransactionList();
        // A missing id is sent as an empty string, which the detail screen answers with its
        // "couldn't find" page.
        navigateFromRoot(NIMBO_POINTS_STACK, { screen: TRANSACTION_DETAIL_ROUTE, params: { id: transaction.id ?? '' } });
      }}
    />
  );
}
