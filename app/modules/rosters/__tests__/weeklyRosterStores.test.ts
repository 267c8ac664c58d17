/*
 * Runs the weekly rostered shifts store against mocked answers, from the dispatched fetch to what
 * the selectors give back. The first group compares the bundles `getRosteredShiftSelectors` hands
 * out and shows that loading or selecting through one leaves the other's state alone. The second
 * answers the weeks request with damaged copies of `validWeeks`, expecting either a failed call
 * with no roster or a shift kept without the damaged field. Tests that fetch start from their own
 * store, dispatch, then wait for the outcome before reading the result.
 */
import { waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes, textsAndNumbersSwapped, wrongTypedFields } from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { signedInRequestStore } from '@app/session/permissions/testing/signedInRequestStore';

import { getRosteredShiftSelectors } from '../state/getRosteredShiftSelectors';
import { FETCH_QN_ROSTERED_SHIFTS, FETCH_ROSTERED_SHIFTS } from '../state/rosteredShiftConstants';

const weeksUrl = `${demoUrl('rostering')}/api/v1/rostered_shifts/weeks`;
/**
 * One week, Monday 29 April to Sunday 5 May, with one Wednesday shift and one break. The damaged
 * bodies below are made from this object by path, such as `data.weeks.0.shifts.0.id`, so a change
 * of shape here has to be followed in those paths.
 */
const validWeeks = {
  data: {
    weeks: [
      {
        start_week: '2030-04-29',
        end_week: '2030-05-05',
        shifts: [
          {
            id: 1,
            start_time: '2030-05-01T09:00:00Z',
            end_time: '2030-05-01T17:00:00Z',
            breaks: [{ start_time: '2030-05-01T12:00:00Z', end_time: '2030-05-01T12:30:00Z' }],
            worktype_name: 'Barista',
            location_name: 'Depot',
          },
        ],
      },
    ],
  },
};

describe('getRosteredShiftSelectors', () => {
  it('hands out the same bundle for the same flag, the rostering service one for a missing flag', () => {
    // `toBe` compares identity, so a bundle built anew on each call would fail here even with
    // equal contents.
    expect(getRosteredShiftSelectors(true)).toBe(getRosteredShiftSelectors(true));
    expect(getRosteredShiftSelectors(false)).toBe(getRosteredShiftSelectors(undefined));
    expect(getRosteredShiftSelectors(true)).not.toBe(getRosteredShiftSelectors(false));
  });

  it.each([
    [false, FETCH_ROSTERED_SHIFTS, '/api/v1/rostered_shifts/weeks'],
    [true, FETCH_QN_ROSTERED_SHIFTS, '/v1/member/shifts/weeks'],
  ])('QN %p: loads the weeks around a date into its own store only, and selects a week there', async (qn, name, path) => {
    const t = signedInRequestStore();
    const roster = getRosteredShiftSelectors(qn);
    const other = getRosteredShiftSelectors(!qn);
    expect(roster.rosteredShiftsSelector(t.getState())).toBeUndefined();

    // Half an hour before Monday in UTC, and already 6 May in zones ahead of it. The middle week
    // expected below is still 29 April to 5 May, with one week on either side.
    t.dispatch(roster.fetchRosteredShiftsAC({ date: '2030-05-05T23:30:00Z' }));
    await waitFor(() => expect(t.callsNamed(ACTIONS.COMPLETE, name)).toHaveLength(1));
    const start = t.callsNamed(ACTIONS.START, name)[0]?.payload as { endpoint: string };
    expect(start.endpoint).toContain(`${path}?date=2030-05-05T23%3A30%3A00Z`);
    expect(Object.values(roster.weeksSelector(t.getState()))).toEqual([
      { start_week: '2030-04-22', end_week: '2030-04-28' },
      { start_week: '2030-04-29', end_week: '2030-05-05' },
      { start_week: '2030-05-06', end_week: '2030-05-12' },
    ]);
    // The first shift has to fall in the earliest of the three weeks, 22 to 28 April, and its
    // fields are read in camel case although the answer has `start_time` and `worktype_name`.
    expect(roster.rosteredShiftsSelector(t.getState())?.[0]).toMatchObject({ startTime: expect.stringMatching(/^2030-04-2[2-8]T/), worktypeName: 'Barista' });

    // Takes the `start_week` of a week, not a shift's id; null clears the selection again.
    t.dispatch(roster.setSelectedShiftAC('2030-04-29'));
    expect(roster.selectedWeekSelector(t.getState())).toBe('2030-04-29');
    expect(other.selectedWeekSelector(t.getState())).toBeNull();
    expect(other.rosteredShiftsSelector(t.getState())).toBeUndefined();
    t.dispatch(roster.setSelectedShiftAC(null));
    expect(roster.selectedWeekSelector(t.getState())).toBeNull();
  });
});

