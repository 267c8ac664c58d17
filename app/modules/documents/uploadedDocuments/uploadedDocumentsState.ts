/*
 * Fetches a member's uploaded documents one page at a time and exposes them to the list. The fetch
 * action turns a page number into a request, and its decoded answer feeds the paging selectors. A
 * reducer made for the same action name supplies the rows, which are read from the slice at
 * REDUCER_PATH, so the reducer has to be mounted under that key.
 */
import type { AppAction, RootState } from '@app/core/store/storeTypes';
import { makeFetchAction } from '@app/session/namedCalls/makeFetchAction';

import { decodeDocumentPage, employeeDocumentsUrl, makeDocumentPagesReducer, pagingSelectors, type DocumentPageAnswer, type DocumentRecord } from '../documentLists/documentPages';
import { GET_UPLOADED_DOCUMENTS_LIST, OPEN_UPLOADED_DOCUMENTS_DETAILS, PAGE_SIZE, REDUCER_PATH } from './uploadedDocumentConstants';

/** An uploaded document as the server sends it; `file_url` is the file's signed address. */
export type UploadedDocument = DocumentRecord & { name?: unknown; file_url?: unknown };

const list = makeFetchAction<[{ page: number }], DocumentPageAnswer>(GET_UPLOADED_DOCUMENTS_LIST, ({ page }) => ({
  // The page size travels with the page number: page 2 asks for `page_index=2&item_per_page=20`.
  endpoint: (state: RootState) => employeeDocumentsUrl(state, `/uploaded_documents?page_index=${encodeURIComponent(page)}&item_per_page=${PAGE_SIZE}`),
  method: 'GET',
  // A reload from page 1 overtakes a page still on its way, which would land after it.
  onlyLatest: true,
  decode: decodeDocumentPage('uploaded document page'),
}));

export const getUploadedDocumentListAC = list.actionCreator;
export const resetUploadedDocumentListAC = () => list.resetter();
export const uploadedDocumentsDataSelector = list.dataSelector;
export const isFetchingUploadedDocumentListSelector = list.isFetchingSelector;
export const getUploadedDocumentListErrorSelector = list.errorSelector;

export const uploadedDocumentsListReducer = makeDocumentPagesReducer<UploadedDocument>(GET_UPLOADED_DOCUMENTS_LIST, (item) => item);
/**
 * A slice that is absent reads as an empty list, so callers need no check for undefined.
 */
export const uploadedDocumentsSelector = (state: RootState): readonly UploadedDocument[] =>
  (state as unknown as Record<string, readonly UploadedDocument[] | undefined>)[REDUCER_PATH] ?? [];

/**
 * Paging is worked out from the fetch's own answer and in-flight flag, not from the rows in the
 * slice.
 */
export const { currentPageSelector, totalPageSelector, canLoadMoreSelector, itemPerPageSelector } = pagingSelectors(list.dataSelector, list.isFetchingSelector);

export const openUploadedDocumentsDetailsAC = (payload?: unknown): AppAction => ({ type: OPEN_UPLOADED_DOCUMENTS_DETAILS, payload });
