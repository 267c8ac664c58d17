/*
 * Tests the time zone state together with the epics that load, label and save it, against a fake
 * server. A session answer names the member's zone, the list supplies its label, and a save
 * replaces it and leaves the screen. The last group checks the display zone, a value kept outside
 * the store that follows the member's zone. Epics go on working after an action has been run,
 * which is why many checks wait for a call to end or for the state to change.
 */
import { waitFor } from '@testing-library/react-native';

import { displayTimeZone, setDisplayTimeZone } from '@app/core/formatting/displayZone';
import * as organisationSelectors from '@app/session/state/organisationSelectors';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { createNamedCallTestStore, type FakeServer } from '@app/session/namedCalls/testing/namedCallTestStore';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_SESSION_INFO, getSessionInfoAC } from '@app/session/sessionInfo/sessionInfoCall';
import { LOGOUT_PERSONA } from '@app/session/state/sessionActions';

import { displayZoneOf, timeZoneEpics } from '../timeZoneEpics';
import {
  currentTimeZoneSelector,
  getCurrentTimeZoneLabel,
  GET_TIME_ZONE_LIST,
  getTimeZoneErrorSelector,
  setCurrentTimeZoneAC,
  setSelectedTimeZoneAC,
  timeZoneListSelector,
  UPDATE_TIME_ZONE,
} from '../timeZoneState';
import { timeZoneUpdateEpics, updateTimeZoneAC, updateTimeZoneErrorSelector } from '../timeZoneUpdate';

const SYDNEY = { value: 'Australia/Sydney', label: 'Sydney' };
const PERTH = { value: 'Australia/Perth', label: 'Perth' };
const LIST = [SYDNEY, PERTH];

/**
 * Puts the zone into a copy of the login fixture. When none is given, the attribute is left as the
 * fixture has it and not overwritten with undefined.
 */
const sessionAnswer = (timeZone?: string) => ({
  status: 200,
  body: {
    ...demoHrLoginAnswer,
    data: { ...demoHrLoginAnswer.data, attributes: { ...demoHrLoginAnswer.data.attributes, ...(timeZone === undefined ? {} : { time_zone: timeZone }) } },
  },
});

function storeWith({ zone = 'Australia/Perth' as string | undefined, list = LIST as unknown, listStatus = 200, updateStatus = 200 } = {}) {
  // Requests are told apart by the end of their path, so the host does not matter; any other
  // request gets a 404.
  const server: FakeServer = (request) => {
    if (request.endpoint.endsWith('/api/v2/sessions/info')) return sessionAnswer(zone);
    if (request.endpoint.endsWith('/api/v3/time_zones')) return { status: listStatus, body: { data: list } };
    if (request.endpoint.endsWith('/api/v3/users/time_zone')) return { status: updateStatus, body: { data: {} } };
    return { status: 404 };
  };
  // The save epics are passed in by hand, because in the app they come with the security screens'
  // chunk, which this store does not load.
  return createNamedCallTestStore({ server, epics: [...timeZoneEpics, ...timeZoneUpdateEpics] });
}

/**
 * Counts successes and failures together, so that a test can wait for a call to be over without
 * knowing how it ended. The malformed list needs this, as it ends in a failure.
 */
const ended = (t: ReturnType<typeof storeWith>, name: string) =>
  t.callsNamed(ACTIONS.COMPLETE, name).length + t.callsNamed(ACTIONS.FAILURE, name).length;

it.each([
  [[SYDNEY, PERTH], 'Australia/Perth', 'Perth'],
  [[SYDNEY, { value: 'Australia/Perth', label: 'Perth (WA)' }, PERTH], 'Australia/Perth', 'Perth (WA)'],
  [[SYDNEY], 'Asia/Tokyo', ''],
  [[], 'Australia/Sydney', ''],
])('looks a label up by the exact value: %j, %s', (list, value, label) => {
  // The first match wins: with two entries for Perth, the label is 'Perth (WA)' from the earlier
  // one. A value that is not in the list gives an empty label.
  expect(getCurrentTimeZoneLabel(list, value)).toBe(label);
});

