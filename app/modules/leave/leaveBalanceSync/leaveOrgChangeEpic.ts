import { filter, map } from 'rxjs/operators';

import type { AppEpic } from '@app/core/store/storeTypes';
import { resetCallAC } from '@app/session/namedCalls/namedCallActions';
import { ORG_CHANGED } from '@app/session/state/sessionActions';

import { POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE, POLLING_XERO_MYOB_LEAVE_BALANCE } from './leaveBalanceSyncNames';

/** A sync started for the last organisation stops polling: the new one starts from nothing. */
export const leaveOrgChangeEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === ORG_CHANGED),
    map(() => [POLLING_XERO_MYOB_LEAVE_BALANCE, POLLING_STATUS_XERO_MYOB_LEAVE_BALANCE].map(resetCallAC)),
  );
