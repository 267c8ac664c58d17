
/*
 * Checks which addresses count as photos in the camera's cache folder, what removing them asks of
 * the file system, and that both kinds of logout start the cleanup. The first group calls the
 * functions with fake files and compares the recorded removals. The second sends real logouts
 * through a session store, with a mock in place of the file removal.
 */
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { fakeFiles } from '@testing/fakeFiles';
import { sessionTestStore } from '@app/session/crewbase/testing/sessionTestStore';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { logOutButtonPressedAC } from '../accountDetailsConstants';
import { isCachedCameraPhoto, removeCachedCameraPhoto, removeCachedCameraPhotos } from '../cachedCameraPhotos';
import { logOutPersonaWithCleanUpAC } from '../handleLogOutEpic';

const CACHE = 'file:///var/mobile/Containers/Data/Application/A1/Library/Caches/';

describe('cached camera photos', () => {
  // Four of the false rows begin with the folder and pass the prefix check, so the name pattern
  // alone turns them down: the bare folder leaves an empty name, two names begin with a dot, and
  // sub/photo.jpg holds a slash.
  it.each([
    [`${CACHE}ImagePicker/0C1D-9A.jpeg`, true],
    [`${CACHE}ImagePicker/photo.heic`, true],
    [`${CACHE}ImagePicker/`, false],
    [`${CACHE}ImagePicker/../Preferences/session.plist`, false],
    [`${CACHE}ImagePicker/..%2F..%2FDocuments%2Fdb.sqlite`, false],
    [`${CACHE}ImagePicker/sub/photo.jpg`, false],
    [`${CACHE}DocumentPicker/scan.pdf`, false],
    [`${CACHE}photo.jpg`, false],
    ['file:///private/var/mobile/Media/DCIM/100APPLE/IMG_0001.JPG', false],
    ['blob:https://app.test/7c1e', false],
    [undefined, false],
  ])('%s is one: %p', (uri, expected) => {
    expect(isCachedCameraPhoto(uri, fakeFiles(CACHE).files)).toBe(expected);
  });

  it('removes one photo of the folder, and nothing outside it', async () => {
    const { files, removed } = fakeFiles(CACHE);
    await removeCachedCameraPhoto(`${CACHE}ImagePicker/a.jpg`, files);
    await removeCachedCameraPhoto(`${CACHE}ImagePicker/../a.jpg`, files);
    expect(removed).toEqual([`${CACHE}ImagePicker/a.jpg`]);
  });

  // The whole folder goes in one call. Without a cache directory there is no folder path, and the
  // function returns before it calls remove.
  it.each([
    ['with a cache directory', CACHE, [`${CACHE}ImagePicker/`]],
    ['on the web, which has none', '', []],
  ])('are removed all at once %s', async (_case, cacheDirectory, expected) => {
    const { files, removed } = fakeFiles(cacheDirectory);
    await removeCachedCameraPhotos(files);
    expect(removed).toEqual(expected);
  });

  it('that cannot be removed are reported, not thrown', async () => {
    const { files } = fakeFiles(CACHE, async () => {
      throw new Error('busy');
    });
    // The function catches the failure itself, so a logout that does not await it causes no
    // unhandled rejection.
    await expect(removeCachedCameraPhotos(files)).resolves.toBeUndefined();
  });
});

describe('logout removes the cached photos', () => {
  it.each([
    ['the full logout', (store: ReturnType<typeof sessionTestStore>) => store.dispatch(logOutButtonPressedAC())],
    [
      'the logout of one of several accounts',
      (store: ReturnType<typeof sessionTestStore>, removeCachedFiles: () => Promise<void>) =>
        store.dispatch(
          logOutPersonaWithCleanUpAC(
            { loginProvider: 'qn', userID: demoHrLoginAnswer.data.id },
            { pushTokenSelector: () => '', removeCopies: async () => undefined, removeCachedFiles },
          ),
        ),
    ],
  ])('in %s', (_case, logOut) => {
    const removeCachedFiles = jest.fn(async () => undefined);
    // The full logout can only get the mock from the store, while the other logout takes it as an
    // argument.
    const test = sessionTestStore({ removeCachedFiles });
    test.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    logOut(test, removeCachedFiles);
    // No waiting is needed: both logouts call the removal before their dispatch returns.
    expect(removeCachedFiles).toHaveBeenCalledTimes(1);
  });
});
