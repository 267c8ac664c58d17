/** Dispatched once the stored records are in the store, before anything reads the session. */
export const SESSION_LOADED = 'SESSION_LOADED';
