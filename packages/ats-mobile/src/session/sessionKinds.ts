/*
 * Classifies a session by its ids: a text memberId makes an employee, a text userId without a
 * memberId makes a candidate, and a null session is neither.
 */
import type { CareersSession } from './sessionAtoms';

type SessionLike = Partial<Pick<CareersSession, 'userId' | 'memberId'>> | null | undefined;

export const isEmployeeSession = (session: SessionLike): boolean => typeof session?.memberId === 'string';

export const isCandidateSession = (session: SessionLike): boolean =>
  typeof session?.userId === 'string' && (session.memberId === undefined || session.memberId === null);
