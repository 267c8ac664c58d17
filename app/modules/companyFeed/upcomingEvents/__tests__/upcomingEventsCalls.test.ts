/*
 * Pins down the two events calls and the state built from them: the exact addresses, the decoding
 * of a day page, the actions behind the jump to today, and how pages enter the day list. The first
 * two groups call plain functions. The other two use a signed-in store with the jump's epic and
 * read the actions it saw or its selectors. Pages for the list are dispatched as completed calls,
 * so those cases do not wait for a server.
 */
import '../addUpcomingEventsParts';

import { createTestStore } from '@testing/createTestStore';
import { alexMorgan } from '@mocks/fixtures/accounts/alexMorgan';
import { changeFieldAC } from '@app/components/form/formActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import {
  FETCH_UPCOMING_EVENTS_DATES,
  FETCH_UPCOMING_EVENTS_ON_DATE,
  REFRESH_PAGE,
  SELECT_TODAY_UPCOMING_EVENT,
  SELECTED_DATE_FIELD_NAME,
  SELECTED_MONTH_FIELD_NAME,
  UPCOMING_EVENTS_REDUX_FORM_KEY,
} from '../upcomingEventsConstants';
import { decodeUpcomingEventsPage, upcomingEventDatesUrl, upcomingEventsOnDateUrl } from '../upcomingEventsRequests';
import { selectedDateSelector, selectTodayUpcomingEventAC, selectTodayUpcomingEventEpic, upcomingEventsListSelector } from '../upcomingEventsState';

/**
 * A function, so the endpoint is read when a test runs and not while the file loads.
 */
const base = () => `${getEnvironmentConfig().UPCOMING_EVENTS_API_ENDPOINT}/api/v1/events`;
const TYPES = 'types[]=LeaveRequest&types[]=Birthday&types[]=Anniversary';

describe('the events calls write their query text literally', () => {
  // Dates are written as local calendar days: one millisecond before February still gives
  // 2027-01-31, and a time of 18:30 leaves no trace. A day given as text goes in as it is. The
  // square brackets and the `?&` are expected unescaped and unchanged.
  it.each([
    ['the days of a month', () => upcomingEventDatesUrl(new Date(2027, 0, 1), new Date(2027, 0, 31, 23, 59, 59, 999)), `/metadata?&${TYPES}&start_date=2027-01-01&end_date=2027-01-31`],
    ['page 3 of one day', () => upcomingEventsOnDateUrl(new Date(2027, 2, 3, 18, 30), 3), `/in_range?&${TYPES}&page=3&start_date=2027-03-03&end_date=2027-03-03&per=10&sort=content_type`],
    ['a day given as text', () => upcomingEventsOnDateUrl('2027-03-03', 1), `/in_range?&${TYPES}&page=1&start_date=2027-03-03&end_date=2027-03-03&per=10&sort=content_type`],
  ])('%s', (_case, url, tail) => {
    expect(url()).toBe(`${base()}${tail}`);
  });
});

describe('a day page answer', () => {
  // Both the empty avatar_url and the null date_string come out as undefined, so callers have one
  // kind of absence to handle.
  it('maps the service fields onto events, empty texts reading as none', () => {
    const page = decodeUpcomingEventsPage({
      data: {
        items: [{ content_type: 'LeaveRequest', member_name: 'Sam Lee', first_name: 'Sam', avatar_url: '', date: '2027-03-03', date_string: null, content: { start_date: '2027-03-03', end_date: '2027-03-05' } }],
        page: 1,
        total_pages: 2,
      },
    });
    // toEqual treats an undefined field like a missing one, so this does not fix whether the
    // decoder writes the key.
    expect(page).toEqual({
      items: [{ type: 'LeaveRequest', memberName: 'Sam Lee', firstName: 'Sam', avatarUrl: undefined, date: '2027-03-03', dateString: undefined, content: { startDate: '2027-03-03', endDate: '2027-03-05', date: undefined } }],
      page: 1,
      totalPages: 2,
    });
  });

  // Throwing keeps a malformed answer apart from a real day without events, which has an empty
  // list.
  it('refuses an answer without its list', () => {
    expect(() => decodeUpcomingEventsPage({ data: {} })).toThrow();
  });
});

