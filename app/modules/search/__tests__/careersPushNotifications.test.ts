/*
 * Runs the handler for opened careers pushes on one action at a time and checks both of its
 * results: the actions it emits and the event it puts on the careers channel. Accounts and
 * permissions are written straight into a test store, which the handler reads through its getState
 * dependency. The recorded current screen decides whether the dashboard must be opened first. That
 * screen and the held careers event live outside the store, so the hooks reset them.
 */
import { NotificationEvent, type OpenNotificationPayload } from '@orvane/platform/events';
import type { StateObservable } from 'redux-observable';
import { lastValueFrom, of, toArray } from 'rxjs';

import { noahKim } from '@mocks/fixtures/accounts/noahKim';
import { rubyAdams } from '@mocks/fixtures/accounts/rubyAdams';
import { createTestStore } from '@testing/createTestStore';
import type { AppAction, Dispatchable, RootState } from '@app/core/store/storeTypes';
import { recordCurrentScreen } from '@app/navigation/kit/navigationRef';
import { EXTERNAL_JOBS_APP, JOBS_APP } from '@app/navigation/routes/pillarKeys';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { DASHBOARD } from '@app/navigation/routes/routeNames';
import { openNotificationAC } from '@app/modules/notifications/state/openedNotification';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { loginSuccessAC, setCurrentPillarAC } from '@app/session/state/sessionActions';

import { dropHeldCareersEvent } from '../careersEvents';
import { handleExternalJobNotifications } from '../careersPushNotifications';

/**
 * The fields careers reads, plus google_message_id, which must be left behind on the way to the
 * channel.
 */
const directMessage = {
  type: 'ats_direct_message',
  action: 'New message',
  job_title: 'Barista',
  organisation_name: 'Harbour Cafe',
  application_id: '9101',
  thread_id: 't1',
  thread_status: 'open',
  career_page_job_id: '77',
  google_message_id: 'not for careers',
};

function storeFor(account: typeof noahKim, internalJobs = false) {
  const test = createTestStore();
  test.dispatch(loginSuccessAC({ data: account.loginAnswer }));
  // Stores the internal jobs permission as the local result of the named permission call, so no
  // request is needed before the handler can read it.
  test.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: { kivo_ats_internal_jobs: { view: internalJobs } } } });
  return test;
}

// Runs the handler on one action; gives what it dispatched and what reached the careers channel.
async function handle(action: AppAction, test = storeFor(rubyAdams)) {
  const heard: OpenNotificationPayload[] = [];
  // This listener records events without acknowledging them, so the channel may still hold one
  // when the test ends; that is why the slot is emptied before each test.
  const remove = NotificationEvent.addOpenNotificationListener((payload) => {
    if (payload.type === 'ats_listener_ready') return;
    heard.push(payload);
  });
  try {
    // of(action) emits once and completes, so toArray can collect the emitted actions in order, or
    // an empty list if there are none.
    const out = await lastValueFrom(
      handleExternalJobNotifications(of(action), {} as StateObservable<RootState>, {
        getState: test.store.getState,
        dispatch: test.store.dispatch as (action: Dispatchable) => unknown,
      }).pipe(toArray()),
    );
    return { out: out as AppAction[], heard };
  } finally {
    // In a finally block, so that a throwing handler does not leave the listener on the shared
    // channel for the next test.
    remove();
  }
}

beforeEach(() => dropHeldCareersEvent());
afterEach(() => recordCurrentScreen(undefined));

describe('an opened careers push', () => {
  it('opens the dashboard, then the candidate careers pillar, and hands the careers channel the fields careers reads', async () => {
    recordCurrentScreen('SomeOtherScreen');
    const { out, heard } = await handle(openNotificationAC(directMessage));
    // The order matters: the dashboard is opened before the pillar on it is selected.
    expect(out).toEqual([navigateRouteAction(ROOT_NAVIGATION, DASHBOARD), setCurrentPillarAC(EXTERNAL_JOBS_APP)]);
    expect(heard).toHaveLength(1);
    // acknowledge is a function the channel adds to the event and is no part of the push, so it is
    // taken off before comparing.
    const { acknowledge: _acknowledge, ...event } = heard[0];
    const { google_message_id: _skipped, ...careersFields } = directMessage;
    expect(event).toEqual(careersFields);
  });

  // Each row gives the internal jobs permission, the expected actions and the number of events.
  // Without the permission this push produces neither a pillar change nor an event.
  it.each([
    ['a member of an organisation with internal careers', true, [setCurrentPillarAC(JOBS_APP)], 1],
    ['a member of an organisation without them', false, [], 0],
  ])('already on the dashboard, for %s', async (_case, internalJobs, expected, events) => {
    // With the dashboard already current, the output holds no navigation action, only the pillar
    // change.
    recordCurrentScreen(DASHBOARD);
    const movement = { type: 'ats_candidate_movement', action: 'Internal job board candidate movement', career_page_job_id: '77', job_title: 'Barista' };
    const { out, heard } = await handle(openNotificationAC(movement), storeFor(noahKim, internalJobs));
    expect(out).toEqual(expected);
    expect(heard).toHaveLength(events);
  });

  it('opens nothing, not even the dashboard, for a message naming an organisation the account does not hold', async () => {
    recordCurrentScreen('SomeOtherScreen');
    // The account has the internal jobs permission here, so the foreign organisation_id '99' is
    // what stops the message.
    const { out, heard } = await handle(openNotificationAC({ ...directMessage, organisation_id: '99' }), storeFor(noahKim, true));
    expect(out).toEqual([]);
    expect(heard).toEqual([]);
  });

  // The last row carries the same payload that opens careers above; only the action type differs,
  // so receiving a push must not navigate.
  it.each([
    ['another push type', openNotificationAC({ type: 'employee_status' })],
    ['a careers tab request, which is not a push', openNotificationAC({ type: 'ats_go_to_profile' })],
    ['a careers push received while the app is open, not opened', { type: 'RECEIVE_PUSH_NOTIFICATION', payload: directMessage }],
  ])('ignores %s', async (_case, action) => {
    const { out, heard } = await handle(action);
    expect(out).toEqual([]);
    expect(heard).toEqual([]);
  });
});
