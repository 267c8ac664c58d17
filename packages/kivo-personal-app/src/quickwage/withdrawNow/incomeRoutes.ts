/** The route under which the host holds the withdraw-now stack. */
export const INCOME_STACK = 'IncomeStack';

/**
 * The intro's Close compares its source with the recurring value: that one goes back, while the
 * other goes on to the receiving account.
 */
export const QuickwageIntroSource = {
  WITHDRAW_NOW: 'Withdraw Now',
  WITHDRAW_RECURRING: 'Withdraw Recurring',
} as const;
export type QuickwageIntroSourceValue = (typeof QuickwageIntroSource)[keyof typeof QuickwageIntroSource];

/** Which flow the UK beneficiary steps serve. */
export type QuickwageBeneficiaryFeature = 'Now' | 'Recurring';

/**
 * Screens type their route and navigation from this map, so a changed entry surfaces as type
 * errors where it is used. An undefined entry means the route takes no params.
 */
export type IncomeStackParamList = {
  QuickwageIntroV2: { source: QuickwageIntroSourceValue };
  QuickwageDrawdownSurvey: undefined;
  QuickwageConfirm: undefined;
  /**
   * A plain string, so the error screen must cope with codes outside the known list.
   */
  QuickwageDrawdownError: { errorCode: string };
  QuickwageConsent: { feature: QuickwageBeneficiaryFeature };
  QuickwageBeneficiaryProcessing: { feature: QuickwageBeneficiaryFeature };
  QuickwageBeneficiaryWaiting: undefined;
  QuickwageNowMaintenance: undefined;
  QuickwageSimplifiedFlowDrawdownSuccess: { version: number };
  QuickwageNowReceivingAccount: undefined;
  QuickwageTrustedBeneficiaryError: undefined;
  QuickwageEligibilityConfirmation: { isRecurring: boolean };
  EWAPushNotificationManagement: undefined;
};

export type IncomeStackRoute = keyof IncomeStackParamList;
