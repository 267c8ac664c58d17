/*
 * Makes the two GET calls of the balance calculator and turns their answers into typed values.
 * Each hook builds its URL from the store's state, sends the call on mount and again when its
 * input changes, and returns the same function for a retry. Answers pass a decoder first and then
 * a small reader that fills gaps, so callers get a list or a full settings object even before an
 * answer or after a failure.
 */
import { useCallback, useEffect } from 'react';

import { formmatByDDMMYYYYWithoutTimeZone } from '@app/core/formatting/dateDisplay';
import { camelizeKeys } from '@app/core/json/camelizeKeys';
import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { memberUrl } from '../../request/requests/memberUrl';
import type { ForfeitureTypeValue } from '../leaveBalanceConstants';
import { decodeBalanceProjection, decodeLeaveBalanceSettings } from './projectionAnswers';

// The balance calculator's calls (the demo back end answers the same):
//   projection  GET …/members/{m}/balance_projection?as_at_date=DD/MM/YYYY
//               {data: {items: LeaveBalanceProjectionItem[]}}
//   setting     GET …/members/{m}/hr_leave_balances/current_setting?leave_category_id=
//               {data: {accrual_type, accrual_amount, accrual_frequency, next_accrual_date, carryover_limited,
//                       carryover_amount, next_carryover_date, forfeiture_type, forfeiture_amount, forfeiture_date}}
// Dates in the setting are day-first texts.
export const FETCH_BALANCE_PROJECTION = 'leaveBalance/FETCH_BALANCE_PROJECTION';
export const FETCH_CURRENT_LEAVE_BALANCE_SETTINGS = 'leaveBalance/FETCH_CURRENT_LEAVE_BALANCE_SETTINGS';

/**
 * Rows keep the answer's snake_case names, unlike the settings below. Only the category id is
 * certain to be there; each figure may be missing or null, and the display has to allow for that.
 */
export type LeaveBalanceProjectionItem = {
  leave_category_id: number;
  category_name?: string;
  unit_type?: string;
  accrual_type?: string | null;
  current_leave_balance?: number | null;
  /** Entitlement-based categories: what the projection adds and takes, in the category's unit. */
  entitlement?: number | null;
  accrued_leave?: number | null;
  approved_leave?: number | null;
  pending_leave?: number | null;
};

/**
 * The setting answer with its keys in camel case. The dates stay texts and are not parsed here.
 */
export type LeaveBalanceSettings = {
  accrualType: string | null;
  accrualAmount: number | null;
  accrualFrequency: string | null;
  nextAccrualDate: string | null;
  carryoverLimited: boolean;
  carryoverAmount: number | null;
  nextCarryoverDate: string | null;
  forfeitureType: ForfeitureTypeValue | null;
  forfeitureAmount: number | null;
  forfeitureDate: string | null;
};

/**
 * One object is shared by every caller without an answer, so it is frozen against changes. It also
 * keeps the same identity between renders.
 */
export const DEFAULT_LEAVE_BALANCE_SETTINGS: LeaveBalanceSettings = Object.freeze({
  accrualType: null,
  accrualAmount: null,
  accrualFrequency: null,
  nextAccrualDate: null,
  carryoverLimited: false,
  carryoverAmount: null,
  nextCarryoverDate: null,
  forfeitureType: null,
  forfeitureAmount: null,
  forfeitureDate: null,
});

export const projectionUrl = (state: RootState, selectedDate: Date): string =>
  generateGetURL(`${memberUrl(state)}/balance_projection`, { as_at_date: formmatByDDMMYYYYWithoutTimeZone(selectedDate) });

/**
 * A shared empty list, so that renders without an answer do not each hand out a new array.
 */
const NO_ITEMS: readonly LeaveBalanceProjectionItem[] = [];

/**
 * Reads the rows out of an answer of unknown shape without throwing; anything that is not a record
 * with an `items` array gives the empty list.
 */
