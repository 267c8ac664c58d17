/*
 * Turns loaded account details, whatever their shape, into the one two-factor step to open next,
 * together with the parameters that step receives.
 */
import { isRecord } from '@app/core/json/isRecord';

/** The account's two-factor details as the portal sends them. */
export type CrewbaseTwoFaDetails = {
  email?: string;
  emailConfirmed?: boolean;
  mobilePhone?: string;
  mobilePhoneConfirmed?: boolean;
  googleAuthenticatorEnabled?: boolean;
  twoFactorEnabled?: boolean;
};

export const GOOGLE_AUTHENTICATOR_PROVIDER = 'GoogleAuthenticator';

/** The step of the sensitive-data two-factor stack the details call for, with what it is given. Never a token. */
export type TwoFaSensitiveStep =
  | { step: 'setUpNow'; next: 'emailVerification'; email: string }
  | { step: 'setUpNow'; next: 'selectMethod' }
  | { step: 'enableAndVerify'; provider: string; mobilePhone: string; email: string; next: 'verifyCodeRequired' | null }
  | { step: 'authenticatorVerification'; provider: string }
  | { step: 'verifyCodeRequired' };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The order of the checks is the rule: a confirmed email, then a second method, then two-factor
 * switched on, then the kind of code to ask for. Details that are no record count as having no
 * fields and so lead to email verification. A flag counts only when it is exactly true.
 */
export function twoFaStepOf(details: unknown): TwoFaSensitiveStep {
  const d: CrewbaseTwoFaDetails = isRecord(details) ? details : {};
  const authenticator = d.googleAuthenticatorEnabled === true;
  if (d.emailConfirmed !== true) return { step: 'setUpNow', next: 'emailVerification', email: text(d.email) };
  if (d.mobilePhoneConfirmed !== true && !authenticator) return { step: 'setUpNow', next: 'selectMethod' };
  if (d.twoFactorEnabled !== true) {
    // With email and phone confirmed, no authenticator and twoFactorEnabled false, next is
    // 'verifyCodeRequired'; with an authenticator it is null.
    return {
      step: 'enableAndVerify',
      provider: authenticator ? GOOGLE_AUTHENTICATOR_PROVIDER : '',
      mobilePhone: text(d.mobilePhone),
      email: text(d.email),
      next: authenticator ? null : 'verifyCodeRequired',
    };
  }
  if (authenticator) return { step: 'authenticatorVerification', provider: GOOGLE_AUTHENTICATOR_PROVIDER };
  return { step: 'verifyCodeRequired' };
}
