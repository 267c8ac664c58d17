import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { RootState } from '@app/core/store/storeTypes';
import { LEDGERIX_BEARER, type ShareableFileDetailParams } from '@app/modules/documents/documents';
import { employeePath, sensitiveTwinPath } from '@app/session/crewbase/request/crewbasePaths';
import { makeCrewbaseFetchAction } from '@app/session/crewbase/request/makeCrewbaseFetchAction';
import { crewbaseHostSelector, currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

/** One tax document of a list; the fields a kind reads are its own, the rest pass through. */
export type TaxDocumentRecord = {
  id?: string | number;
  taxYear?: string | number;
  period?: string | number;
  financialYearEnding?: string | number;
  formType?: string;
  downloadUrl?: string;
  [field: string]: unknown;
};

export type TaxDocumentKind = {
  /** The call name without its "crewbase/" prefix; plain list and twin share it. */
  callName: string;
  listPath: string;
  /** Earnings certificates live on the main Crewbase host whatever the user's region. */
  onMainHost?: boolean;
  title: (record: TaxDocumentRecord) => string;
  /** The document's address, given the host and the current employee id. */
  documentUrl: (record: TaxDocumentRecord, host: string, employeeId: string | number) => string;
  fileName: (record: TaxDocumentRecord) => string;
  emptyTitleId: string;
  /** The empty list shows the no-result illustration. */
  illustratedEmpty?: boolean;
  /** The file screen is titled with the document's period. */
  titledFile?: boolean;
  /** Listed under a heading per period. */
  groupedByPeriod?: boolean;
};

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const segment = (value: unknown) => encodeURIComponent(text(value));
const documentAt =
  (resource: string, key: (record: TaxDocumentRecord) => unknown) =>
  (record: TaxDocumentRecord, host: string, employeeId: string | number) =>
    `${host}${employeePath(employeeId, `document/${resource}`)}/${segment(key(record))}`;

/** "2023 - 2024" for the year ending 2024. */
export const earningsCertificateTitle = (record: TaxDocumentRecord): string => {
  const ending = Number(record.financialYearEnding);
  return Number.isFinite(ending) && text(record.financialYearEnding) !== '' ? `${ending - 1} - ${ending}` : text(record.financialYearEnding);
};

export const TAX_DOCUMENT_KINDS = {
  eaForms: {
    callName: 'GET_EA_FORMS',
    listPath: 'document/eaforms',
    title: (record) => text(record.taxYear),
    documentUrl: documentAt('eaform', (record) => record.id),
    fileName: (record) => `${text(record.taxYear)}.pdf`,
    emptyTitleId: 'crewbase.ea_forms.empty_message',
  },
  pcb2Forms: {
    callName: 'GET_PCB2_FORMS',
    listPath: 'document/pcb2forms',
    title: (record) => text(record.taxYear),
    documentUrl: documentAt('pcb2form', (record) => record.id),
    fileName: (record) => `${text(record.taxYear)}.pdf`,
    emptyTitleId: 'crewbase.pcb2_forms.empty_message',
  },
  p11ds: {
    callName: 'GET_LIST_P11Ds',
    listPath: 'document/p11ds',
    title: (record) => text(record.taxYear),
    // A P11D is one per tax year: it is opened by the year, not by an id.
    documentUrl: documentAt('p11d', (record) => record.taxYear),
    fileName: (record) => `${text(record.taxYear)}.pdf`,
    emptyTitleId: 'crewbase.p11ds.empty_message',
  },
  p60s: {
    callName: 'GET_LIST_P60s',
    listPath: 'document/p60s',
    title: (record) => text(record.period),
    documentUrl: documentAt('p60', (record) => record.id),
    fileName: (record) => `${text(record.period)}.pdf`,
    emptyTitleId: 'crewbase.p60s.empty_message',
  },
  earningsCertificates: {
    callName: 'GET_LIST_EARNINGS_CERTIFICATES',
    listPath: 'document/earningscertificates',
    onMainHost: true,
    title: earningsCertificateTitle,
    documentUrl: documentAt('earningscertificate', (record) => record.id),
    fileName: (record) => `${earningsCertificateTitle(record)}.pdf`,
    emptyTitleId: 'crewbase.earnings_certificates.empty_message',
  },
  irasForms: {
    callName: 'GET_LIST_IRAS_FORMS',
    listPath: 'document/irasforms',
    title: (record) => text(record.formType),
    // The record names its own address; the file screen sends the token only to a Crewbase host.
    documentUrl: (record) => text(record.downloadUrl),
    fileName: (record) => `${text(record.formType)} (${text(record.period)}).pdf`,
    emptyTitleId: 'crewbase.iras_forms.empty_message',
    groupedByPeriod: true,
  },
  paymentSummaries: {
    callName: 'GET_PAYMENT_SUMMARIES',
    listPath: 'document/paymentsummaries',
    title: (record) => text(record.period),
    documentUrl: documentAt('paymentsummary', (record) => record.id),
    fileName: (record) => `${text(record.period)}.pdf`,
    emptyTitleId: 'crewbase.payment_summaries.empty_message',
    illustratedEmpty: true,
    titledFile: true,
  },
} as const satisfies Record<string, TaxDocumentKind>;

export type TaxDocumentKindKey = keyof typeof TAX_DOCUMENT_KINDS;

export const taxDocumentHost = (kind: TaxDocumentKind, state: RootState): string =>
  kind.onMainHost ? getEnvironmentConfig().CREWBASE_HOST : crewbaseHostSelector(state);

/** The list call of a kind and its two-factor twin, one call record between them. */
export function makeTaxDocumentCalls(kind: TaxDocumentKind) {
  const listUrl = (state: RootState) => `${taxDocumentHost(kind, state)}${employeePath(currentEmployeeIdSelector(state), kind.listPath)}`;
  const plain = makeCrewbaseFetchAction<[], TaxDocumentRecord[]>({
    name: kind.callName,
    params: () => ({ endpoint: listUrl, method: 'GET' }),
  });
  const twin = makeCrewbaseFetchAction<[], TaxDocumentRecord[]>({
    name: kind.callName,
    headerSet: 'sensitive',
    params: () => ({ endpoint: (state: RootState) => sensitiveTwinPath(listUrl(state)), method: 'GET' }),
  });
  return { plain, twin };
}

/**
 * The file screen's parameters for one document. The download's credential is named, not given:
 * the file screen adds the token itself, and only for a Crewbase host of the environment.
 */
export function taxDocumentFileParams(kind: TaxDocumentKind, record: TaxDocumentRecord, host: string, employeeId: string | number): ShareableFileDetailParams {
  return {
    fileName: kind.fileName(record),
    url: kind.documentUrl(record, host, employeeId),
    headers: LEDGERIX_BEARER,
    ...(kind.titledFile ? { screenTitle: text(record.period) } : {}),
  };
}
