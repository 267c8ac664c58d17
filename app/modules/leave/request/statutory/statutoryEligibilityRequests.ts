import { createSelector } from 'reselect';
import * as z from 'zod/mini';
import { shownList, shownText } from '@orvane/platform/shownFields';

import { snakeCase } from '@app/core/analytics/snakeCase';
import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import { memberUrl } from '../requests/memberUrl';

// Whether the member is eligible for statutory pay on the leave in the form (the demo back end
// writes the same):
//   GET …/organisations/{o}/members/{m}/leave_requests/check_statutory_eligibility?leave_category_id=…
//       &start_date=YYYY-MM-DD&end_date=YYYY-MM-DD&matching_date=YYYY-MM-DD[&is_adoption=][&is_surrogacy=]
//   200 {data: {status: "Eligible" | "NotEligible", log: [{type: "Error" | "Info" …, message}]}}
//   422 {errors: [{reason: "member_not_connected_to_payroll", message}]} when payroll does not know the member

export const CHECK_STATUTORY_ELIGIBILITY_LEAVE = 'requestLeave/CHECK_STATUTORY_ELIGIBILITY_LEAVE';
export const ELIGIBLE = 'Eligible';
export const NOT_ELIGIBLE = 'NotEligible';
export const MEMBER_NOT_CONNECTED_TO_PAYROLL = 'member_not_connected_to_payroll';

export type StatutoryEligibilityParams = {
  memberId?: number | string | null;
  organisationId?: number | string | null;
  leaveCategoryId?: number | string | null;
  startDate?: string | null;
  endDate?: string | null;
  matchingDate?: string | null;
  isAdoption?: boolean | null;
  isSurrogacy?: boolean | null;
};

const logEntry = z.object({ type: shownText, message: shownText });

/** The status decides what the member is told, so it must be one of the two; the log is only shown. */
export const statutoryEligibilityAnswerSchema = z.object({
  data: z.object({ status: z.enum([ELIGIBLE, NOT_ELIGIBLE]), log: z.optional(shownList(logEntry)) }),
});
export type StatutoryEligibilityAnswer = z.infer<typeof statutoryEligibilityAnswerSchema>;

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

const eligibility = makeFetchAction<[StatutoryEligibilityParams], StatutoryEligibilityAnswer>(
  CHECK_STATUTORY_ELIGIBILITY_LEAVE,
  ({ memberId, organisationId, ...params }) => ({
    endpoint: (state: RootState) =>
      generateGetURL(
        `${memberUrl(state, { organisationId, memberId })}/leave_requests/check_statutory_eligibility`,
        Object.fromEntries(Object.entries(params).filter(([, value]) => given(value)).map(([key, value]) => [snakeCase(key), value])),
      ),
    method: 'GET',
    // The form's values move while a check is out: only the newest check's answer counts.
    onlyLatest: true,
    decode: answerDecoder(statutoryEligibilityAnswerSchema, 'statutory eligibility'),
  }),
);

export const checkStatutoryEligibilityAC = eligibility.actionCreator;
export const resetStatutoryEligibilityAC = eligibility.resetter;
export const isCheckingStatutoryEligibilitySelector = eligibility.isFetchingSelector;
export const checkStatutoryEligibilityErrorSelector = eligibility.errorSelector;

/** The last answer, while the last check did not fail (a failure keeps the answer before it). */
const answerSelector = (state: RootState) =>
  eligibility.errorSelector(state) === undefined ? eligibility.dataSelector(state)?.data : undefined;

/** An answer or a failure is there to show, and no newer check is out. */
export const isCheckStatutoryEligibilityReadySelector = (state: RootState): boolean =>
  !isCheckingStatutoryEligibilitySelector(state) && (answerSelector(state) !== undefined || checkStatutoryEligibilityErrorSelector(state) !== undefined);

export const statutoryEligibilityStatusSelector = (state: RootState): string | undefined => answerSelector(state)?.status;

export const isEligibleForStatutoryPaySelector = (state: RootState): boolean => statutoryEligibilityStatusSelector(state) === ELIGIBLE;

/**
 * Why the member is not eligible: the messages of the log's errors, in log order. Null when
 * eligible; absent without an answer, and for an ineligible answer without a log.
 */
export const ineligibleReasonsSelector = createSelector([answerSelector], (answer): readonly string[] | null | undefined => {
  if (!answer) return undefined;
  if (answer.status === ELIGIBLE) return null;
  return answer.log?.flatMap((entry) => (entry.type === 'Error' && entry.message ? [entry.message] : []));
});

/** The failure's first error, whether the body carries the list itself or under `error`. */
const firstErrorOf = (body: unknown): Record<string, unknown> | undefined => {
  const holder = isRecord(body) && isRecord(body.error) ? body.error : body;
  const errors = isRecord(holder) ? holder.errors : undefined;
  return Array.isArray(errors) && isRecord(errors[0]) ? errors[0] : undefined;
};

export const isMemberNotConnectedToPayrollErrorSelector = (state: RootState): boolean =>
  firstErrorOf(checkStatutoryEligibilityErrorSelector(state))?.reason === MEMBER_NOT_CONNECTED_TO_PAYROLL;
