import { demoPayrollLoginPayload } from '@mocks/fixtures/crewbase/crewbaseAccount';
import { DEMO_HR_USER_ID, demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import type { AppAction } from '@app/core/store/storeTypes';

import {
  LOGIN_WITH_MAGIC_LINK_FAILURE,
  loginLxSuccessAC,
  loginSuccessAC,
  logOutPersonaAC,
  persistJwtTokenActionCreator,
  resetAccessTokenAndPasscode,
  selectCurrentOrg,
  setAppearanceAC,
  switchAccountAC,
  updateLXSessionInfoAC,
  updateSessionInfoAC,
  updateSessionStatusAC,
} from '../sessionActions';
import { initialSessionsState, sessionsReducer } from '../sessionsReducer';
import type { SessionsState } from '../sessionTypes';
import { storeTestPasscode } from '../testing/storedPasscodes';

const run = (...actions: AppAction[]) => actions.reduce(sessionsReducer, initialSessionsState);
const withAnswer = (patch: (answer: typeof demoHrLoginAnswer) => object) =>
  loginSuccessAC({ data: patch(structuredClone(demoHrLoginAnswer)) });
const hrAccount = (state: SessionsState) => state.qn[DEMO_HR_USER_ID];

describe('HR login', () => {
  it('stores the account as current with the organisation that is not employer-of-record', () => {
    const state = run({ type: LOGIN_WITH_MAGIC_LINK_FAILURE }, loginSuccessAC({ data: demoHrLoginAnswer }));
    const account = hrAccount(state);

    expect(state.config).toEqual({ currentLoginProvider: 'qn', currentUserID: DEMO_HR_USER_ID, errorLoginWithMagicLink: false });
    expect(account).toMatchObject({
      accessToken: 'demo-session-token-4107',
      sessionStatus: 'ready',
      currentOrg: '12',
      twofaMethod: 'sms',
      canUseSecurityQuestionFeature: true,
      hasSecurityQuestion: false,
      userLocale: 'en-AU',
      loginProvider: 'qn',
    });
    // Members are matched on whole-number ids: "12" with "12", 880 with "880".
    expect(account.organisations.map((organisation) => [organisation.id, organisation.member?.id])).toEqual([
      ['880', '53002'],
      ['12', '53001'],
    ]);
  });

  it.each([
    ['no organisations', (answer: typeof demoHrLoginAnswer) => ({ ...answer, included: undefined }), null],
    [
      'only employer-of-record organisations',
      (answer: typeof demoHrLoginAnswer) => ({ ...answer, included: answer.included.slice(0, 1) }),
      null,
    ],
    ['a single sign-on organisation', (answer: typeof demoHrLoginAnswer) => ({ ...answer, ssoInfo: { organisationId: '999' } }), '999'],
  ])('picks the current organisation with %s', (_label, patch, expected) => {
    expect(hrAccount(run(withAnswer(patch))).currentOrg).toBe(expected);
  });

  it('gives defaults for missing fields and files single-sign-on-only accounts under their provider', () => {
    const bare = run(loginSuccessAC({ data: { data: { id: 5, attributes: { login_provider: 'zori' } } } }));
    expect(bare.zori['5']).toMatchObject({
      accessToken: '',
      userLocale: 'en-AU',
      organisations: [],
      currentOrg: null,
      twofaEnabled: false,
      announcementAuthToken: null,
      userID: '5',
    });
    expect(bare.zori['5']).not.toHaveProperty('canUseSecurityQuestionFeature');
  });

  it('replaces the whole record on a second login of the same user', () => {
    const again = withAnswer((answer) => {
      delete (answer.data.attributes.twofa_info as { preferred_method?: string }).preferred_method;
      return answer;
    });
    expect(hrAccount(run(loginSuccessAC({ data: demoHrLoginAnswer }), again)).twofaMethod).toBe('');
  });
});

describe('payroll login', () => {
  it('merges the ten fields over the earlier record of that user', () => {
    const first = run(loginLxSuccessAC(demoPayrollLoginPayload));
    const withRegion = { ...first, lx: { '990021': { ...first.lx['990021'], region: 'en-GB' } } };
    const state = sessionsReducer(withRegion, loginLxSuccessAC(demoPayrollLoginPayload));

    expect(state.config).toEqual({ currentLoginProvider: 'lx', currentUserID: 990021 });
    expect(state.lx['990021']).toMatchObject({ lxAccessToken: 'demo-crewbase-access-token', region: 'en-GB', displayName: 'Sam Lee' });
  });
});

describe('session information and status', () => {
  const signedIn = () => run(loginSuccessAC({ data: demoHrLoginAnswer }));

  it('overlays the listed fields and keeps the locale when the answer has none', () => {
    const state = sessionsReducer(
      signedIn(),
      updateSessionInfoAC({ json: { data: { attributes: { session_token: 'rotated', session_status: 'pending' } } } }),
    );
    expect(hrAccount(state)).toMatchObject({ accessToken: 'rotated', sessionStatus: 'pending', userLocale: 'en-AU', currentOrg: '12' });
  });

  it.each([
    ['no body', undefined],
    ['null', null],
    ['an empty record', {}],
    ['a list', []],
    ['a page of HTML', '<html><body>Maintenance</body></html>'],
    ['no session token', { data: { attributes: { session_status: 'ready' } } }],
    ['an empty session token', { data: { attributes: { session_token: '' } } }],
    ['a session token of another type', { data: { attributes: { session_token: 42 } } }],
  ])('keeps the session as it is for an answer with %s', (_case, json) => {
    const before = signedIn();
    expect(sessionsReducer(before, updateSessionInfoAC({ json }))).toBe(before);
  });

  it('changes only the status on UPDATE_SESSION_STATUS', () => {
    const state = sessionsReducer(signedIn(), updateSessionStatusAC({ json: { data: { attributes: { session_status: 'pending' } } } }));
    expect(hrAccount(state)).toEqual({ ...hrAccount(signedIn()), loginAt: hrAccount(state).loginAt, sessionStatus: 'pending' });
  });

  it('changes nothing before any login', () => {
    expect(run(updateSessionInfoAC({ json: demoHrLoginAnswer }), updateSessionStatusAC({ json: demoHrLoginAnswer }))).toEqual(
      initialSessionsState,
    );
  });
});

describe('accounts and logout', () => {
  const twoAccounts = () => run(loginLxSuccessAC(demoPayrollLoginPayload), loginSuccessAC({ data: demoHrLoginAnswer }));

  it('switches to a signed-in account, and a switch to the current one changes nothing', () => {
    const state = twoAccounts();
    expect(sessionsReducer(state, switchAccountAC({ userId: DEMO_HR_USER_ID, loginProvider: 'qn', token: 't' }))).toBe(state);
    expect(sessionsReducer(state, switchAccountAC({ userId: 990021, loginProvider: 'lx', token: 't' })).config).toMatchObject({
      currentLoginProvider: 'lx',
      currentUserID: 990021,
    });
  });

  it('removes one account on LOGOUT_PERSONA and makes another current', () => {
    const state = sessionsReducer(twoAccounts(), logOutPersonaAC({ loginProvider: 'qn', userID: DEMO_HR_USER_ID }));
    expect(state.qn).toEqual({});
    expect(state.config).toMatchObject({ currentLoginProvider: 'lx', currentUserID: 990021 });
  });

  it('ends every account and the passcode on RESET_ACCESS_TOKEN_PASSCODE, keeping device settings', () => {
    const state = run(
      loginSuccessAC({ data: demoHrLoginAnswer }),
      persistJwtTokenActionCreator('jwt'),
      storeTestPasscode('135790'),
      setAppearanceAC('Dark'),
      resetAccessTokenAndPasscode(),
    );
    expect(state.config).toEqual({});
    expect(state.qn).toEqual({});
    expect(state.tokens.jwt).toBeNull();
    expect(state.device).toMatchObject({ passcode: '', appearance: 'Dark' });
  });

  it('merges a refreshed payroll token into the current payroll account', () => {
    const state = sessionsReducer(
      run(loginLxSuccessAC(demoPayrollLoginPayload)),
      updateLXSessionInfoAC({ data: { access_token: 'new', expires_in: 60, expires_at: 1000 } }),
    );
    expect(state.lx['990021']).toMatchObject({
      lxAccessToken: 'new',
      lxAccessTokenExpires: 60,
      lxAccessTokenExpiresAt: 1000,
      lxRefreshToken: 'demo-crewbase-refresh-token',
    });
  });

  it('selects the current organisation of the current account', () => {
    expect(hrAccount(sessionsReducer(twoAccounts(), selectCurrentOrg('880'))).currentOrg).toBe('880');
  });
});
