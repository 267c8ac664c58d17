import * as z from 'zod/mini';

import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { answerDecoder } from '@app/session/api/decodeAnswer';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import { decodeDocumentPage, employeeDocumentsUrl, makeDocumentPagesReducer, pagingSelectors, type DocumentPageAnswer, type DocumentRecord } from '../documentLists/documentPages';
import type { TemplateDocument } from '../templateRenderer/templateTypes';
import { PAGE_SIZE } from '../uploadedDocuments/uploadedDocumentConstants';
import { GET_HR_DOCUMENT_LIST, GET_HR_DOCUMENTS_DETAILS, REDUCER_PATH } from './hrDocumentConstants';

/** A finalised HR document as the list holds it. */
export type HrDocument = { id: number | string; name: string | null; url: string | null; createdAt: string | null };

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const toHrDocument = (item: DocumentRecord): HrDocument => ({
  id: item.id,
  name: textOrNull(item.name),
  url: textOrNull(item.url),
  createdAt: textOrNull(item.created_at),
});

const list = makeFetchAction<[{ page?: number }?], DocumentPageAnswer>(GET_HR_DOCUMENT_LIST, ({ page = 1 } = {}) => ({
  endpoint: (state: RootState) => employeeDocumentsUrl(state, `/finalised_documents?page_index=${encodeURIComponent(page)}&item_per_page=${PAGE_SIZE}`),
  method: 'GET',
  // A reload from page 1 overtakes a page still on its way, which would land after it.
  onlyLatest: true,
  decode: decodeDocumentPage('HR document page'),
}));

export const getHrDocumentListAC = list.actionCreator;
export const resetHrDocumentListAC = () => list.resetter();
export const hrDocumentListDataSelector = list.dataSelector;
export const isFetchingHrDocumentListSelector = list.isFetchingSelector;
export const getHrDocumentListErrorSelector = list.errorSelector;

export const hrDocumentsReducer = makeDocumentPagesReducer<HrDocument & DocumentRecord>(GET_HR_DOCUMENT_LIST, toHrDocument);
export const hrDocumentsSelector = (state: RootState): readonly HrDocument[] =>
  (state as unknown as Record<string, readonly HrDocument[] | undefined>)[REDUCER_PATH] ?? [];

export const { currentPageSelector, totalPageSelector, canLoadMoreSelector } = pagingSelectors(list.dataSelector, list.isFetchingSelector);

// The tree and the variables are read defensively by the renderer; what must hold is the answer's shape.
const detailAnswer = z.looseObject({
  data: z.looseObject({
    content_nodes_tree: z.catch(z.nullish(z.looseObject({})), null),
    contract_attachments: z.catch(z.optional(z.array(z.unknown())), undefined),
    variables: z.catch(z.optional(z.array(z.unknown())), undefined),
  }),
});

/** A detail answer, marked with the id it was asked for. */
export type HrDocumentDetailAnswer = { data: TemplateDocument; requested_id?: string };

const detail = makeFetchAction<[{ id: number | string }], HrDocumentDetailAnswer>(GET_HR_DOCUMENTS_DETAILS, ({ id }) => ({
  endpoint: (state: RootState) => employeeDocumentsUrl(state, `/finalised_documents/${encodeURIComponent(String(id))}`),
  method: 'GET',
  // The stored answer stays another document's until this one's arrives; the mark tells them apart.
  transformData: () => (json: unknown) => (isRecord(json) ? { ...json, requested_id: String(id) } : json),
  // Another document opened meanwhile: only its answer shows.
  onlyLatest: true,
  decode: answerDecoder(detailAnswer, 'HR document'),
}));

export const getHRDocumentsDetailsAC = detail.actionCreator;
export const hrDocumentsDetailsDataSelector = detail.dataSelector;
export const isFetchingHRDocumentsDetailsSelector = detail.isFetchingSelector;
export const getHRDocumentsDetailsErrorSelector = detail.errorSelector;
