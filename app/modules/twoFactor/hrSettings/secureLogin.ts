import { isRecord } from '@app/core/json/isRecord';
import type { RootState } from '@app/core/store/storeTypes';
import { sessionInfoSelector } from '@app/session/sessionInfo/sessionInfo';

const twofaInfoOf = (sessionInfo: Record<string, unknown>): Record<string, unknown> => {
  const data = isRecord(sessionInfo.data) ? sessionInfo.data : {};
  const attributes = isRecord(data.attributes) ? data.attributes : {};
  return isRecord(attributes.twofa_info) ? attributes.twofa_info : {};
};

/** Whether two-factor is also asked at every login. */
export const twoFaEnabledForLoginSelector = (state: RootState): boolean =>
  twofaInfoOf(sessionInfoSelector(state)).enabled_twofa_for_login === true;

/**
 * The user may change the secure-login setting: two-factor is on and the session information
 * carries the setting.
 */
export const canEditTwoFaSettingForLoginSelector = (state: RootState): boolean => {
  const twofaInfo = twofaInfoOf(sessionInfoSelector(state));
  return twofaInfo.enabled === true && typeof twofaInfo.enabled_twofa_for_login === 'boolean';
};

/** A copy of the session information in which only the secure-login value is replaced. */
export function withSecureLogin(sessionInfo: Record<string, unknown>, enabled: boolean): Record<string, unknown> {
  const data = isRecord(sessionInfo.data) ? sessionInfo.data : {};
  const attributes = isRecord(data.attributes) ? data.attributes : {};
  return {
    ...sessionInfo,
    data: { ...data, attributes: { ...attributes, twofa_info: { ...twofaInfoOf(sessionInfo), enabled_twofa_for_login: enabled } } },
  };
}
