/*
 * Supplies the choices behind the leave search: option lists for selects, the group-by values and
 * named date ranges. A picked range value is looked up in getDateRange, which holds functions;
 * calling one works the dates out from the clock at that moment. The dated ranges all pass through
 * one helper that widens them to whole days, while the open ones carry null at both ends. The
 * tracking texts at the end take no part in this.
 */
import dayjs, { type Dayjs } from 'dayjs';

import { t } from '@app/core/localisation/t';

/** The "all" value of every select of the search filter. */
export const ALL = null;
export const ALL_OPTION = { value: ALL, text: t('crewbase.all') } as const;

// The group-by values; this EMPLOYEE is not the persona of the same name.
export const EMPLOYEE = 'Employee';
export const LEAVE_CATEGORY = 'Leave Category';

export type SelectOption<V> = { value: V; text: string };

/**
 * The text is looked up at each call, while the value stays the fixed English constant whatever
 * the language.
 */
export const groupByEmployee = (): SelectOption<string> => ({ text: t('crewbase.employee'), value: EMPLOYEE });
export const groupByLeaveCategory = (): SelectOption<string> => ({ text: t('crewbase.leave_request.leave_category_title'), value: LEAVE_CATEGORY });
export const groupByFields = (): SelectOption<string>[] => [groupByEmployee(), groupByLeaveCategory()];

export const DATE_RANGE_FILTER_VALUES = {
  LAST_WEEK: 'LAST_WEEK',
  THIS_WEEK: 'THIS_WEEK',
  NEXT_WEEK: 'NEXT_WEEK',
  LAST_MONTH: 'LAST_MONTH',
  THIS_MONTH: 'THIS_MONTH',
  NEXT_MONTH: 'NEXT_MONTH',
  CUSTOM_RANGE: 'CUSTOM_RANGE',
  ALL: 'ALL',
} as const;

/**
 * Derived from the table above, so a value added there fails to compile in getDateRange until it
 * has a function.
 */
export type DateRangeValue = (typeof DATE_RANGE_FILTER_VALUES)[keyof typeof DATE_RANGE_FILTER_VALUES];
export type DateRange = { fromDate: Date | null; toDate: Date | null };

/**
 * Runs from local midnight of the first day to the last millisecond of the last, so both end days
 * count in full.
 */
const span = (from: Dayjs, to: Dayjs): DateRange => ({ fromDate: from.startOf('day').toDate(), toDate: to.endOf('day').toDate() });
const today = () => dayjs();

// The weeks are rolling seven-day spans from today, not calendar weeks; the months are calendar months.
export const getLastWeek = (): DateRange => span(today().subtract(6, 'day'), today());
/**
 * Starts tomorrow, right after the last-week span, which ends today. On the 10th, last week is 4
 * to 10, this week 11 to 17 and next week 18 to 24, with no day in two spans.
 */
export const getThisWeek = (): DateRange => span(today().add(1, 'day'), today().add(7, 'day'));
export const getNextWeek = (): DateRange => span(today().add(8, 'day'), today().add(14, 'day'));
const month = (offset: number): DateRange => {
  // Going to the first before adding the offset gives a day that exists in every month: on 31
  // January, offset 1 gives 1 February, and the span closes on the last day of February.
  const first = today().startOf('month').add(offset, 'month');
  return span(first, first.endOf('month'));
};
export const getLastMonth = (): DateRange => month(-1);
export const getThisMonth = (): DateRange => month(0);
export const getNextMonth = (): DateRange => month(1);
const none = (): DateRange => ({ fromDate: null, toDate: null });

export const getDateRange: Readonly<Record<DateRangeValue, () => DateRange>> = {
  LAST_WEEK: getLastWeek,
  THIS_WEEK: getThisWeek,
  NEXT_WEEK: getNextWeek,
  LAST_MONTH: getLastMonth,
  THIS_MONTH: getThisMonth,
  NEXT_MONTH: getNextMonth,
  CUSTOM_RANGE: none,
  ALL: none,
};

/**
 * 'ALL' here is the text key that getDateRange needs, not the null ALL that choiceOptions puts
 * first.
 */
export const DATE_RANGE_OPTIONS: readonly SelectOption<DateRangeValue>[] = [
  { value: 'ALL', text: t('crewbase.all') },
  { value: 'LAST_WEEK', text: t('crewbase.leave_request.range.last_week') },
  { value: 'THIS_WEEK', text: t('crewbase.leave_request.range.this_week') },
  { value: 'NEXT_WEEK', text: t('crewbase.leave_request.range.next_week') },
  { value: 'LAST_MONTH', text: t('crewbase.leave_request.range.last_month') },
  { value: 'THIS_MONTH', text: t('crewbase.leave_request.range.this_month') },
  { value: 'NEXT_MONTH', text: t('crewbase.leave_request.range.next_month') },
  { value: 'CUSTOM_RANGE', text: t('crewbase.leave_request.range.custom') },
];

/**
 * A null or absent name becomes an empty option text in choiceOptions; the id still serves as the
 * value.
 */
type Named = { id: number | string; name?: string | null };

/** "All" first, then one option per record. */
export const choiceOptions = (records: readonly Named[] | null | undefined): SelectOption<number | string | null>[] => [
  ALL_OPTION,
  ...(records ?? []).map((record) => ({ value: record.id, text: record.name ?? '' })),
];

/**
 * The cancel text is the same in the employee table, so MODULE is what tells the two apart.
 */
export const MANAGER_TRACKING = {
  MODULE: 'VoduAppManagerLeaveRequest',
  USER_ACTION: 'user action',
  CLICK_ON_DECLINE_LEAVE_REQUEST_BTN: 'Click on the decline leave request button',
  CLICK_ON_CANCEL_LEAVE_REQUEST_BTN: 'Click on the cancel leave request button',
  CLICK_ON_APPROVE_LEAVE_REQUEST_BTN: 'Click on the approve leave request button',
  CLICK_ON_SAVE_LEAVE_REQUEST_BTN: 'Click on the save leave request button',
  CLICK_ON_SEARCH_LEAVE_REQUEST_BTN: 'Click on the search leave request button',
} as const;

export const EMPLOYEE_TRACKING = {
  MODULE: 'VoduAppEmployeeLeaveRequest',
  USER_ACTION: 'user action',
  CLICK_ON_ADD_NEW_LEAVE_FAB: 'Click on the add new leave FAB',
  CLICK_ON_SUBMIT_LEAVE_REQUEST_BTN: 'Click on the submit leave request button',
  CLICK_ON_CANCEL_LEAVE_REQUEST_BTN: 'Click on the cancel leave request button',
  CLICK_ON_UPDATE_LEAVE_REQUEST_BTN: 'Click on the update leave request button',
  SUBMIT_LEAVE_SUCCESS: 'Successfully submit leave',
} as const;
