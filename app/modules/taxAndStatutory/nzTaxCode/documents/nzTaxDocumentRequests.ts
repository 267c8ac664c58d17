import { isRecord } from '@app/core/json/isRecord';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { memberEndpoint } from '../../shared/memberEndpoint';
import { FETCH_PDF, FETCH_TAX_DOCUMENTS, POLLING_PDF } from '../nzTaxCodeConstants';

// The declaration's documents (the signed IR330 forms):
//   GET …/nz_tax_declaration/documents           {data: [{id, name, created_at}]}
//   GET …/nz_tax_declaration/documents/{id}/pdf  {data: {status: "processing" | "ready" | "failed", url}}
// The PDF is made on first ask; while it is "processing" the same address is asked again.

export type TaxDocument = { id: string | number; name: string; created_at: string | null };
export type TaxDocumentPdf = { status: 'processing' | 'ready' | 'failed'; url: string | null };
type Callbacks<Data> = { onComplete?: (data: Data) => void; onFailed?: (failure: { error: unknown }) => void };

const documentsEndpoint = memberEndpoint('/nz_tax_declaration/documents');

function decodeDocuments(json: unknown): TaxDocument[] {
  if (!isRecord(json) || !Array.isArray(json.data)) throw new Error('malformed tax documents answer');
  return json.data.filter(isRecord).flatMap((entry) =>
    (typeof entry.id === 'string' || typeof entry.id === 'number') && typeof entry.name === 'string'
      ? [{ id: entry.id, name: entry.name, created_at: typeof entry.created_at === 'string' ? entry.created_at : null }]
      : [],
  );
}

const STATUSES: readonly string[] = ['processing', 'ready', 'failed'];

export function decodePdf(json: unknown): TaxDocumentPdf {
  const data = isRecord(json) ? json.data : undefined;
  if (!isRecord(data) || typeof data.status !== 'string' || !STATUSES.includes(data.status)) throw new Error('malformed tax document answer');
  const url = typeof data.url === 'string' && data.url !== '' ? data.url : null;
  // A "ready" answer without an address cannot be shown.
  if (data.status === 'ready' && url === null) return { status: 'failed', url: null };
  return { status: data.status as TaxDocumentPdf['status'], url };
}

export function useFetchTaxDocuments() {
  const { data, isFetching, error, fetch } = useNamedRequest<TaxDocument[]>(
    { name: FETCH_TAX_DOCUMENTS, endpoint: documentsEndpoint, method: 'GET', decode: decodeDocuments, onlyLatest: true },
    { fetchOnMount: true, autoCleanUp: true },
  );
  return { fetchTaxDocuments: fetch, isLoadingTaxDocuments: isFetching, taxDocuments: data, taxDocumentsError: error };
}

const pdfEndpointOf =
  ({ id }: { id: string | number }) =>
  (state: Parameters<ReturnType<typeof memberEndpoint>>[0]) =>
    `${documentsEndpoint(state)}/${encodeURIComponent(String(id))}/pdf`;

function usePdfRequest(name: string, callbacks: Callbacks<TaxDocumentPdf>) {
  const { fetchWithParams, reset } = useNamedRequest<TaxDocumentPdf, { id: string | number }>(
    { name, endpoint: '', endpointOf: pdfEndpointOf, method: 'GET', decode: decodePdf, onlyLatest: true },
    { autoCleanUp: true, ...callbacks },
  );
  return { send: fetchWithParams, reset };
}

/** The first ask for a document's PDF. */
export const useFetchPdf = (callbacks: Callbacks<TaxDocumentPdf>) => usePdfRequest(FETCH_PDF, callbacks);
/** The repeated ask while the PDF is being made. */
export const usePollingPdf = (callbacks: Callbacks<TaxDocumentPdf>) => usePdfRequest(POLLING_PDF, callbacks);
