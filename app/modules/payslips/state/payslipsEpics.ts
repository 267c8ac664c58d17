import { filter, map } from 'rxjs/operators';

import type { AppEpic } from '@app/core/store/storeTypes';
import { isFetchCompleteAction } from '@app/session/namedCalls/namedCallActions';
import { SELECT_ORG, SWITCH_ACCOUNT } from '@app/session/state/sessionActions';

import { handleGetPaySlipEpic } from '../crewbase/crewbasePayslipRequests';
import { GET_LATEST_DUDO_PAYSLIP } from '../latestDudoPayslip';
import { handleDudoPayslipNotification, handlePayslipNotification } from './payslipPushEpics';
import { payslipTrackingEpics } from './payslipTracking';
import { DUDO_PAYSLIP_FRESH_MS, resetDudoPayslipExpirationTimeAC, updatePayslipExpirationTimeAC } from './dudoLatestPayslip';

/** Each answer of the latest payroll payslip is reused for a while; a failure (a broken body too) keeps nothing. */
export const handleAfterFetchingDudoPayslipEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => isFetchCompleteAction(action) && action.payload.name === GET_LATEST_DUDO_PAYSLIP),
    map(() => updatePayslipExpirationTimeAC({ dudoPayslipExpiredAt: Date.now() + DUDO_PAYSLIP_FRESH_MS })),
  );

/** Another organisation or account has payslips of its own: the next drawing asks again. */
export const resetDudoPayslipExpirationTimeEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === SELECT_ORG || action.type === SWITCH_ACCOUNT),
    map(() => resetDudoPayslipExpirationTimeAC()),
  );

/** Before the screens: the home card's latest payslip, the portal's offline copy, the route trackers and payslip messages. */
export const payslipsEpics: AppEpic[] = [
  handleAfterFetchingDudoPayslipEpic,
  resetDudoPayslipExpirationTimeEpic,
  handleGetPaySlipEpic,
  ...payslipTrackingEpics,
  handlePayslipNotification,
  handleDudoPayslipNotification,
];
