export const REDUCER_PATH = 'hrDocuments';
export const GET_HR_DOCUMENT_LIST = 'getHrDocumentList';
// Spelt as the HR document screens have always held it.
export const PAGE_SISE = 20;
export const GET_HR_DOCUMENTS_DETAILS = 'GET_HR_DOCUMENTS_DETAILS';
export const VISIT_HR_DOCUMENTS_PAGE = 'Visit HR Documents Page';
export const VISIT_HR_DOCUMENT_DETAILS_PAGE = 'Visit HR Document Details Page';
