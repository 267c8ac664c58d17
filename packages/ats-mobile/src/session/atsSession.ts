import { create } from 'zustand';

/** What the host tells the careers package about the signed-in user. */
export type AtsSession = {
  userId: string;
  /** The HR member id; absent for a candidate. */
  memberId: string;
  /** The HR organisation id that goes with `memberId`. */
  organisationId: string;
  sessionToken: string;
  jwtToken: string;
};

type AtsSessionState = { session: AtsSession | null };

export const useAtsSessionStore = create<AtsSessionState>(() => ({ session: null }));

export function setAtsSession(session: AtsSession | null): void {
  const current = useAtsSessionStore.getState().session;
  if (current === session) return;
  if (current && session && (Object.keys(session) as (keyof AtsSession)[]).every((key) => current[key] === session[key])) return;
  useAtsSessionStore.setState({ session });
}
