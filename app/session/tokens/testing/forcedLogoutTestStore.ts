import { forcedLogoutEpics } from '../forcedLogoutEpics';
import { createTokenTestStore, type TokenTestStoreOptions } from './tokenTestStore';

/** The token test store with the forced-logout handlers running too. */
export function createForcedLogoutTestStore(options: Omit<TokenTestStoreOptions, 'extraEpics'> = {}) {
  return createTokenTestStore({ ...options, extraEpics: forcedLogoutEpics });
}

export type ForcedLogoutTestStore = ReturnType<typeof createForcedLogoutTestStore>;
