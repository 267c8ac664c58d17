/*
 * Turns a pressed offer and a shared payslip PDF into analytics events with fixed values; neither
 * epic reads the action's payload.
 */
import { filter, map } from 'rxjs/operators';

import { USER_ACTION_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import type { AppEpic } from '@app/core/store/storeTypes';

import { SHARE_CONTENT } from './hrPayslipDetail';
import { PAYSLIP_CLICK_OFFER } from './hrPayslips';

export const trackClickPayslipOfferEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === PAYSLIP_CLICK_OFFER),
    map(() => eventTrackingAction({ value: 'Click Payslip Offer' })),
  );

/**
 * Waits for the action that shareContentEpic emits, not for the press itself, so nothing is
 * counted unless that epic runs too.
 */
export const trackDownloadPayslipPdfEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === SHARE_CONTENT),
    map(() => eventTrackingAction({ value: 'Download Pay Slip Preview PDF', categoryName: USER_ACTION_CATEGORY })),
  );

/** The presses only the payslip screens make: added with their chunk. */
export const payslipActionTrackingEpics: AppEpic[] = [trackClickPayslipOfferEpic, trackDownloadPayslipPdfEpic];
