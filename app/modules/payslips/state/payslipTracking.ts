/*
 * Turns route actions into screen-tracking actions for the payslip page and for a payslip opened
 * from it. Both epics read the route through one helper, and actions of other kinds drop out at
 * their filters.
 */
import { filter, map } from 'rxjs/operators';

import { USER_ACTION_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { screenTrackingAction } from '@app/core/analytics/trackingActions';
import { isRecord } from '@app/core/json/isRecord';
import type { AppAction, AppEpic } from '@app/core/store/storeTypes';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';

import { PAYSLIP, PAYSLIP_PDF_PREVIEW, PAYSLIP_PREVIEW_STACK } from '../payslipRouteNames';

/**
 * Gives undefined for another action type or a payload that is not a record; that matches no route
 * name, so the filters need no check of their own.
 */
const routeOf = (action: AppAction): { route?: unknown; params?: unknown } | undefined =>
  action.type === ROUTE_TYPE && isRecord(action.payload) ? action.payload : undefined;

export const trackVisitPayslipPageEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => routeOf(action)?.route === PAYSLIP),
    map(() => screenTrackingAction({ value: 'Visit Payslip Page', categoryName: USER_ACTION_CATEGORY })),
  );

export const trackSelectPayslipEpic: AppEpic = (action$) =>
  action$.pipe(
    // A list row opens the preview's own stack; a push message opens the payslip modal, not counted.
    filter((action) => [PAYSLIP_PDF_PREVIEW, PAYSLIP_PREVIEW_STACK].includes(routeOf(action)?.route as string)),
    map((action) => {
      const params = routeOf(action)?.params;
      // A route opened without a params record is still counted, just without a date.
      const date = isRecord(params) ? params.payslipDate : undefined;
      // A null or undefined date leaves the meta key out altogether.
      return screenTrackingAction({
        value: 'Select Payslip to View',
        categoryName: USER_ACTION_CATEGORY,
        ...(date !== undefined && date !== null ? { meta: { payslip_date: date } } : {}),
      });
    }),
  );

// Keyed on route actions, which come before the screens' chunk: started with the store.
export const payslipTrackingEpics: AppEpic[] = [trackVisitPayslipPageEpic, trackSelectPayslipEpic];
