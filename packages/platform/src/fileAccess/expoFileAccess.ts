/*
 * Implements the FileAccess contract on the legacy expo-file-system module, one module call per
 * method, so a rejection there reaches the caller unchanged.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { FileAccess } from './fileAccess.types';

export const expoFileAccess: FileAccess = {
  cacheDirectory: () => FileSystem.cacheDirectory ?? '',
  // Spreading an undefined range adds no keys, so leaving it out reads the whole file.
  readBase64: (path, range) =>
    FileSystem.readAsStringAsync(path, { encoding: FileSystem.EncodingType.Base64, ...range }),
  readText: (path) => FileSystem.readAsStringAsync(path, { encoding: FileSystem.EncodingType.UTF8 }),
  writeBase64: (path, base64) => FileSystem.writeAsStringAsync(path, base64, { encoding: FileSystem.EncodingType.Base64 }),
  download: async (url, destination, headers) => {
    const result = await FileSystem.downloadAsync(url, destination, { headers: { ...headers } });
    // Picks out the contract's three fields; anything else the module returns, such as an md5, is
    // dropped.
    return { uri: result.uri, status: result.status, headers: result.headers };
  },
  move: (from, to) => FileSystem.moveAsync({ from, to }),
  copy: (from, to) => FileSystem.copyAsync({ from, to }),
  remove: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
  exists: async (path) => (await FileSystem.getInfoAsync(path)).exists,
  readDirectory: (path) => FileSystem.readDirectoryAsync(path),
};
