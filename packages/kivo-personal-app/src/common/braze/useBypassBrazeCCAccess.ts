import { useAvxCountry } from '../country/useAvxCountry';
import { usePermissionStore } from '../stores/usePermissionStore';

const NZ_CODES = ['NZL', 'NZ'];
const SEA_CODES = ['SGP', 'SG', 'MYS', 'MY'];

/** Whether the dashboard shows the messaging cards to a member outside the benefits audience, by country. */
export function useBypassBrazeCCAccess(): { shouldShowBrazeCC: boolean } {
  const { qnCountryCode } = useAvxCountry();
  const nz = usePermissionStore((state) => state.permissions.avexBrazeAtKivoDBForNz?.view === true);
  const sea = usePermissionStore((state) => state.permissions.avexBrazeAtKivoDBForSea?.view === true);
  if (qnCountryCode === undefined) return { shouldShowBrazeCC: false };
  const allowed = [...(nz ? NZ_CODES : []), ...(sea ? SEA_CODES : [])];
  return { shouldShowBrazeCC: allowed.includes(qnCountryCode) };
}
