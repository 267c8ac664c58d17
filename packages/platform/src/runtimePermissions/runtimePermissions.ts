import { createBinding } from '../recorder/binding';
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

const binding = createBinding<RuntimePermissions>(recordingPermissions);

/** The one place the platform's permission service is bound; gives back the one it replaces. */
export const bindRuntimePermissions = binding.bind;

export const runtimePermissions: RuntimePermissions = {
  check: (permission) => binding.current.check(permission),
  request: (permission, rationale) => binding.current.request(permission, rationale),
  openSettings: () => binding.current.openSettings(),
};
