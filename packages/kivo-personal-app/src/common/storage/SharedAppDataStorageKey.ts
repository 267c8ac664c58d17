/** Flags shared by every user of the device; each name equals its key. */
export const SharedAppDataStorageKey = {
  Example: 'Example',
  QuickwageExpPopup: 'QuickwageExpPopup',
} as const;

export type SharedAppDataStorageKeyValue = (typeof SharedAppDataStorageKey)[keyof typeof SharedAppDataStorageKey];

const sharedAppDataStorageKeys: readonly string[] = Object.values(SharedAppDataStorageKey);

export const isSharedAppDataStorageKey = (key: string): key is SharedAppDataStorageKeyValue =>
  sharedAppDataStorageKeys.includes(key);
