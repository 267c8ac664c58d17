/*
 * Runs tracking and screen-change actions through a store with the production middlewares and
 * checks three things: what each analytics service was sent, what was passed on, and when the echo
 * actions follow. The recorders hold the service calls, while the store's seen list holds the
 * actions in the order they came through. Checks made before flush cover what happens within
 * dispatch itself; checks after it cover what waits for a web-analytics promise. Tests that need
 * slow or failing web analytics bind a fake and put the previous one back.
 */
import { bindWebAnalytics, MASKED, productAnalyticsRecorder, webAnalyticsRecorder, type WebAnalytics } from '@orvane/platform';
import { Platform } from 'react-native';

import { createTestStore } from '@testing/createTestStore';

import { eventTrackingAction, screenTrackingAction } from '../trackingActions';

function analyticsStore() {
  const test = createTestStore({ middlewares: 'production' });
  return { ...test, types: () => test.seen.map((action) => action.type) };
}

/** Web analytics whose calls settle only when the test says so, or fail. */
function controlledWebAnalytics(outcome: 'held' | 'rejected') {
  // Resolvers of the held calls. Settling releases the calls made up to that moment; with
  // "rejected" the list stays empty and settling does nothing.
  const pending: (() => void)[] = [];
  const call = () =>
    outcome === 'rejected' ? Promise.reject(new Error('offline')) : new Promise<void>((resolve) => pending.push(resolve));
  const fake: WebAnalytics = { logEvent: jest.fn(call), logScreenView: jest.fn(call), setUserId: jest.fn(call) };
  return { fake, settle: () => pending.forEach((resolve) => resolve()) };
}

/**
 * Gives waiting promise callbacks their turn. Web-analytics echoes are passed on from such
 * callbacks, so a test must await this before looking for them.
 */
const flush = () => new Promise(process.nextTick);
const tracked = () => productAnalyticsRecorder.calls.map((call) => call.args);
const webCalls = () => webAnalyticsRecorder.calls.map((call) => [call.method, ...call.args]);

// The recorders are shared by all tests here, so calls left from one would show up in the next
// one's exact lists.
beforeEach(() => {
  productAnalyticsRecorder.clear();
  webAnalyticsRecorder.clear();
});
// Also undoes the replaced Platform.OS, without which later tests would find "android" where they
// expect "ios".
afterEach(() => jest.restoreAllMocks());

describe('tracking actions', () => {
  it('give one event to each service, pass on at once, and echo in order once web analytics has it', async () => {
    const { dispatch, seen } = analyticsStore();
    const action = screenTrackingAction({ value: 'Visit Payslip Page', categoryName: 'user action' });
    dispatch(action);

    // Nothing has been awaited yet, so these three checks prove that both services were called and
    // the action passed on during dispatch. Product analytics gets the name as written, web
    // analytics its snake_case form.
    expect(tracked()).toEqual([['Visit Payslip Page', { os: 'ios' }]]);
    expect(webCalls()).toEqual([['logEvent', 'user action', 'visit_payslip_page', { os: 'ios' }]]);
    expect(seen).toEqual([action]);
    await flush();
    // Both echoes carry the payload of the original action, and even the product-analytics echo
    // was absent until web analytics had answered.
    expect(seen).toEqual([
      action,
      { type: 'MIXPANEL/Visit Payslip Page', payload: action.payload },
      { type: 'GOOGLE_ANALYTICS/event/Visit Payslip Page', payload: action.payload },
    ]);
  });

  it.each([
    ['no value, category or meta', { type: 'EVENT_TRACKING', payload: {} }],
    ['no payload at all', { type: 'SCREEN_TRACKING' }],
  ])('fill in the defaults when there is %s', async (_case, action) => {
    const { dispatch, types } = analyticsStore();
    dispatch(action);
    await flush();
    // The name falls back to empty text and the category to "unknow", so the echo types end right
    // after their prefixes.
    expect(tracked()).toEqual([['', { os: 'ios' }]]);
    expect(webCalls()).toEqual([['logEvent', 'unknow', '', { os: 'ios' }]]);
    expect(types()).toEqual([action.type, 'MIXPANEL/', 'GOOGLE_ANALYTICS/event/']);
  });

  it.each(['held', 'rejected'] as const)(
    'reach the reducers whatever web analytics does, and echo nothing while it is %s',
    async (outcome) => {
      // Binding returns the analytics bound before; restoring it in the finally block keeps the
      // fake out of later tests even when an expectation fails.
      const previous = bindWebAnalytics(controlledWebAnalytics(outcome).fake);
      try {
        const { dispatch, types } = analyticsStore();
        dispatch(eventTrackingAction({ value: 'Click Update App' }));
        dispatch({ type: 'LATER' });
        await flush();
        // The second action gets through without waiting for the first one's call. Neither echo
        // appears, although product analytics did receive its event.
        expect(types()).toEqual(['EVENT_TRACKING', 'LATER']);
        expect(tracked()).toEqual([['Click Update App', { os: 'ios' }]]);
      } finally {
        bindWebAnalytics(previous);
      }
    },
  );

  it('echo after actions dispatched meanwhile, the tracking action always first', async () => {
    const { fake, settle } = controlledWebAnalytics('held');
    const previous = bindWebAnalytics(fake);
    try {
      const { dispatch, types } = analyticsStore();
      dispatch(eventTrackingAction({ value: 'Open Leave' }));
      dispatch({ type: 'LATER' });
      // Settled only after LATER was dispatched, which is what places both echoes behind it in the
      // list below.
      settle();
      await flush();
      expect(types()).toEqual(['EVENT_TRACKING', 'LATER', 'MIXPANEL/Open Leave', 'GOOGLE_ANALYTICS/event/Open Leave']);
    } finally {
      bindWebAnalytics(previous);
    }
  });

  // A field is dropped when its name contains a free-text word and its value is text, so
  // decline_reason, comment and medical_note go, as does the nested search_term. The number in
  // comment_count survives although its name contains "comment". The token's text is masked rather
  // than removed, while the flag havingJWTToken stays true.
  it('send no credential and no typed free text, but keep counts and flags', () => {
    const { dispatch } = analyticsStore();
    dispatch(
      eventTrackingAction({
        value: 'Decline Leave',
        meta: {
          module: 'Leave',
          decline_reason: 'Family matters at home',
          comment: 'see my notes',
          comment_count: 2,
          medical_note: 'knee',
          session_token: 'abc',
          havingJWTToken: true,
          trackingAttributes: { search_term: 'payslip', tab: 'Team' },
        },
      }),
    );
    expect(tracked()).toEqual([
      [
        'Decline Leave',
        {
          module: 'Leave',
          comment_count: 2,
          session_token: MASKED,
          havingJWTToken: true,
          trackingAttributes: { tab: 'Team' },
          os: 'ios',
        },
      ],
    ]);
  });

  it('report the platform the app runs on', () => {
    // The platform is read again for each event sent, so replacing it before the dispatch is
    // enough.
    jest.replaceProperty(Platform, 'OS', 'android');
    const { dispatch } = analyticsStore();
    dispatch(eventTrackingAction({ value: 'Open Leave' }));
    expect(tracked()).toEqual([['Open Leave', { os: 'android' }]]);
    expect(webCalls()).toEqual([['logEvent', 'unknow', 'open_leave', { os: 'android' }]]);
  });
});

