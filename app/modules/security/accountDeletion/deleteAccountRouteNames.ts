/**
 * The route name shared by the delete row and the navigator.
 */
export const DELETE_ACCOUNT_SCREEN = 'deleteAccountScreen';
