export {
  currencyCodeSelector,
  fetchLatestDudoPaid,
  GET_LATEST_DUDO_PAYSLIP,
  isFetchingLatestDudoPaidSelector,
  latestDudoPaidErrorSelector,
  latestDudoPaidSelector,
  latestPaidDateSelector,
  netPaySelector,
} from './latestDudoPayslip';
export { currentPayrollEmployeeIdSelector, dudoEndpointSelector } from './payrollEmployeeApi';
export {
  isLatestDudoPayslipStaleSelector,
  latestDudoPayslipExpiredAtSelector,
  latestDudoPayslipSessionSelector,
  resetDudoPayslipExpirationTimeAC,
  updatePayslipExpirationTimeAC,
} from './state/dudoLatestPayslip';
export { payslipsBranch } from './state/payslipsBranch';
export { payslipsEpics } from './state/payslipsEpics';
export {
  currentPayslipSelector,
  getPayslipAC,
  getPayslipDataSelector,
  getPayslipErrorSelector,
  getPayslipResetterAC,
  getRequireFaPayslipAC,
  getRequireFaPayslipDataSelector,
  getRequireFaPayslipErrorSelector,
  GET_PAY_SLIP,
  handleGetPaySlipEpic,
  isGettingPayslipSelector,
  isGettingRequireFaGettingPayslipSelector,
  payDateSelector,
  payPeriodEndSelector,
  persistPaySlip,
  persistPaySlipSelector,
  PERSIST_PAY_SLIP_REDUCER_PATH,
  resetGetRequireFaPayslipAC,
  setPersistPaySlipAC,
  type CrewbasePayslipRecord,
} from './crewbase/crewbasePayslipRequests';
export { EnhancedPayslips, Payslips, PayslipsWithTwoFa } from './crewbase/EnhancedPayslips';
export { generateFileName, getFileDetailsRoutesParams } from './crewbase/payslipFile';
export { PayslipsList } from './crewbase/PayslipsList';
export { useLatestPayslipData, type LatestPayslipSummary } from './useLatestPayslipData';
export {
  appendToList,
  canLoadMoreSelector,
  clickPayslipOfferAC,
  COUNTRY_CODE,
  errorSelector,
  getOfferItemsAC,
  GET_OFFER_ITEMS,
  isFetchingOfferItemsSelector,
  isFetchingPayslips,
  MODULE_NAME,
  offerItemsDataSelector,
  offerItemsErrorSelector,
  PAYSLIP_CLICK_OFFER,
  PAYSLIP_DETAIL_V2_COUNTRIES,
  PAYSLIP_PULL_COMPLETE,
  PAYSLIP_RESET,
  payslipCurrencyCodeSelector,
  payslipDataSelector,
  productCategorySelector,
  pullPayslips,
  resetData,
  VISIT_PAYSLIP_DETAILS_V2_VALUE,
  type PayslipRecord,
} from './state/hrPayslips';
export {
  appendDudoPayslipToList,
  canDudoLoadMoreSelector,
  dudoErrorSelector,
  dudoPayslipDataSelector,
  dudoReducerPath,
  isFetchingDudoPayslips,
  payslipCurrencyCodeSelector as dudoPayslipCurrencyCodeSelector,
  pullDudoPayslips,
  resetDudoData,
  type DudoPayslipRecord,
} from './state/dudoPayslips';
export {
  currentPayslipSummaryIDSelector,
  downloadAC,
  fetchPayslipAC,
  generatePayslipPdfAC,
  payslipSelector,
  payslipUrlSelector,
  setCurrentPayslipID,
  SHARE_CONTENT,
  shareAC,
} from './state/hrPayslipDetail';
export { EnhancedPayslip } from './lists/EnhancedPayslip';
export { PayslipList, PayslipsList as HrPayslipsList } from './lists/PayslipList';
export { DudoPayslipsList } from './lists/DudoPayslipsList';
export { LoadingIndicatorV2 } from './lists/LoadingIndicatorV2';
export { RetryComponentV2 } from './lists/RetryComponentV2';
export { useShowPayslipsCesSurvey } from './lists/useShowPayslipsCesSurvey';
export { PayslipPDFPreview } from './preview/PayslipPDFPreview';
export { DudoPdfDetailViewer } from './preview/DudoPdfDetailViewer';
export { CustomFileScreenBackButton, GoBackButton } from './preview/backButtons';
export { HeaderTitle } from './preview/HeaderTitle';
export { isPayslipPDFPreviewScreen } from './preview/isPayslipPDFPreviewScreen';
export { PayrollDocuments, PayrollDocumentsItem } from './payrollDocuments/PayrollDocuments';
export { PayrollDocumentFileDetail } from './payrollDocuments/PayrollDocumentFileDetail';
export { useGetPayrollDocuments } from './payrollDocuments/useGetPayrollDocuments';
export { LastPayslipTile, TileComponent } from './tile/LastPayslipTile';
export { EmployeeFileStandIn } from './taxDocuments/EmployeeFileStandIn';
export { useSensitiveSwitch } from './crewbase/useSensitiveSwitch';
export { TAX_DOCUMENT_SCREENS } from './taxDocuments/taxDocumentRoutes';
export {
  EnhancedEAForms,
  EnhancedEarningsCertificates,
  EnhancedIRASForms,
  EnhancedP11Ds,
  EnhancedP60s,
  EnhancedPaymentSummaries,
  EnhancedPCB2Forms,
  GET_PAYMENT_SUMMARIES,
  getCBPaymentSummariesAC,
  getCBPaymentSummariesErrorSelector,
  getCBPaymentSummariesResetterAC,
  getCBPaymentSummariesResultSelector,
  getRequiredFaCBPaymentSummariesAC,
  getRequiredFaCBPaymentSummariesErrorSelector,
  getRequiredFaCBPaymentSummariesResetterAC,
  getRequiredFaCBPaymentSummariesResultSelector,
  isGettingCBPaymentSummariesSelector,
  isGettingRequiredFaCBPaymentSummariesSelector,
} from './taxDocuments/taxDocumentScreens';
export { genIRASFormsWithPeriod } from './taxDocuments/irasForms';
export { EmployeeFilesList, IRASFormsContent } from './taxDocuments/EmployeeFilesList';