describe('screen changes of the navigation container', () => {
  it('"MIXPANEL" sends the event, then passes on its echo and itself, at once', () => {
    const { dispatch, seen } = analyticsStore();
    const action = { type: 'MIXPANEL', payload: { value: 'mobile#screen#LOGIN', meta: { trackingAttributes: { from: 'push' } } } };
    dispatch(action);
    expect(tracked()).toEqual([['mobile#screen#LOGIN', { trackingAttributes: { from: 'push' }, os: 'ios' }]]);
    // The echo comes before the action here, the reverse of web analytics, because the product
    // call gives no promise to wait for.
    expect(seen).toEqual([{ type: 'MIXPANEL/mobile#screen#LOGIN', payload: action.payload }, action]);
  });

  // Each row holds the payload, the one expected service call and the echo type. The echo keeps
  // the original spelling where the call uses snake_case, and the user id goes out without the os
  // property.
  it.each([
    [{ type: 'screen', data: 'FINGERPRINT_INTRODUCTION' }, ['logScreenView', 'fingerprint_introduction', { os: 'ios' }], 'GOOGLE_ANALYTICS/screen/FINGERPRINT_INTRODUCTION'],
    [{ type: 'eventTracker', data: { value: 'Open Payslip', categoryName: 'network' } }, ['logEvent', 'network', 'open_payslip', { os: 'ios' }], 'GOOGLE_ANALYTICS/event/Open Payslip'],
    [{ type: 'eventTracker', data: 'Tapped Banner' }, ['logEvent', 'unknow', 'tapped_banner', { os: 'ios' }], 'GOOGLE_ANALYTICS/event/unknow'],
    [{ type: 'user', data: '4107' }, ['setUserId', '4107'], 'GOOGLE_ANALYTICS/user/4107'],
  ])('"GOOGLE_ANALYTICS" %p passes on at once and echoes once sent', async (payload, call, echo) => {
    const { dispatch, types } = analyticsStore();
    dispatch({ type: 'GOOGLE_ANALYTICS', payload });
    expect(webCalls()).toEqual([call]);
    expect(types()).toEqual(['GOOGLE_ANALYTICS']);
    await flush();
    expect(types()).toEqual(['GOOGLE_ANALYTICS', echo]);
  });

  it('"GOOGLE_ANALYTICS" of another kind sends nothing, and a failed call echoes nothing', async () => {
    const { fake } = controlledWebAnalytics('rejected');
    const { dispatch, types } = analyticsStore();
    dispatch({ type: 'GOOGLE_ANALYTICS', payload: { type: 'other', data: 'x' } });
    // Bound only after the "other" action, so a call made for that one would have landed in the
    // recorder, which must still be empty at the end. The screen view goes to the fake instead and
    // is checked there.
    const previous = bindWebAnalytics(fake);
    try {
      dispatch({ type: 'GOOGLE_ANALYTICS', payload: { type: 'screen', data: 'LOGIN' } });
      await flush();
    } finally {
      bindWebAnalytics(previous);
    }
    expect(webCalls()).toEqual([]);
    expect(fake.logScreenView).toHaveBeenCalledWith('login', { os: 'ios' });
    expect(types()).toEqual(['GOOGLE_ANALYTICS', 'GOOGLE_ANALYTICS']);
  });
});
