import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { LX_LOGIN_PROVIDER , currentLoginProviderSelector } from '@app/session/state/state';

/** The support site for the signed-in user: payroll-only users have their own. */
export function useVoduSupportUrl(): string {
  const provider = useSelector(currentLoginProviderSelector);
  return t(provider === LX_LOGIN_PROVIDER ? 'vodu.support.new_payroll_only_url' : 'vodu.support.new_url');
}
