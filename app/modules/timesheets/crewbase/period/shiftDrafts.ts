import { randomUUID } from 'expo-crypto';

import { strFormatCrewbaseYYYYMMDDHHmmss } from '@app/core/formatting/dateFormats';
import { serverDateText } from '@app/core/formatting/serverDates';

import { EXTERNAL_REFERENCE_PREFIX_ROSTER, TIMESHEET_STATUS_DRAFT } from '../access/timesheetConstants';
import { utcReading } from '../dates/wallClock';
import type { CrewbaseTimesheetEntry } from '../record/timesheetRecord';

type Id = string | number;

/** What a draft takes of a rostered shift. */
export type SuggestedShift = {
  id: Id;
  startTime?: unknown;
  endTime?: unknown;
  breaks?: { startTime?: unknown; endTime?: unknown; isPaidBreak?: boolean }[] | null;
  voduTypeId?: Id | null;
  locationId?: Id | null;
  classificationId?: Id | null;
  notes?: string | null;
  shiftAssignmentStatus?: string;
  [field: string]: unknown;
};

/** A portal date-time as the drafts keep it; nothing for nothing. */
export const draftDateTime = (value: unknown): string | undefined => {
  const reading = utcReading(value);
  return reading.isValid() ? serverDateText(reading, strFormatCrewbaseYYYYMMDDHHmmss) : undefined;
};

/** A draft timesheet of one rostered shift, with the values a tap on the suggestion gives the form. */
export function buildTimesheetFromShift(shift: SuggestedShift): CrewbaseTimesheetEntry {
  return {
    localId: randomUUID(),
    status: TIMESHEET_STATUS_DRAFT,
    canEdit: true,
    canDelete: true,
    start: draftDateTime(shift.startTime),
    end: draftDateTime(shift.endTime),
    breaks: (shift.breaks ?? []).map((brk) => ({ start: draftDateTime(brk.startTime), end: draftDateTime(brk.endTime), isPaidBreak: brk.isPaidBreak === true })),
    voduTypeId: shift.voduTypeId,
    locationId: shift.locationId,
    classificationId: shift.classificationId,
    comments: shift.notes,
    externalReferenceId: `${EXTERNAL_REFERENCE_PREFIX_ROSTER}${String(shift.id)}`,
  };
}
