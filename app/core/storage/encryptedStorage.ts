import AsyncStorage from '@react-native-async-storage/async-storage';
import { crashReporter } from '@orvane/platform';

import { isRecord } from '@app/core/json/isRecord';

import { isJsonText } from './isJsonText';
import { createStorageCipher } from './storageCipher';
import { storageKey } from './storageKey';
import { readMigrationPassphrase, type PassphraseSource } from './storagePassphrase';

export const SESSIONS_KEY = '@sessions';
export const APP_DATA_KEY = '@app_data';
export const CURRENT_CB_ORGANISATION_KEY = '@current_cb_organisation';
export const FEEDBACK_PROMPT_KEY = '@feedback_prompt';
export const CHECKED_AUTO_REGISTER_KIVO_PROMPT_KEY = '@checked_auto_register_kivo_prompt';
export const SHOWN_PASSKEY_REGISTRATION_PROMPT_KEY = '@shown_passkey_registration_prompt';
export const CREWBASE_LOCAL_DATA_PREFIX = '@crewbase/';

type Id = string | number;

export type SessionsRecord = { sessions: Record<string, unknown> };
export type AppDataRecord = { appData: Record<string, unknown> };
export type CurrentCBOrganisationRecord = { currentCBOrganisation: { id?: Id; employee: { id?: Id } } };
export type FeedbackPromptRecord = { feedbackPrompt: Record<string, unknown> };
export type CheckedAutoRegisterKivoPromptRecord = {
  twoStepsFactor: { checkedAutoRegisterKivoPrompt: Record<string, unknown> };
};
export type ShownPasskeyRegistrationPromptRecord = {
  passkey: { shownPasskeyRegistrationPrompt: Record<string, unknown> };
};
/** One Crewbase offline copy; null stands for a removed copy. */
export type CrewbaseLocalDataRecord = { value: unknown } | null;

/** The device's key-value store (AsyncStorage in the app). */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type EncryptedStorage = {
  setSessions(record: SessionsRecord): Promise<void>;
  /** Fails when "@sessions" is there but cannot be read in any way. */
  getSessions(): Promise<SessionsRecord | null>;
  setAppData(record: AppDataRecord): Promise<void>;
  /** Fails when "@app_data" is there but cannot be read in any way. */
  getAppData(): Promise<AppDataRecord | null>;
  /** Does not report when the write has finished; a failed write goes to crash reporting. */
  setCurrentCBOrganisation(record: CurrentCBOrganisationRecord): void;
  getCurrentCBOrganisation(): Promise<CurrentCBOrganisationRecord | null>;
  setFeedbackPrompt(record: FeedbackPromptRecord): Promise<void>;
  getFeedbackPrompt(): Promise<FeedbackPromptRecord | null>;
  setCrewbaseLocalData(localKey: string, record: CrewbaseLocalDataRecord): Promise<void>;
  getCrewbaseLocalData(localKey: string): Promise<CrewbaseLocalDataRecord>;
  setCheckedAutoRegisterKivoPrompt(record: CheckedAutoRegisterKivoPromptRecord): Promise<void>;
  getCheckedAutoRegisterKivoPrompt(): Promise<CheckedAutoRegisterKivoPromptRecord | null>;
  setShownPasskeyRegistrationPrompt(record: ShownPasskeyRegistrationPromptRecord): Promise<void>;
  getShownPasskeyRegistrationPrompt(): Promise<ShownPasskeyRegistrationPromptRecord | null>;
  /** Removes the given raw key. */
  remove(key: string): Promise<void>;
};

export type EncryptedStorageOptions = {
  storage: KeyValueStorage;
  passphrase: PassphraseSource;
  /** The passphrase of earlier builds: records under it are read once and written again under `passphrase`. */
  migrationPassphrase?: string | (() => string | undefined);
  reportError?: (error: unknown) => void;
};

const reportWriteError = (error: unknown) => crashReporter.captureException(error, { area: 'encrypted storage' });

const isId = (value: unknown): value is Id => typeof value === 'string' || typeof value === 'number';

/** Only the two ids of the organisation are kept. */
function organisationIds(value: unknown): CurrentCBOrganisationRecord['currentCBOrganisation'] {
  const organisation = isRecord(value) ? value : {};
  const employee = isRecord(organisation.employee) ? organisation.employee : {};
  return {
    ...(isId(organisation.id) ? { id: organisation.id } : {}),
    employee: isId(employee.id) ? { id: employee.id } : {},
  };
}

/** A record whose `branch` holds a record, rebuilt by `build`; anything else is null. */
function branchRecord<T>(value: unknown, branch: string, build: (fragment: Record<string, unknown>) => T): T | null {
  return isRecord(value) && isRecord(value[branch]) ? build(value[branch]) : null;
}

/** The map under `branch`.`field` of a prompt record; an empty map when the field is missing. */
function promptMap(value: unknown, branch: string, field: string): Record<string, unknown> | null {
  return branchRecord(value, branch, (fragment) => (isRecord(fragment[field]) ? fragment[field] : {}));
}

