import type { FormErrors, FormValues } from '@app/components/form/formTypes';
import { transformAttachment } from '@app/components/crewbaseDisplay/transformAttachment';
import { isMissing } from '@app/components/validators/emptiness';
import { cannotBeZero, isNumber } from '@app/components/validators/numberValidators';
import { requiredValidator } from '@app/components/validators/requiredValidators';
import { maxLengthValidator } from '@app/components/validators/textValidators';
import { validateField } from '@app/components/validators/validateField';
import { strFormatYYYYMMDD } from '@app/core/formatting/dateFormats';
import { readDate } from '@app/core/formatting/dateReading';
import { serverDateText } from '@app/core/formatting/serverDates';
import { t } from '@app/core/localisation/t';

import type { CrewbaseLeaveCategory, CrewbaseLeaveRequestBody } from './leaveFormRequests';
import {
  LEAVE_REQUEST_ADDITIONAL_NOTE_FIELD,
  LEAVE_REQUEST_ATTACHMENT_FIELD,
  LEAVE_REQUEST_EMPLOYEE_ID,
  LEAVE_REQUEST_FROM_DATE_FIELD,
  LEAVE_REQUEST_ID_FIELD,
  LEAVE_REQUEST_LEAVE_CATEGORY_ID_FIELD,
  LEAVE_REQUEST_NOTES_FIELD,
  LEAVE_REQUEST_TO_DATE_FIELD,
  LEAVE_REQUEST_UNITS_FIELD,
} from './leaveRequestForm';
import { formatLeaveAmount, genLeaveRequestAttachmentParams, leaveUnitText, type CrewbaseLeaveRequest, type LeaveAttachmentItem } from './leaveRequestModel';

export const NOTES_MAX_LENGTH = 255;

const REQUIRED = 'crewbase.errors.required';

const day = (value: unknown) => (isMissing(value) ? undefined : readDate(value));

const notBeforeFirstDate =
  (fromDate: unknown) =>
  (value: unknown): string | undefined => {
    const first = day(fromDate);
    const last = day(value);
    if (!first?.isValid() || !last?.isValid()) return undefined;
    return last.startOf('day').isBefore(first.startOf('day')) ? t('crewbase.leave_request.last_date_cannot_be_before_first_date') : undefined;
  };

