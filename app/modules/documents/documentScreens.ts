// The document screens' chunk, loaded when a document tab or detail first shows.
import './addDocumentsParts';

export { HrDocumentsTab } from './hrDocuments/HrDocumentsTab';
export { HRDocumentDetail } from './hrDocuments/HRDocumentDetail';
export { UploadedDocumentsTab } from './uploadedDocuments/UploadedDocumentsTab';
