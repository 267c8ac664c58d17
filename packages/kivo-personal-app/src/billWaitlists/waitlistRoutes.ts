/**
 * Names the waitlist screens and ties each route to the params it takes.
 */
export const WaitlistRoutes = {
  INTRO: 'BillStreamWaitlistIntro',
  SIGNUP: 'BillStreamWaitlistSignup',
  SUCCESS: 'BillStreamWaitlistSuccessScreen',
  FAILED: 'BillStreamWaitlistFailedScreen',
  HEALTH_INSURANCE: 'HealthInsuranceJoinWaitlistScreen',
} as const;

export type WaitlistParamList = {
  [WaitlistRoutes.INTRO]: undefined;
  [WaitlistRoutes.SIGNUP]: undefined;
  /**
   * The description is optional twice over: the params or just the field may be left out.
   */
  [WaitlistRoutes.SUCCESS]: { description?: string } | undefined;
  [WaitlistRoutes.FAILED]: undefined;
  [WaitlistRoutes.HEALTH_INSURANCE]: undefined;
};
