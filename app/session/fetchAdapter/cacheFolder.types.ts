/**
 * One folder of the app's caches directory, by file name. Every method may fail; the store that
 * uses it decides what a failure means.
 */
export type CacheFolder = {
  exists(): Promise<boolean>;
  create(): Promise<void>;
  /** The file's text, or null when there is no such file. */
  readFile(fileName: string): Promise<string | null>;
  writeFile(fileName: string, text: string): Promise<void>;
  /** Deletes the file when there is one. */
  deleteFile(fileName: string): Promise<void>;
  /** The names of the files in the folder; none when the folder is not there. */
  list(): Promise<string[]>;
  /** Deletes the folder with everything in it, when it is there. */
  delete(): Promise<void>;
};
