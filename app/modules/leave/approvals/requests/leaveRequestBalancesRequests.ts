import { createSelector } from 'reselect';
import * as z from 'zod/mini';
import { shownList, shownNumber, shownText } from '@orvane/platform/shownFields';

import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { currentLeaveRequestMemberIdSelector } from '../state/currentLeaveRequestDetail';

// The requester's balance per category, as the approval detail shows it:
//   GET …/api/v3/organisations/{o}/members/{requester}/leave_balances/summary
//   {data: {items: [{leave_category_id, leave_category_name, amount, unit_type}]}}
// The requester's member id may come from a link, so it goes into the path as an encoded segment.

export const FETCH_LEAVE_REQUEST_BALANCES = 'fetchLeaveRequestBalances';

const segment = (id: unknown) => encodeURIComponent(id === null || id === undefined ? '' : String(id));

const balanceItem = z.object({
  leave_category_id: z.catch(z.nullish(z.union([z.number(), z.string()])), undefined),
  leave_category_name: shownText,
  amount: shownNumber,
  unit_type: shownText,
});

const balancesAnswer = z.object({ data: z.object({ items: shownList(balanceItem) }) });

export type LeaveRequestBalancesAnswer = z.infer<typeof balancesAnswer>;
export type LeaveRequestBalanceItem = LeaveRequestBalancesAnswer['data']['items'][number];

const balances = makeFetchAction<[], LeaveRequestBalancesAnswer>(FETCH_LEAVE_REQUEST_BALANCES, () => ({
  endpoint: (state: RootState) =>
    `${getEnvironmentConfig().HOST}/api/v3/organisations/${segment(currentOrgIDSelector(state))}/members/${segment(
      currentLeaveRequestMemberIdSelector(state),
    )}/leave_balances/summary`,
  method: 'GET',
  // A swipe to another requester starts a newer call: the older requester's answer must not land.
  onlyLatest: true,
  decode: answerDecoder(balancesAnswer, FETCH_LEAVE_REQUEST_BALANCES),
}));

/** Fetches the balances of the requester the store holds. */
export const fetchLeaveRequestBalancesAC = balances.actionCreator;

/** The raw balances answer; none after a failure. */
export const leaveRequestBalancesSelector = (state: RootState): LeaveRequestBalancesAnswer | undefined =>
  balances.errorSelector(state) === undefined ? balances.dataSelector(state) : undefined;

/** The error of the balances call; undefined when there is none. */
export const leaveRequestBalancesErrorSelector = balances.errorSelector;

export type LeaveRequestBalanceRow = { leaveCategoryName: string; amount: number; unitType: string };

/** The balance items as the section shows them; an item without an amount is left out. */
export const leaveRequestBalancesItemsSelector = createSelector([leaveRequestBalancesSelector], (answer): readonly LeaveRequestBalanceRow[] =>
  (answer?.data.items ?? []).flatMap((item) =>
    typeof item.amount === 'number' ? [{ leaveCategoryName: item.leave_category_name ?? '', amount: item.amount, unitType: item.unit_type ?? '' }] : [],
  ),
);
