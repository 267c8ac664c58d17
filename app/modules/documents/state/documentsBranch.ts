import { hrDocumentsReducer } from '../hrDocuments/hrDocumentsState';
import { REDUCER_PATH as HR_DOCUMENTS_PATH } from '../hrDocuments/hrDocumentConstants';
import { REDUCER_PATH as UPLOADED_DOCUMENTS_PATH } from '../uploadedDocuments/uploadedDocumentConstants';
import { uploadedDocumentsListReducer } from '../uploadedDocuments/uploadedDocumentsState';

// Not persisted: the lists belong to one member's session and start again on a switch or logout.
export const documentsBranch = {
  [HR_DOCUMENTS_PATH]: hrDocumentsReducer,
  [UPLOADED_DOCUMENTS_PATH]: uploadedDocumentsListReducer,
};
