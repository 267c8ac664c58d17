import { useSessionStore } from '../stores/useSessionStore';

const CANDIDATE_USER_TYPES: readonly string[] = ['non_current_employee', 'random_user'];

/** True for someone who is not (or not yet) an employee of an organisation. */
export function useIsCandidateV2(): boolean {
  const kivoUserType = useSessionStore((state) => state.kivoUserType);
  return kivoUserType !== undefined && CANDIDATE_USER_TYPES.includes(kivoUserType);
}