export function createEncryptedStorage({
  storage,
  passphrase,
  migrationPassphrase,
  reportError = reportWriteError,
}: EncryptedStorageOptions): EncryptedStorage {
  const cipher = createStorageCipher({ storage, passphrase, migrationPassphrase, reportError });

  const write = (key: string, record: unknown): Promise<void> => {
    try {
      return cipher.write(key, JSON.stringify(record));
    } catch (error) {
      return Promise.reject(error);
    }
  };

  /** Nothing for an absent key and for any value that cannot be read. */
  const readOrNothing = async (key: string): Promise<unknown> => {
    try {
      const stored = await storage.getItem(key);
      const text = stored === null ? null : await cipher.open(key, stored, isJsonText);
      return text === null ? null : JSON.parse(text);
    } catch {
      return null;
    }
  };

  /**
   * Values written in the clear, or under an unknown passphrase, still read as plain JSON. A
   * passphrase that cannot be had is a failure: the record stays as it is for a later run.
   */
  const readWithPlainFallback = async (key: string, isOwnRecord: (value: unknown) => boolean): Promise<unknown> => {
    const stored = await storage.getItem(key);
    if (stored === null) return null;
    const text = await cipher.open(key, stored, (opened) => isJsonText(opened) && isOwnRecord(JSON.parse(opened)));
    if (text !== null) return JSON.parse(text);
    try {
      return JSON.parse(stored);
    } catch {
      // The engine's message quotes the stored text, which may hold tokens: the report must not.
      throw new SyntaxError(`"${key}" is neither encrypted nor JSON`);
    }
  };

  /** Nothing for an absent key; a failure when what is stored holds no `branch` record. */
  const requireBranch = <T>(
    value: unknown,
    key: string,
    branch: string,
    build: (fragment: Record<string, unknown>) => T,
  ): T | null => {
    if (value === null) return null;
    const record = branchRecord(value, branch, build);
    if (record === null) throw new Error(`"${key}" holds no ${branch} record`);
    return record;
  };

  return {
    setSessions: (record) => write(SESSIONS_KEY, record),
    getSessions: async () =>
      requireBranch(
        await readWithPlainFallback(SESSIONS_KEY, (value) => isRecord(value) && 'sessions' in value),
        SESSIONS_KEY,
        'sessions',
        (sessions) => ({ sessions }),
      ),
    setAppData: (record) => write(APP_DATA_KEY, record),
    getAppData: async () =>
      requireBranch(await readWithPlainFallback(APP_DATA_KEY, () => true), APP_DATA_KEY, 'appData', (appData) => ({
        appData,
      })),
    setCurrentCBOrganisation: (record) => {
      write(CURRENT_CB_ORGANISATION_KEY, record).catch(reportError);
    },
    getCurrentCBOrganisation: async () =>
      branchRecord(await readOrNothing(CURRENT_CB_ORGANISATION_KEY), 'currentCBOrganisation', (fragment) => ({
        currentCBOrganisation: organisationIds(fragment),
      })),
    setFeedbackPrompt: (record) => write(FEEDBACK_PROMPT_KEY, record),
    getFeedbackPrompt: async () =>
      branchRecord(await readOrNothing(FEEDBACK_PROMPT_KEY), 'feedbackPrompt', (feedbackPrompt) => ({
        feedbackPrompt,
      })),
    setCrewbaseLocalData: (localKey, record) => write(CREWBASE_LOCAL_DATA_PREFIX + localKey, record),
    getCrewbaseLocalData: async (localKey) => {
      const value = await readOrNothing(CREWBASE_LOCAL_DATA_PREFIX + localKey);
      return isRecord(value) && 'value' in value ? { value: value.value } : null;
    },
    setCheckedAutoRegisterKivoPrompt: (record) => write(CHECKED_AUTO_REGISTER_KIVO_PROMPT_KEY, record),
    getCheckedAutoRegisterKivoPrompt: async () => {
      const map = promptMap(
        await readOrNothing(CHECKED_AUTO_REGISTER_KIVO_PROMPT_KEY),
        'twoStepsFactor',
        'checkedAutoRegisterKivoPrompt',
      );
      return map && { twoStepsFactor: { checkedAutoRegisterKivoPrompt: map } };
    },
    setShownPasskeyRegistrationPrompt: (record) => write(SHOWN_PASSKEY_REGISTRATION_PROMPT_KEY, record),
    getShownPasskeyRegistrationPrompt: async () => {
      const map = promptMap(
        await readOrNothing(SHOWN_PASSKEY_REGISTRATION_PROMPT_KEY),
        'passkey',
        'shownPasskeyRegistrationPrompt',
      );
      return map && { passkey: { shownPasskeyRegistrationPrompt: map } };
    },
    remove: (key) => storage.removeItem(key),
  };
}

/** The app's one encrypted store, on the device's key-value store. */
export const encryptedStorage = createEncryptedStorage({
  storage: AsyncStorage,
  passphrase: storageKey.read,
  migrationPassphrase: readMigrationPassphrase,
});
