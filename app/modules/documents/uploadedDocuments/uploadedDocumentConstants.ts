/**
 * Shared names for the uploaded documents: the store slice's key, two action names, the lists'
 * page size and two visit labels.
 */
export const REDUCER_PATH = 'uploadedDocuments';
export const GET_UPLOADED_DOCUMENTS_LIST = 'getUploadedDocumentList';
export const OPEN_UPLOADED_DOCUMENTS_DETAILS = 'openUploadedDocumentsDetails';
/** The page size of both document lists. */
export const PAGE_SIZE = 20;
export const VISIT_UPLOADED_DOCUMENTS_PAGE = 'Visit Uploaded Documents Page';
export const VISIT_UPLOADED_DOCUMENTS_DETAILS_PAGE = 'Visit Uploaded Documents Details Page';
