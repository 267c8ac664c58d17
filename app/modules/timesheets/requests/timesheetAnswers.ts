import * as z from 'zod/mini';
import { listOfUsable, shownFlag, shownNumber, shownText } from '@orvane/platform/shownFields';

import { answerDecoder } from '@app/session/api/decodeAnswer';

import type { ReferenceRecord } from '../form/buildCostCentreTree';

// An entry is known by its id: rows are keyed, opened, replaced and deleted by it. Its other
// fields pass through, read where they are shown; the counts of a page only steer paging.

const entry = z.looseObject({ id: z.union([z.number(), z.string().check(z.minLength(1))]) });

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
