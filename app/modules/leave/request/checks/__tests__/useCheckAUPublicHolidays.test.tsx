/*
 * Drives `useCheckAUPublicHolidays` through a test store: a date range goes in, the started
 * public-holiday reads are collected, and an answer is supplied by hand to see which state the
 * hook gives. The cases expect a read when the range covers 24 December of the current year for an
 * Australian organisation, and none otherwise. The clock is fixed because the current year decides
 * which date is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { evaluateStartPayload } from '@app/session/namedCalls/evaluateStartPayload';
import type { FetchStartPayload } from '@app/session/namedCalls/namedCall.types';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { GET_PUBLIC_HOLIDAYS } from '../../leaveRequestConstants';
import { publicHolidayDataSelector } from '../../requests/leaveRequestRequests';
import { setCurrentLeaveRequestMemberIdAC } from '../../state/myLeaveRequestState';
import { leaveFormTestStore } from '../testing/leaveFormTestStore';
import { type PublicHolidayRange, useCheckAUPublicHolidays } from '../useCheckAUPublicHolidays';

const AROUND_CHRISTMAS = { startDate: '20/12/2026', endDate: '28/12/2026' };

/**
 * The defaults fit a match once the state is right, so a refusing row can change just one part,
 * such as the date or the country.
 */
const holiday = (state: string, date = '2026-12-24', country = 'AU') => ({ date, name: 'Christmas Eve', public_holiday_calendar: { country, state } });
const answerOf = (...items: unknown[]) => ({ data: { items } });

/**
 * The range is passed as the hook's props, so a test can move it with `rerender` while the store
 * and its held answer stay.
 */
function setUp(range: PublicHolidayRange, { country }: { country?: string } = {}) {
  const test = leaveFormTestStore({ country });
  const hook = renderHook((props: PublicHolidayRange) => useCheckAUPublicHolidays(props), { wrapper: test.wrapper, initialProps: range });
  /** The addresses of the public-holiday reads started so far. */
  const reads = () =>
    test
      .callsNamed(ACTIONS.START, GET_PUBLIC_HOLIDAYS)
      .map((action) => evaluateStartPayload(action.payload as FetchStartPayload, test.getState()).endpoint);
  // `void` drops what `test.answer` returns, so `act` gets undefined and stays synchronous; the
  // hook's result can be read straight after.
  const answer = (data: unknown) => act(() => void test.answer(GET_PUBLIC_HOLIDAYS, data));
  return { ...test, hook, reads, answer };
}

describe('useCheckAUPublicHolidays', () => {
  // Months count from 0, so today is 15 June 2026 and the day looked for is 24 December 2026.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 5, 15, 9) }));
  afterEach(() => jest.useRealTimers());

  // The date goes out day first with its slashes encoded: `24%2F12%2F2026` is 24/12/2026.
  const READ = /\/organisations\/12\/members\/53001\/leave_requests\/public_holidays\?date=24%2F12%2F2026$/;
  // The second range is that single day, so a start or an end that falls on 24 December counts as
  // covering it.
  it.each([AROUND_CHRISTMAS, { startDate: '24/12/2026', endDate: '24/12/2026' }])("reads this year's 24 December for %p", (range) => {
    expect(setUp(range).reads()).toEqual([expect.stringMatching(READ)]);
  });

  it('reads for the member of the request in edit', () => {
    const test = leaveFormTestStore();
    // The member set here must take the place of 53001, which the path above shows when none is
    // set.
    test.dispatch(setCurrentLeaveRequestMemberIdAC(777));
    renderHook(() => useCheckAUPublicHolidays(AROUND_CHRISTMAS), { wrapper: test.wrapper });
    const [start] = test.callsNamed(ACTIONS.START, GET_PUBLIC_HOLIDAYS);
    expect(evaluateStartPayload(start?.payload as FetchStartPayload, test.getState()).endpoint).toContain('/members/777/');
  });

  // An entry that does not fit is skipped rather than ending the search: of VIC, SA and QLD, the
  // answer is SA. The broken answer holds a null, a bare string and an entry without a calendar,
  // and none of them may throw.
  it.each<[string, unknown, string | null]>([
    ['a Queensland holiday', answerOf(holiday('QLD')), 'QLD'],
    ['the first of South Australia and Queensland', answerOf(holiday('VIC'), holiday('SA'), holiday('QLD')), 'SA'],
    ['a Victorian holiday', answerOf(holiday('VIC')), null],
    ['a Queensland holiday on another day', answerOf(holiday('QLD', '2026-12-25')), null],
    ['a Queensland calendar of another country', answerOf(holiday('QLD', '2026-12-24', 'NZ')), null],
    ['a broken answer', { data: { items: [null, 'QLD', { date: '2026-12-24' }] } }, null],
  ])('gives the state of %s', (_label, data, state) => {
    const view = setUp(AROUND_CHRISTMAS);
    view.answer(data);
    expect(view.hook.result.current).toBe(state);
  });

  it.each<[string, PublicHolidayRange, { country?: string }]>([
    ['a range that ends on 23 December', { startDate: '01/12/2026', endDate: '23/12/2026' }, {}],
    ['a range in the next year', { startDate: '20/12/2027', endDate: '28/12/2027' }, {}],
    ['an organisation outside Australia', AROUND_CHRISTMAS, { country: 'NZ' }],
    ['a range without an end', { startDate: '20/12/2026', endDate: null }, {}],
  ])('reads nothing and never matches for %s', (_label, range, options) => {
    const view = setUp(range, options);
    expect(view.reads()).toEqual([]);
    // With no read started there is nothing to clear, so a reset would be a needless dispatch.
    expect(view.seenOfType(ACTIONS.RESET_LOCAL)).toEqual([]);
    // A fitting answer is put in the store all the same, to show that the range and the country
    // decide the result too, not the data alone.
    view.answer(answerOf(holiday('QLD')));
    expect(view.hook.result.current).toBeNull();
  });

  it('clears a held answer when the range moves off 24 December, and reads again when it comes back', () => {
    const view = setUp(AROUND_CHRISTMAS);
    view.answer(answerOf(holiday('QLD')));
    view.hook.rerender({ startDate: '26/12/2026', endDate: '31/12/2026' });
    expect(view.hook.result.current).toBeNull();
    expect(publicHolidayDataSelector(view.getState())).toBeUndefined();
    view.hook.rerender(AROUND_CHRISTMAS);
    // The first answer was cleared from the store, so coming back to the same range needs a second
    // read.
    expect(view.reads()).toHaveLength(2);
  });
});
