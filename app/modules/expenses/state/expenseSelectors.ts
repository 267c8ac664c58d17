import * as z from 'zod/mini';
import { shownNumber } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { currentMemberUUIDSelector } from '@app/session/state/organisationSelectors';

export const FETCH_TOTAL_SUBMITTED_EXPENSE_CLAIM = 'fetchTotalSubmittedExpenseClaim';

/** The count and the claimants' UUIDs are acted on; how many claimants there are is only shown. */
export const submittedExpenseCountSchema = z.object({
  data: z.object({
    expenses_count: z.number(),
    members_count: shownNumber,
    member_ids: z.array(z.string()),
  }),
});

export type SubmittedExpenseCount = z.infer<typeof submittedExpenseCountSchema>;

const NO_MEMBER_IDS: readonly string[] = [];

const submittedCount = makeFetchAction<[], SubmittedExpenseCount>(FETCH_TOTAL_SUBMITTED_EXPENSE_CLAIM, () => ({
  // Other members' submitted claims: the current member's own are left out.
  endpoint: (state: RootState) =>
    `${getEnvironmentConfig().EXPENSES_ENDPOINT}/api/v1/expenses/count?exclude_member_ids[]=${encodeURIComponent(currentMemberUUIDSelector(state) ?? '')}&status=submitted`,
  method: 'GET',
  // Each decision reads the count again: an answer overtaken by a newer call is stale.
  onlyLatest: true,
  decode: answerDecoder(submittedExpenseCountSchema, 'submitted expense count'),
}));

/** Fetches how many submitted claims of other members await the current member, and whose. */
export const fetchTotalSubmittedExpenseClaimsAC = submittedCount.actionCreator;

/** The last answer; none after a failed call, so every count reads as its default. */
export const totalSubmittedExpenseClaimsDataSelector = (state: RootState): SubmittedExpenseCount | undefined =>
  submittedCount.errorSelector(state) === undefined ? submittedCount.dataSelector(state) : undefined;

/** Submitted expense claims awaiting the approver; 0 until fetched. */
export const totalSubmittedExpenseSelector = (state: RootState): number =>
  totalSubmittedExpenseClaimsDataSelector(state)?.data.expenses_count ?? 0;
/** How many members those claims come from; 0 until fetched. */
export const membersCountSelector = (state: RootState): number => totalSubmittedExpenseClaimsDataSelector(state)?.data.members_count ?? 0;
/** Those members' UUIDs; the same list object until another answer comes. */
export const memberIDsSelector = (state: RootState): readonly string[] =>
  totalSubmittedExpenseClaimsDataSelector(state)?.data.member_ids ?? NO_MEMBER_IDS;
