export const VIEW_PERSONAL_DETAILS_SCREEN = 'VIEW_PERSONAL_DETAILS_SCREEN';
// Spelt so: the route name other parts of the app know it by.
export const EDIT_PERSONAl_DETAILS_SCREEN = 'EDIT_PERSONAl_DETAILS_SCREEN';
