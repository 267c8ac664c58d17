import '../addDrawnLaterTexts';

import { useSelector } from 'react-redux';

import { showAppAlert } from '@app/components/dialogs/appAlert';
import { t } from '@app/core/localisation/t';
import { offlineableDashboardDataSelector } from '@app/session/crewbase/crewbase';

import type { CrewbaseLeaveRequest } from './leaveRequestModel';

type Rights = Pick<
  CrewbaseLeaveRequest<unknown>,
  'isPending' | 'isApproved' | 'isDeclined' | 'canApprove' | 'canModify' | 'canPartiallyEdit' | 'canCancel' | 'inProgress'
>;

// Every right is a server flag compared with exactly true or false: an absent flag is neither.
const on = (value: unknown) => value === true;
const off = (value: unknown) => value === false;

export const canManagerApproveLR = (request: Rights | undefined, gate?: boolean): boolean =>
  on(gate) && (on(request?.isPending) || on(request?.isDeclined)) && on(request?.canApprove) && off(request?.inProgress);

export const canManagerDeclineLR = (request: Rights | undefined, gate?: boolean): boolean =>
  on(gate) && (on(request?.isPending) || on(request?.isApproved)) && on(request?.canApprove) && off(request?.inProgress);

export const canManagerUpdateLR = (request: Rights | undefined, gate?: boolean): boolean =>
  on(gate) && (on(request?.canModify) || on(request?.canPartiallyEdit)) && off(request?.inProgress);

export const canEmployeeUpdateLR = (request: Rights | undefined, gate?: boolean): boolean =>
  on(gate) && (on(request?.canModify) || on(request?.canPartiallyEdit));

export const canEmployeeCancelLR = (request: Rights | undefined, gate?: boolean): boolean => on(gate) && on(request?.canCancel) && off(request?.canPartiallyEdit);

/** The leave feature's error alert, through the kit's dialog, which the web shows too. */
export function showAlert(message: string): void {
  showAppAlert({ title: t('crewbase.leave_request.error'), message });
}

/**
 * The dashboard's employee self-service flag as stored, false when the data, its features or the
 * flag is absent. Callers that grant by it compare with true.
 */
export function useCheckLeavePermission(): unknown {
  return useSelector((state: Parameters<typeof offlineableDashboardDataSelector>[0]) => {
    const features = offlineableDashboardDataSelector(state)?.features as Record<string, unknown> | undefined;
    return features?.allowEmployeeLeaveSelfService ?? false;
  });
}
