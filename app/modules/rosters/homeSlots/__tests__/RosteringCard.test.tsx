/*
 * Runs the connected rostering card with a mocked rostering service and a recorded store. The
 * tests follow the card from its first request, through the day and hours it shows, to the roster
 * it loads and the week a press selects. Several use a shift late in the UTC evening, because in
 * Sydney its local day is already the next one and a stray conversion would show.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { ROSTERS_TAB } from '@app/navigation/routes/tabKeys';
import { queryClient } from '@app/session/api/queryClient';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { getRosteredShiftSelectors } from '../../state/getRosteredShiftSelectors';
import { FETCH_QN_ROSTERED_SHIFTS, FETCH_ROSTERED_SHIFTS } from '../../state/rosteredShiftConstants';
import { ConnectedRosteringCard } from '../ConnectedRosteringCard';
import { renderShiftCard, stopKeepingRequests } from '../testing/renderShiftCard';

const rostering = demoUrl('rostering');
const upcomingUrl = `${rostering}/api/v1/rostered_shifts/upcoming`;
const weeksUrl = `${rostering}/api/v1/rostered_shifts/weeks`;

const answerUpcoming = (body: unknown, status = 200) => server.use(http.get(upcomingUrl, () => HttpResponse.json(body as object, { status })));
/**
 * The smallest answer the card can draw: two times and a place.
 */
const shiftOn = (startTime: string, endTime: string) => ({ data: { upcoming_shift: { start_time: startTime, end_time: endTime, location_name: 'Depot' } } });
const week = (start_week: string, end_week: string) => ({ start_week, end_week, shifts: [] });
/**
 * Three adjoining weeks, so that a day placed wrongly by one at a border lands in a neighbouring
 * week instead of in none.
 */
const answerWeeks = () =>
  server.use(http.get(weeksUrl, () => HttpResponse.json({ data: { weeks: [week('2030-04-22', '2030-04-28'), week('2030-04-29', '2030-05-05'), week('2030-05-06', '2030-05-12')] } })));

/**
 * Both permissions are switched off, since either one is enough to load a roster.
 */
const NO_ROSTERING = { rostering: { view: false }, qn_rostering: { view: false } };

afterEach(() => {
  stopKeepingRequests();
  jest.useRealTimers();
  // The card reads the app's query cache, where the organisation's zone stays for a minute.
  queryClient.clear();
});

