import {
  runtimePermissions,
  type RuntimePermissionName,
  type RuntimePermissionRationale,
  type RuntimePermissionStatus,
} from '@orvane/platform';
import { useMemo } from 'react';

export type PermissionControls = {
  /** The current status; none when the permission service fails. */
  check: () => Promise<RuntimePermissionStatus | undefined>;
  /** Asks the user only while the status is denied; none when the service fails. */
  request: () => Promise<RuntimePermissionStatus | undefined>;
  openSettings: () => Promise<void>;
};

export function usePermission(permission: RuntimePermissionName, rationale?: RuntimePermissionRationale): PermissionControls {
  return useMemo(() => {
    const check = async () => {
      try {
        return await runtimePermissions.check(permission);
      } catch {
        return undefined;
      }
    };
    const request = async () => {
      try {
        const status = await runtimePermissions.check(permission);
        if (status !== 'denied') return status;
        return await runtimePermissions.request(permission, rationale);
      } catch {
        return undefined;
      }
    };
    const openSettings = async () => {
      try {
        await runtimePermissions.openSettings();
      } catch {
        // Nothing to show: the user stays where they were.
      }
    };
    return { check, request, openSettings };
  }, [permission, rationale]);
}
