import { fileAccess } from '@orvane/platform';

import {
  TIMESHEET_DATE_FIELD,
  TIMESHEET_END_TIME_FIELD,
  TIMESHEET_ID,
  TIMESHEET_ORIGINAL_ATTACHMENT_FIELD,
  TIMESHEET_START_TIME_FIELD,
  TIMESHEET_STATUS_FIELD,
  TIMESHEET_SUBMISSION_TYPE,
  type CrewbaseTimesheetBreak,
} from '../record/timesheetRecord';
import { timesheetBreaksMapper } from '../dates/timesheetTimes';
import { formatDateTimeWithoutTimezone } from '../dates/wallClock';

/** The offline cache's key of one employee's period: the employee id, "-", the first day ("YYYY-MM-DD"). */
export const generateCacheKey = (employeeId: string | number, day: string): string => `${String(employeeId)}-${day}`;

/** Each break placed on the timesheet's days, its paid flag a strict boolean. */
export function mappedPaidBreaks(start: unknown, breaks: readonly CrewbaseTimesheetBreak[] | null | undefined) {
  const place = timesheetBreaksMapper(start);
  return (breaks ?? []).map((brk) => ({ ...place(brk), isPaidBreak: brk?.isPaidBreak === true }));
}

// Kept by the server or the device only: never sent back.
const NEVER_SENT = [TIMESHEET_STATUS_FIELD, 'submittedEnd', 'submittedStart', TIMESHEET_ORIGINAL_ATTACHMENT_FIELD, TIMESHEET_DATE_FIELD];

/** The body of a create or update call from the form's values. */
export function buildSubmissionPayload({ type, formValues }: { type: TIMESHEET_SUBMISSION_TYPE | string; formValues: Readonly<Record<string, unknown>> }) {
  const body: Record<string, unknown> = { ...formValues };
  for (const field of NEVER_SENT) delete body[field];
  if (type === TIMESHEET_SUBMISSION_TYPE.create) delete body[TIMESHEET_ID];
  body[TIMESHEET_START_TIME_FIELD] = formatDateTimeWithoutTimezone(formValues[TIMESHEET_START_TIME_FIELD]);
  body[TIMESHEET_END_TIME_FIELD] = formatDateTimeWithoutTimezone(formValues[TIMESHEET_END_TIME_FIELD]);
  if (formValues.isHour === true) delete body.breaks;
  else body.breaks = mappedPaidBreaks(formValues[TIMESHEET_START_TIME_FIELD], formValues.breaks as CrewbaseTimesheetBreak[] | undefined);
  return body;
}

/** A picked file's content as Base64; nothing, without a read, for no file or one without a `uri`. */
export async function getAttachmentBase64(file: { uri?: string | null } | null | undefined): Promise<string | undefined> {
  if (!file?.uri) return undefined;
  return fileAccess().readBase64(file.uri);
}

export const delay = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
