/** The answer of a finished download: where it landed, its status and its response headers. */
export type DownloadResult = {
  uri: string;
  status: number;
  headers: Readonly<Record<string, string>>;
};

/** What the app asks of the device's file system. */
export type FileAccess = {
  /** The app's cache directory, ending in "/". */
  cacheDirectory(): string;
  /** Base64 of `length` bytes from `position`; fewer when the file is shorter. */
  readBase64(path: string, range?: { position: number; length: number }): Promise<string>;
  readText(path: string): Promise<string>;
  writeBase64(path: string, base64: string): Promise<void>;
  download(url: string, destination: string, headers?: Readonly<Record<string, string>>): Promise<DownloadResult>;
  move(from: string, to: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  /** Deleting a file that is already gone is no error. */
  remove(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** The names of the entries of a directory; optional, as not every file system lists one. */
  readDirectory?(path: string): Promise<string[]>;
};
