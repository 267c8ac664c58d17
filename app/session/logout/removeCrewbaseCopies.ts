/*
 * Deletes the offline Crewbase data of one employee in one business, building one storage key for
 * each entry of CREWBASE_LOCAL_DATA_KEY.
 */
import { addBreadcrumb, recordError } from '@app/core/crashReporting/crashReporting';
import { buildCrewbaseLocalDataKey, CREWBASE_LOCAL_DATA_KEY } from '@app/core/storage/crewbaseLocalData';
import { CREWBASE_LOCAL_DATA_PREFIX, encryptedStorage, type EncryptedStorage } from '@app/core/storage/encryptedStorage';

export type CrewbaseOwner = { employeeId: string; businessId: string };

/** Removes every offline copy of one employee in one business from the device. */
export async function removeCrewbaseCopies(owner: CrewbaseOwner, storage: EncryptedStorage = encryptedStorage): Promise<void> {
  // The keys are built from both ids, so with either one empty nothing is removed.
  if (!owner.employeeId || !owner.businessId) return;
  try {
    // The removals run side by side; one that fails does not stop those already started.
    await Promise.all(
      Object.values(CREWBASE_LOCAL_DATA_KEY).map((key) =>
        storage.remove(CREWBASE_LOCAL_DATA_PREFIX + buildCrewbaseLocalDataKey({ key, ...owner })),
      ),
    );
  } catch (error) {
    // The failure is recorded, not rethrown, so the caller's await still resolves.
    addBreadcrumb('Remove Crewbase offline copies error');
    recordError(error);
  }
}
