import { useSelector } from 'react-redux';

import { currentOrgCountrySelector, isAUOrgSelector } from '@app/session/state/organisationSelectors';
import { isLXLoginProviderSelector } from '@app/session/state/sessionSelectors';

import { useGetEmployeeOverview, useGetGTMetadata } from './voduRequests';

/**
 * The member's work context, from the shared overview-information and global-teams answers (it
 * fetches neither): a host member signed in to HR works in the overview's country, everyone else
 * in the organisation's.
 */
export function useGetState() {
  const { data: overview } = useGetEmployeeOverview();
  const { data: metadata } = useGetGTMetadata();
  const isLedgerix = useSelector(isLXLoginProviderSelector);
  const isAUOrg = useSelector(isAUOrgSelector);
  const orgCountry = useSelector(currentOrgCountrySelector);
  const isHostMember = metadata?.data.is_host_member === true;
  const overviewCountry = overview?.data.country;
  const voduCountry = isLedgerix || !isHostMember ? orgCountry || undefined : (overviewCountry ?? undefined);
  return { isHostMember, isLedgerix, isAUOrg, voduCountry };
}
