// The payroll portal's documents and qualifications chunk, loaded when one of its screens first opens.
import './addCrewbaseDocumentTexts';

export { DocumentDetails } from './otherDocuments/DocumentDetails';
export { OtherDocuments } from './otherDocuments/OtherDocuments';
export { EditQualification } from './qualifications/EditQualification';
export { Qualifications } from './qualifications/Qualifications';
