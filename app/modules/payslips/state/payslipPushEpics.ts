import { mergeMap } from 'rxjs';

import type { AppEpic, DispatchableList, RootState } from '@app/core/store/storeTypes';
import { deferred, inMessageOrganisation, messageText, openedMessagesOfType, supportedNotificationType, whenUnlocked, type OpenedMessage } from '@app/modules/notifications/notifications';
import { navigateRouteAction, pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { PAYSLIP_DUDO_PDF_PREVIEW } from '@app/navigation/routes/routeNames';

import { PAYSLIP_MODAL, PAYSLIP_PDF_PREVIEW } from '../payslipRouteNames';
import { setCurrentPayslipID } from './payslipDetailBranch';

/** An HR payslip message opens that payslip's PDF in its organisation. */
export function mapToLocalActions(message: OpenedMessage, state: RootState): DispatchableList[] {
  const payslipId = messageText(message, 'payslip_id');
  if (payslipId === undefined) return [];
  return inMessageOrganisation(
    state,
    message,
    () => [deferred(() => setCurrentPayslipID(payslipId)), deferred(() => whenUnlocked(pushRouteAction(ROOT_NAVIGATION, PAYSLIP_MODAL, { screen: PAYSLIP_PDF_PREVIEW })))],
    [payslipId],
  );
}

/**
 * A payroll product payslip message opens its PDF. The route names the pay run, the employee and
 * the file only: the viewer reads the employee token itself, so no token reaches navigation state.
 */
export function mapToDudoPayslipLocalActions(message: OpenedMessage, state: RootState): DispatchableList[] {
  const employeeId = messageText(message, 'member_external_id');
  if (employeeId === undefined) return [];
  const payrunId = messageText(message, 'payrun_id');
  const fileName = `Payslip-${payrunId ?? ''}-${employeeId}.pdf`;
  return inMessageOrganisation(
    state,
    message,
    () => [deferred(() => whenUnlocked(navigateRouteAction(ROOT_NAVIGATION, PAYSLIP_DUDO_PDF_PREVIEW, { payrunId, employeeId, fileName })))],
    [employeeId, payrunId],
  );
}

export const handlePayslipNotification: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    openedMessagesOfType(supportedNotificationType.payslip),
    mergeMap((message) => mapToLocalActions(message, getState())),
  );

export const handleDudoPayslipNotification: AppEpic = (action$, _state$, { getState }) =>
  action$.pipe(
    openedMessagesOfType(supportedNotificationType.dudoPayslip),
    mergeMap((message) => mapToDudoPayslipLocalActions(message, getState())),
  );
