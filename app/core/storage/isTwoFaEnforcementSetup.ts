/** The two-factor settings of a Crewbase login answer. */
export type CrewbaseTwoFaSettings = {
  is_email_enabled?: unknown;
  is_google_authenticator_enabled?: unknown;
  is_mobile_phone_enabled?: unknown;
};

/** True when e-mail codes are the account's only two-factor method: login then opens the enforcement set-up. */
export function isTwoFaEnforcementSetup(answer: CrewbaseTwoFaSettings | null | undefined): boolean {
  return (
    Boolean(answer?.is_email_enabled) && !answer?.is_google_authenticator_enabled && !answer?.is_mobile_phone_enabled
  );
}
