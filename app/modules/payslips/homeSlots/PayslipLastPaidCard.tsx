/*
 * Draws the last-paid half from the date the parent passes in. The skeleton wins while the store
 * reports the latest-paid request as running, even when a date is already at hand.
 */
import { useSelector } from 'react-redux';

import { isFetchingLatestPaidSelector } from '@app/session/permissions/permissionRequests';

import { LastPaidHalf } from './LastPaidHalf';
import { SkeletonHalfCard } from './SkeletonHalfCard';

function CardContent({ lastPaidString }: { lastPaidString: string }) {
  const isFetching = useSelector(isFetchingLatestPaidSelector);
  return isFetching ? <SkeletonHalfCard /> : <LastPaidHalf lastPaidString={lastPaidString} />;
}

/** The HR last-paid half. */
export function PayslipLastPaidCard({ lastPaidString }: { lastPaidString: string }) {
  return <CardContent lastPaidString={lastPaidString} />;
}
