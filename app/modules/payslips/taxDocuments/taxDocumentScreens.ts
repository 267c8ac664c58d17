/*
 * Builds a set of three tax document screens for each of seven kinds and exports them under names
 * of their own. A kind from TAX_DOCUMENT_KINDS goes into the factory, and the result is split into
 * an enhanced, a plain and a two-factor screen. Six kinds pass nothing else; payment summaries
 * also pass in their calls, because the action creators and selectors of those calls are exported
 * here too. All of this runs once, when the module loads.
 */
import { makeTaxDocumentCalls, TAX_DOCUMENT_KINDS } from './taxDocumentKinds';
import { makeTaxDocumentScreens } from './makeTaxDocumentScreens';

const eaForms = makeTaxDocumentScreens(TAX_DOCUMENT_KINDS.eaForms);
export const { Enhanced: EnhancedEAForms, Plain: EAForms, WithTwoFa: EAFormsWithTwoFa } = eaForms;

const pcb2Forms = makeTaxDocumentScreens(TAX_DOCUMENT_KINDS.pcb2Forms);
export const { Enhanced: EnhancedPCB2Forms, Plain: PCB2Forms, WithTwoFa: PCB2FormsWithTwoFa } = pcb2Forms;

const p11ds = makeTaxDocumentScreens(TAX_DOCUMENT_KINDS.p11ds);
export const { Enhanced: EnhancedP11Ds, Plain: P11Ds, WithTwoFa: P11DsWithTwoFa } = p11ds;

const p60s = makeTaxDocumentScreens(TAX_DOCUMENT_KINDS.p60s);
export const { Enhanced: EnhancedP60s, Plain: P60s, WithTwoFa: P60sWithTwoFa } = p60s;

const earningsCertificates = makeTaxDocumentScreens(TAX_DOCUMENT_KINDS.earningsCertificates);
export const { Enhanced: EnhancedEarningsCertificates, Plain: EarningsCertificates, WithTwoFa: EarningsCertificatesWithTwoFa } = earningsCertificates;

const irasForms = makeTaxDocumentScreens(TAX_DOCUMENT_KINDS.irasForms);
export const { Enhanced: EnhancedIRASForms, Plain: IRASForms, WithTwoFa: IRASFormsWithTwoFa } = irasForms;

/**
 * Made before the screens and handed to them, so the screens and the exports below work on one
 * calls object. A second makeTaxDocumentCalls here would give the exports an object other than the
 * one the screens were given.
 */
const paymentSummaryCalls = makeTaxDocumentCalls(TAX_DOCUMENT_KINDS.paymentSummaries);
const paymentSummaries = makeTaxDocumentScreens(TAX_DOCUMENT_KINDS.paymentSummaries, paymentSummaryCalls);
export const { Enhanced: EnhancedPaymentSummaries, Plain: PaymentSummaries, WithTwoFa: PaymentSummariesWithTwoFa } = paymentSummaries;

export const GET_PAYMENT_SUMMARIES = 'crewbase/GET_PAYMENT_SUMMARIES';
export const getCBPaymentSummariesAC = paymentSummaryCalls.plain.actionCreator;
export const getCBPaymentSummariesResultSelector = paymentSummaryCalls.plain.dataSelector;
export const isGettingCBPaymentSummariesSelector = paymentSummaryCalls.plain.isFetchingSelector;
export const getCBPaymentSummariesErrorSelector = paymentSummaryCalls.plain.errorSelector;
export const getCBPaymentSummariesResetterAC = paymentSummaryCalls.plain.resetter;
/**
 * The twin has the same five members as the plain call, so callers must take the action creator,
 * selectors and resetter from the same side.
 */
export const getRequiredFaCBPaymentSummariesAC = paymentSummaryCalls.twin.actionCreator;
export const getRequiredFaCBPaymentSummariesResultSelector = paymentSummaryCalls.twin.dataSelector;
export const isGettingRequiredFaCBPaymentSummariesSelector = paymentSummaryCalls.twin.isFetchingSelector;
export const getRequiredFaCBPaymentSummariesErrorSelector = paymentSummaryCalls.twin.errorSelector;
export const getRequiredFaCBPaymentSummariesResetterAC = paymentSummaryCalls.twin.resetter;