it('the first session answer loads the list and keeps the current zone; the list labels the answer’s zone', async () => {
  const t = storeWith();
  await t.run(getSessionInfoAC());
  await waitFor(() => expect(ended(t, GET_TIME_ZONE_LIST)).toBe(1));
  const firstSets = t.seenOfType('SET_CURRENT_TIME_ZONE');
  // One set in total: the session answer alone sets nothing while there is no list to label with,
  // and the list's arrival then sets Perth.
  expect(firstSets).toHaveLength(1);
  expect(timeZoneListSelector(t.getState())).toEqual(LIST);
  expect(currentTimeZoneSelector(t.getState())).toEqual(PERTH);
});

it('a later session answer sets the zone from the answer, with the empty label when the list lacks it', async () => {
  const t = storeWith({ zone: 'Asia/Tokyo' });
  await t.run(getSessionInfoAC());
  await waitFor(() => expect(ended(t, GET_TIME_ZONE_LIST)).toBe(1));
  // Moves the zone away from the server's, so that the next session answer has something visible
  // to change.
  t.dispatch(setCurrentTimeZoneAC(SYDNEY));
  await t.run(getSessionInfoAC());
  expect(currentTimeZoneSelector(t.getState())).toEqual({ value: 'Asia/Tokyo', label: '' });
  // Still one start after two session answers: a list that is already loaded is not requested
  // again.
  expect(t.callsNamed(ACTIONS.START, GET_TIME_ZONE_LIST)).toHaveLength(1);
});

it('the list relabels a zone set before it by value; an empty list keeps the zone as it was', async () => {
  // Two stores are used. In the first the list is empty and the label 'old' survives; in the
  // second the list has Perth, so the value stays and the label becomes 'Perth'.
  const t = storeWith({ list: [] });
  t.dispatch(setCurrentTimeZoneAC({ value: 'Australia/Perth', label: 'old' }));
  await t.run(getSessionInfoAC());
  await waitFor(() => expect(ended(t, GET_TIME_ZONE_LIST)).toBe(1));
  expect(currentTimeZoneSelector(t.getState())).toEqual({ value: 'Australia/Perth', label: 'old' });

  const relabel = storeWith();
  relabel.dispatch(setCurrentTimeZoneAC({ value: 'Australia/Perth', label: 'old' }));
  await relabel.run(getSessionInfoAC());
  await waitFor(() => expect(ended(relabel, GET_TIME_ZONE_LIST)).toBe(1));
  expect(currentTimeZoneSelector(relabel.getState())).toEqual(PERTH);
});

it('a malformed or failed list leaves the zone unchanged and reports the list error', async () => {
  // A numeric value makes the entry malformed. Although the server answers with status 200, the
  // call counts as failed and nothing of the list is kept.
  const t = storeWith({ list: [{ value: 3 }] });
  t.dispatch(setCurrentTimeZoneAC(SYDNEY));
  await t.run(getSessionInfoAC());
  await waitFor(() => expect(ended(t, GET_TIME_ZONE_LIST)).toBe(1));
  expect(getTimeZoneErrorSelector(t.getState())).toBe(true);
  expect(timeZoneListSelector(t.getState())).toEqual([]);
  // The session answer named Perth, but without a usable list the earlier zone stays.
  expect(currentTimeZoneSelector(t.getState())).toEqual(SYDNEY);
});

it('an update sends the selected value, makes it current and pops the list screen', async () => {
  const t = storeWith();
  t.dispatch(setCurrentTimeZoneAC(SYDNEY));
  t.dispatch(setSelectedTimeZoneAC(PERTH));
  await t.run(updateTimeZoneAC());
  expect(JSON.parse(String(t.sent.find((request) => request.name === UPDATE_TIME_ZONE)?.body))).toEqual({ time_zone: 'Australia/Perth' });
  // The new zone becomes current in response to the successful save, not on selection, so a failed
  // save has nothing to undo.
  await waitFor(() => expect(currentTimeZoneSelector(t.getState())).toEqual(PERTH));
  expect(t.seenOfType(ROUTE_TYPE).map((action) => (action.payload as { type?: unknown }).type)).toEqual(['POP']);
});

