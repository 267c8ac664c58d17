export type CardLinkOffersStackParamList = {
  AddCardCashbackDashboard: undefined;
  CashbackIntroduction: undefined;
  EnrolCardDetails: { haveNimboWallet: boolean };
  ManageCashbackDashboard: undefined;
  ContactForm: undefined;
  RequestOutcome: undefined;
  GeneralError: undefined;
};
