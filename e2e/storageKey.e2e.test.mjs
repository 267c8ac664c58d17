import assert from 'node:assert/strict';
import { createCipheriv, createDecipheriv, createHash, pbkdf2Sync, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

// Run on its own, this file exports its build into a folder of its own (read as the harness loads).
process.env.E2E_OUTPUT_DIR ||= 'e2e-storage-key';
const { byTestId, browserAppForThisFile, routeDemoBackEnd, scaled, signInAs, unlockWithPasscode } = await import('./harness.mjs');

const DEMO_HR_EMAIL = 'alex.morgan@orvane-demo.test';
// The passphrase earlier test builds encrypted every install's records with; test builds still migrate from it.
const { testBuildStoragePassphrase: OLD_PASSPHRASE } = JSON.parse(readFileSync(new URL('../config/environments.json', import.meta.url), 'utf8'));

/** OpenSSL's key and IV from a passphrase and salt (EVP_BytesToKey, MD5, one round). */
function opensslKey(passphrase, salt) {
  let derived = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (derived.length < 48) {
    block = createHash('md5').update(Buffer.concat([block, Buffer.from(passphrase, 'utf8'), salt])).digest();
    derived = Buffer.concat([derived, block]);
  }
  return { key: derived.subarray(0, 32), iv: derived.subarray(32, 48) };
}

function opensslEncrypt(text, passphrase) {
  const salt = randomBytes(8);
  const { key, iv } = opensslKey(passphrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([Buffer.from('Salted__'), salt, cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

function opensslDecrypt(value, passphrase) {
  const bytes = Buffer.from(value, 'base64');
  const { key, iv } = opensslKey(passphrase, bytes.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
}

const opensAsJson = (value, passphrase) => {
  try {
    JSON.parse(opensslDecrypt(value, passphrase));
    return true;
  } catch {
    return false;
  }
};

/** The encrypted records the page holds in localStorage (AsyncStorage keeps them under their own keys). */
const encryptedRecords = (page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage).filter(([, value]) => value.startsWith('U2FsdGVkX1'))));

/** The install's storage passphrase, unsealed in the page with the key it is kept beside. */
const installPassphrase = (page) =>
  page.evaluate(async () => {
    const result = (request) =>
      new Promise((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    const database = await result(indexedDB.open('orvane-keychain'));
    const entry = await result(database.transaction('passphrases').objectStore('passphrases').get('deviceStorage'));
    database.close();
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: entry.iv }, entry.key, entry.sealed);
    return { passphrase: new TextDecoder().decode(plain), extractable: entry.key.extractable };
  });

const app = browserAppForThisFile();

async function signedInRecords() {
  const { page, problems } = await app.open();
  await signInAs(page, DEMO_HR_EMAIL, { skipAdoption: true });
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: scaled(20000) });
  // The records are written just after the state changes.
  await page.waitForFunction(() => ['@sessions', '@app_data', 'persist:root'].every((name) => (localStorage.getItem(name) ?? '').length > 0), undefined, { timeout: scaled(20000) });
  return { page, problems, records: await encryptedRecords(page), key: await installPassphrase(page) };
}

test('a fresh install keeps its records under its own sealed key, which survives a reload', async () => {
  const { page, problems, records, key } = await signedInRecords();

  assert.match(key.passphrase, /^[0-9a-f]{64}$/);
  assert.equal(key.extractable, false);
  assert.ok(records['@sessions'] && records['@app_data']);
  for (const [name, value] of Object.entries(records)) {
    assert.equal(opensAsJson(value, OLD_PASSPHRASE), false, `${name} opens with the build-wide passphrase`);
    assert.equal(opensAsJson(value, key.passphrase), true, `${name} does not open with the install key`);
  }
  assert.match(opensslDecrypt(records['@sessions'], key.passphrase), /pbkdf2-sha256-hmac\$/);

  // Still signed in after the reload: the lock screen, then the home once unlocked.
  await page.reload();
  await unlockWithPasscode(page, { skipAdoption: true });
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  assert.equal((await installPassphrase(page)).passphrase, key.passphrase);
  assert.deepEqual(problems, []);
});

test('an install whose records an earlier build wrote under the build-wide passphrase stays signed in, its records moved to its own key', async () => {
  const { page: first, records, key } = await signedInRecords();
  // As an earlier build left them: every record under the build-wide passphrase, the passcode digest unbound.
  const earlier = {};
  for (const [name, value] of Object.entries(records)) {
    const text = opensslDecrypt(value, key.passphrase);
    if (name !== '@sessions') {
      earlier[name] = opensslEncrypt(text, OLD_PASSPHRASE);
      continue;
    }
    const sessions = JSON.parse(text);
    const salt = '00112233445566778899aabbccddeeff';
    const derived = pbkdf2Sync('246810', Buffer.from(salt, 'hex'), 5000, 32, 'sha256').toString('hex');
    sessions.sessions.device.passcode = `pbkdf2-sha256$5000$${salt}$${derived}`;
    earlier[name] = opensslEncrypt(JSON.stringify(sessions), OLD_PASSPHRASE);
  }
  const origin = new URL(first.url()).origin;
  const browser = first.context().browser();
  await first.context().close();

  // Another browser profile: no keychain yet, the earlier records in place before the app starts.
  const context = await browser.newContext();
  await routeDemoBackEnd(context);
  await context.addInitScript((seeded) => {
    if (sessionStorage.getItem('seeded')) return;
    for (const [name, value] of Object.entries(seeded)) localStorage.setItem(name, value);
    sessionStorage.setItem('seeded', 'yes');
  }, earlier);
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  await page.goto(origin);

  // Signed in: the lock screen opens with the earlier passcode.
  await unlockWithPasscode(page, { skipAdoption: true });
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  const moved = await encryptedRecords(page);
  const installKey = (await installPassphrase(page)).passphrase;
  assert.notEqual(installKey, key.passphrase);
  for (const name of Object.keys(earlier)) assert.ok(name in moved, `${name} is gone`);
  for (const [name, value] of Object.entries(moved)) {
    assert.equal(opensAsJson(value, OLD_PASSPHRASE), false, `${name} still opens with the build-wide passphrase`);
    assert.equal(opensAsJson(value, installKey), true, `${name} does not open with the install key`);
  }
  assert.match(opensslDecrypt(moved['@sessions'], installKey), /demo-session-token/);

  await page.reload();
  await unlockWithPasscode(page, { skipAdoption: true });
  await byTestId(page, 'home-screen').waitFor({ state: 'visible', timeout: scaled(30000) });
  assert.deepEqual(problems, []);
  await context.close();
});
