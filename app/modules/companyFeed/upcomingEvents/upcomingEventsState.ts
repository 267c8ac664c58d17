/*
 * Keeps the events of one chosen day in the store, page by page, and reads the chosen day and
 * month from the tab's form. Completed day calls reach the reducer, which starts a list at page 1
 * and appends later pages only in sequence. The "select today" action goes through the epic, which
 * sets both form fields, empties the list and then asks for today's events and the month's dates.
 */
import dayjs from 'dayjs';
import { filter, mergeMap } from 'rxjs/operators';

import { changeFieldAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import type { AppAction, AppEpic, RootState } from '@app/core/store/storeTypes';
import { ACTIONS, isCallStep } from '@app/session/namedCalls/namedCallActions';
import { SELECT_ORG, SWITCH_ACCOUNT } from '@app/session/state/sessionActions';

import {
  FETCH_UPCOMING_EVENTS_ON_DATE,
  REFRESH_PAGE,
  reducerPath,
  SELECT_TODAY_UPCOMING_EVENT,
  SELECTED_DATE_FIELD_NAME,
  SELECTED_MONTH_FIELD_NAME,
  UPCOMING_EVENTS_REDUX_FORM_KEY,
  type UpcomingEvent,
} from './upcomingEventsConstants';
import { fetchUpcomingEventDatesAC, fetchUpcomingEventsOnDateAC, type UpcomingEventsPage } from './upcomingEventsRequests';

/** The pages of one day held so far; an answer for another day or out of turn is not added. */
export type UpcomingEventsState = { day: string | null; page: number; totalPages: number; items: readonly UpcomingEvent[] };

const EMPTY: UpcomingEventsState = { day: null, page: 0, totalPages: 0, items: [] };

export const refreshUpcomingEventsAC = (): AppAction => ({ type: REFRESH_PAGE });
export const selectTodayUpcomingEventAC = (): AppAction => ({ type: SELECT_TODAY_UPCOMING_EVENT });

type PageAnswer = { day?: string; page?: number; json?: UpcomingEventsPage };

export function upcomingEventsReducer(state: UpcomingEventsState = EMPTY, action: AppAction): UpcomingEventsState {
  // A refresh, a change of organisation or a change of account drops the held rows, so the next
  // list starts from nothing.
  if (action.type === REFRESH_PAGE || action.type === SELECT_ORG || action.type === SWITCH_ACCOUNT) return EMPTY;
  if (!isCallStep(action, ACTIONS.COMPLETE, FETCH_UPCOMING_EVENTS_ON_DATE)) return state;
  const { day, page, json } = action.payload as PageAnswer;
  // Pages count from 1, so a page of 0 is refused here along with a missing day or answer.
  if (!day || !page || !json) return state;
  // When the service gives no total, the page just received counts as the last: page 2 without a
  // total gives totalPages 2.
  const totalPages = json.totalPages ?? page;
  // Page 1 replaces whatever is held, even rows of another day; this is how the list moves to a
  // new day.
  if (page === 1) return { day, page, totalPages, items: json.items };
  // With page 1 of a day held, page 2 of that day is appended and page 3 is ignored. A second
  // answer for page 2 is ignored too, because page 3 is then expected, so its rows are not
  // doubled.
  if (day !== state.day || page !== state.page + 1) return state;
  return { day, page, totalPages, items: [...state.items, ...json.items] };
}

export const upcomingEventsReducers = { [reducerPath]: upcomingEventsReducer };

/**
 * Until the branch has been added to the store there is nothing under this path, and the shared
 * empty state stands in.
 */
export const upcomingEventsListSelector = (state: RootState): UpcomingEventsState =>
  (state as unknown as Record<string, UpcomingEventsState | undefined>)[reducerPath] ?? EMPTY;

type EventFormValues = { [SELECTED_DATE_FIELD_NAME]?: unknown; [SELECTED_MONTH_FIELD_NAME]?: unknown };
const formValues = formValuesSelector<EventFormValues>(UPCOMING_EVENTS_REDUX_FORM_KEY);

/** A form value as a date; an empty or unreadable value counts as none. */
export function formDate(value: unknown): Date | undefined {
  // The undefined check matters most: dayjs(undefined) is the current moment, so an unset field
  // would otherwise read as today.
  if (value === undefined || value === null || value === '') return undefined;
  const date = dayjs(value as Date | string | number);
  return date.isValid() ? date.toDate() : undefined;
}

/**
 * Each call with a readable value builds a new Date, so compare results by their time and not by
 * reference.
 */
export const selectedDateSelector = (state: RootState): Date | undefined => formDate(formValues(state)[SELECTED_DATE_FIELD_NAME]);
export const selectedMonthSelector = (state: RootState): Date | undefined => formDate(formValues(state)[SELECTED_MONTH_FIELD_NAME]);

/** The days-with-events call for the whole month of the given day. */
export const fetchMonthDatesAC = (day: Date): AppAction =>
  fetchUpcomingEventDatesAC({ startDate: dayjs(day).startOf('month').toDate(), endDate: dayjs(day).endOf('month').toDate() });

/**
 * The actions go out in the order listed. The refresh stands before the page 1 request, so old
 * rows are gone before the new ones are asked for.
 */
export const selectTodayUpcomingEventEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === SELECT_TODAY_UPCOMING_EVENT),
    mergeMap(() => {
      // One moment serves both fields and both requests, so they cannot fall on different days
      // around midnight. On 14 March the month call covers 1 to 31 March.
      const now = new Date();
      return [
        changeFieldAC(UPCOMING_EVENTS_REDUX_FORM_KEY, SELECTED_DATE_FIELD_NAME, now),
        changeFieldAC(UPCOMING_EVENTS_REDUX_FORM_KEY, SELECTED_MONTH_FIELD_NAME, now),
        refreshUpcomingEventsAC(),
        fetchUpcomingEventsOnDateAC({ date: now, page: 1 }),
        fetchMonthDatesAC(now),
      ];
    }),
  );
