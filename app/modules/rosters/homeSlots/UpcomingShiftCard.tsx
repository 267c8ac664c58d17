import { useSelector } from 'react-redux';

import {
  aioRostersPermissionSelector,
  viewAnyRosteringPermissionSelector,
} from '@app/session/permissions/organisationPermissionSelectors';

import { AioRosteringCard } from './AioRosteringCard';
import { ConnectedRosteringCard } from './ConnectedRosteringCard';

/** The upcoming-shift card of the roster the organisation uses; none without a roster. */
export function UpcomingShiftCard() {
  const aio = useSelector(aioRostersPermissionSelector);
  const anyRoster = useSelector(viewAnyRosteringPermissionSelector);
  if (aio) return <AioRosteringCard />;
  return anyRoster ? <ConnectedRosteringCard /> : null;
}
