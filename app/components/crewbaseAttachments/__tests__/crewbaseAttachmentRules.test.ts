/*
 * Checks the attachment rules as plain functions, with no screen rendered: whether a picked file
 * joins the list, which addresses get the bearer header, and how long names are cut. The cases sit
 * on both sides of each boundary, and hosts come from the environment configuration so that they
 * hold in any environment.
 */
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';

import { attachmentViewHeaders } from '../attachmentHeaders';
import { addPickedFile, type PickedSource } from '../documentPickerRules';
import { truncateText } from '../truncateText';
import type { CrewbaseFile } from '../crewbaseFile';

/**
 * Ten of these make 10485760 bytes, the limit that `addPickedFile` applies to the total.
 */
const MB = 1048576;
const picked = (fileSize: number, uri = 'file:///tmp/scan.pdf'): PickedSource => ({ uri, fileSize, type: 'application/pdf' });
const held = (fileSize: number): CrewbaseFile => ({ uri: `file:///tmp/${fileSize}.pdf`, fileName: `${fileSize}.pdf`, fileSize, type: 'application/pdf' });

describe('addPickedFile', () => {
  // A number expects success with that many files in the list, a word expects that refusal. The
  // limit itself passes: 6 MB + 4 MB = 10485760 is not greater than it, while 6 MB + 5 MB is.
  it.each<[string, CrewbaseFile[], PickedSource, boolean, 'size' | 'oneFile' | number]>([
    ['adds under the limit', [held(6 * MB)], picked(3 * MB), true, 2],
    ['accepts a total of exactly 10485760 bytes', [held(6 * MB)], picked(4 * MB), true, 2],
    ['refuses 6 MB then 5 MB', [held(6 * MB)], picked(5 * MB), true, 'size'],
    ['refuses one byte over', [], picked(10 * MB + 1), true, 'size'],
    ['refuses a second small file when one is allowed', [held(10)], picked(10), false, 'oneFile'],
    ['counts a server file without a size as 0', [{ remoteUrl: 'https://x/a.pdf', id: 1 }], picked(10 * MB), true, 2],
  ])('%s', (_name, files, source, multi, expected) => {
    const outcome = addPickedFile(files, source, multi);
    // The `in` test narrows the union; on a refusal it yields false, which has no length, so the
    // expectation fails instead of passing unnoticed.
    if (typeof expected === 'number') expect('files' in outcome && outcome.files).toHaveLength(expected);
    else expect(outcome).toEqual({ refused: expected });
  });

  it('names the file by the last segment of its address when the source gives none', () => {
    const outcome = addPickedFile([], { uri: 'file:///a/b/IMG_9.jpg', fileName: null, fileSize: 5 }, false);
    expect(outcome).toEqual({ files: [{ uri: 'file:///a/b/IMG_9.jpg', fileName: 'IMG_9.jpg', fileSize: 5, type: '' }] });
  });
});

describe('attachmentViewHeaders', () => {
  const config = getEnvironmentConfig();
  const crewbaseFile = `${config.CREWBASE_HOST}/api/v2/files/7/download`;
  const host = new URL(config.CREWBASE_HOST);

  // The host must match as a whole. In the look-alike case the configured name is only the front
  // part of a longer host, and in the user-info case everything before "@" is login data, so the
  // real host is evil.net.
  it.each([
    ['a file on the Crewbase host', crewbaseFile, { Authorization: 'Bearer lx-token' }],
    ['a file on a regional Crewbase host', `${config.UK_CREWBASE_HOST}/files/1`, { Authorization: 'Bearer lx-token' }],
    ['another host', 'https://files.example.net/a.pdf', undefined],
    ['a look-alike host ending in the Crewbase name', `${host.protocol}//${host.host}.evil.net/a.pdf`, undefined],
    ['a user-info trick', `${host.protocol}//${host.host}@evil.net/a.pdf`, undefined],
    ['a device file', 'file:///data/a.pdf', undefined],
  ])('%s', (_name, url, expected) => expect(attachmentViewHeaders(url, 'lx-token')).toEqual(expected));

  it('sends nothing without a token', () => expect(attachmentViewHeaders(crewbaseFile, '')).toBeUndefined());
});

describe('truncateText', () => {
  // At 31 characters the text keeps its first 27 and gains three dots, so the result is again 30
  // long.
  it.each([
    ['short.pdf', 'short.pdf'],
    ['a'.repeat(30), 'a'.repeat(30)],
    ['b'.repeat(31), `${'b'.repeat(27)}...`],
  ])('%s', (text, expected) => expect(truncateText(text)).toBe(expected));
});
