/*
 * Checks the encrypted storage against the OpenSSL command line, so the stored format is proven by
 * a second implementation and not just by the app's own round trip. The tests then cover how each
 * record reads when it is absent, plain, damaged or under another passphrase, how records move
 * from the shared passphrase to the install key, and what happens when no passphrase can be had.
 * They all use one AsyncStorage, which is emptied before each test.
 */
import { execFileSync } from 'child_process';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { decryptText, encryptText } from '../encryptedValue';
import {
  APP_DATA_KEY,
  CREWBASE_LOCAL_DATA_PREFIX,
  CHECKED_AUTO_REGISTER_KIVO_PROMPT_KEY,
  CURRENT_CB_ORGANISATION_KEY,
  FEEDBACK_PROMPT_KEY,
  SESSIONS_KEY,
  SHOWN_PASSKEY_REGISTRATION_PROMPT_KEY,
  createEncryptedStorage,
  type EncryptedStorage,
} from '../encryptedStorage';

const PASSPHRASE = 'TestOnlyPassphrase+ForJest/NeverShipped01234567';
const OTHER_PASSPHRASE = 'AnotherPassphrase+OfAnotherBuild/000000000000000';

const storage = createEncryptedStorage({ storage: AsyncStorage, passphrase: PASSPHRASE });
const sessionsRecord = { sessions: { config: { currentUserID: '7' }, qn: { 7: { accessToken: 'tok' } } } };

/** What the OpenSSL command line makes of a stored value. */
function opensslDecrypt(value: string, passphrase = PASSPHRASE): string {
  // The cipher, the md5 key derivation and the single-line base64 must match what the app writes,
  // or OpenSSL cannot open the value. The text goes in through standard input, and piping the
  // error stream keeps OpenSSL's warnings out of the test output.
  return execFileSync('openssl', ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${passphrase}`], {
    input: value,
    stdio: ['pipe', 'pipe', 'pipe'],
  }).toString('utf8');
}

/**
 * Makes a value the app did not write itself, to test the reading side alone. The trim drops a
 * line break OpenSSL may print after the base64.
 */
function opensslEncrypt(text: string): string {
  return execFileSync('openssl', ['enc', '-e', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${PASSPHRASE}`], {
    input: text,
    stdio: ['pipe', 'pipe', 'pipe'],
  })
    .toString('utf8')
    .trim();
}

const stored = (key: string) => AsyncStorage.getItem(key);

beforeEach(() => AsyncStorage.clear());

describe('encrypted value format', () => {
  it('is OpenSSL salted passphrase encryption, with a fresh salt for every write', async () => {
    await storage.setSessions(sessionsRecord);
    const first = await stored(SESSIONS_KEY);
    await storage.setSessions(sessionsRecord);
    const second = await stored(SESSIONS_KEY);

    // The record is the same both times, so only the salt can make the two stored values differ.
    expect(first).not.toEqual(second);
    for (const value of [first, second]) {
      expect(value).not.toContain('tok');
      expect(JSON.parse(opensslDecrypt(value ?? ''))).toEqual(sessionsRecord);
    }
    expect(await storage.getSessions()).toEqual(sessionsRecord);
  });

  // The opposite direction of the test above: OpenSSL writes and the app reads.
  it('reads values that OpenSSL encrypted', async () => {
    await AsyncStorage.setItem(FEEDBACK_PROMPT_KEY, opensslEncrypt('{"feedbackPrompt":{"eventTriggerShowFeedback":"payslip"}}'));
    expect(await storage.getFeedbackPrompt()).toEqual({ feedbackPrompt: { eventTriggerShowFeedback: 'payslip' } });
  });
});