describe('the rostering card', () => {
  it("asks with the device time and its offset intact, and shows the demo's shift of today once it has come", async () => {
    // 06:30 on a Monday in Sydney: the demo member's Monday shift starts at 9.
    jest.useFakeTimers({ now: new Date('2030-04-28T20:30:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], advanceTimers: true });
    const view = renderShiftCard(<ConnectedRosteringCard />);
    // The skeleton is there right after rendering, before an answer can have come.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(await screen.findByTestId('rosteringCardSelectedUpcomingShift')).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('9:00 AM - 5:30 PM')).toBeTruthy();
    // The pattern below accepts +10:00 and +11:00, Sydney's offsets without and with daylight
    // saving.
    const [sent] = view.sentTo('/api/v1/rostered_shifts/upcoming');
    // The server reads the query as a form does: an unencoded "+" would reach it as a space.
    expect(sent?.searchParams.get('current_time')).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+1[01]:00$/);
  });

  it("labels the shift's day on the organisation's clock, not the device's", async () => {
    // 01:30 on Monday in Sydney, where Jest runs, is 22:30 on Sunday at a Perth organisation.
    jest.useFakeTimers({ now: new Date('2030-03-03T14:30:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], advanceTimers: true });
    // Registered before rendering, so that the card's request for the organisation's settings
    // already gets the Perth zone.
    server.use(http.get(`${rostering}/api/v2/organisation`, () => HttpResponse.json({ data: { start_of_week_day: 'monday', time_zone: 'Australia/Perth' } })));
    answerUpcoming(shiftOn('2030-03-04T09:00:00Z', '2030-03-04T17:00:00Z'));
    renderShiftCard(<ConnectedRosteringCard />);
    // By the device's clock it is already 4 March, the day of the shift, and the label would be
    // "Today". "Tomorrow" can come only from Perth's 3 March.
    expect(await screen.findByText('Tomorrow')).toBeTruthy();
  });

  it('labels a shift stored late in the evening by its stored day and hour', async () => {
    // The clock is set to 08:00 on 1 May in device time. The stored start is 09:30 on 2 May in
    // Sydney, so converting it would give "Tomorrow" and other hours.
    jest.useFakeTimers({ now: new Date(2030, 4, 1, 8, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], advanceTimers: true });
    answerUpcoming(shiftOn('2030-05-01T23:30:00Z', '2030-05-02T07:00:00Z'));
    renderShiftCard(<ConnectedRosteringCard />);
    expect(await screen.findByText('Today')).toBeTruthy();
    expect(screen.getByText('11:30 PM - 7:00 AM')).toBeTruthy();
  });

  it.each([
    ['the shift on the last day of a week selects that week', () => fireEvent.press(screen.getByTestId('rosteringCardSelectedUpcomingShift')), '2030-04-29'],
    ['view all clears the selection', () => fireEvent.press(screen.getByText('View all')), null],
  ])('%s, then opens the Rosters tab', async (_case, press, selected) => {
    // The stored day, 5 May, ends the week of 29 April. Sydney's day for the same moment is 6 May,
    // which would select the following week.
    answerUpcoming(shiftOn('2030-05-05T23:30:00Z', '2030-05-06T07:00:00Z'));
    answerWeeks();
    const view = renderShiftCard(<ConnectedRosteringCard />);
    // False picks the ordinary roster, the one the card uses under the default permissions.
    const roster = getRosteredShiftSelectors(false);
    // A selection that neither case expects, so that both the new week and the null prove the
    // press changed it.
    view.dispatch(roster.setSelectedShiftAC('2030-05-06'));
    // The press searches the weeks in the store; before they have arrived it would find none and
    // select null.
    await waitFor(() => expect(Object.keys(roster.weeksSelector(view.getState()))).toHaveLength(3));
    press();
    expect(roster.selectedWeekSelector(view.getState())).toBe(selected);
    expect(view.onTabChange).toHaveBeenCalledWith(ROSTERS_TAB);
  });

  // The columns are the permissions, whether a roster is in the store beforehand, and the names of
  // the roster calls expected to start.
  it.each([
    ['loads the week of the shift', {}, false, [FETCH_ROSTERED_SHIFTS]],
    ['loads it from the QN rostering service with that permission', { qn_rostering: { view: true } }, false, [FETCH_QN_ROSTERED_SHIFTS]],
    ['loads no second roster', {}, true, []],
    ['loads no roster without a rostering permission', NO_ROSTERING, false, []],
  ])('with the upcoming shift in, %s', async (_case, permissions, loaded, calls) => {
    const view = renderShiftCard(<ConnectedRosteringCard />, {
      permissions,
      // An empty roster is enough here: the card asks whether there is one, not whether it holds
      // shifts.
      before: (store) => {
        if (loaded) store.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_ROSTERED_SHIFTS, data: { weeks: {}, shifts: [] } } });
      },
    });
    expect(await screen.findByTestId('rosteringCardSelectedUpcomingShift')).toBeTruthy();
    // Waits for one settled call more than the roster loads expected, so at least 1 when none is
    // expected and 2 when one is. Looking earlier could miss a load that had yet to start.
    await waitFor(() => expect(view.seenOfType(ACTIONS.COMPLETE).length + view.seenOfType(ACTIONS.FAILURE).length).toBeGreaterThan(calls.length));
    // Filters both names, so a load from the wrong service fails the comparison as well as a
    // missing one.
    const started = [FETCH_ROSTERED_SHIFTS, FETCH_QN_ROSTERED_SHIFTS].filter((name) => view.callsNamed(ACTIONS.START, name).length > 0);
    expect(started).toEqual(calls);
    // Runs zero times when no load is expected; the comparison above then carries the case.
    for (const name of calls) {
      expect(view.callsNamed(ACTIONS.START, name)).toHaveLength(1);
      // Lets the load finish inside the test instead of leaving it under way.
      await waitFor(() => expect(view.callsNamed(ACTIONS.COMPLETE, name)).toHaveLength(1));
    }
  });

  it.each([
    ['a failed call', () => answerUpcoming({ errors: ['down'] }, 500)],
    ['no upcoming shift', () => answerUpcoming({ data: {} })],
  ])('draws nothing after %s, and loads no roster', async (_case, answer) => {
    answer();
    const view = renderShiftCard(<ConnectedRosteringCard />);
    // A plain flag: a failing check on the rendered tree would print the whole tree each time.
    await waitFor(() => expect(view.toJSON() === null).toBe(true));
    // Neither answer contains a start time, and without one the card has no week to load.
    expect(view.callsNamed(ACTIONS.START, FETCH_ROSTERED_SHIFTS)).toHaveLength(0);
  });
});
