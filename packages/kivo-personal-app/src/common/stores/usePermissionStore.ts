import { create } from 'zustand';

export type Permission = { view?: boolean; [flag: string]: boolean | undefined };

export type PermissionState = {
  /** The mini-app's permissions by name, e.g. `benefitsForceUpdate`. */
  permissions: Readonly<Record<string, Permission | undefined>>;
  /** The permission set has been fetched; absent (not fetched) until the permission provider says so. */
  isFetchedPermission?: boolean;
  setPermissions: (permissions: Readonly<Record<string, Permission | undefined>>) => void;
};

export const usePermissionStore = create<PermissionState>((set) => ({
  permissions: {},
  setPermissions: (permissions) => set({ permissions }),
}));
