import { encryptedStorage, type EncryptedStorage } from './encryptedStorage';

/** The keys of the Crewbase offline copies. */
export const CREWBASE_LOCAL_DATA_KEY = {
  CLOCKING_LOCATION: 'clockingLocation',
  CLOCKING_METADATA: 'clockingMetadata',
} as const;

export type CrewbaseLocalDataKey = (typeof CREWBASE_LOCAL_DATA_KEY)[keyof typeof CREWBASE_LOCAL_DATA_KEY];

type Id = string | number;

export type CrewbaseLocalKeyParts = { key: CrewbaseLocalDataKey; employeeId: Id; businessId: Id };

const isMissingId = (id: unknown) => id === undefined || id === null || id === '';

/**
 * The caller's key, the employee id and the business id joined by "_". Both ids are required:
 * a copy without its owner would be read by the next user of the device.
 */
export function buildCrewbaseLocalDataKey({ key, employeeId, businessId }: CrewbaseLocalKeyParts): string {
  if (isMissingId(employeeId) || isMissingId(businessId)) {
    throw new Error(`A Crewbase offline copy of ${key} needs its employee id and business id`);
  }
  return [key, employeeId, businessId].join('_');
}

/** The stored copy, or null when there is none or it cannot be read. */
export async function getCrewbaseLocalData(
  parts: CrewbaseLocalKeyParts,
  storage: EncryptedStorage = encryptedStorage,
): Promise<unknown> {
  try {
    const record = await storage.getCrewbaseLocalData(buildCrewbaseLocalDataKey(parts));
    return record === null ? null : record.value;
  } catch {
    return null;
  }
}

export async function setCrewbaseLocalData(
  { value, ...parts }: CrewbaseLocalKeyParts & { value: unknown },
  storage: EncryptedStorage = encryptedStorage,
): Promise<void> {
  return storage.setCrewbaseLocalData(buildCrewbaseLocalDataKey(parts), { value });
}

/** Stores an encrypted null in place of the copy, so a later read gives nothing. */
export async function removeCrewbaseLocalData(
  parts: CrewbaseLocalKeyParts,
  storage: EncryptedStorage = encryptedStorage,
): Promise<void> {
  return storage.setCrewbaseLocalData(buildCrewbaseLocalDataKey(parts), null);
}
