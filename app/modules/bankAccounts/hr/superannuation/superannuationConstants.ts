/**
 * Names the superannuation screen and its request, and holds server strings that other code
 * compares exactly, so even a change of case alters which rows or state appear.
 */
export const VIEW_SUPERANNUATION_SCREEN = 'VIEW_SUPERANNUATION_SCREEN';
export const GET_SUPERANNUATION_API = 'getSuperannuation';
export const FUND_NAME = 'fundName';
export const FUND_TYPE = 'fundType';
export const ID = 'id';
export const USI = 'usi';
export const ESA = 'esa';
export const MEMBER_NUMBER = 'memberNumber';
export const REGULATED_FUND_TYPE = 'Regulated';
export const SELF_MANAGED_FUND_TYPE = 'Self managed';
/** The server's message for a member without a recorded fund. */
export const MESSAGE_ERROR_WHEN_EMPTY = 'Superfund member not register yet';
