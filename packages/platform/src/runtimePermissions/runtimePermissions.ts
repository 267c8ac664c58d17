import { createRecorder } from '../recorder/recorder';
import type { RuntimePermissions } from './runtimePermissions.types';

export const runtimePermissionsRecorder = createRecorder();

// Node and the browser build have no permission service: every permission counts as granted.
const recordingPermissions: RuntimePermissions = {
  check: async (permission) => {
    runtimePermissionsRecorder.record('check', permission);
    return 'granted';
  },
  request: async (permission, rationale) => {
    runtimePermissionsRecorder.record('request', permission, rationale);
    return 'granted';
  },
  openSettings: async () => {
    runtimePermissionsRecorder.record('openSettings');
  },
};

let bound: RuntimePermissions = recordingPermissions;

/** The one place the platform's permission service is bound; gives back the one it replaces. */
export function bindRuntimePermissions(permissions: RuntimePermissions): RuntimePermissions {
  const previous = bound;
  bound = permissions;
  return previous;
}

export const runtimePermissions: RuntimePermissions = {
  check: (permission) => bound.check(permission),
  request: (permission, rationale) => bound.request(permission, rationale),
  openSettings: () => bound.openSettings(),
};
