/*
 * Runs the crash reporting middleware, and the epic that triggers it, in a test store and checks
 * two outputs: the calls the recorder caught and the actions that got past the middleware. Each
 * test builds its state in one store and acts in a second one started from a copy, so logins made
 * during set-up leave no trace in the results. Identification ends in a promise chain and needs a
 * flush before its assertions, while screen changes can be checked at once.
 */
import { bindCrashReporter, crashReportingRecorder, type CrashReporter } from '@orvane/platform';

import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { DEMO_HR_EMAIL, demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { canUseHrPrKivoSelector } from '@app/session/permissions/canUseHrPrKivoSelector';
import { createTestStore } from '@testing/createTestStore';
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';
import { loginLxSuccessAC, loginSuccessAC, setCurrentPillarAC } from '@app/session/state/sessionActions';

import { addSentryScreenAC, addSentryUserAC } from '../../../core/crashReporting/crashReportingActions';
import { crashReportingMiddleware } from '../crashReportingMiddleware';
import { identifyCrashReportingUserEpic } from '../identifyCrashReportingUserEpic';

// Off by default, so the user type falls through to the candidate check and then to the login
// provider.
jest.mock('@app/session/permissions/canUseHrPrKivoSelector', () => ({ canUseHrPrKivoSelector: jest.fn(() => false) }));

/** A store with the middleware, and the actions that came out of it (after `setUp`). */
function storeWith(setUp: AppAction[], adjust: (state: RootState) => void = () => undefined) {
  // The epic joins only when there is a preloaded state; in the set-up store a login would
  // otherwise set off an identification.
  const build = (preloadedState?: RootState) =>
    createTestStore({
      epics: preloadedState ? [identifyCrashReportingUserEpic] : [],
      middlewares: [crashReportingMiddleware],
      preloadedState,
    });
  // The set-up store only builds the state, so it reports nothing of its own.
  const first = build();
  setUp.forEach((action) => first.dispatch(action));
  // `adjust` writes into its argument, so it gets a deep copy and not the first store's own state.
  const state = structuredClone(first.getState());
  adjust(state);
  const { store, seen } = build(state);
  // Emptied in place, because the store keeps adding to this same array; a new array would stay
  // empty.
  seen.length = 0;
  crashReportingRecorder.clear();
  return { store, seen };
}

/**
 * Lets the promise chain behind `setCrashlyticsUserId` settle before the assertions run.
 */
const flush = () => new Promise(process.nextTick);
const hrLogin = loginSuccessAC({ data: demoHrLoginAnswer });
/**
 * Folds the recorded calls into one object by tag name; a tag set twice shows its last value.
 */
const tagsSet = () =>
  Object.fromEntries(crashReportingRecorder.calls.filter((call) => call.method === 'setTag').map((call) => call.args));

describe('screen changes', () => {
  it('adds a screen breadcrumb with the HR user context, sets the tags and passes on only the record', () => {
    const { store, seen } = storeWith([hrLogin, setCurrentPillarAC('VoduApp')]);
    store.dispatch(addSentryScreenAC({ from: 'LOGIN', to: 'DASHBOARD' }));

    const data = {
      from: 'LOGIN',
      to: 'DASHBOARD',
      user: { orgID: '12', memberID: '53001', userType: 'qn', payrollBusinessId: '31337', payrollEmployeeId: '' },
      currentPillar: 'VoduApp',
    };
    expect(crashReportingRecorder.calls[0]).toEqual({ method: 'addBreadcrumb', args: [{ category: 'screen', data }] });
    expect(tagsSet()).toEqual({ screen: 'DASHBOARD', pillar: 'VoduApp', countryCode: 'AU', userId: '4107' });
    // Searches the whole serialised call list, so an address in any breadcrumb, tag or user record
    // fails the test.
    expect(JSON.stringify(crashReportingRecorder.calls)).not.toContain(DEMO_HR_EMAIL);
    expect(seen).toEqual([{ type: 'sentry/trackedScreen', payload: data }]);
  });

  it('gives a Crewbase user the business context and the region as country', () => {
    const { store } = storeWith(
      [loginLxSuccessAC(demoPayrollLoginPayload), setCurrentCBOrganisationAC({ id: 'b-7', employee: { id: 'e-3' } })],
      (state) => {
        // For a login that is not an HR one the country tag comes from the Crewbase region, so the
        // test writes that region into the stored session of user 990021.
        (state.sessions as { lx: Record<string, { region?: string }> }).lx['990021'].region = 'en-GB';
      },
    );
    store.dispatch(addSentryScreenAC({ to: 'CREWBASE' }));

    // No pillar was chosen in the set-up, so the middleware's fallback puts the empty text in
    // `currentPillar`.
    expect(crashReportingRecorder.calls[0]?.args[0]).toEqual({
      category: 'screen',
      data: { to: 'CREWBASE', user: { businessId: 'b-7', userId: 990021, userType: 'lx' }, currentPillar: '' },
    });
    expect(tagsSet()).toMatchObject({ countryCode: 'en-GB' });
  });

  it('never tags a candidate with a country', () => {
    // Only the `data` part of the HR answer is kept, and the resulting session counts as a
    // candidate's.
    const { store } = storeWith([loginSuccessAC({ data: { data: demoHrLoginAnswer.data } })]);
    store.dispatch(addSentryScreenAC({ to: 'JOBS' }));
    expect(tagsSet()).not.toHaveProperty('countryCode');
    expect(crashReportingRecorder.calls[0]?.args[0]).toMatchObject({ data: { user: { userType: 'candidate' } } });
  });
});

describe('identifying the user', () => {
  // Restores the default answer, so the "hrpr" user type does not carry over into the next test.
  afterEach(() => jest.mocked(canUseHrPrKivoSelector).mockReturnValue(false));

  it('sets the crash-log id, then the user, and passes the record on after the dispatch has returned', async () => {
    const { store, seen } = storeWith([hrLogin]);
    // Set after the store is built but before the dispatch, since the middleware works out the
    // user type when the action reaches it.
    jest.mocked(canUseHrPrKivoSelector).mockReturnValue(true);
    store.dispatch(addSentryUserAC());
    // The request itself is held back, and its record follows only once the crash log has
    // answered.
    expect(seen).toEqual([]);

    await flush();
    const user = { id: '4107', userType: 'hrpr', payrollBusinessId: '31337', payrollEmployeeId: '' };
    expect(crashReportingRecorder.calls).toEqual([
      { method: 'setCrashlyticsUserId', args: ['4107'] },
      { method: 'setUser', args: [user] },
    ]);
    expect(seen).toEqual([{ type: 'sentry/trackedUser', payload: user }]);
    expect(JSON.stringify(crashReportingRecorder.calls)).not.toContain(DEMO_HR_EMAIL);
  });

  // The first request finds no user id and is dropped. The login then makes the epic send a second
  // request, which finds user 4107, so exactly one id is reported.
  it('identifies the user once a login is in the store, and reports no one while there is none', async () => {
    const { store, seen } = storeWith([]);
    store.dispatch(addSentryUserAC());
    store.dispatch(hrLogin);
    await flush();
    expect(crashReportingRecorder.calls.filter((call) => call.method === 'setCrashlyticsUserId')).toEqual([
      { method: 'setCrashlyticsUserId', args: ['4107'] },
    ]);
    expect(seen.map((action) => action.type)).toEqual(['LOGIN_SUCCESS', 'sentry/trackedUser']);
  });

  it('still sets the user when the crash log refuses the id', async () => {
    const failing: CrashReporter = {
      registerNavigationContainer: jest.fn(),
      captureException: jest.fn(),
      captureMessage: jest.fn(),
      addBreadcrumb: jest.fn(),
      setUser: jest.fn(),
      setTag: jest.fn(),
      withScope: jest.fn(),
      // The middleware swallows this rejection before it goes on to `setUser` and the record.
      setCrashlyticsUserId: () => Promise.reject(new Error('offline')),
    };
    // Binding hands back the reporter bound before; the `finally` restores it even when an
    // assertion throws, so later tests record again.
    const previous = bindCrashReporter(failing);
    try {
      const { store, seen } = storeWith([hrLogin]);
      store.dispatch(addSentryUserAC());
      await flush();
      expect(failing.setUser).toHaveBeenCalledWith(expect.objectContaining({ id: '4107' }));
      expect(seen.map((action) => action.type)).toEqual(['sentry/trackedUser']);
    } finally {
      bindCrashReporter(previous);
    }
  });
});
