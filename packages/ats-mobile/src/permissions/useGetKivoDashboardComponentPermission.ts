import { useAtomValue } from 'jotai';

import { fetchDataFamilyAtom } from '../network/fetchRecord';
import { candidateFlagsOf, field } from './permissionAnswer';
import { EXTERNAL_PERMISSIONS_API_NAME, useGetExternalJobPermission } from './useGetExternalJobPermission';

/** Whether the host's dashboard may show the careers cards: false until the candidate record has come in. */
export function useGetKivoDashboardComponentPermission(): boolean {
  const external = useGetExternalJobPermission();
  const candidateRecord = useAtomValue(fetchDataFamilyAtom(EXTERNAL_PERMISSIONS_API_NAME));
  if (external.data !== true) return false;
  return field(candidateFlagsOf(candidateRecord), 'kivo_dashboard_view_jobs_components') === true;
}
