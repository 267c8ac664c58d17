// Routes of the navigation's own stand-in stacks that only the stacks themselves name. Each text is unique.
export const CERTIFICATION_FILE_DETAIL = 'CERTIFICATION_FILE_DETAIL';
export const EDIT_CERTIFICATION_MODAL = 'EDIT_CERTIFICATION_MODAL';
export const CERTIFICATION_DETAILS_STACK = 'CERTIFICATION_DETAILS_STACK';
/** The objective screen inside OBJECTIVE_DETAIL, which callers open by the stack's name. */
export const OBJECTIVE_DETAIL_SCREEN = 'OBJECTIVE_DETAIL_SCREEN';
