/*
 * Maps each screen of the card-linked offers stack to the parameters it takes, so that navigation
 * calls can be type-checked.
 */
import type { GeneralErrorParams, SupportRequestOutcomeParams, SupportRequestParams } from '../../support/supportRoutes';

export type CardLinkOffersStackParamList = {
  AddCardCashbackDashboard: undefined;
  CashbackIntroduction: undefined;
  EnrolCardDetails: { haveNimboWallet: boolean };
  ManageCashbackDashboard: undefined;
  ContactForm: SupportRequestParams;
  RequestOutcome: SupportRequestOutcomeParams;
  /**
   * The only screen here whose parameters are optional.
   */
  GeneralError: GeneralErrorParams | undefined;
};
