/*
 * Watches the action stream and, from the restoring action on, writes all six records whenever a
 * snapshot of the state differs from the last one taken. The snapshot narrows the state to what is
 * kept, the comparison is structural, and the writers shape each part into its record. The epic
 * emits no actions of its own, so its only effects are the writes and the error reports.
 */
import { ignoreElements, tap } from 'rxjs/operators';
import { crashReporter } from '@orvane/platform';

import type { AppEpic, RootState } from '@app/core/store/storeTypes';
import { isRecord } from '@app/core/json/isRecord';

import { encryptedStorage, type EncryptedStorage } from './encryptedStorage';
import { isDeepEqual } from './isDeepEqual';
import { RESTORE_PERSISTED_RECORDS } from './persistedRecords';

type Id = string | number;

/** What of the state is kept on the device. */
export type PersistedSnapshot = {
  sessions: unknown;
  appData: unknown;
  currentCBOrganisation: { id?: Id; employee: { id?: Id } };
  feedbackPrompt: unknown;
  checkedAutoRegisterKivoPrompt: unknown;
  shownPasskeyRegistrationPrompt: unknown;
};

/**
 * Gives undefined for a branch that is no record, so nested calls can reach through a missing
 * parent.
 */
const field = (branch: unknown, name: string): unknown => (isRecord(branch) ? branch[name] : undefined);
const mapOrEmpty = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
/**
 * Checks by type, not truthiness: an id of 0 is kept. Without an id the result has no `id` key at
 * all.
 */
const idOrNothing = (value: unknown): { id?: Id } =>
  typeof value === 'string' || typeof value === 'number' ? { id: value } : {};

/**
 * The organisation is cut down to its ids: { id: 7, name: 'A', employee: { id: 3, role: 'B' } }
 * becomes { id: 7, employee: { id: 3 } }, so a change of name alone causes no write. Without an
 * organisation it is { employee: {} }.
 */
export function persistedSnapshot(state: RootState): PersistedSnapshot {
  const organisation = state.currentCBOrganisation;
  return {
    sessions: state.sessions,
    appData: state.appData,
    currentCBOrganisation: {
      ...idOrNothing(field(organisation, 'id')),
      employee: idOrNothing(field(field(organisation, 'employee'), 'id')),
    },
    feedbackPrompt: state.feedbackPrompt,
    checkedAutoRegisterKivoPrompt: mapOrEmpty(field(state.twoStepsFactor, 'checkedAutoRegisterKivoPrompt')),
    shownPasskeyRegistrationPrompt: mapOrEmpty(field(state.passkey, 'shownPasskeyRegistrationPrompt')),
  };
}

/** A failed magic-link login is not worth remembering across a restart. */
function sessionsToStore(sessions: unknown): Record<string, unknown> {
  if (!isRecord(sessions)) return {};
  // Copies, so the state keeps its own flag. The comparison runs on the sessions before this step,
  // so a change of the flag alone still triggers a write.
  return { ...sessions, config: { ...mapOrEmpty(sessions.config), errorLoginWithMagicLink: false } };
}

/** All six records, in this order, none waiting for the one before. */
function writeRecords(storage: EncryptedStorage, snapshot: PersistedSnapshot, reportError: (error: unknown) => void) {
  storage.setSessions({ sessions: sessionsToStore(snapshot.sessions) }).catch(reportError);
  storage.setAppData({ appData: mapOrEmpty(snapshot.appData) }).catch(reportError);
  storage.setCurrentCBOrganisation({ currentCBOrganisation: snapshot.currentCBOrganisation });
  storage.setFeedbackPrompt({ feedbackPrompt: mapOrEmpty(snapshot.feedbackPrompt) }).catch(reportError);
  storage
    .setCheckedAutoRegisterKivoPrompt({
      twoStepsFactor: { checkedAutoRegisterKivoPrompt: mapOrEmpty(snapshot.checkedAutoRegisterKivoPrompt) },
    })
    .catch(reportError);
  storage
    .setShownPasskeyRegistrationPrompt({
      passkey: { shownPasskeyRegistrationPrompt: mapOrEmpty(snapshot.shownPasskeyRegistrationPrompt) },
    })
    .catch(reportError);
}

export type PersistStoreEpicDependencies = {
  storage: EncryptedStorage;
  reportError?: (error: unknown) => void;
};

const reportPersistError = (error: unknown) => crashReporter.captureException(error, { area: 'state persistence' });

/**
 * Writes the encrypted records again whenever what they hold changes. Nothing is written before
 * the stored records are back in the store: start values would otherwise land over them.
 */
export function createPersistStoreEpic({
  storage,
  reportError = reportPersistError,
}: PersistStoreEpicDependencies): AppEpic {
  // The flag and the last snapshot belong to one run of the epic; a second run starts unrestored.
  return function persistStoreEpic(action$, state$) {
    let isRestored = false;
    let previous: PersistedSnapshot | undefined;
    return action$.pipe(
      tap((action) => {
        // No return here: the restoring action itself leads to the first write, as `previous` is
        // still undefined then.
        if (action.type === RESTORE_PERSISTED_RECORDS) isRestored = true;
        if (!isRestored) return;
        // An error thrown inside `tap` would end the stream, and no later change would be written.
        try {
          const snapshot = persistedSnapshot(state$.value);
          if (previous !== undefined && isDeepEqual(previous, snapshot)) return;
          // Set before the writes start, so the next action is compared with what was handed over,
          // without waiting for it to land.
          previous = snapshot;
          writeRecords(storage, snapshot, reportError);
        } catch (error) {
          reportError(error);
        }
      }),
      ignoreElements(),
    );
  };
}

/** The app's handler, on the app's encrypted store. */
export const persistStoreEpic = createPersistStoreEpic({ storage: encryptedStorage });
