import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { EnvironmentConfig } from '@app/core/environment/environmentTypes';
import type { RootState } from '@app/core/store/storeTypes';
import { currentMemberExternalIDSelector } from '@app/session/state/organisationSelectors';
import {
  currentMemberVoduCountrySelector,
  isPeoMemberInHostOrgSelector,
  peoMemberExternalIdSelector,
} from '@app/session/state/roleSelectors';

type DudoEndpointKey = 'AU_DUDO_ENDPOINT' | 'UK_DUDO_ENDPOINT' | 'SG_DUDO_ENDPOINT' | 'MY_DUDO_ENDPOINT' | 'NZ_DUDO_ENDPOINT';

/** Work-country codes of the payroll employee API's regions. */
export const AU_REGION = 'AU';
export const UK_REGION = 'GB';
export const NZ_REGION = 'NZ';
export const MY_REGION = 'MY';
export const SG_REGION = 'SG';

const REGION_ENDPOINT_KEYS: Readonly<Record<string, DudoEndpointKey>> = {
  [AU_REGION]: 'AU_DUDO_ENDPOINT',
  [UK_REGION]: 'UK_DUDO_ENDPOINT',
  [SG_REGION]: 'SG_DUDO_ENDPOINT',
  [MY_REGION]: 'MY_DUDO_ENDPOINT',
  [NZ_REGION]: 'NZ_DUDO_ENDPOINT',
};

/** The payroll employee API base of the member's work country; the Australian one for any other country or none. */
export function dudoEndpointSelector(state: RootState): string {
  const country = currentMemberVoduCountrySelector(state);
  const key = typeof country === 'string' && Object.hasOwn(REGION_ENDPOINT_KEYS, country) ? REGION_ENDPOINT_KEYS[country] : undefined;
  const config: EnvironmentConfig = getEnvironmentConfig();
  return config[key ?? 'AU_DUDO_ENDPOINT'];
}

/**
 * The member's employee id in the payroll product: an employer-of-record member working in a
 * host organisation is known there by the id of their employer-of-record membership.
 */
export function currentPayrollEmployeeIdSelector(state: RootState): string {
  const own = currentMemberExternalIDSelector(state);
  if (!isPeoMemberInHostOrgSelector(state)) return own;
  const peoId = peoMemberExternalIdSelector(state);
  return typeof peoId === 'string' && peoId !== '' ? peoId : own;
}
