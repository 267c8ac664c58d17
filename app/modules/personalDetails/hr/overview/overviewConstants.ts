/**
 * Names the overview edit form, its fields and the request that saves it.
 */
export const EDIT_OVERVIEW_FORM = 'Edit Overview Form';
export const BIOGRAPHY_FIELD = 'biography';
export const COMPANY_EMAIL_FIELD = 'companyEmail';
export const COMPANY_MOBILE_FIELD = 'companyMobile';
export const TEAMS_FIELD = 'teams';
export const EDIT_OVERVIEW = 'EDIT_OVERVIEW';
