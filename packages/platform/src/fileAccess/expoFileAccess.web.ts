import type { FileAccess } from './fileAccess.types';

type FileSystemModule = typeof import('expo-file-system/legacy');

// On the web the module names no directory and refuses every call; it loads at the first call,
// so that the start does not carry it, and answers as it always did.
const fileSystem = (): Promise<FileSystemModule> => import('expo-file-system/legacy');

export const expoFileAccess: FileAccess = {
  cacheDirectory: () => '',
  readBase64: async (path, range) => {
    const files = await fileSystem();
    return files.readAsStringAsync(path, { encoding: files.EncodingType.Base64, ...range });
  },
  readText: async (path) => {
    const files = await fileSystem();
    return files.readAsStringAsync(path, { encoding: files.EncodingType.UTF8 });
  },
  writeBase64: async (path, base64) => {
    const files = await fileSystem();
    return files.writeAsStringAsync(path, base64, { encoding: files.EncodingType.Base64 });
  },
  download: async (url, destination, headers) => {
    const result = await (await fileSystem()).downloadAsync(url, destination, { headers: { ...headers } });
    return { uri: result.uri, status: result.status, headers: result.headers };
  },
  move: async (from, to) => (await fileSystem()).moveAsync({ from, to }),
  copy: async (from, to) => (await fileSystem()).copyAsync({ from, to }),
  remove: async (path) => (await fileSystem()).deleteAsync(path, { idempotent: true }),
  exists: async (path) => (await (await fileSystem()).getInfoAsync(path)).exists,
  readDirectory: async (path) => (await fileSystem()).readDirectoryAsync(path),
};
