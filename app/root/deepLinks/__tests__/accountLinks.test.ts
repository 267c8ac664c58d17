/*
 * Runs links that open accounts, sign-ups and the money or benefits mini-apps through the real
 * deep link epics, and checks the exact actions they emit. Each store test builds a fresh
 * deepLinkTestStore, opens a link and reads the actions since that link. One-time codes take a
 * separate path: they are held outside the store, so the tests draw them out with takeAll instead
 * of looking for them in the actions. The current screen is also kept outside the store, so groups
 * that touch either one reset it between tests.
 */
import { DeepLinkEvent } from '@orvane/kivo-personal-app/navigation';

import { demoUrl } from '@mocks/demoUrls';
import { BENEFITS_APP, WALLET_APP } from '@app/navigation/routes/pillarKeys';
import { navigateRouteAction, pushRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import {
  ACCOUNT_CREATION_STACK,
  CREATE_PASSWORD_SCREEN,
  DASHBOARD,
  EMPLOYEE_CREATE_PASSWORD,
  EMPLOYEE_CREATE_PASSWORD_STACK,
  EMPLOYER_CREATE_PASSWORD,
  EMPLOYER_CREATE_PASSWORD_STACK,
  LOGIN,
  MAIN_NAVIGATOR,
  RESET_TWO_STEPS_FACTOR_STACK,
  SIGN_UP_STACK,
  VERIFY_RECOVERY_QUESTION,
  VERIFY_TOKEN_SCREEN,
} from '@app/navigation/routes/routeNames';
import { recordCurrentScreen } from '@app/navigation/kit/navigationRef';
import { setContractIdAC, setContractMemberIdAC } from '@app/modules/contracts/state/contractSigningActions';
import {
  hideRequestToReset2FASuccessAC,
  hideVerifyMessageErrorAC,
  resetVerifyRecoveryQuestionFormAC,
} from '@app/modules/twoFactor/twoFactor';
import { setAppScheme } from '@app/session/links/testing/appScheme';
import { handOverCode, takeCode, type OneTimeCodeKind } from '@app/session/links/links';
import { forgetCodes } from '@app/session/links/oneTimeCodes';
import { logOutPersonaAC, resetAccessTokenAndPasscode, setCurrentPillarAC, switchAccountAC } from '@app/session/state/sessionActions';
import { carriesOneTimeCode } from '@app/navigation/deepLinks/oneTimeCodeLinks';
import { deepLinkTestStore } from '@app/navigation/deepLinks/testing/deepLinkTestStore';

import { deepLinkEpics } from '../deepLinkEpics';

setAppScheme();

const WEB = `${demoUrl('hr')}/platform_redirect`;
/**
 * Shared by the invitation and contract rows. Only the member id travels in the params; the token
 * must turn up among the held codes instead.
 */
const employeeCreatePassword = (memberId: string) =>
  navigateRouteAction(ROOT_NAVIGATION, EMPLOYEE_CREATE_PASSWORD_STACK, { screen: EMPLOYEE_CREATE_PASSWORD, params: { memberId } });

/**
 * takeAll sees only the kinds listed here, so a new kind has to be added or a code left under it
 * would go unnoticed by the checks for an empty result.
 */
const KINDS: readonly OneTimeCodeKind[] = [
  'unlockAccount',
  'twoFactorReset',
  'emailVerification',
  'accountVerification',
  'employeeInvite',
  'employerInvite',
];
/** Every code held, taken: what a screen of each kind would get. */
const takeAll = () => Object.fromEntries(KINDS.map((kind) => [kind, takeCode(kind)]).filter(([, code]) => code !== undefined));

describe('the links before login', () => {
  // Held codes outlive a store, so without this a code left by one case would show up in the next
  // one's takeAll.
  beforeEach(forgetCodes);

  // Each row gives a name, a link, the expected actions in order and the codes held by kind; a row
  // without the last part expects no code. In the contract row, member 53001 goes to the screen
  // and to setContractMemberIdAC, contract 81 to setContractIdAC, and invite-token is held as
  // employeeInvite, while ?x=1 is dropped. The account verification row also shows decoding:
  // sam%40orvane-demo.test reaches the screen with a plain @.
  it.each<[string, string, unknown[], Record<string, string>?]>([
    [
      'a two-factor reset',
      `${WEB}/users/reset_twofa/reset-token?utm=mail`,
      [
        hideRequestToReset2FASuccessAC(),
        resetVerifyRecoveryQuestionFormAC(),
        hideVerifyMessageErrorAC(),
        pushRouteAction(ROOT_NAVIGATION, RESET_TWO_STEPS_FACTOR_STACK, { screen: VERIFY_RECOVERY_QUESTION }),
      ],
      { twoFactorReset: 'reset-token' },
    ],
    [
      'an account unlock',
      `${WEB}/users/unlock/unlock-token#x`,
      [navigateRouteAction(ROOT_NAVIGATION, MAIN_NAVIGATOR, { screen: LOGIN, params: { screen: LOGIN } })],
      { unlockAccount: 'unlock-token' },
    ],
    [
      'an e-mail verification',
      'orvane://verifyKivoUserEmail/email-code',
      [navigateRouteAction(ROOT_NAVIGATION, SIGN_UP_STACK, { screen: CREATE_PASSWORD_SCREEN })],
      { emailVerification: 'email-code' },
    ],
    [
      'an account verification',
      `${WEB}/user_accounts/verify/sam%40orvane-demo.test/vcode`,
      [
        navigateRouteAction(ROOT_NAVIGATION, ACCOUNT_CREATION_STACK, { screen: VERIFY_TOKEN_SCREEN, params: { email: 'sam@orvane-demo.test' } }),
      ],
      { accountVerification: 'vcode' },
    ],
    ['an employee invitation', `${WEB}/invites/53001/accept/invite-token`, [employeeCreatePassword('53001')], { employeeInvite: 'invite-token' }],
    [
      'a contract signing',
      `${WEB}/contract/53001/accept/invite-token/contract_id/81?x=1`,
      [employeeCreatePassword('53001'), setContractIdAC('81'), setContractMemberIdAC('53001')],
      { employeeInvite: 'invite-token' },
    ],
    [
      'an employer set-up',
      `${WEB}/setup_qn_account/setup-token`,
      [navigateRouteAction(ROOT_NAVIGATION, EMPLOYER_CREATE_PASSWORD_STACK, { screen: EMPLOYER_CREATE_PASSWORD })],
      { employerInvite: 'setup-token' },
    ],
    ['a marketplace sign-up', `${WEB}/qn_vodu_sign_up/4411`, [navigateRouteAction(ROOT_NAVIGATION, LOGIN, { marketplaceBusinessId: '4411' })]],
  ])('opens %s in order, signed out, its code held in memory only', (_name, link, actions, held = {}) => {
    const road = deepLinkTestStore({ epics: deepLinkEpics, signedIn: 'none' });
    road.open(link);
    // Compares the whole list, so an extra action, a changed order or a code slipped into the
    // params fails the case.
    expect(road.sinceLink()).toEqual(actions);
    // The code is given once, to the screen that takes it.
    expect(takeAll()).toEqual(held);
    expect(takeAll()).toEqual({});
  });

  // Each of these actions ends or replaces the current session, and a code meant for the earlier
  // one must not reach a screen afterwards.
  it.each([
    ['a logout', resetAccessTokenAndPasscode()],
    ['an account logout', logOutPersonaAC({ loginProvider: 'QN', userID: 1 })],
    ['an account switch', switchAccountAC({ loginProvider: 'QN', userId: 1, token: 'next-account' })],
  ])('forgets the codes links handed over at %s', (_name, ending) => {
    const road = deepLinkTestStore({ epics: deepLinkEpics, signedIn: 'none' });
    road.open(`${WEB}/users/unlock/unlock-token`);
    // A second kind is held without going through a link, so an ending that cleared only the
    // unlock code would still fail.
    handOverCode('employerInvite', 'setup-token');
    road.dispatch(ending);
    expect(takeAll()).toEqual({});
  });

  it('opens the unlock link whatever the login state', () => {
    const road = deepLinkTestStore({ epics: deepLinkEpics });
    road.open(`${WEB}/users/unlock/unlock-token`);
    // Only the count matters here, as the table above already checks the navigation itself. The
    // store is signed in this time.
    expect(road.sinceLink()).toHaveLength(1);
  });

  // Each row spoils one part of a link that would otherwise match: an empty code, an id that is
  // not a number, or a foreign host or scheme. Ids are judged with their escapes in mind:
  // ..%2Fadmin stands for ../admin and 81%3Fx for 81?x, so neither passes. In the unlock row the
  // token is empty once ?utm=mail is set aside.
  it.each([
    ['an empty reset token', `${WEB}/users/reset_twofa/`],
    ['an empty unlock token', `${WEB}/users/unlock/?utm=mail`],
    ['an empty e-mail code', 'orvane://verifyKivoUserEmail/'],
    ['an empty verification code', `${WEB}/user_accounts/verify/sam@x.test/`],
    ['an empty invitation token', `${WEB}/invites/53001/accept/`],
    ['an invitation member that is no id', `${WEB}/invites/..%2Fadmin/accept/tok`],
    ['a contract id that is no id', `${WEB}/contract/53001/accept/tok/contract_id/81%3Fx`],
    ['an empty employer token', `${WEB}/setup_qn_account/`],
    ['a business id that is no id', `${WEB}/qn_vodu_sign_up/abc def`],
    ['a link from another site', 'https://evil.test/platform_redirect/users/unlock/tok'],
    ['a custom form of another scheme', 'evil://verifyKivoUserEmail/code'],
  ])('emits nothing for %s', (_name, link) => {
    const road = deepLinkTestStore({ epics: deepLinkEpics, signedIn: 'none' });
    road.open(link);
    expect(road.sinceLink()).toEqual([]);
  });
});

// Calls the predicate directly, with no store. The false rows hold at most a plain id, such as
// business 4411 or organisation 12, which can be opened again without harm. A new link family that
// carries a code needs a true row here.
describe('the links whose address the browser must not keep', () => {
  it.each([
    ['a sign-in code on the web app', 'http://127.0.0.1:4271/signin/code-1?utm=mail', true],
    ['a sign-in code on the scheme', 'orvane://signin/code-1', true],
    ['a money-product sign-in', 'orvane://verifyKivoMagicLink/token-1', true],
    ['an unlock', `${WEB}/users/unlock/unlock-token`, true],
    ['a two-factor reset', `${WEB}/users/reset_twofa/reset-token`, true],
    ['an e-mail verification', 'orvane://verifyKivoUserEmail/email-code', true],
    ['an account verification', `${WEB}/user_accounts/verify/sam%40orvane-demo.test/vcode`, true],
    ['an employee invitation', `${WEB}/invites/53001/accept/invite-token`, true],
    ['a contract signing', `${WEB}/contract/53001/accept/invite-token/contract_id/81`, true],
    ['an employer set-up', `${WEB}/setup_qn_account/setup-token`, true],
    ['a marketplace sign-up', `${WEB}/qn_vodu_sign_up/4411`, false],
    ['a dashboard', `${WEB}/organisations/12/dashboard`, false],
    ['the app itself', 'http://127.0.0.1:4271/', false],
  ])('%s: %s', (_name, link, carries) => {
    expect(carriesOneTimeCode(link)).toBe(carries);
  });
});

describe('the money and benefits links', () => {
  // The recorded screen is shared by all tests in the file; a DASHBOARD left behind would suppress
  // the navigation that other cases expect.
  afterEach(() => recordCurrentScreen(undefined));

  it.each([
    ['money', `${WEB}/nimbo-wallet/cards/1`, WALLET_APP],
    ['benefits', `${WEB}/benefits/bills`, BENEFITS_APP],
  ])('brings up the dashboard, switches to the %s pillar, then hands the link to the mini-app', (_name, link, pillar) => {
    // Any screen other than the dashboard makes the handler navigate there first.
    recordCurrentScreen('SETTINGS');
    const order: string[] = [];
    const remove = DeepLinkEvent.addOpenDeepLinkListener(({ url }) => order.push(`mini-app ${url}`));
    // Signed out on purpose: these links are acted on without a login, unlike the organisation
    // ones.
    const road = deepLinkTestStore({ epics: deepLinkEpics, signedIn: 'none' });
    road.open(link);
    // Removed before the checks, so a failing expectation cannot leave the listener attached for
    // the next case.
    remove();
    expect(road.sinceLink()).toEqual([navigateRouteAction(ROOT_NAVIGATION, DASHBOARD), setCurrentPillarAC(pillar)]);
    // One entry with the full address: the mini-app gets the link once and unchanged.
    expect(order).toEqual([`mini-app ${link}`]);
  });

  it('does not navigate while the dashboard shows', () => {
    recordCurrentScreen(DASHBOARD);
    const road = deepLinkTestStore({ epics: deepLinkEpics });
    road.open(`${WEB}/nimbo-wallet/home`);
    // With the dashboard already recorded, the pillar switch is all that remains of the two
    // actions above.
    expect(road.sinceLink()).toEqual([setCurrentPillarAC(WALLET_APP)]);
  });
});
