import { showAppAlert } from '@app/components/dialogs/appAlert';
import type { FormValues } from '@app/components/form/formTypes';
import { t } from '@app/core/localisation/t';

import { LEAVE_REQUEST_UNITS_FIELD } from '../leaveRequestForm';
import { genLeaveRequestApiBody, unitsBelowApplied } from '../leaveRequestFormModel';
import type { CrewbaseLeaveRequestBody } from '../leaveFormRequests';
import type { CrewbaseLeaveRequest } from '../leaveRequestModel';
import { appliedUnitsAlert } from './callOutcome';
import { attachmentsOf } from './NewLeaveRequest';

/**
 * The body of a changed request, the employee's or a manager's: undefined, with the alert shown,
 * when the units fall below those already applied, and with `onError` told when an attachment
 * cannot be read.
 */
export async function updatedRequestBody(leaveRequest: CrewbaseLeaveRequest, values: FormValues, onError: (title: string | undefined) => void): Promise<CrewbaseLeaveRequestBody | undefined> {
  const below = unitsBelowApplied(leaveRequest, values[LEAVE_REQUEST_UNITS_FIELD]);
  if (below) {
    showAppAlert(appliedUnitsAlert(below));
    return undefined;
  }
  try {
    return await genLeaveRequestApiBody(values, attachmentsOf(values));
  } catch {
    onError(t('crewbase.leave_request.attachment_unreadable'));
    return undefined;
  }
}
