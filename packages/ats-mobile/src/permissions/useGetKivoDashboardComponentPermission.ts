import { fetchStateOf, useFetchStateStore } from '../network/fetchState';
import { field } from './permissionAnswer';
import { GET_CANDIDATE_PERMISSIONS, useGetExternalJobPermission } from './useGetExternalJobPermission';

/** Whether the host's dashboard may show the careers cards: false until the candidate record has come in. */
export function useGetKivoDashboardComponentPermission(): boolean {
  const external = useGetExternalJobPermission();
  const candidateRecord = useFetchStateStore((state) => fetchStateOf(state.entries, GET_CANDIDATE_PERMISSIONS));
  if (candidateRecord.status !== 'completed' || external.data !== true) return false;
  return field(field(candidateRecord.data, 'data'), 'kivo_dashboard_view_jobs_components') === true;
}
