import { addressOrigin } from '@orvane/platform';
import { useSelector } from 'react-redux';

import { getBuildSettings } from '@app/core/environment/buildSettings';
import type { BuildSettings } from '@app/core/environment/environmentTypes';
import { t } from '@app/core/localisation/t';
import { LX_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import { currentLoginProviderSelector } from '@app/session/state/sessionSelectors';

/** The support site for the signed-in user: payroll-only users have their own. */
export function useVoduSupportUrl(): string {
  const provider = useSelector(currentLoginProviderSelector);
  return t(provider === LX_LOGIN_PROVIDER ? 'vodu.support.new_payroll_only_url' : 'vodu.support.new_url');
}

/**
 * Where a page of the support site is served in this build: a test build pointed at the demo back
 * end serves the support site from there, under the same path. Other addresses stay as they are.
 */
export function supportPageAddress(address: string): string {
  const { supportSite } = getBuildSettings() as BuildSettings & { supportSite?: unknown };
  if (typeof supportSite !== 'string' || supportSite === '') return address;
  const publicOrigin = addressOrigin(t('vodu.support.new_url'));
  if (publicOrigin === '' || addressOrigin(address) !== publicOrigin || !address.startsWith(publicOrigin)) return address;
  return supportSite.replace(/\/+$/, '') + address.slice(publicOrigin.length);
}
