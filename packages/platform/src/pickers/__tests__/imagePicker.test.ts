/*
 * Tests the lazy loading of the camera and library picker and the mapping of its requests and
 * answers. The loaded module is kept in module-level variables, so each test builds a fresh copy
 * of the platform module through `freshPickers` and drives that copy, either loading ahead or at
 * first use.
 */
import type * as ImagePicker from 'expo-image-picker';

import { flush } from '@testing/flush';

type Platform = typeof import('../devicePickers');

const answer = { canceled: false, assets: [{ uri: 'blob:http://localhost/1', fileName: 'a.jpg', fileSize: 12, mimeType: 'image/jpeg', width: 1, height: 1 }] };

/** A fresh platform module whose image picker module loads, or fails to load, as `loads` says at each attempt. */
function freshPickers(loads: () => boolean = () => true) {
  const picker = {
    CameraType: { front: 'front', back: 'back' },
    launchCameraAsync: jest.fn(() => Promise.resolve(answer)),
    launchImageLibraryAsync: jest.fn(() => Promise.resolve({ canceled: true, assets: null })),
    requestCameraPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  };
  // A fresh registry: the platform module's later import() resolves in it, with this test's picker.
  jest.resetModules();
  // `doMock` is not hoisted as `jest.mock` is, so its factory can use the local `picker` and
  // `loads`. The factory runs when the module is first imported, not here, which is how a load can
  // fail later.
  jest.doMock('expo-image-picker', () => {
    if (!loads()) throw new Error('Loading chunk failed');
    return picker;
  });
  // Required only after the reset and the mock, so its cached picker starts empty and its later
  // import finds the mock.
  const platform = jest.requireActual<Platform>('../devicePickers');
  return { picker: picker as typeof picker & Partial<typeof ImagePicker>, platform };
}


afterEach(() => jest.dontMock('expo-image-picker'));

describe('the camera and library picker', () => {
  it('once fetched ahead, opens within the call that asks for it, as a browser needs', async () => {
    const { picker, platform } = freshPickers();
    platform.preloadImagePicker();
    // Lets the pending import settle, so the next launch finds the picker already cached and does
    // not wait for it.
    await flush();
    // Left without `await` on purpose: the check below must see the dialog opened in the same
    // synchronous run as the press.
    const pending = platform.devicePickers().launchImageLibrary({ mediaType: 'photo', selectionLimit: 0 });
    // No wait between the press and the dialog: the browser would refuse it after a fetch.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    await expect(pending).resolves.toEqual({ didCancel: true });
  });

  it('loads at its first use when nothing fetched it ahead, with the camera side and the answer mapped', async () => {
    const { picker, platform } = freshPickers();
    const photo = await platform.devicePickers().launchCamera({ mediaType: 'photo', selectionLimit: 1, cameraType: 'front', quality: 0.6, includeBase64: true });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      base64: true,
      exif: false,
      selectionLimit: 1,
      allowsMultipleSelection: false,
      quality: 0.6,
      cameraType: 'front',
    });
    expect(photo).toEqual({ assets: [{ uri: 'blob:http://localhost/1', fileName: 'a.jpg', fileSize: 12, type: 'image/jpeg' }] });
  });

  it('offers videos beside pictures from the library when asked for both', async () => {
    const { picker, platform } = freshPickers();
    await platform.devicePickers().launchImageLibrary({ mediaType: 'mixed', selectionLimit: 0 });
    // A `selectionLimit` of 0 means no limit, and any value but 1 turns multiple selection on.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images', 'videos'], allowsMultipleSelection: true }));
  });

  it('fetches again at the next use after a failed fetch', async () => {
    let online = false;
    const { picker, platform } = freshPickers(() => online);
    platform.preloadImagePicker();
    await flush();
    // The failed preload swallowed its error and cleared the stored promise, so this launch tries
    // again and reports its own failure.
    await expect(platform.devicePickers().launchCamera({ mediaType: 'photo', selectionLimit: 1 })).rejects.toThrow('Loading chunk failed');
    online = true;
    await expect(platform.devicePickers().launchCamera({ mediaType: 'photo', selectionLimit: 1 })).resolves.toEqual(expect.objectContaining({ assets: expect.any(Array) }));
    // One call shows that the two failed loads never reached the camera.
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(1);
  });
});
