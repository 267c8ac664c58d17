import * as z from 'zod/mini';
import { listOfUsable, shownText } from '@orvane/platform/shownFields';

import type { RootState } from '@app/core/store/storeTypes';
import { specificStaffsUrl } from '@app/modules/jobTitles/jobTitles';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

/** The look-up of the claimants' staff records; the job-title cache asks the same address under its own name. */
export const FETCH_STAFF_LIST = 'approvementList/fetchStaffList';

export type StaffRecord = { id: string | number; uuid?: string; displayName?: string; fullDisplayName?: string; avatarUrl?: string; jobTitle?: string };

const staffEntrySchema = z.pipe(
  z.object({
    id: z.union([z.string().check(z.minLength(1)), z.number()]),
    uuid: shownText,
    display_name: shownText,
    full_display_name: shownText,
    avatar_url: shownText,
    job_title: shownText,
  }),
  z.transform(
    (entry): StaffRecord => ({
      id: entry.id,
      uuid: entry.uuid ?? undefined,
      displayName: entry.display_name ?? undefined,
      fullDisplayName: entry.full_display_name ?? undefined,
      avatarUrl: entry.avatar_url ?? undefined,
      jobTitle: entry.job_title ?? undefined,
    }),
  ),
);

/** Records need an id; their names and pictures are only shown. */
export const staffListSchema = z.pipe(
  z.object({ data: z.object({ items: listOfUsable(staffEntrySchema) }) }),
  z.transform((answer): StaffRecord[] => answer.data.items),
);

export type FetchStaffsArgs = { uuids?: readonly string[] };

const NO_STAFF: readonly StaffRecord[] = [];

const staffLookup = makeFetchAction<[FetchStaffsArgs], StaffRecord[]>(FETCH_STAFF_LIST, ({ uuids = [] }) => ({
  endpoint: (state: RootState) => specificStaffsUrl(state, uuids),
  method: 'GET',
  decode: answerDecoder(staffListSchema, 'staff records'),
}));

/** Looks up the staff records of these member UUIDs. */
export const fetchStaffsAC = staffLookup.actionCreator;
/** The records of the latest look-up, in camel-case keys; none after a failed one. */
export const staffsSelector = (state: RootState): readonly StaffRecord[] =>
  (staffLookup.errorSelector(state) === undefined ? staffLookup.dataSelector(state) : undefined) ?? NO_STAFF;
