import { twoFaStepOf } from '../twoFaSteps';

const base = { email: 'sam@example.test', emailConfirmed: true, mobilePhone: '+61400000000', mobilePhoneConfirmed: true, googleAuthenticatorEnabled: false, twoFactorEnabled: true };

describe('the two-factor step the details call for', () => {
  it.each([
    ['an unconfirmed e-mail', { emailConfirmed: false }, { step: 'setUpNow', next: 'emailVerification', email: 'sam@example.test' }],
    ['no confirmed phone nor authenticator', { mobilePhoneConfirmed: false }, { step: 'setUpNow', next: 'selectMethod' }],
    ['two-factor off with a phone', { twoFactorEnabled: false }, { step: 'enableAndVerify', provider: null, mobilePhone: '+61400000000', email: 'sam@example.test', next: 'verifyCodeRequired' }],
    ['two-factor off with the authenticator', { twoFactorEnabled: false, googleAuthenticatorEnabled: true }, { step: 'enableAndVerify', provider: 'GoogleAuthenticator', mobilePhone: '+61400000000', email: 'sam@example.test', next: null }],
    ['the authenticator on', { googleAuthenticatorEnabled: true }, { step: 'authenticatorVerification', provider: 'GoogleAuthenticator' }],
    ['a confirmed phone', {}, { step: 'verifyCodeRequired' }],
  ])('%s', (_case, over, step) => {
    expect(twoFaStepOf({ ...base, ...over })).toEqual(step);
  });
});