describe('"@sessions" and "@app_data"', () => {
  // Only these two records are accepted in the clear; the four in "the other records" read as null
  // when plain.
  it.each([
    ['sessions', SESSIONS_KEY, (s: EncryptedStorage) => s.getSessions(), sessionsRecord],
    ['app data', APP_DATA_KEY, (s: EncryptedStorage) => s.getAppData(), { appData: { themes: ['blue'] } }],
  ])('%s written in the clear stay readable', async (_name, key, read, record) => {
    await AsyncStorage.setItem(key, JSON.stringify(record));
    expect(await read(storage)).toEqual(record);
  });

  // The second case decrypts and parses well but lacks the sessions field, so the shape of the
  // record is checked too, not just the passphrase.
  it.each([
    ['encrypted under another passphrase', encryptText(JSON.stringify(sessionsRecord), OTHER_PASSPHRASE)],
    ['encrypted but without sessions', encryptText(JSON.stringify({ appData: {} }), PASSPHRASE)],
    ['neither encrypted nor JSON', 'garbage'],
    ['plain JSON cut short', '{"sessions":{"qn":{"7":{"accessToken":"tok'],
  ])('a "@sessions" %s fails the read with a parse error that quotes nothing stored', async (_case, value) => {
    await AsyncStorage.setItem(SESSIONS_KEY, value);
    // The catch turns the rejection into a value, so both its class and its text can be checked.
    const failure = await storage.getSessions().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SyntaxError);
    // Some engines quote the input in the message of a failed JSON.parse, which would carry an
    // access token into an error report.
    expect(String(failure)).not.toMatch(/tok|garbage|U2F/);
  });

  it('read as nothing when never written', async () => {
    expect(await storage.getSessions()).toBeNull();
    expect(await storage.getAppData()).toBeNull();
  });
});

describe('the other records', () => {
  const readers: [string, string, (s: EncryptedStorage) => Promise<unknown>][] = [
    ['@current_cb_organisation', CURRENT_CB_ORGANISATION_KEY, (s) => s.getCurrentCBOrganisation()],
    ['@feedback_prompt', FEEDBACK_PROMPT_KEY, (s) => s.getFeedbackPrompt()],
    ['@checked_auto_register_kivo_prompt', CHECKED_AUTO_REGISTER_KIVO_PROMPT_KEY, (s) => s.getCheckedAutoRegisterKivoPrompt()],
    ['@shown_passkey_registration_prompt', SHOWN_PASSKEY_REGISTRATION_PROMPT_KEY, (s) => s.getShownPasskeyRegistrationPrompt()],
  ];

  it.each(readers)('%s reads as nothing when absent, plain, garbage or under another passphrase', async (_name, key, read) => {
    expect(await read(storage)).toBeNull();
    // The JSON carries the top field of all four records, so a reader turns it down for being
    // plain or under another passphrase, not for a missing field.
    for (const value of [
      '{"feedbackPrompt":{},"currentCBOrganisation":{},"twoStepsFactor":{},"passkey":{}}',
      'garbage',
      encryptText('{"feedbackPrompt":{},"currentCBOrganisation":{},"twoStepsFactor":{},"passkey":{}}', OTHER_PASSPHRASE),
    ]) {
      await AsyncStorage.setItem(key, value);
      expect(await read(storage)).toBeNull();
    }
  });

  it('keeps only the two ids of the Crewbase organisation', async () => {
    await AsyncStorage.setItem(
      CURRENT_CB_ORGANISATION_KEY,
      encryptText(JSON.stringify({ currentCBOrganisation: { id: 3, name: 'Acme', employee: { id: 9, email: 'a@b.c' } } }), PASSPHRASE),
    );
    // The name and the email were in the stored record, so the reader drops them itself.
    expect(await storage.getCurrentCBOrganisation()).toEqual({ currentCBOrganisation: { id: 3, employee: { id: 9 } } });
  });

  it('removes a raw key', async () => {
    await storage.setFeedbackPrompt({ feedbackPrompt: { eventTriggerShowFeedback: null } });
    await storage.remove(FEEDBACK_PROMPT_KEY);
    expect(await stored(FEEDBACK_PROMPT_KEY)).toBeNull();
  });
});