export function projectionItemsOf(answer: unknown): readonly LeaveBalanceProjectionItem[] {
  const data = isRecord(answer) ? answer.data : undefined;
  const items = isRecord(data) && Array.isArray(data.items) ? data.items : undefined;
  // Rows without a numeric category id are dropped, since the list needs it for its key and the
  // details request. From ids 3, "4" and none, only the row with 3 is left.
  return items ? (items.filter((item) => isRecord(item) && typeof item.leave_category_id === 'number') as LeaveBalanceProjectionItem[]) : NO_ITEMS;
}

/**
 * The projection as at `selectedDate`, asked again whenever the date changes. Only the newest
 * ask's answer is kept, so a slow answer for an earlier date never shows.
 */
export function useFetchBalanceProjection(selectedDate: Date) {
  // The URL is not fixed here; each fetch supplies its own, built from the state and the date.
  const { fetch, data, isFetching, error } = useNamedRequest({
    name: FETCH_BALANCE_PROJECTION,
    endpoint: '',
    method: 'GET',
    onlyLatest: true,
    decode: decodeBalanceProjection,
  });
  // The time stands in for the Date object as a dependency, because React compares objects by
  // identity. A new Date for the same millisecond asks for nothing; with the object itself, a
  // caller creating one on each render would send a call each time.
  const time = selectedDate.getTime();
  const fetchProjection = useCallback(() => fetch({ endpoint: (state: RootState) => projectionUrl(state, new Date(time)) }), [fetch, time]);
  // `fetchProjection` changes only with the time or with `fetch`, so this runs on mount and after
  // such a change.
  useEffect(() => {
    fetchProjection();
  }, [fetchProjection]);
  // After an error the items are empty, even if data from an earlier answer is still held.
  return { items: error === undefined ? projectionItemsOf(data) : NO_ITEMS, isFetching, error, fetchProjection };
}

export function settingsOf(answer: unknown): LeaveBalanceSettings {
  const data = isRecord(answer) && isRecord(answer.data) ? (camelizeKeys(answer.data) as Partial<LeaveBalanceSettings>) : {};
  // The order of the spreads matters: answered values replace the defaults, and keys the answer
  // lacks keep them. The limit flag comes last and is true only for an exact `true`. An answer
  // with just `carryover_limited: true` and `carryover_amount: 5` gives true and 5, and null for
  // the rest.
  return { ...DEFAULT_LEAVE_BALANCE_SETTINGS, ...data, carryoverLimited: data.carryoverLimited === true };
}

type SettingsOptions = { leaveCategoryId: number | string; onComplete?: (data: unknown) => void; onFailed?: (failure: { error: unknown }) => void };

/** The category's current accrual, carry-over and forfeiture settings; the defaults until answered. */
export function useFetchCurrentLeaveBalanceSettings({ leaveCategoryId, onComplete, onFailed }: SettingsOptions) {
  const { fetch, data, isFetching, error } = useNamedRequest(
    { name: FETCH_CURRENT_LEAVE_BALANCE_SETTINGS, endpoint: '', method: 'GET', onlyLatest: true, decode: decodeLeaveBalanceSettings },
    { onComplete, onFailed },
  );
  // The category id is a dependency, so showing another category gives a new function and the
  // effect below asks for its settings.
  const fetchCurrentLeaveBalanceSettings = useCallback(
    () =>
      fetch({
        endpoint: (state: RootState) =>
          generateGetURL(`${memberUrl(state)}/hr_leave_balances/current_setting`, { leave_category_id: leaveCategoryId }),
      }),
    [fetch, leaveCategoryId],
  );
  useEffect(() => {
    fetchCurrentLeaveBalanceSettings();
  }, [fetchCurrentLeaveBalanceSettings]);
  // Callers cannot tell defaults from answered settings by the object alone; they need `error` and
  // the fetching flag for that.
  return {
    currentLeaveBalanceSettings: error === undefined && data !== undefined ? settingsOf(data) : DEFAULT_LEAVE_BALANCE_SETTINGS,
    fetchCurrentLeaveBalanceSettings,
    isFetchingCurrentLeaveBalanceSettings: isFetching,
    error,
  };
}
