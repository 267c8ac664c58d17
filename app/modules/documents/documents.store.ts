// The documents feature's part of the store, which app/root wires in: the two document lists and
// the visit tracking of the document screens.
export { documentsBranch } from './state/documentsBranch';
export { documentsEpics } from './state/documentTracking';
// The payroll portal's other-documents copy, kept per employee in the persisted branch.
export { persistOtherDocument, PERSIST_OTHER_DOCUMENTS_REDUCER_PATH } from './crewbase/otherDocuments/otherDocumentsRequests';
