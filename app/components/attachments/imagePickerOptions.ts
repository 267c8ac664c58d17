export const STORAGE_OPTIONS = { skipBackup: true, path: 'images', waitUntilSaved: true, cameraRoll: true } as const;

export type ImagePickerOptions = {
  noData: boolean;
  storageOptions: typeof STORAGE_OPTIONS;
  mediaType?: 'photo';
  /** 1 for one picture; 0 for no limit. */
  selectionLimit?: number;
};

/** The default record; callers add the media type before opening the camera or the library. */
export const options: ImagePickerOptions = { noData: true, storageOptions: STORAGE_OPTIONS };
