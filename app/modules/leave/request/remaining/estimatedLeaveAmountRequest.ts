/*
 * Builds, sends and decodes the server estimate of how much balance a request would use. The
 * caller passes the form's inputs to fetchEstimate, which turns them into the JSON body; the URL
 * is worked out from the store's state, and the answer goes through a tolerant decoder before it
 * reaches the caller. The request state is returned alongside, so the caller can read the data,
 * loading and error and reset them.
 */
import { useCallback } from 'react';
import * as z from 'zod/mini';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import { useSettledNamedRequest } from '@app/session/singleSignOn/singleSignOn';

import type { LeaveDayItem, LeaveHourItem } from '../../leaveItems/leaveItemsState';

export const GET_ESTIMATED_NZ_LEAVE_AMOUNT = 'requestLeave/GET_ESTIMATED_NZ_LEAVE_AMOUNT';

type Id = number | string;

/** What the estimate is asked for: the request as the form holds it. */
export type EstimateInputs = {
  leaveCategoryId: Id;
  startDate: unknown;
  endDate: unknown;
  totalUnits: number;
  unitType: string;
  leaveItems: readonly LeaveHourItem[];
  leaveDaysItems: readonly LeaveDayItem[];
};

/** The estimate: the requested amount in the balance's unit. */
export type EstimatedLeaveAmount = { estimated_value?: number; estimated_unit?: string };
export type EstimateAnswer = { data: EstimatedLeaveAmount };

/**
 * Text is read up to where its leading number ends: '15.2' gives 15.2, 'abc' gives undefined.
 * Values that aren't finite are dropped as well, so no NaN is passed on.
 */
const numberOrNumericText = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : Number.NaN;
  return Number.isFinite(n) ? n : undefined;
};
/**
 * An unusable value or unit becomes undefined and doesn't fail the whole answer; only a missing or
 * malformed data object does.
 */
const estimateAnswer: z.ZodMiniType<EstimateAnswer> = z.object({
  data: z.object({
    estimated_value: z.pipe(z.unknown(), z.transform(numberOrNumericText)),
    estimated_unit: z.catch(z.optional(z.string()), undefined),
  }),
});

/**
 * Encoding keeps an id within its own path segment: 'a/b' becomes 'a%2Fb'. A missing id gives an
 * empty segment instead of the word 'undefined'.
 */
const segment = (id: unknown) => encodeURIComponent(id === undefined || id === null ? '' : String(id));

/**
 * A null or undefined memberId falls back to the current member; the organisation is always the
 * current one.
 */
export const estimatedLeaveAmountUrl = (state: RootState, { memberId, version = 'v3' }: { memberId?: Id | null; version?: string }): string =>
  `${getEnvironmentConfig().HOST}/api/${segment(version)}/organisations/${segment(currentOrgIDSelector(state))}/members/${segment(
    memberId ?? currentMemberIDSelector(state),
  )}/leave_balances_nz/get_estimated_leave_amount`;

/**
 * Days without hours are sent as 0, so { date: '2027-03-02' } becomes { hours: 0, date:
 * '2027-03-02' }. The day amounts are passed on unchanged under other names.
 */
export const estimateBody = ({ leaveCategoryId, startDate, endDate, totalUnits, unitType, leaveItems, leaveDaysItems }: EstimateInputs) => ({
  leave_category_id: leaveCategoryId,
  start_date: startDate,
  end_date: endDate,
  total_units: totalUnits,
  unit_type: unitType,
  leave_hours: leaveItems.map((item) => ({ hours: item.hours ?? 0, date: item.date })),
  leave_days: leaveDaysItems.map((item) => ({ amount: item.days, effective_date: item.date })),
});

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

export type EstimateRequestOptions = {
  memberId?: Id | null;
  version?: string;
  onComplete?: (answer: EstimateAnswer | undefined) => void;
  onFailed?: (error: unknown) => void;
};

/**
 * The New Zealand estimate of a request. Estimates overlap while the member edits; only the newest
 * one's answer is kept, so the line never shows the estimate of inputs already left behind.
 */
export function useEstimatedNzLeaveAmountRequest({ memberId, version = 'v3', onComplete, onFailed }: EstimateRequestOptions = {}) {
  const request = useSettledNamedRequest<EstimateAnswer>(
    {
      name: GET_ESTIMATED_NZ_LEAVE_AMOUNT,
      endpoint: (state: RootState) => estimatedLeaveAmountUrl(state, { memberId, version }),
      method: 'POST',
      headers: JSON_HEADERS,
      onlyLatest: true,
      decode: answerDecoder(estimateAnswer, 'estimated leave amount'),
    },
    { onComplete, onFailed },
  );
  const { fetch } = request;
  // Keeps its identity as long as fetch does. The effect that calls it lists it as a dependency,
  // so a new function on each render would post the estimate again each time.
  const fetchEstimate = useCallback((inputs: EstimateInputs) => fetch({ body: JSON.stringify(estimateBody(inputs)) }), [fetch]);
  return { ...request, fetchEstimate };
}
