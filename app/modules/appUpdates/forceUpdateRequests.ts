import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { generateGetURL } from '@app/session/namedCalls/urlQuery';

export const GET_FORCE_UPDATE_STATUS = 'forceUpdate/getForceUpdateStatus';

/** The answer: `data.app_version_status` is "equal" for the current version; other values are the server's. */
export type ForceUpdateStatusAnswer = { data?: { app_version_status?: unknown } | null };

export const forceUpdateStatusUrl = (appVersion: string): string =>
  generateGetURL(`${getEnvironmentConfig().HOST}/api/v3/get_force_update_status`, { app_version: appVersion });

/** The status text of an answer; the empty text when it has none. */
export function appVersionStatusOf(answer: unknown): string {
  const status = (answer as ForceUpdateStatusAnswer | null | undefined)?.data?.app_version_status;
  return typeof status === 'string' ? status : '';
}