function signedIn() {
  const test = createTestStore({ epics: [selectTodayUpcomingEventEpic] });
  test.store.dispatch(loginSuccessAC({ data: alexMorgan.loginAnswer }));
  return test;
}

describe('jump to today', () => {
  afterEach(() => jest.useRealTimers());

  it('on 31 January sets both fields, refreshes, asks page 1 of the day and the dates of all January, in that order', () => {
    const now = new Date(2027, 0, 31, 9, 15);
    // These three stay real so that promise and stream work which depends on them can still run
    // while the date is frozen.
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const test = signedIn();
    const from = test.seen.length;
    test.dispatch(selectTodayUpcomingEventAC());
    // Starting one past `from` leaves out the sign-in actions and the jump itself. Failures and
    // completions are dropped too, as answers to the calls may be mixed in with the emitted
    // actions.
    const emitted = test.seen.slice(from + 1).filter((action) => action.type !== ACTIONS.FAILURE && action.type !== ACTIONS.COMPLETE);
    expect(emitted.slice(0, 5).map((action) => action.type)).toEqual(['form/CHANGE', 'form/CHANGE', REFRESH_PAGE, ACTIONS.START, ACTIONS.START]);
    expect(emitted[0].payload).toMatchObject({ form: UPCOMING_EVENTS_REDUX_FORM_KEY, field: SELECTED_DATE_FIELD_NAME, value: now });
    expect(emitted[1].payload).toMatchObject({ form: UPCOMING_EVENTS_REDUX_FORM_KEY, field: SELECTED_MONTH_FIELD_NAME, value: now });
    // The epic works from a Date and the expected address from text; both must come to the same
    // day. The dates call below spans the first to the last day of the month.
    expect(emitted[3].payload).toMatchObject({ name: FETCH_UPCOMING_EVENTS_ON_DATE, endpoint: upcomingEventsOnDateUrl('2027-01-31', 1) });
    expect(emitted[4].payload).toMatchObject({ name: FETCH_UPCOMING_EVENTS_DATES, endpoint: upcomingEventDatesUrl('2027-01-01', '2027-01-31') });
    expect(selectedDateSelector(test.getState())).toEqual(now);
    expect(test.seenOfType(SELECT_TODAY_UPCOMING_EVENT)).toHaveLength(1);
  });
});

describe('the day list', () => {
  // Builds a completed call with an already decoded page. The day sits beside the json because the
  // list has to know which day a page belongs to.
  const page = (day: string, number: number, names: string[], totalPages = 2) => ({
    type: ACTIONS.COMPLETE,
    payload: {
      name: FETCH_UPCOMING_EVENTS_ON_DATE,
      day,
      page: number,
      respondedAt: 1,
      json: { items: names.map((memberName) => ({ type: 'Birthday', memberName, firstName: memberName, date: day, content: {} })), page: number, totalPages },
    },
    meta: { statusCode: 200 },
  });
  const names = (test: ReturnType<typeof signedIn>) => upcomingEventsListSelector(test.getState()).items.map((item) => item.memberName);

  // After page 1 of 3 March, page 2 of 4 March has the wrong day and page 3 of 3 March skips one,
  // so both are dropped. Page 2 of 3 March is next in turn and is added, which gives A and B.
  it('adds the next page of the same day, drops pages of another day or out of turn, and starts over on a refresh', () => {
    const test = signedIn();
    test.dispatch(page('2027-03-03', 1, ['A']));
    test.dispatch(page('2027-03-04', 2, ['X']));
    test.dispatch(page('2027-03-03', 3, ['Y']));
    test.dispatch(page('2027-03-03', 2, ['B']));
    expect(names(test)).toEqual(['A', 'B']);
    test.dispatch({ type: REFRESH_PAGE });
    expect(names(test)).toEqual([]);
  });

  // The tab falls back with `??`, which lets an empty string through, so the selector itself must
  // turn it into undefined.
  it('an empty form value is no chosen day', () => {
    const test = signedIn();
    test.dispatch(changeFieldAC(UPCOMING_EVENTS_REDUX_FORM_KEY, SELECTED_DATE_FIELD_NAME, ''));
    expect(selectedDateSelector(test.getState())).toBeUndefined();
  });
});
