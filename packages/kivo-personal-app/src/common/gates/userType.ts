import { useSessionStore } from '../stores/useSessionStore';

export const UserType = { Candidate: 'Candidate', Employee: 'Employee', Crewbase: 'Crewbase' } as const;

export type UserTypeValue = (typeof UserType)[keyof typeof UserType];

const CREWBASE_LOGIN_PROVIDER = 'lx';

/** Crewbase for a payroll-portal login, Employee otherwise (also with no user); candidates are told apart elsewhere. */
export function useUserType(): UserTypeValue {
  const loginProvider = useSessionStore((state) => state.currentUser?.loginProvider);
  return loginProvider === CREWBASE_LOGIN_PROVIDER ? UserType.Crewbase : UserType.Employee;
}

export const useIsCrewbase = (): boolean => useUserType() === UserType.Crewbase;
