import type { FormValues } from '@app/components/form/formTypes';

import { generateBody } from '../form/timesheetFormBody';
import { TIMESHEET_DATE_FIELD, TIMESHEET_ID, TIMESHEET_LOCAL_ID, type CrewbaseTimesheetEntry } from '../record/timesheetRecord';
import { transformResponse } from '../review/reviewValues';

/** A record as this form's start values; a manager's record nests its classification. */
export const transformInitialValues = (record: CrewbaseTimesheetEntry, isManager = false): FormValues => transformResponse(record, isManager);

/** The edited form back as an update body: its own day kept, its id (as text) or localId as the local id, the edited timesheet's id. */
export function transformFormData(values: FormValues, timesheet: CrewbaseTimesheetEntry): CrewbaseTimesheetEntry {
  const body: CrewbaseTimesheetEntry = { ...generateBody(values, values[TIMESHEET_DATE_FIELD]), [TIMESHEET_DATE_FIELD]: values[TIMESHEET_DATE_FIELD] };
  const formId = values[TIMESHEET_ID];
  body[TIMESHEET_LOCAL_ID] = formId !== undefined && formId !== null ? String(formId) : (values[TIMESHEET_LOCAL_ID] as string | undefined);
  body[TIMESHEET_ID] = timesheet.id;
  return body;
}
