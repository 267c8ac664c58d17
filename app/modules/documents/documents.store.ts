// The documents feature's part of the store, which app/root wires in: the visit tracking of the
// document screens (the two lists' branches come with their chunk, addDocumentsParts.ts).
export { documentsEpics } from './state/documentTracking';
// The payroll portal's other-documents copy, kept per employee in the persisted branch.
export { persistOtherDocument, PERSIST_OTHER_DOCUMENTS_REDUCER_PATH } from './crewbase/otherDocuments/otherDocumentsRequests';