describe('records of builds that had one passphrase for every install', () => {
  const INSTALL_KEY = 'a1'.repeat(32);
  // Reads may fall back to the older shared passphrase, while writes use the install key.
  const migrating = createEncryptedStorage({ storage: AsyncStorage, passphrase: INSTALL_KEY, migrationPassphrase: PASSPHRASE });

  it.each([
    ['"@sessions"', SESSIONS_KEY, (s: EncryptedStorage) => s.getSessions(), sessionsRecord],
    ['"@app_data"', APP_DATA_KEY, (s: EncryptedStorage) => s.getAppData(), { appData: { themes: ['blue'] } }],
    ['"@feedback_prompt"', FEEDBACK_PROMPT_KEY, (s: EncryptedStorage) => s.getFeedbackPrompt(), { feedbackPrompt: { eventTriggerShowFeedback: 'payslip' } }],
    ['a Crewbase copy', `${CREWBASE_LOCAL_DATA_PREFIX}payslips`, (s: EncryptedStorage) => s.getCrewbaseLocalData('payslips'), { value: [1] }],
  ])('%s is read once and written again under the install key', async (_name, key, read, record) => {
    // OpenSSL writes the old record, so the migration is tested on the format and not on the app's
    // own encryption.
    await AsyncStorage.setItem(key, opensslEncrypt(JSON.stringify(record)));

    expect(await read(migrating)).toEqual(record);
    const rewritten = (await stored(key)) ?? '';
    // A wrong passphrase may throw or may yield stray bytes; with the parse inside the function,
    // both count as not readable.
    expect(() => JSON.parse(decryptText(rewritten, PASSPHRASE))).toThrow();
    expect(JSON.parse(opensslDecrypt(rewritten, INSTALL_KEY))).toEqual(record);
    // The second read finds the record under the install key and must give the same result as the
    // migrating one.
    expect(await read(migrating)).toEqual(record);
  });

  // The order matters: the failed read comes first, and it alone blocks the write. By the time of
  // the write the passphrase could be had again, yet the storage still refuses, so a record it
  // could not open is not replaced by an emptier one.
  it('fails a read when the install key cannot be had, and writes nothing over the records for the rest of the run', async () => {
    const underInstallKey = encryptText(JSON.stringify(sessionsRecord), INSTALL_KEY);
    await AsyncStorage.setItem(SESSIONS_KEY, underInstallKey);
    // Locked at start (a launch in the background), open again a moment later.
    const passphrase = jest.fn().mockRejectedValueOnce(new Error('keychain locked')).mockResolvedValue(INSTALL_KEY);
    const locked = createEncryptedStorage({ storage: AsyncStorage, passphrase, migrationPassphrase: PASSPHRASE });

    await expect(locked.getSessions()).rejects.toThrow('keychain locked');
    await expect(locked.setSessions({ sessions: {} })).rejects.toThrow('nothing is written');
    // The comparison is on the raw text. As every write takes a fresh salt, even rewriting the
    // same record would show here.
    expect(await stored(SESSIONS_KEY)).toBe(underInstallKey);
  });
});

describe('passphrase', () => {
  it('writes nothing and fails the write when the build has none', async () => {
    const reportError = jest.fn();
    // The passphrase may be a plain string, as in the tests above, or a function asked for it.
    const withoutPassphrase = createEncryptedStorage({ storage: AsyncStorage, passphrase: () => '', reportError });

    await expect(withoutPassphrase.setSessions(sessionsRecord)).rejects.toThrow('passphrase');
    // This setter is not awaited: its failure goes to reportError and not to the caller, so the
    // test has to wait for the report.
    withoutPassphrase.setCurrentCBOrganisation({ currentCBOrganisation: { employee: {} } });

    await waitFor(() => expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('passphrase') })));
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
