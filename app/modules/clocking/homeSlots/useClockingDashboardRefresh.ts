import { useSelector } from 'react-redux';

import { useGetClockingLocationWithCache, useGetClockingMetadataWithCache } from '../crewbase/clockingCachedFetches';
import { queryMigrationSlice1ClockInSelector } from '../crewbase/clockingGenerationSwitch';
import { useGetClockingLocation, useGetClockingMetadata } from '../crewbase/clockingQueries';
import { canEmployeeViewClockingSelector } from '../crewbase/clockingSelectors';

/**
 * What a pull on a payroll-linked dashboard refreshes of clocking: the clock-in look-ups, from the
 * query cache or the older fetches, whichever keeps them. Held for the page's life so a pull can
 * refresh them either way.
 */
export function useClockingDashboardRefresh(): () => void {
  const mayClock = useSelector(canEmployeeViewClockingSelector);
  const clockInInQueryCache = useSelector(queryMigrationSlice1ClockInSelector);
  const metadataQuery = useGetClockingMetadata({ enabled: false });
  const locationQuery = useGetClockingLocation({ enabled: false });
  const { getClockingMetadataFromApi } = useGetClockingMetadataWithCache({ cleanupOnUnmount: false });
  const { getClockingLocationFromApi } = useGetClockingLocationWithCache({ cleanupOnUnmount: false });

  return () => {
    if (mayClock && clockInInQueryCache) {
      void metadataQuery.refetch();
      void locationQuery.refetch();
    } else if (mayClock) {
      getClockingMetadataFromApi();
      getClockingLocationFromApi();
    }
  };
}
