import { create } from 'zustand';

export type Permission = { view?: boolean; [flag: string]: boolean | undefined };

export type PermissionState = {
  /** The mini-app's permissions by name, e.g. `benefitsForceUpdate`; a missing name is not viewable. */
  permissions: Readonly<Record<string, Permission | undefined>>;
  /** The permission set has been fetched; absent (not fetched) until the permission provider says so. */
  isFetchedPermission?: boolean;
};

/** Written by the permission provider only; emptied by the clean-up of a logout or switch. */
export const usePermissionStore = create<PermissionState>(() => ({ permissions: {} }));
