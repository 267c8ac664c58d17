import { useSessionStore } from '../stores/useSessionStore';

export type AvxCountry = {
  /** The HR profile's country; absent until the money profile is fetched. */
  qnCountryCode?: string;
  isLoadingQnCountry: boolean;
  /** The payroll portal session's country. */
  crewbaseCountryCode?: string;
};

/** The user's countries as the mini-app knows them. */
export function useAvxCountry(): AvxCountry {
  const crewbaseCountryCode = useSessionStore((state) => state.crewbaseCountryCode);
  return { qnCountryCode: undefined, isLoadingQnCountry: false, crewbaseCountryCode };
}