/** The form's messages by field; an empty record lets it submit. */
export function validate(values: FormValues): FormErrors {
  const fromDate = values[LEAVE_REQUEST_FROM_DATE_FIELD];
  return {
    ...validateField(LEAVE_REQUEST_LEAVE_CATEGORY_ID_FIELD, values[LEAVE_REQUEST_LEAVE_CATEGORY_ID_FIELD], [requiredValidator(REQUIRED)]),
    ...validateField(LEAVE_REQUEST_FROM_DATE_FIELD, fromDate, [requiredValidator(REQUIRED)]),
    ...validateField(LEAVE_REQUEST_TO_DATE_FIELD, values[LEAVE_REQUEST_TO_DATE_FIELD], [requiredValidator(REQUIRED), notBeforeFirstDate(fromDate)]),
    // Typed text that is no number is refused here rather than sent.
    ...validateField(LEAVE_REQUEST_UNITS_FIELD, values[LEAVE_REQUEST_UNITS_FIELD], [requiredValidator(REQUIRED), cannotBeZero, isNumber]),
    ...validateField(LEAVE_REQUEST_NOTES_FIELD, values[LEAVE_REQUEST_NOTES_FIELD], [maxLengthValidator(NOTES_MAX_LENGTH)]),
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const dateText = (value: unknown): string | undefined => {
  const date = day(value);
  return date?.isValid() ? serverDateText(date, strFormatYYYYMMDD) : undefined;
};

/** The request's JSON from the form; a picked file that can no longer be read rejects. */
export async function genLeaveRequestApiBody(values: FormValues, attachments: readonly LeaveAttachmentItem[] | null | undefined): Promise<CrewbaseLeaveRequestBody> {
  const notes = text(values[LEAVE_REQUEST_NOTES_FIELD]);
  const additional = text(values[LEAVE_REQUEST_ADDITIONAL_NOTE_FIELD]);
  const attachment = await genLeaveRequestAttachmentParams(attachments);
  const body: CrewbaseLeaveRequestBody = {
    fromDate: dateText(values[LEAVE_REQUEST_FROM_DATE_FIELD]),
    toDate: dateText(values[LEAVE_REQUEST_TO_DATE_FIELD]),
    // Additional notes alone are not sent.
    notes: notes === '' ? undefined : additional === '' ? notes : `${notes}\n\n${additional}`,
    leaveCategoryId: values[LEAVE_REQUEST_LEAVE_CATEGORY_ID_FIELD],
    units: values[LEAVE_REQUEST_UNITS_FIELD],
  };
  const id = values[LEAVE_REQUEST_ID_FIELD];
  const employeeId = values[LEAVE_REQUEST_EMPLOYEE_ID];
  if (!isMissing(id)) body.id = id as CrewbaseLeaveRequestBody['id'];
  if (!isMissing(employeeId)) body.employeeId = employeeId as CrewbaseLeaveRequestBody['employeeId'];
  Object.assign(body, attachment);
  // Keys without a value stay out of the JSON.
  for (const key of Object.keys(body) as (keyof CrewbaseLeaveRequestBody)[]) if (body[key] === undefined) delete body[key];
  return body;
}

/** The form's start values from a stored request; the manager's review adds the owner. */
export function leaveRequestInitialValues(request: CrewbaseLeaveRequest, withEmployeeId = false): FormValues {
  return {
    [LEAVE_REQUEST_ID_FIELD]: request.id,
    [LEAVE_REQUEST_LEAVE_CATEGORY_ID_FIELD]: request.leaveCategoryId,
    [LEAVE_REQUEST_FROM_DATE_FIELD]: request.fromDate,
    [LEAVE_REQUEST_TO_DATE_FIELD]: request.toDate,
    [LEAVE_REQUEST_UNITS_FIELD]: request.totalUnits,
    [LEAVE_REQUEST_NOTES_FIELD]: request.notes ?? '',
    [LEAVE_REQUEST_ATTACHMENT_FIELD]: transformAttachment(request.attachment ?? undefined),
    ...(withEmployeeId ? { [LEAVE_REQUEST_EMPLOYEE_ID]: request.employeeId } : {}),
  };
}

const numberOf = (value: unknown): number | undefined => {
  if (isMissing(value)) return undefined;
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(n) ? n : undefined;
};

/**
 * The alert's values when the units fall below what was already applied for the request, else
 * nothing: no applied units, zero, or empty units never block.
 */
export function unitsBelowApplied(request: CrewbaseLeaveRequest, units: unknown): { appliedUnits: number; unitType: string } | undefined {
  const applied = numberOf(request.previouslyAppliedUnits);
  const entered = numberOf(units);
  if (applied === undefined || applied === 0 || entered === undefined || entered === 0) return undefined;
  return entered < applied ? { appliedUnits: applied, unitType: (request.unitType ?? '').toLowerCase() } : undefined;
}

/** The unit of the category with this id (a numeric id and its text form name the same category), as amounts are read in it. */
export function leaveCategoryUnit(leaveCategoryId: unknown, categories: readonly CrewbaseLeaveCategory[] | null | undefined): string | undefined {
  const category = isMissing(leaveCategoryId) ? undefined : categories?.find((entry) => String(entry.id) === String(leaveCategoryId));
  return leaveUnitText(category?.unitType);
}

/** "10.00 hours": the amount as the leave lists show it, with the category's unit; the bare amount for a category not listed. */
export function leaveBalanceValue(amount: unknown, leaveCategoryId: unknown, categories: readonly CrewbaseLeaveCategory[] | null | undefined): string {
  const number = typeof amount === 'number' ? amount : typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : 0;
  const shown = formatLeaveAmount(Number.isFinite(number) ? number : 0, undefined);
  const unit = leaveCategoryUnit(leaveCategoryId, categories);
  return unit ? `${shown} ${unit}` : shown;
}
