/*
 * Checks two storage helpers: the encrypted offline copies each employee has per business, and the
 * rule that tells when email is the sole second factor. The copies go through a real encrypted
 * storage over AsyncStorage, so a test can compare what the helpers return with the raw value on
 * the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { decryptText } from '../encryptedValue';
import { createEncryptedStorage } from '../encryptedStorage';
import {
  CREWBASE_LOCAL_DATA_KEY,
  buildCrewbaseLocalDataKey,
  getCrewbaseLocalData,
  removeCrewbaseLocalData,
  setCrewbaseLocalData,
} from '../crewbaseLocalData';
import { isTwoFaEnforcementSetup } from '../isTwoFaEnforcementSetup';

const PASSPHRASE = 'TestOnlyPassphrase+ForJest/NeverShipped01234567';
const storage = createEncryptedStorage({ storage: AsyncStorage, passphrase: PASSPHRASE });
const key = CREWBASE_LOCAL_DATA_KEY.CLOCKING_LOCATION;
const location = { latitude: -33.87, longitude: 151.21 };

// AsyncStorage is shared by the tests, and the ownerless one expects to find no key at all.
beforeEach(() => AsyncStorage.clear());

describe('Crewbase offline copies', () => {
  it('are stored encrypted under the key, employee id and business id, and read by their owner only', async () => {
    await setCrewbaseLocalData({ key, employeeId: 7, businessId: 3, value: location }, storage);

    // The raw key ends in the employee id and then the business id, here 7 and 3; swapping them
    // would orphan copies already stored.
    const stored = (await AsyncStorage.getItem('@crewbase/clockingLocation_7_3')) ?? '';
    expect(JSON.parse(decryptText(stored, PASSPHRASE))).toEqual({ value: location });
    expect(await getCrewbaseLocalData({ key, employeeId: 7, businessId: 3 }, storage)).toEqual(location);
    // Employee 8 leads to another key, so the read finds nothing.
    expect(await getCrewbaseLocalData({ key, employeeId: 8, businessId: 3 }, storage)).toBeNull();
  });

  it('read as nothing after removal', async () => {
    await setCrewbaseLocalData({ key, employeeId: 7, businessId: 3, value: location }, storage);
    await removeCrewbaseLocalData({ key, employeeId: 7, businessId: 3 }, storage);
    expect(await getCrewbaseLocalData({ key, employeeId: 7, businessId: 3 }, storage)).toBeNull();
  });

  it('are never kept without their owner', async () => {
    const ownerless = { key, employeeId: '', businessId: 3 };
    // Building the key throws at once, the write rejects, and the read resolves to null.
    expect(() => buildCrewbaseLocalDataKey(ownerless)).toThrow('employee id');
    await expect(setCrewbaseLocalData({ ...ownerless, value: location }, storage)).rejects.toThrow('employee id');
    expect(await getCrewbaseLocalData(ownerless, storage)).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});

describe('isTwoFaEnforcementSetup', () => {
  // A flag left out counts as off, and a null answer gives false.
  it.each([
    [{ is_email_enabled: true }, true],
    [{ is_email_enabled: true, is_google_authenticator_enabled: false, is_mobile_phone_enabled: false }, true],
    [{ is_email_enabled: true, is_google_authenticator_enabled: true }, false],
    [{ is_email_enabled: true, is_mobile_phone_enabled: true }, false],
    [{ is_email_enabled: false }, false],
    [null, false],
  ])('%j gives %p', (answer, expected) => {
    expect(isTwoFaEnforcementSetup(answer)).toBe(expected);
  });
});
