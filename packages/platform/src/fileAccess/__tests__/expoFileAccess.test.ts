/*
 * Runs one table of calls against both the native and the web file access, over a mocked
 * expo-file-system module. Each row checks the answer given to the caller and the arguments that
 * reached the module, so the two implementations cannot drift apart unnoticed. The cache directory
 * is tested separately because there the two differ on purpose.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { FileAccess } from '../fileAccess.types';
import { expoFileAccess as nativeAccess } from '../expoFileAccess';

// Jest lifts this call above the imports, so both implementations get these fakes, the web one
// through its later dynamic import as well.
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  EncodingType: { Base64: 'base64', UTF8: 'utf8' },
  readAsStringAsync: jest.fn(() => Promise.resolve('text')),
  downloadAsync: jest.fn(() => Promise.resolve({ uri: 'file:///cache/a.pdf', status: 200, headers: { 'content-type': 'application/pdf' }, md5: 'x' })),
  moveAsync: jest.fn(() => Promise.resolve()),
  copyAsync: jest.fn(() => Promise.resolve()),
  deleteAsync: jest.fn(() => Promise.resolve()),
  getInfoAsync: jest.fn(() => Promise.resolve({ exists: true, isDirectory: false })),
  readDirectoryAsync: jest.fn(() => Promise.resolve(['a.pdf'])),
}));

const files = jest.mocked(FileSystem);
// By its own name: the tests run as a phone, whose file the plain name picks.
const webAccess = jest.requireActual<typeof import('../expoFileAccess.web')>('../expoFileAccess.web').expoFileAccess;

// Clears the recorded calls but keeps the fake answers, so calls[0] in a row is the call that row
// made.
beforeEach(() => jest.clearAllMocks());

// The web one loads the module at its first call; both hand the module the same arguments and give back the same answers.
describe.each<[string, FileAccess]>([
  ['the native file access', nativeAccess],
  ['the web file access', webAccess],
])('%s', (_name, access) => {
  // A row holds its name, the call to make, the expected answer, a getter for the module's
  // recorded arguments and the expected arguments. The getter is a function because the table is
  // built before any call has been recorded.
  it.each<[string, (a: FileAccess) => Promise<unknown>, unknown, () => unknown, unknown[]]>([
    [
      'reads a range as Base64',
      (a) => a.readBase64('/f', { position: 4, length: 8 }),
      'text',
      () => files.readAsStringAsync.mock.calls[0],
      ['/f', { encoding: 'base64', position: 4, length: 8 }],
    ],
    ['reads text', (a) => a.readText('/f'), 'text', () => files.readAsStringAsync.mock.calls[0], ['/f', { encoding: 'utf8' }]],
    [
      'downloads with the given headers',
      (a) => a.download('https://x.test/a.pdf', '/cache/a.pdf', { Authorization: 'Bearer t' }),
      { uri: 'file:///cache/a.pdf', status: 200, headers: { 'content-type': 'application/pdf' } },
      () => files.downloadAsync.mock.calls[0],
      ['https://x.test/a.pdf', '/cache/a.pdf', { headers: { Authorization: 'Bearer t' } }],
    ],
    ['moves', (a) => a.move('/a', '/b'), undefined, () => files.moveAsync.mock.calls[0], [{ from: '/a', to: '/b' }]],
    ['copies', (a) => a.copy('/a', '/b'), undefined, () => files.copyAsync.mock.calls[0], [{ from: '/a', to: '/b' }]],
    ['removes, a missing file being no error', (a) => a.remove('/a'), undefined, () => files.deleteAsync.mock.calls[0], ['/a', { idempotent: true }]],
    ['says whether a file exists', (a) => a.exists('/a'), true, () => files.getInfoAsync.mock.calls[0], ['/a']],
    ['lists a directory', (a) => a.readDirectory?.('/cache') ?? Promise.resolve(), ['a.pdf'], () => files.readDirectoryAsync.mock.calls[0], ['/cache']],
  ])('%s', async (_case, call, answer, calls, args) => {
    // Awaited before the arguments are read, since the web access reaches the module only once its
    // import has resolved. For the download, equality also proves that the module's md5 is left
    // out of the answer.
    await expect(call(access)).resolves.toEqual(answer);
    expect(calls()).toEqual(args);
  });

  it('passes on a refusal of the module', async () => {
    // Refuses a single call, so each of the two accesses sets up its own refusal.
    files.getInfoAsync.mockRejectedValueOnce(new Error('unavailable on web'));
    await expect(access.exists('/a')).rejects.toThrow('unavailable on web');
  });
});

describe('the cache directory', () => {
  it("is the module's on a phone, and none on the web, where the module names none", () => {
    expect(nativeAccess.cacheDirectory()).toBe('file:///cache/');
    // The mocked module does name a directory, so this answer comes from the web access itself.
    expect(webAccess.cacheDirectory()).toBe('');
  });
});