it('a failed update keeps the current zone, and its retry sends the same zone again', async () => {
  const t = storeWith({ updateStatus: 500 });
  t.dispatch(setCurrentTimeZoneAC(SYDNEY));
  t.dispatch(setSelectedTimeZoneAC(PERTH));
  // The rejection of the failed call is swallowed here, because the test is about the state it
  // leaves behind.
  await t.run(updateTimeZoneAC()).catch(() => undefined);
  expect(updateTimeZoneErrorSelector(t.getState())).toBe(true);
  expect(currentTimeZoneSelector(t.getState())).toEqual(SYDNEY);
  expect(t.seenOfType(ROUTE_TYPE)).toHaveLength(0);
  await t.run(updateTimeZoneAC()).catch(() => undefined);
  const bodies = t.sent.filter((request) => request.name === UPDATE_TIME_ZONE).map((request) => request.body);
  // Proves two things at once: exactly two requests were sent, and the second carried the same
  // body as the first.
  expect(bodies).toEqual([bodies[0], bodies[0]]);
});

it('an update success without a selection only pops; logout forgets the zones', async () => {
  const t = storeWith();
  t.dispatch(setCurrentTimeZoneAC(SYDNEY));
  await t.run(updateTimeZoneAC());
  await waitFor(() => expect(t.seenOfType(ROUTE_TYPE)).toHaveLength(1));
  // With nothing selected there is no zone to make current, so Sydney stays even though the save
  // succeeded and the screen was popped.
  expect(currentTimeZoneSelector(t.getState())).toEqual(SYDNEY);
  t.dispatch({ type: LOGOUT_PERSONA });
  expect(currentTimeZoneSelector(t.getState())).toBeNull();
  expect(t.callsNamed(ACTIONS.COMPLETE, FETCH_SESSION_INFO)).toHaveLength(0);
});

it('handles a save from the security screens’ chunk, where its screen comes, not from the store’s start', () => {
  // Needs a fresh module registry, since added epics are kept in module state and another import
  // could have filled it already. All the modules are required inside it, so the epics compared
  // are the same function objects.
  jest.isolateModules(() => {
    const { addedEpics } = require('@app/core/store/addedParts') as typeof import('@app/core/store/addedParts');
    const started = (require('../timeZoneEpics') as typeof import('../timeZoneEpics')).timeZoneEpics;
    const saving = (require('../timeZoneUpdate') as typeof import('../timeZoneUpdate')).timeZoneUpdateEpics;
    expect(started).not.toEqual(expect.arrayContaining([...saving]));
    // Still empty although timeZoneUpdate has been loaded above: importing that module does not
    // register its epics, while requiring securityScreens does.
    expect(addedEpics()).toEqual([]);
    require('../../../securityScreens');
    expect(addedEpics()).toEqual(expect.arrayContaining([...saving]));
  });
});

describe('the zone moments are shown in', () => {
  // The display zone and the spy on the organisation selector both outlive a test's store, so they
  // are put back by hand.
  afterEach(() => {
    setDisplayTimeZone(null);
    jest.restoreAllMocks();
  });

  it('follows the member’s zone and a change of it; without one, or after logout, the device’s', async () => {
    const t = storeWith();
    await t.run(getSessionInfoAC());
    // Waits because the member's zone is set only once the list has arrived, after the session
    // answer. The later changes are dispatched directly and show at once.
    await waitFor(() => expect(displayTimeZone()).toBe('Australia/Perth'));
    t.dispatch(setCurrentTimeZoneAC(SYDNEY));
    expect(displayTimeZone()).toBe('Australia/Sydney');
    // No organisation is current in this store: the device's zone.
    t.dispatch(setCurrentTimeZoneAC(null));
    expect(displayTimeZone()).toBeNull();
    t.dispatch({ type: LOGOUT_PERSONA });
    expect(displayTimeZone()).toBeNull();
  });

  it.each<[string, { value: string; label: string } | null, string | undefined, string | null]>([
    ['the member’s own first', PERTH, 'Europe/London', 'Australia/Perth'],
    ['else the organisation’s', null, 'Europe/London', 'Europe/London'],
    ['else none', null, undefined, null],
  ])('is %s', (_case, member, organisation, zone) => {
    // Only the time zone part of the state is filled in; the organisation comes from the mocked
    // selector below, so the cast hides the rest.
    const state = { timeZone: { list: [], current: member, selected: null } } as never;
    jest.spyOn(organisationSelectors, 'currentOrgSelectetor').mockReturnValue((organisation ? { attributes: { time_zone: organisation } } : undefined) as never);
    // The order of preference is member, organisation, none: Perth wins over London, London is
    // used when the member has no zone, and null stands for the device's own.
    expect(displayZoneOf(state)).toBe(zone);
  });
});
