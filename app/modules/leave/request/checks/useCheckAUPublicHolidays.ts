import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import { serverDateText } from '@app/core/formatting/serverDates';
import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { currentMemberIDSelector } from '@app/session/state/organisationSelectors';

import {
  AU_COUNTRY,
  DATE_FORMAT,
  DATE_FORMAT_YEAR_FIRST,
  QUEENSLAND_STATE,
  SOUTH_AUSTRALIAN_STATE,
} from '../leaveRequestConstants';
import { getSpecificPublicHolidayAC, publicHolidayDataSelector, resetPublicHolidayAC } from '../requests/leaveRequestRequests';
import { isAUOrgSelector } from '../state/leaveRequestFormValues';
import { currentLeaveRequestMemberIdSelector } from '../state/myLeaveRequestState';

dayjs.extend(customParseFormat);

const STATES_WITH_CHRISTMAS_EVE: readonly string[] = [QUEENSLAND_STATE, SOUTH_AUSTRALIAN_STATE];

/** The state of the first Queensland or South Australian holiday on the day; a broken answer holds none. */
function holidayStateOf(answer: unknown, day: string): string | null {
  const data = isRecord(answer) ? answer.data : undefined;
  const items: unknown[] = isRecord(data) && Array.isArray(data.items) ? data.items : [];
  for (const item of items) {
    if (!isRecord(item) || item.date !== day || !isRecord(item.public_holiday_calendar)) continue;
    const { country, state } = item.public_holiday_calendar;
    if (country === AU_COUNTRY && typeof state === 'string' && STATES_WITH_CHRISTMAS_EVE.includes(state)) return state;
  }
  return null;
}

const isEmptyAnswer = (answer: unknown): boolean =>
  answer === undefined || answer === null || (typeof answer === 'object' && Object.keys(answer).length === 0);

const readDay = (text: string | null | undefined): Dayjs => dayjs(text ?? '', DATE_FORMAT, true);

function isWithin(day: Dayjs, startDate: string | null | undefined, endDate: string | null | undefined): boolean {
  const start = readDay(startDate);
  const end = readDay(endDate);
  return start.isValid() && end.isValid() && !day.isBefore(start, 'day') && !day.isAfter(end, 'day');
}

function wholeNumber(id: string | null): number | undefined {
  const n = id === null ? Number.NaN : Number.parseInt(id, 10);
  return Number.isFinite(n) ? n : undefined;
}

export type PublicHolidayRange = {
  /** Day texts in `DATE_FORMAT`. */
  startDate?: string | null;
  endDate?: string | null;
};

/**
 * The Queensland or South Australian state whose 24 December holiday falls in the range, or null.
 * Reads that day's public holidays while the range holds it in an Australian organisation, and
 * drops a held answer once it does not.
 */
export function useCheckAUPublicHolidays({ startDate, endDate }: PublicHolidayRange): string | null {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const requestMemberId = useSelector(currentLeaveRequestMemberIdSelector);
  const currentMemberId = useSelector(currentMemberIDSelector);
  const isAUOrg = useSelector(isAUOrgSelector);
  const answer = useSelector(publicHolidayDataSelector);

  const memberId = requestMemberId ?? wholeNumber(currentMemberId);
  const christmasEve = dayjs().month(11).date(24).startOf('day');
  const dayText = serverDateText(christmasEve, DATE_FORMAT);
  const isDue = isWithin(christmasEve, startDate, endDate) && isAUOrg && memberId !== undefined;

  useEffect(() => {
    if (isDue && memberId !== undefined) {
      dispatch(getSpecificPublicHolidayAC({ memberId, date: dayText }));
    } else if (!isEmptyAnswer(publicHolidayDataSelector(store.getState()))) {
      dispatch(resetPublicHolidayAC());
    }
    // The answer is read here rather than subscribed to: its arrival must not start another read.
  }, [dispatch, store, dayText, startDate, endDate, isDue, memberId]);

  // An answer still held for a range that has moved on counts for nothing.
  return isDue ? holidayStateOf(answer, serverDateText(christmasEve, DATE_FORMAT_YEAR_FIRST)) : null;
}
