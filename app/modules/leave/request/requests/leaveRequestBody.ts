/*
 * Turns the leave form held in the store into the body that both the create and the edit call send
 * as JSON. leaveRequestDataSubmit reads the form values and the unit selectors, then spreads in
 * the keys getStatutoryLeaveAttributes picks for the chosen category. Dates in both go through
 * dayText. The body reflects the state at the moment of the call, so new files have to be uploaded
 * first and their records handed in as `uploaded`.
 */
import { strFormatYYYYMMDD } from '@app/core/formatting/dateFormats';
import { serverDateText } from '@app/core/formatting/serverDates';
import type { RootState } from '@app/core/store/storeTypes';
import {
  canUseOmlConfigurationMobileSelector,
  canUseUKStatutoryLXStatutorySyncMobileSelector,
} from '@app/session/permissions/organisationPermissionSelectors';
import { currentMemberIDSelector } from '@app/session/state/organisationSelectors';

import { leaveDaysItemsSelector, leaveItemsSelector } from '../../leaveItems/leaveItemsState';
import { formDay } from '../dateRange';
import { LEAVE_CATEGORY_TYPES, STATUTORY_LEAVES } from '../leaveRequestConstants';
import type { LeaveRequestFormValues } from '../leaveRequestTypes';
import {
  getUnitTypeSelector,
  isOpenEndedLeaveWithEmptyEndDateSelector,
  leaveRequestFormValuesSelector,
  totalLeaveDaysOrWeeksSelector,
} from '../state/leaveRequestFormValues';

const dayText = (value: unknown): string | null => {
  const day = formDay(value);
  // JSON.stringify keeps a null key but drops an undefined one, so a date that can't be read still
  // reaches the server as an explicit null.
  return day.isValid() ? serverDateText(day, strFormatYYYYMMDD) : null;
};

/** The statutory keys a category type adds to the body; nothing for other leave. */
export function getStatutoryLeaveAttributes(state: RootState, values: LeaveRequestFormValues): Record<string, unknown> {
  const type = values.leaveCategory?.leave_category_type ?? '';
  // This list gates the switch: a type with a case below but missing from STATUTORY_LEAVES adds
  // nothing, so a new statutory type needs both.
  if (!STATUTORY_LEAVES.includes(type)) return {};
  const matching_date = dayText(values.matchingDate);
  const sync = canUseUKStatutoryLXStatutorySyncMobileSelector(state);
  switch (type) {
    case LEAVE_CATEGORY_TYPES.ADOPTION:
      return { is_surrogacy: values.isSurrogacy, matching_date };
    case LEAVE_CATEGORY_TYPES.PATERNITY:
      return { is_adoption: values.isAdoption, matching_date };
    case LEAVE_CATEGORY_TYPES.MATERNITY:
    case LEAVE_CATEGORY_TYPES.PARENTAL_BEREAVEMENT:
      return { matching_date };
    case LEAVE_CATEGORY_TYPES.NEONATAL_LEAVE:
      // Without the sync permission the key is left out altogether, which differs from sending it
      // as null.
      return sync ? { matching_date } : {};
    case LEAVE_CATEGORY_TYPES.SHARED_PARENTAL_LEAVE:
      return sync
        ? {
            matching_date,
            statutory_leave_partner: {
              first_name: values.partnerFirstName,
              surname: values.partnerSurname,
              nino: values.partnerNationalInsuranceNumber,
            },
          }
        : {};
    case LEAVE_CATEGORY_TYPES.OCCUPATIONAL_MATERNITY_LEAVE:
      // This type depends on its own permission, not on `sync`.
      return canUseOmlConfigurationMobileSelector(state) ? { matching_date } : {};
    default:
      return {};
  }
}

/** Kept uploads as the server takes them back (`filename`), then the records just uploaded. */
function uploadsOf(attachments: unknown, uploaded: readonly Record<string, unknown>[]): Record<string, unknown>[] {
  // A form value that isn't a list gives an empty list, whatever `uploaded` holds.
  if (!Array.isArray(attachments)) return [];
  // An id marks a file the server already has. Picked files without one are dropped here and come
  // in through `uploaded` instead, so no file is listed twice. A kept { id: 5, fileName: 'a.pdf',
  // uri: 'x' } becomes { id: 5, filename: 'a.pdf', url: 'x' }.
  const kept = attachments
    .filter((file): file is Record<string, unknown> => typeof file === 'object' && file !== null && file.id !== undefined && file.id !== null)
    .map(({ fileName, uri, ...others }) => ({
      ...others,
      ...(fileName === undefined ? {} : { filename: fileName }),
      // The form holds a kept upload's address as `uri`; the server lists it as `url`.
      ...(typeof uri === 'string' && others.url === undefined ? { url: uri } : {}),
    }));
  return [...kept, ...uploaded];
}

/**
 * The body of a create or an edit. The requester is always the signed-in member, also when the
 * request edited belongs to another organisation's membership.
 */
export function leaveRequestDataSubmit(state: RootState, uploaded: readonly Record<string, unknown>[] = []) {
  const values = leaveRequestFormValuesSelector(state);
  const memberId = currentMemberIDSelector(state);
  // The statutory keys are spread last, so one that shared a name with a field above would replace
  // it.
  return {
    leave_request: {
      comment: values.comment,
      created_by: memberId,
      requester_id: memberId,
      member_id: memberId,
      leave_category_id: values.leaveCategory?.id,
      start_date: dayText(values.startTime),
      end_date: isOpenEndedLeaveWithEmptyEndDateSelector(state) ? null : dayText(values.endTime),
      leave_hours: leaveItemsSelector(state),
      leave_days: leaveDaysItemsSelector(state).map((item) => ({ effective_date: item.date, amount: item.days })),
      uploads: uploadsOf(values.attachments, uploaded),
      total_units: totalLeaveDaysOrWeeksSelector(state),
      unit_type: getUnitTypeSelector(state),
      leave_reason_id: values.leaveReason,
      day_part: values.dayPart,
      ...getStatutoryLeaveAttributes(state, values),
    },
  };
}
