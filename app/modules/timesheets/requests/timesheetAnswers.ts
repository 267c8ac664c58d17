import * as z from 'zod/mini';

import { answerDecoder } from '@app/session/api/decodeAnswer';
import { listOfUsable, shownNumber } from '@app/session/api/shownFields';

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