describe('a weekly roster answer that is not one', () => {
  it.each(brokenBodiesFor(validWeeks, ['data.weeks', 'data.weeks.0.start_week']).map((body) => [body.label, body] as const))(
    '%s fails the call and leaves the roster unloaded',
    async (_label, body) => {
      // Handlers added with `server.use` come before the ones the server started with, so this
      // body replaces the usual weeks answer.
      server.use(answeringWith('get', weeksUrl, body));
      const t = signedInRequestStore();
      const roster = getRosteredShiftSelectors(false);
      t.dispatch(roster.fetchRosteredShiftsAC({ date: '2030-05-01T09:00:00Z' }));
      await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, FETCH_ROSTERED_SHIFTS)).toHaveLength(1));
      expect(roster.rosteredShiftsSelector(t.getState())).toBeUndefined();
      // Unloaded looks different in the two selectors: the shifts are undefined, the weeks an
      // empty object.
      expect(roster.weeksSelector(t.getState())).toEqual({});
      // A malformed roster must stay a failure of this one call and not end the session.
      expect(signOutTypes(t.seen.map((action) => action.type))).toEqual([]);
      expect(prototypesPolluted()).toBe(false);
    },
  );

  // The weeks are placed by their days, the shifts by their ids and times, less their breaks.
  const actedOn = ['data.weeks.0.start_week', 'data.weeks.0.end_week', 'data.weeks.0.shifts.0.id', 'data.weeks.0.shifts.0.start_time', 'data.weeks.0.shifts.0.end_time', 'data.weeks.0.shifts.0.breaks.0.start_time', 'data.weeks.0.shifts.0.breaks.0.end_time'];
  it.each([...wrongTypedFields(validWeeks, actedOn), { ...textsAndNumbersSwapped(validWeeks), path: '', refused: true }].map((body) => [body.label, body] as const))(
    '%s fails the call where the roster acts on the field, else keeps the shift without it',
    async (_label, body) => {
      server.use(answeringWith('get', weeksUrl, body));
      const t = signedInRequestStore();
      const roster = getRosteredShiftSelectors(false);
      t.dispatch(roster.fetchRosteredShiftsAC({ date: '2030-05-01T09:00:00Z' }));
      // `refused` comes with each case and picks the expected outcome: a failed call, or a loaded
      // shift whose id, times and breaks are intact.
      if (body.refused) {
        await waitFor(() => expect(t.callsNamed(ACTIONS.FAILURE, FETCH_ROSTERED_SHIFTS)).toHaveLength(1));
        expect(roster.weeksSelector(t.getState())).toEqual({});
      } else {
        await waitFor(() => expect(roster.rosteredShiftsSelector(t.getState())).toHaveLength(1));
        const [shift] = roster.rosteredShiftsSelector(t.getState()) ?? [];
        expect(shift).toMatchObject({ id: 1, startTime: '2030-05-01T09:00:00Z', breaks: [{ startTime: '2030-05-01T12:00:00Z', endTime: '2030-05-01T12:30:00Z' }] });
        // A wrongly typed name may be dropped but must not reach the screen as a number or an
        // object.
        expect([shift.worktypeName, shift.locationName].every((text) => text === undefined || typeof text === 'string')).toBe(true);
      }
    },
  );

  it('keeps a valid answer', async () => {
    // Shows that the undamaged body is accepted, so the failures above come from the damage and
    // not from the fixture.
    server.use(http.get(weeksUrl, () => Response.json(validWeeks)));
    const t = signedInRequestStore();
    const roster = getRosteredShiftSelectors(false);
    t.dispatch(roster.fetchRosteredShiftsAC({ date: '2030-05-01T09:00:00Z' }));
    await waitFor(() => expect(roster.rosteredShiftsSelector(t.getState())).toHaveLength(1));
  });
});
