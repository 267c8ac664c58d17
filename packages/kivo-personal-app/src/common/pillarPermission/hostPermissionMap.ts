import type { HostPermissions } from '../stores/useSessionStore';
import type { Permission } from '../stores/usePermissionStore';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The host's permissions (feature → action → granted) as the mini-app's map: a feature counts as
 * granted, with `view` true, when one of its actions is the boolean true; the others are left out.
 */
export function toPermissionMap(hostPermissions: HostPermissions | undefined): Record<string, Permission> {
  const map: Record<string, Permission> = {};
  if (!isRecord(hostPermissions)) return map;
  for (const [name, actions] of Object.entries(hostPermissions)) {
    if (isRecord(actions) && Object.values(actions).some((granted) => granted === true)) map[name] = { view: true };
  }
  return map;
}
