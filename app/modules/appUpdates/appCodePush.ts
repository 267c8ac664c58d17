import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';

import { CodePush } from './CodePush';

let instance: CodePush | undefined;

/**
 * The app-wide instance, made on first use from the environment record in force then; a later
 * environment switch does not change it.
 */
export function getAppCodePush(): CodePush {
  if (!instance) {
    const { QN_CODE_PUSH_DEPLOYMENT_KEY_ANDROID, QN_CODE_PUSH_SERVER_URL } = getEnvironmentConfig();
    instance = new CodePush(QN_CODE_PUSH_DEPLOYMENT_KEY_ANDROID, QN_CODE_PUSH_SERVER_URL);
  }
  return instance;
}

/** Build settings are texts: empty, "false" and "0" leave the sync on. */
export function isCodePushDisabled(): boolean {
  const value = getEnvironmentConfig().QN_CODE_PUSH_DISABLED?.trim().toLowerCase() ?? '';
  return value !== '' && value !== 'false' && value !== '0';
}
