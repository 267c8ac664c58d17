import * as z from 'zod/mini';
import { answerId, clockText, dateTimeText, decimalAmount, listOfUsable, shownFlag, shownNumber, shownText, yearMonthDay } from '@orvane/platform/shownFields';

import { answerDecoder } from '@app/session/api/decodeAnswer';

import type { ReferenceRecord } from '../form/buildCostCentreTree';

// An entry is known by its id: rows are keyed, opened, replaced and deleted by it. Its day, times,
// hours or units, kind and status make its row and its detail, and its work type, place and
// conditions are carried into the edit form by id: those are read strictly, so an entry with one
// of another type is dropped rather than shown as "Total:" with nothing after it. Names and the
// comment pass through, read where they are shown; the counts of a page only steer paging.

const time = z.nullish(z.union([clockText, dateTimeText]));
const picked = z.nullish(z.looseObject({ id: z.nullish(answerId) }));

const entryShape = {
  id: answerId,
  date: z.nullish(yearMonthDay),
  start_time: time,
  end_time: time,
  breaks: z.nullish(z.array(z.looseObject({ start_time: time, end_time: time }))),
  units: z.nullish(z.number()),
  unit_type: z.nullish(z.string()),
  timesheet_entry_type: z.nullish(z.string()),
  status: z.nullish(z.string()),
  vodu_type: picked,
  location: picked,
  shift_conditions: z.nullish(z.array(z.looseObject({ id: answerId }))),
};
const entry = z.looseObject(entryShape);

// A pending entry also adds up its cost and its cost lines for the manager, and names its member.
export const pendingEntry = z.looseObject({
  ...entryShape,
  member: z.nullish(z.looseObject({ id: z.nullish(answerId) })),
  cost: z.nullish(decimalAmount),
  cost_breakdowns: z.nullish(z.array(z.looseObject({ start_time: time, end_time: time, units: z.nullish(z.number()), cost: z.nullish(decimalAmount) }))),
});

const entryPage = z.looseObject({
  data: z.looseObject({
    items: listOfUsable(entry),
    page_index: shownNumber,
    total_pages: shownNumber,
    total_items: shownNumber,
  }),
});

const week = z.looseObject({ data: z.looseObject({ items: listOfUsable(entry) }) });

const entryDetail = z.looseObject({ data: entry });

export const decodeTimesheetEntryPage = answerDecoder(entryPage, 'timesheet entry page');
export const decodeTimesheetWeek = answerDecoder(week, 'week of timesheets');
export const decodeTimesheetDetail = answerDecoder(entryDetail, 'timesheet');

// A work type or cost centre is picked by its id; the form's layout follows the default setting's type.
const referenceList = listOfUsable(z.looseObject({ id: z.union([z.number(), z.string().check(z.minLength(1))]), name: shownText }));
const defaultSetting = z.looseObject({ type: z.string(), overnight_timesheet: shownFlag });

export const decodeVoduTypes = answerDecoder(referenceList as z.ZodMiniType<ReferenceRecord[]>, 'work types');
// The peer answers a member without cost centres with no body.
const costCentres = z.pipe(
  z.transform((body: unknown) => (body === '' ? [] : body)),
  referenceList,
);
export const decodeCostCentres = answerDecoder(costCentres as z.ZodMiniType<ReferenceRecord[]>, 'cost centres');
export const decodeDefaultSetting = answerDecoder(defaultSetting, 'timesheet default setting');
