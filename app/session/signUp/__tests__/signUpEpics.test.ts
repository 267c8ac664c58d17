/*
 * Checks what follows a completed sign-up and a created password. The first is an epic, run in a
 * test store against a faked server; the second is a plain function, called with an answer and a
 * navigation object, whose returned actions are compared in order. Both also report to the
 * social-events recorder, which is shared and therefore emptied before each test.
 */
import { socialAppEventsRecorder } from '@orvane/platform';

import { changeFieldAC } from '@app/components/form/formActions';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { isRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { PASSCODE_V2, SIGN_UP_SUCCESS } from '@app/navigation/routes/routeNames';
import { createNamedCallTestStore } from '@app/session/namedCalls/testing/namedCallTestStore';
import { LOGIN_SUCCESS } from '@app/session/state/sessionActions';

import { EMAIL_FIELD, FORM } from '../signUpConstants';
import { createPasswordCompletionActions, routeToSuccessScreenWhenSignUpSuccessEpic } from '../signUpEpics';
import { RESET_PHONE_NUMBER } from '../signUpPhoneNumber';
import { signUpAC } from '../signUpRequests';

const socialCalls = (method: string) => socialAppEventsRecorder.calls.filter((call) => call.method === method).map((call) => call.args);
beforeEach(() => socialAppEventsRecorder.clear());

describe('routeToSuccessScreenWhenSignUpSuccessEpic', () => {
  it('tracks, then opens the success screen with the address exactly as the form sent it', async () => {
    const test = createNamedCallTestStore({
      server: () => ({ status: 201, body: {} }),
      epics: [routeToSuccessScreenWhenSignUpSuccessEpic],
    });
    // The capitals and surrounding spaces are deliberate input: trimming or lower-casing on the
    // way to the request or to the success screen would fail the test.
    const typed = ' Sam.Lee@Orvane.com ';
    test.dispatch(changeFieldAC(FORM, EMAIL_FIELD, typed));

    await test.run(signUpAC());
    expect(JSON.parse(String(test.sent[0].body))).toEqual({ email: typed });

    // Keeps what was dispatched after the completion. Without a completion, findIndex gives -1 and
    // the slice starts at 0, so the list begins with earlier actions and the next check fails.
    const after = test.seen.slice(test.seen.findIndex((seen) => seen.type === 'api_calls/COMPLETE') + 1);
    expect(after[0]).toEqual({ type: EVENT_TRACKING, payload: { value: 'Sign Up Not Verified' } });
    expect(isRouteAction(after[1])).toBe(true);
    expect(after[1]).toMatchObject({ payload: { route: SIGN_UP_SUCCESS, params: { email: typed } }, meta: { navigation: ROOT_NAVIGATION } });
    expect(socialCalls('logEvent')).toEqual([['Sign Up Not Verified']]);
  });

  it('does nothing when the sign-up fails', async () => {
    const test = createNamedCallTestStore({ server: () => ({ status: 422, body: {} }), epics: [routeToSuccessScreenWhenSignUpSuccessEpic] });
    await test.run(signUpAC());
    // The 422 answer makes the call fail, so no route may be opened and no sign-up event logged.
    expect(test.seen.some(isRouteAction)).toBe(false);
    expect(socialCalls('logEvent')).toEqual([]);
  });
});

describe('createPasswordCompletionActions', () => {
  // The functions are never expected to be called: the navigation object is only handed on in the
  // route action's meta, which is checked below.
  const navigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getParent: () => undefined };

  it('logs the registration, signs in with the HR account, tracks, opens passcode set-up and forgets the phone number', () => {
    const account = { data: { id: '9', attributes: {} } };
    const actions = createPasswordCompletionActions({ data: { qn_account: account } }, navigation);

    expect(socialCalls('logCompletedRegistration')).toEqual([['email']]);
    // Compares the whole list, so an added, missing or moved action fails. Anything without a type
    // is left as it is and would show up in the comparison.
    expect(actions.map((action) => (typeof action === 'object' && action !== null && 'type' in action ? action.type : action))).toEqual([
      LOGIN_SUCCESS,
      EVENT_TRACKING,
      'route',
      RESET_PHONE_NUMBER,
    ]);
    expect(actions[0]).toMatchObject({ payload: { data: account } });
    expect(actions[1]).toMatchObject({ payload: { value: 'Sign Up Password Created' } });
    expect(actions[2]).toMatchObject({ payload: { route: PASSCODE_V2 }, meta: { navigation } });
  });

  // A missing account becomes {} rather than undefined, so the login action still carries a
  // record.
  it('signs in with an empty record when the answer has no HR account', () => {
    expect(createPasswordCompletionActions({ data: {} }, navigation)[0]).toMatchObject({ payload: { data: {} } });
  });
});
