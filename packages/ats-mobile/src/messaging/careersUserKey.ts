import { useGetCurrentSession, useGetCurrentUser } from '../session/sessionHooks';

/** Who the careers user is for messaging: the JWT's user, or the session's user when the JWT names none. */
export function useCareersUserKey(): unknown {
  const session = useGetCurrentSession();
  return useGetCurrentUser()?.id ?? (session?.userId || undefined);
}
