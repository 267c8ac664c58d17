import { fileAccess, type FileAccess } from '@orvane/platform';

import { addBreadcrumb, recordError } from '@app/core/crashReporting/crashReporting';

// The camera keeps each photo it takes in this folder of the app's cache (the device's photo
// library is never written), until the app removes it.
export const CAMERA_CACHE_FOLDER = 'ImagePicker/';

// A photo is one plain file name right inside the folder: nothing that climbs out or goes deeper.
const PHOTO_NAME = /^[A-Za-z0-9][A-Za-z0-9_-]*(\.[A-Za-z0-9]+)*$/;

/** The camera's folder in the app's cache; undefined where there is no cache directory (the web). */
export function cameraCacheFolder(files: FileAccess = fileAccess()): string | undefined {
  const cache = files.cacheDirectory();
  return cache ? `${cache}${CAMERA_CACHE_FOLDER}` : undefined;
}

/** Whether the address is a photo the camera left in the app's cache. */
export function isCachedCameraPhoto(uri: unknown, files: FileAccess = fileAccess()): uri is string {
  const folder = cameraCacheFolder(files);
  return typeof uri === 'string' && folder !== undefined && uri.startsWith(folder) && PHOTO_NAME.test(uri.slice(folder.length));
}

/** Removes one photo the camera left in the app's cache; any other address is left alone. */
export async function removeCachedCameraPhoto(uri: unknown, files: FileAccess = fileAccess()): Promise<void> {
  if (isCachedCameraPhoto(uri, files)) await files.remove(uri);
}

/** Removes every photo the camera left in the app's cache, so the next user of the device finds none. */
export async function removeCachedCameraPhotos(files: FileAccess = fileAccess()): Promise<void> {
  const folder = cameraCacheFolder(files);
  if (!folder) return;
  try {
    await files.remove(folder);
  } catch (error) {
    addBreadcrumb('Remove cached camera photos error');
    recordError(error);
  }
}

/**
 * Removes what the app left in its cache for the next user to find: the camera's photos and the
 * copies made for the share sheet (loaded at the call, so the start carries no sharing code).
 */
export async function removeCachedUserFiles(files: FileAccess = fileAccess()): Promise<void> {
  await removeCachedCameraPhotos(files);
  try {
    await (await import('@orvane/platform/sharedFiles')).removeSharedCopies();
  } catch (error) {
    addBreadcrumb('Remove shared copies error');
    recordError(error);
  }
}
