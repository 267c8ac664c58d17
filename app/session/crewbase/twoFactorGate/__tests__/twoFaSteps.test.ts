/*
 * Covers two decisions of the two-factor flow: which step the account's details lead to, and which
 * screen to go back to afterwards. The first is checked by changing one or two fields of a fully
 * confirmed account, the second with hand-made navigators that offer just getState and getParent.
 */
import { TWO_FA_SENSITIVE_DATA_STACK } from '@app/navigation/routes/routeNames';

import { twoFaStepOf } from '../twoFaSteps';
import { twoFaBackRouteName } from '../useVerifyTwoFaForCrewbaseSensitiveData';

/**
 * Confirmed e-mail and phone, two-factor on, no authenticator: unchanged, this gives
 * "verifyCodeRequired", and each row overrides only what it names.
 */
const base = { email: 'sam@example.test', emailConfirmed: true, mobilePhone: '+61400000000', mobilePhoneConfirmed: true, googleAuthenticatorEnabled: false, twoFactorEnabled: true };

describe('the two-factor step the details call for', () => {
  // The combined rows fix the precedence. An unconfirmed e-mail wins even with two-factor and the
  // authenticator on; next, lacking both a confirmed phone and an authenticator leads to
  // "selectMethod" even when two-factor is off. Only after those does two-factor being off give
  // "enableAndVerify", and the authenticator is preferred over the phone.
  it.each([
    ['an unconfirmed e-mail', { emailConfirmed: false }, { step: 'setUpNow', next: 'emailVerification', email: 'sam@example.test' }],
    ['no confirmed phone nor authenticator', { mobilePhoneConfirmed: false }, { step: 'setUpNow', next: 'selectMethod' }],
    ['an unconfirmed e-mail over two-factor on with the authenticator', { emailConfirmed: false, googleAuthenticatorEnabled: true }, { step: 'setUpNow', next: 'emailVerification', email: 'sam@example.test' }],
    ['no confirmed phone nor authenticator, two-factor off', { mobilePhoneConfirmed: false, twoFactorEnabled: false }, { step: 'setUpNow', next: 'selectMethod' }],
    ['two-factor off with a phone', { twoFactorEnabled: false }, { step: 'enableAndVerify', provider: '', mobilePhone: '+61400000000', email: 'sam@example.test', next: 'verifyCodeRequired' }],
    ['two-factor off with the authenticator', { twoFactorEnabled: false, googleAuthenticatorEnabled: true }, { step: 'enableAndVerify', provider: 'GoogleAuthenticator', mobilePhone: '+61400000000', email: 'sam@example.test', next: null }],
    ['the authenticator on', { googleAuthenticatorEnabled: true }, { step: 'authenticatorVerification', provider: 'GoogleAuthenticator' }],
    ['a confirmed phone', {}, { step: 'verifyCodeRequired' }],
  ])('%s', (_case, over, step) => {
    expect(twoFaStepOf({ ...base, ...over })).toEqual(step);
  });

  // Missing details must not throw, and the e-mail falls back to an empty text rather than
  // undefined.
  it.each([['nothing', undefined], ['an empty record', {}]])('treats %s as an unconfirmed e-mail without an address', (_case, answer) => {
    expect(twoFaStepOf(answer)).toEqual({ step: 'setUpNow', next: 'emailVerification', email: '' });
  });
});

describe('the screen the two-factor flow returns to', () => {
  // The single route at index 0 is the open one; `routeNames` lists what the navigator can hold,
  // and leaving out `parent` makes it the top.
  const navigator = (routeNames: string[], focused: string, parent?: object) => ({
    getState: () => ({ routeNames, index: 0, routes: [{ name: focused }] }),
    getParent: () => parent,
  });

  // In the first row the tab navigator does not list the flow's stack, so the search climbs to the
  // parent, whose open route is "crewbase". In the last row no navigator lists it and the caller's
  // own name, "OWN", is returned.
  it.each([
    ['a tab deep in the Crewbase root', navigator(['VODU_PILLAR_SCREEN'], 'VODU_PILLAR_SCREEN', navigator(['crewbase', TWO_FA_SENSITIVE_DATA_STACK], 'crewbase')), 'crewbase'],
    ['a screen beside the flow', navigator(['TAX_FORMS', TWO_FA_SENSITIVE_DATA_STACK], 'TAX_FORMS'), 'TAX_FORMS'],
    ['no navigator holding the flow', navigator(['OTHER'], 'OTHER'), 'OWN'],
  ])('is the open screen of the flow’s navigator for %s', (_case, navigation, expected) => {
    expect(twoFaBackRouteName(navigation as never, 'OWN')).toBe(expected);
  });
});
