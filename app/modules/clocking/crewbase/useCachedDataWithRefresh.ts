/*
 * Keeps a server answer on the device and decides whether it can stand in for a new request. A
 * screen runs the function made by getCachedDataCreator, which either hands over the stored copy
 * or calls fetchData; once an answer arrives, the screen passes it to setCachedData, as nothing
 * here stores it by itself.
 */
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { getCrewbaseLocalData, setCrewbaseLocalData, type CrewbaseLocalDataKey } from '@app/core/storage/crewbaseLocalData';
import { currentBusinessIdSelector, currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

/** What the device keeps: the answer and when it was stored. */
type StoredCopy = { storedAt: number; data: unknown };

/**
 * Checks the wrapper only; the data inside is later cast to Data without a check.
 */
const isStoredCopy = (value: unknown): value is StoredCopy =>
  typeof value === 'object' && value !== null && typeof (value as StoredCopy).storedAt === 'number' && 'data' in value;

const known = (id: string | undefined | null): id is string => id !== undefined && id !== null && id !== '';

type CreatorArgs<Data> = { fetchData: () => void; onCachedDataReady: (data: Data) => void };

/**
 * One device copy per key, employee and business, served while younger than `expiration`.
 * A copy is only stored or read when both ids are known.
 */
export function useCachedDataWithRefresh<Data = unknown>({ key, expiration }: { key: CrewbaseLocalDataKey; expiration: number }) {
  const employeeId = useSelector(currentEmployeeIdSelector);
  const businessId = useSelector(currentBusinessIdSelector);
  const [isGettingData, setIsGettingData] = useState(false);

  const getCachedDataCreator = useCallback(
    ({ fetchData, onCachedDataReady }: CreatorArgs<Data>) =>
      async (): Promise<void> => {
        // Without both ids no copy can be addressed, so the request goes out directly and
        // isGettingData stays false.
        if (!known(employeeId) || !known(businessId)) {
          fetchData();
          return;
        }
        setIsGettingData(true);
        const copy = await getCrewbaseLocalData({ key, employeeId, businessId });
        setIsGettingData(false);
        // The limit is exclusive: with an expiration of 60000, a copy 59999 ms old is served and
        // one of 60000 ms is fetched anew.
        if (isStoredCopy(copy) && Date.now() - copy.storedAt < expiration) onCachedDataReady(copy.data as Data);
        else fetchData();
      },
    [key, expiration, employeeId, businessId],
  );

  const setCachedData = useCallback(
    async (data: Data): Promise<void> => {
      if (!known(employeeId) || !known(businessId)) return;
      const value: StoredCopy = { storedAt: Date.now(), data };
      await setCrewbaseLocalData({ key, employeeId, businessId, value });
    },
    [key, employeeId, businessId],
  );

  return { getCachedDataCreator, setCachedData, isGettingData };
}
