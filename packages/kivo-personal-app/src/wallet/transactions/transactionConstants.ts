/** The page size of the account's transactions, shared with the payment outcome screens. */
export const DEFAULT_TRANSACTION_PAGE_LIMIT = 10;

/** The type of a transfer between the account and one of the user's stashes. */
export const STASH_TRANSACTION_TYPE = 'STASH';
