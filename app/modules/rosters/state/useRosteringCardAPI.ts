
/*
 * Builds two request bundles, one for each rostering service, and picks between them by a flag.
 * `cardApi` makes a bundle's named call and wraps its answer in selectors that read the list under
 * that service's key and work out the count. Both bundles are made once at module load, so
 * `useRosteringCardAPI` calls no React hook and returns the same object for the same flag.
 */
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { serverDateText } from '@app/core/formatting/serverDates';
import type { RootState } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import type { FetchStartAction } from '@app/session/namedCalls/namedCallActions';

import { FETCH_DASHBOARD_QN_ROSTERED_SHIFTS, FETCH_DASHBOARD_ROSTERED_SHIFTS } from './rosteredShiftConstants';

// The dashboards' own week of shifts, on either service; apart from the weekly stores.

type DashboardAnswer = { data?: { shifts?: unknown; items?: unknown; total_items?: unknown } } | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Undefined unless both the answer and its `data` are non-array objects, so null or an array in
 * either place reads as no data.
 */
const answerData = (answer: unknown) => (isRecord(answer) && isRecord(answer.data) ? answer.data : undefined);
const NO_SHIFTS: readonly unknown[] = Object.freeze([]);

/** The device's local day as DD/MM/YYYY; the service reads the slashes as written. */
export const rosteringDashboardUrl = (now: Date = new Date()) =>
  `${getEnvironmentConfig().ROSTERING_ENDPOINT}/api/v1/rostered_shifts?date=${serverDateText(now, 'DD/MM/YYYY')}`;

export const qnRosteringDashboardUrl = () => `${getEnvironmentConfig().QN_ROSTERING_ENDPOINT}/v1/member/shifts?status=published&current_type=week`;

export type RosteringCardAPI = {
  fetchRosteredShiftsAC: () => FetchStartAction;
  isFetchingRosteredShiftsSelector: (state: RootState) => boolean;
  rosteredShiftsSelector: (state: RootState) => readonly unknown[];
  currentRosteredShiftsCountSelector: (state: RootState) => number;
};

/** Memoised on the answer: the same list and count until a new answer arrives. */
function cardApi(name: string, url: () => string, listKey: 'shifts' | 'items', countOf: (data: Record<string, unknown> | undefined, list: readonly unknown[]) => number): RosteringCardAPI {
  const slice = makeFetchAction<[], DashboardAnswer>(name, () => ({ endpoint: url(), method: 'GET' }));
  // A fresh symbol equals no answer, so the first read computes even when the answer is still
  // undefined.
  let lastAnswer: unknown = Symbol('none');
  let lastList: readonly unknown[] = NO_SHIFTS;
  let lastCount = 0;
  // A one-entry cache behind both the list and the count selector, compared by reference, so the
  // two come from the same answer. It belongs to the bundle, not to a store: reads alternating
  // between states with different answers recompute each time.
  const read = (state: RootState) => {
    const answer = slice.dataSelector(state);
    if (answer !== lastAnswer) {
      lastAnswer = answer;
      const data = answerData(answer);
      const list = data?.[listKey];
      // A missing or malformed list becomes the shared frozen array, which keeps the reference
      // stable for callers that compare it.
      lastList = Array.isArray(list) ? list : NO_SHIFTS;
      lastCount = countOf(data, lastList);
    }
    return { list: lastList, count: lastCount };
  };
  return {
    fetchRosteredShiftsAC: slice.actionCreator,
    isFetchingRosteredShiftsSelector: slice.isFetchingSelector,
    rosteredShiftsSelector: (state) => read(state).list,
    currentRosteredShiftsCountSelector: (state) => read(state).count,
  };
}

/**
 * The arrow calls `rosteringDashboardUrl` without arguments, so today's date is read whenever the
 * URL is built, not once at module load.
 */
const rosteringCard = cardApi(FETCH_DASHBOARD_ROSTERED_SHIFTS, () => rosteringDashboardUrl(), 'shifts', (_data, list) => list.length);
/**
 * The count is the answer's `total_items`, not the length of `items`: three items with a total of
 * 20 count as 20, and a missing or non-finite total counts as 0.
 */
const qnRosteringCard = cardApi(FETCH_DASHBOARD_QN_ROSTERED_SHIFTS, qnRosteringDashboardUrl, 'items', (data) =>
  typeof data?.total_items === 'number' && Number.isFinite(data.total_items) ? data.total_items : 0,
);

/** The dashboard request of the QN rostering service when the flag is true, else the rostering service's. */
export const useRosteringCardAPI = (isQnRostering?: boolean | null): RosteringCardAPI => (isQnRostering === true ? qnRosteringCard : rosteringCard);
