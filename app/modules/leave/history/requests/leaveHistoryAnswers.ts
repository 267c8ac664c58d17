import * as z from 'zod/mini';
import { listOfUsable, shownText } from '@orvane/platform/shownFields';

import { answerDecoder } from '@app/session/api/decodeAnswer';

import type { LeaveHistoryEntry, LeaveHistoryFilterOptions } from '../leaveHistoryConstants';

// An entry is drawn by its type and its data; an entry without an id is keyed by its place. The
// cursor only steers paging: one of another type reads as the last page.

const entry = z.looseObject({
  type: z.string().check(z.minLength(1)),
  data: z.looseObject({ id: z.catch(z.optional(z.union([z.number(), z.string()])), undefined) }),
});

const historyPage = z.looseObject({
  data: z.looseObject({ items: listOfUsable(entry), last_cursor: shownText }),
});

// Each criterion must come as a list; an option of another shape is left out.
const filterOptions = z.looseObject({
  data: z.looseObject({
    years: listOfUsable(z.union([z.number(), z.string()])),
    leave_categories: listOfUsable(z.looseObject({ id: z.union([z.number(), z.string()]), name: z.string() })),
    leave_history_types: listOfUsable(z.string()),
  }),
});

export const decodeLeaveHistoryPage = answerDecoder(historyPage as z.ZodMiniType<{ data: { items: LeaveHistoryEntry[]; last_cursor?: string | null } }>, 'leave history page');
export const decodeLeaveHistoryFilterOptions = answerDecoder(filterOptions as z.ZodMiniType<{ data: LeaveHistoryFilterOptions }>, 'leave history filter options');
