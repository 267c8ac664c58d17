export const MODULE_NAME = 'Certification';
export const REDUCER_PATH = 'certification';
export const FORM_NAME = 'editCertification';

// Call names.
export const FETCH_CERTIFICATIONS = 'FETCH_CERTIFICATIONS';
export const FETCH_CERTIFICATION_DETAILS = 'FETCH_CERTIFICATION_DETAILS';
export const UPLOAD_CERTIFICATION_FILE = 'UPLOAD_CERTIFICATION_FILE';
export const UPDATE_CERTIFICATION = 'UPDATE_CERTIFICATION';

// Action types, spelt as analytics and older builds have always seen them.
export const REFRESH_PAGE = 'REFRESH_CERTIFICATIONS_PAGE';
export const SET_CURRENT_CERTIFICATION = 'SET_CURRENT_CERTIFICATION';
export const DISCARD_CERTIFICATION_WHILE_SUBMITTING = 'DISCARD_CERTIFICATION_WHILE_SUBMMITING';
export const DISCARD_CERTIFICATION_WHILE_SUBMITTING_VALUE = 'Discard Certification While Submitting';
export const SHOW_SUCCESS = ' SHOW_SUCCESS';
export const HIDE_SUCCESS = 'HIDE_SUCCESS';
export const SHOW_ERROR = 'SHOW_ERROR';
export const HIDE_ERROR = 'HIDE_ERROR';

/** The server's text for an upload its scanner refused. */
export const VIRUS_MESSAGE = 'The uploaded file contains a virus';

/** The group names the grouping makes besides the camel-cased statuses. */
export const Status = { ARCHIVED: 'archived', REQUIRES_ACTION: 'requiresAction' } as const;

/** Longest name a list row shows whole. */
export const LIST_NAME_LENGTH = 85;
