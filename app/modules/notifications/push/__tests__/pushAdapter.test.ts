/*
 * Drives the push adapter with a fake push platform and checks what it emits and what the store
 * then does. Messages enter through the platform's controls, leave the adapter as actions, and are
 * dispatched into a test store whose tray step turns them into opened notifications. The
 * platform's controls and recorder are shared by the tests, so they are cleared after each one.
 */
import { pushControls, pushRecorder } from '@orvane/platform';
import { StateObservable } from 'redux-observable';
import { Subject, type Subscription } from 'rxjs';

import { demoPushMessages } from '@mocks/fixtures/push/pushMessages';
import { createTestStore } from '@testing/createTestStore';
import { flush } from '@testing/flush';
import type { AppAction, Dispatchable, RootState } from '@app/core/store/storeTypes';
import { withWaitUntilUnlock } from '@app/core/store/waitUntilUnlock';
import { passcodeLoginSuccessAC, sessionLoadedAC, setRequirePasscode, STORE_PASSCODE } from '@app/session/state/sessionActions';

import { OPEN_NOTIFICATION, openNotificationAC } from '../../state/openedNotification';
import { handleNotificationAC, receivePushNotificationAC } from '../pushActions';
import { pushAdapterEpic } from '../pushAdapterEpic';
import { handleNotification } from '../pushPipelineEpics';

const status = demoPushMessages.employeeStatusNotification;
const survey = demoPushMessages.newSurvey;

/**
 * Kept outside the tests so that the clean-up can end the subscription even when a test fails
 * halfway.
 */
let running: Subscription | undefined;

/**
 * The adapter's epic on a subscription the test ends (a store keeps its own for life), its actions
 * dispatched into a signed-in store that runs the tray step.
 */
function start({ signedIn = true } = {}) {
  const test = createTestStore({ epics: [handleNotification] });
  // A stored passcode is what makes the member count as signed in here; it is dispatched before
  // the state is read below.
  if (signedIn) test.dispatch({ type: STORE_PASSCODE, payload: 'digest' });
  const action$ = new Subject<AppAction>();
  const out: Dispatchable[] = [];
  // This stream keeps the state of this moment, as its subject never emits; later state is reached
  // through getState.
  const state$ = new StateObservable<RootState>(new Subject(), test.getState());
  running = pushAdapterEpic(action$, state$, { getState: test.getState, dispatch: test.dispatch }).subscribe((action) => {
    // Recorded before it is dispatched, so the list holds just what the adapter emitted, without
    // the actions the store adds in reply.
    out.push(action);
    test.dispatch(action);
  });
  return { ...test, action$, out };
}

const launchCalls = () => pushRecorder.calls.filter(({ method }) => method === 'takeLaunchMessage');

describe('the push platform wired into the store', () => {
  afterEach(() => {
    running?.unsubscribe();
    pushControls.setLaunchMessage(undefined);
    pushRecorder.clear();
  });

  it('turns a message received while open into RECEIVE_PUSH_NOTIFICATION and one opened from the tray into HANDLE_NOTIFICATION', () => {
    const { out, seenOfType } = start();
    pushControls.receive(survey);
    pushControls.open(status);
    // The received message goes out as it is, while the opened one is marked to wait until the app
    // is unlocked.
    expect(out).toEqual([receivePushNotificationAC(survey), withWaitUntilUnlock(handleNotificationAC(status))]);
    expect(seenOfType(OPEN_NOTIFICATION)).toEqual([openNotificationAC({ ...status })]);
  });

  it('opens a tray message tapped behind the lock screen once unlocked, a second report of the same tap not at all', () => {
    const { dispatch, seenOfType } = start();
    dispatch(setRequirePasscode(true));
    pushControls.open(status);
    pushControls.open(status);
    // Both taps are held back while the passcode is required.
    expect(seenOfType(OPEN_NOTIFICATION)).toEqual([]);

    dispatch(setRequirePasscode(false));
    dispatch(passcodeLoginSuccessAC({}));
    // One notification for two taps: the repeated report is dropped, not queued behind the first.
    expect(seenOfType(OPEN_NOTIFICATION)).toEqual([openNotificationAC({ ...status })]);
  });

  it('hands the launch message over once, when the stored session is back', async () => {
    pushControls.setLaunchMessage(status);
    const { action$, out } = start();
    await flush();
    // The platform is not asked for the launch message until the session has loaded.
    expect(launchCalls()).toEqual([]);

    action$.next(sessionLoadedAC());
    // A second session load must not take or open the message again.
    action$.next(sessionLoadedAC());
    await flush();
    expect(out).toEqual([withWaitUntilUnlock(handleNotificationAC(status))]);
    expect(launchCalls()).toHaveLength(1);
  });

  it('drops the launch message when no one is signed in', async () => {
    pushControls.setLaunchMessage(status);
    const { action$, out } = start({ signedIn: false });
    action$.next(sessionLoadedAC());
    await flush();
    expect(out).toEqual([]);
    // The message is still taken from the platform, though nothing is emitted for it.
    expect(launchCalls()).toHaveLength(1);
  });

  it('stops listening when its subscription ends', () => {
    const { out } = start();
    // The clean-up unsubscribes once more, which does nothing on a closed subscription.
    running?.unsubscribe();
    pushControls.receive(survey);
    pushControls.open(status);
    expect(out).toEqual([]);
  });
});
