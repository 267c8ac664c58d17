/*
 * Checks when a notes picture is loaded with the portal token and which letters are written for a
 * name.
 */
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';

import { avatarInitials, noteAvatarSource } from '../noteAvatarSource';

const HOST = getEnvironmentConfig().CREWBASE_HOST;

describe('the notes avatar', () => {
  it('loads a picture of the portal host with the portal token', () => {
    expect(noteAvatarSource(HOST, '/api/v2/ess/55501/image', 'lx-token')).toEqual({
      uri: `${HOST}/api/v2/ess/55501/image`,
      headers: { Authorization: 'Bearer lx-token' },
    });
  });

  it.each([
    ['a path that makes the host a user name', '@other.host/x'],
    ['a protocol-relative path', '//other.host/x'],
    ['a path without its leading slash', 'api/v2/image'],
    ['a path that is a whole address', 'https://other.host/x'],
    ['an empty path', ''],
  ])('never sends the token for %s, showing the letters', (_case, path) => {
    expect(noteAvatarSource(HOST, path, 'lx-token')).toBeNull();
  });

  // The letters are the first two characters, not one per word.
  it.each([
    ['Sam Lee', 'Sa'],
    ['J', 'J'],
    ['', ''],
  ])('writes %p as %p', (name, letters) => {
    expect(avatarInitials(name)).toBe(letters);
  });
});
