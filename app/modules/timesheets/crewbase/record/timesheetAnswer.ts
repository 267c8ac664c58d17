import * as z from 'zod/mini';
import { answerId, dateTimeText, decimalAmount } from '@orvane/platform/shownFields';

// A portal timesheet as its answers carry it. Its times, breaks, hours or units, status and the ids
// the form picks by are what its line, its total and the sync act on: they are read strictly, so
// one of another type refuses the answer instead of drawing a line without its times or total.
// Names and comments pass through, read where they are shown; the rights read as given only when
// true.

const moment = z.nullish(dateTimeText);

export const portalTimesheetEntryShape = {
  id: z.optional(answerId),
  localId: z.nullish(z.string()),
  status: z.nullish(z.string()),
  start: moment,
  end: moment,
  breaks: z.nullish(z.array(z.looseObject({ start: moment, end: moment }))),
  units: z.nullish(z.number()),
  voduTypeId: z.nullish(answerId),
  locationId: z.nullish(answerId),
  classificationId: z.nullish(answerId),
  shiftConditionIds: z.nullish(z.array(answerId)),
  employeeId: z.nullish(answerId),
  cost: z.nullish(decimalAmount),
};
export const portalTimesheetEntry = z.looseObject(portalTimesheetEntryShape);
