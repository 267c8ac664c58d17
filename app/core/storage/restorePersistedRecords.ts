import { crashReporter } from '@orvane/platform';

import type { AppAction } from '@app/core/store/storeTypes';

import {
  APP_DATA_KEY,
  CHECKED_AUTO_REGISTER_KIVO_PROMPT_KEY,
  CURRENT_CB_ORGANISATION_KEY,
  FEEDBACK_PROMPT_KEY,
  SESSIONS_KEY,
  SHOWN_PASSKEY_REGISTRATION_PROMPT_KEY,
  encryptedStorage,
  type EncryptedStorage,
} from './encryptedStorage';
import { restorePersistedRecordsAC, type PersistedRecords } from './persistedRecords';
import { SESSION_LOADED } from './sessionLoaded';

export type RestoreOptions = {
  storage?: EncryptedStorage;
  reportError?: (error: unknown, context: Record<string, unknown>) => void;
};

const reportReadError = (error: unknown, context: Record<string, unknown>) =>
  crashReporter.captureException(error, context);

/**
 * Reads every record back. A record that cannot be read is left out and reported: an unreadable
 * "@sessions" starts the app signed out, never not at all.
 */
export async function readPersistedRecords({
  storage = encryptedStorage,
  reportError = reportReadError,
}: RestoreOptions = {}): Promise<PersistedRecords> {
  const read = async <T>(key: string, reader: () => Promise<T | null>): Promise<T | null> => {
    try {
      return await reader();
    } catch (error) {
      reportError(error, { area: 'encrypted storage', key });
      return null;
    }
  };
  const [sessions, appData, organisation, feedbackPrompt, checkedPrompt, shownPrompt] = await Promise.all([
    read(SESSIONS_KEY, () => storage.getSessions()),
    read(APP_DATA_KEY, () => storage.getAppData()),
    read(CURRENT_CB_ORGANISATION_KEY, () => storage.getCurrentCBOrganisation()),
    read(FEEDBACK_PROMPT_KEY, () => storage.getFeedbackPrompt()),
    read(CHECKED_AUTO_REGISTER_KIVO_PROMPT_KEY, () => storage.getCheckedAutoRegisterKivoPrompt()),
    read(SHOWN_PASSKEY_REGISTRATION_PROMPT_KEY, () => storage.getShownPasskeyRegistrationPrompt()),
  ]);
  return {
    ...sessions,
    ...appData,
    ...organisation,
    ...feedbackPrompt,
    ...checkedPrompt,
    ...shownPrompt,
  };
}

/** The actions of start: the stored records into their branches, then `SESSION_LOADED`. */
export async function persistedRecordsStartActions(options?: RestoreOptions): Promise<[AppAction, AppAction]> {
  return [restorePersistedRecordsAC(await readPersistedRecords(options)), { type: SESSION_LOADED }];
}

/**
 * Dispatches the start actions in order, so the stored session is in the state when
 * `SESSION_LOADED` passes the locale middleware.
 */
export async function restorePersistedRecords(
  dispatch: (action: AppAction) => unknown,
  options?: RestoreOptions,
): Promise<void> {
  for (const action of await persistedRecordsStartActions(options)) dispatch(action);
}
