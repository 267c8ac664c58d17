import { useEffect } from 'react';

import { useIsCrewbase } from '../gates/userType';
import { EventTrackingCategory, useSessionStore } from '../stores/useSessionStore';
import { useInitQnCountryCode } from './useInitQnCountryCode';

export type AvxCountry = {
  /** The HR profile's country; absent until the money profile is fetched, or when it has none. */
  qnCountryCode?: string;
  isLoadingQnCountry: boolean;
  /** The HR profile could not be read: the country is unknown, not absent. */
  isErrorQnCountry?: boolean;
  /** The payroll portal session's country. */
  crewbaseCountryCode?: string;
  /** A Crewbase user's country is known at once; anyone else's once the profile is fetched. */
  isFetched: boolean;
  /** The money token exchange has failed: the country counts as known and absent meanwhile. */
  isTokenFailed?: boolean;
};

export const RESIDENTIAL_COUNTRY_EVENT = 'On latest residential country code';

// The first residential country seen in this app process; the event goes out for it only, also
// across logouts and account switches.
let sentResidentialCountryCode = '';

/** Forgets the country sent, as a new app process would. */
export function resetResidentialCountryRecord(): void {
  sentResidentialCountryCode = '';
}

/** The user's countries as the mini-app knows them. */
export function useAvxCountry(): AvxCountry {
  const isCrewbase = useIsCrewbase();
  const crewbaseCountryCode = useSessionStore((state) => state.crewbaseCountryCode);
  const eventTracking = useSessionStore((state) => state.mixpanelTracking.eventTracking);
  const { qnCountryCode, isLoading, isError, isFetched, isTokenFailed } = useInitQnCountryCode();
  const residentialCountryCode = (isCrewbase ? crewbaseCountryCode : qnCountryCode) ?? '';

  useEffect(() => {
    if (residentialCountryCode === '' || sentResidentialCountryCode !== '') return;
    sentResidentialCountryCode = residentialCountryCode;
    eventTracking({
      event: RESIDENTIAL_COUNTRY_EVENT,
      categoryName: EventTrackingCategory.USER_ACTION,
      metaData: { module: 'Others', residentialCountryCode },
    });
  }, [residentialCountryCode, eventTracking]);

  return { qnCountryCode, isLoadingQnCountry: isLoading, isErrorQnCountry: isError && !isCrewbase, crewbaseCountryCode, isFetched, isTokenFailed };
}
