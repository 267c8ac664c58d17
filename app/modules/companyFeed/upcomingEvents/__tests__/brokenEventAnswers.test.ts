/*
 * Feeds broken bodies to the two events calls and checks what each leaves behind. Each case takes
 * the same path: the mock server is set to answer with the body, a signed-in store sends the call,
 * the test waits for the outcome, then reads the store and the actions seen. A body may end in a
 * failure or a completion, so the checks bear on what remains: well-typed data, no sign-out
 * actions and unpolluted prototypes.
 */
import '../addUpcomingEventsParts';

import { waitFor } from '@testing-library/react-native';

import { createTestStore } from '@testing/createTestStore';
import { alexMorgan } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { AppAction } from '@app/core/store/storeTypes';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes } from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { FETCH_UPCOMING_EVENTS_DATES, FETCH_UPCOMING_EVENTS_ON_DATE } from '../upcomingEventsConstants';
import { fetchUpcomingEventDatesAC, fetchUpcomingEventsOnDateAC, upcomingEventDates } from '../upcomingEventsRequests';
import { upcomingEventsListSelector } from '../upcomingEventsState';

const events = () => `${getEnvironmentConfig().UPCOMING_EVENTS_API_ENDPOINT}/api/v1/events`;
/**
 * The label comes first in each pair because it.each fills the %s of the test name from the first
 * value.
 */
const labelled = (bodies: ReturnType<typeof brokenBodiesFor>) => bodies.map((body) => [body.label, body] as const);

const validDates = { data: { dates: ['2027-03-03'] } };
/**
 * Written with the service's own field names, before decoding; compare heldPage, which is already
 * decoded.
 */
const validPage = { data: { items: [{ content_type: 'Birthday', member_name: 'Priya Shah', first_name: 'Priya', avatar_url: null, date: '2027-03-03', date_string: '3 March', content: {} }], page: 1, total_pages: 2 } };

function signedIn() {
  const test = createTestStore({ middlewares: 'production' });
  test.store.dispatch(loginSuccessAC({ data: alexMorgan.loginAnswer }));
  return test;
}
// The answers the call has had, counted after any held one.
const answered = (test: ReturnType<typeof signedIn>, name: string) => test.callsNamed(ACTIONS.FAILURE, name).length + test.callsNamed(ACTIONS.COMPLETE, name).length;
/**
 * Puts page 1 into the store without a request. It says there are two pages, so page 2 of the same
 * day is next in turn and a usable answer is not dropped for its order.
 */
const heldPage: AppAction = {
  type: ACTIONS.COMPLETE,
  payload: { name: FETCH_UPCOMING_EVENTS_ON_DATE, day: '2027-03-03', page: 1, respondedAt: 1, json: { items: [{ type: 'Birthday', memberName: 'Held', firstName: 'Held', date: '2027-03-03', content: {} }], page: 1, totalPages: 2 } },
  meta: { statusCode: 200 },
};

describe('broken answers fail the events calls, never a sign-out, a crash or a changed list', () => {
  it.each(labelled(brokenBodiesFor(validDates, ['data', 'data.dates'])))('the days answered with %s', async (_label, body) => {
    server.use(answeringWith('get', `${events()}/metadata`, body));
    const test = signedIn();
    test.dispatch(fetchUpcomingEventDatesAC({ startDate: new Date(2027, 2, 1), endDate: new Date(2027, 2, 31) }));
    // Either outcome ends the wait, since some bodies may still be readable enough to complete.
    await waitFor(() => expect(answered(test, FETCH_UPCOMING_EVENTS_DATES)).toBe(1));
    // A call that failed leaves no dates here, and the loop then has nothing to check.
    for (const day of upcomingEventDates.dataSelector(test.getState())?.dates ?? []) expect(typeof day).toBe('string');
    expect(signOutTypes(test.seen.map((action) => action.type))).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });

  it.each(labelled(brokenBodiesFor(validPage, ['data', 'data.items', 'data.items.0.content_type'])))('a later day page answered with %s', async (_label, body) => {
    server.use(answeringWith('get', `${events()}/in_range`, body));
    const test = signedIn();
    test.dispatch(heldPage);
    test.dispatch(fetchUpcomingEventsOnDateAC({ date: '2027-03-03', page: 2 }));
    // The held page counts as one.
    await waitFor(() => expect(answered(test, FETCH_UPCOMING_EVENTS_ON_DATE)).toBe(2));
    // After a completion the list may hold more than the held row, so each row's name is checked
    // for its type; the exact list is fixed only for a failure.
    const items = upcomingEventsListSelector(test.getState()).items;
    for (const item of items) expect(typeof item.memberName).toBe('string');
    // A failure keeps the page already held.
    if (test.callsNamed(ACTIONS.FAILURE, FETCH_UPCOMING_EVENTS_ON_DATE).length) expect(items.map((item) => item.memberName)).toEqual(['Held']);
    expect(signOutTypes(test.seen.map((action) => action.type))).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });
});
