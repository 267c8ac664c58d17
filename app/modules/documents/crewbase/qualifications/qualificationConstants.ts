export const QUALIFICATION_FORM = 'crewbase/QUALIFICATION_FORM';
export const QUALIFICATION_ID_FIELD = 'qualificationId';
export const QUALIFICATION_NAME_FIELD = 'name';
export const QUALIFICATION_ISSUE_DATE_FIELD = 'issueDate';
export const QUALIFICATION_EXPIRY_DATE_FIELD = 'expiryDate';
export const QUALIFICATION_REFERENCE_NUMBER_FIELD = 'referenceNumber';
export const QUALIFICATION_DOCUMENTS_FIELD = 'documents';

export const FETCH_QUALIFICATIONS = 'crewbase/FETCH_QUALIFICATIONS';
export const CREATE_QUALIFICATION = 'crewbase/CREATE_QUALIFICATION';
export const EDIT_QUALIFICATION = 'crewbase/EDIT_QUALIFICATION';
export const DELETE_QUALIFICATION = 'crewbase/DELETE_QUALIFICATION';
/** Each file's call is this name, "/", its place among the new files, "-" and its file name. */
export const UPLOAD_QUALIFICATION_ATTACHMENTS = 'crewbase/UPLOAD_QUALIFICATION_ATTACHMENTS';
/** Each removal's call is this name, "/" and the attachment's id. */
export const DELETE_QUALIFICATION_ATTACHMENTS = 'crewbase/DELETE_QUALIFICATION_ATTACHMENTS';

/** The pause between one attachment request and the next. */
export const ATTACHMENT_REQUEST_GAP_MS = 700;
