/*
 * Checks the device helpers against a fake `expo-device` and a patched `Platform`, covering
 * missing facts, simulators and the iPad test.
 */
import { Platform } from 'react-native';

import { getBrand, getModel, isIPad, isiOS, isSimulator } from '../deviceFacts';

const device = { brand: null as string | null, modelName: null as string | null, isDevice: true };
// Getters read `device` at each access, so a test can change a field after the module has loaded.
jest.mock('expo-device', () => ({
  get brand() {
    return device.brand;
  },
  get modelName() {
    return device.modelName;
  },
  get isDevice() {
    return device.isDevice;
  },
}));

// Puts `Platform.OS` back after `replaceProperty`; the fields of `device` are plain assignments
// and keep their last value.
afterEach(() => jest.restoreAllMocks());

describe('device facts', () => {
  it('gives the brand and model, or empty text where the platform has none', async () => {
    // Relies on both names still being null, so it comes before the assignments.
    expect(await Promise.all([getBrand(), getModel()])).toEqual(['', '']);
    device.brand = 'Apple';
    device.modelName = 'iPhone 15';
    expect(await Promise.all([getBrand(), getModel()])).toEqual(['Apple', 'iPhone 15']);
  });

  it.each([
    [true, false],
    [false, true],
  ])('on a real device %s, isSimulator resolves to %s', async (isDevice, expected) => {
    device.isDevice = isDevice;
    await expect(isSimulator()).resolves.toBe(expected);
  });

  it.each([
    ['ios', true, true, true],
    ['ios', false, true, false],
    ['android', true, false, false],
    ['web', false, false, false],
  ])('on %s (pad %s) isiOS is %s and isIPad %s', (os, isPad, ios, iPad) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // `configurable` lets the next row define the property again.
    Object.defineProperty(Platform, 'isPad', { value: isPad, configurable: true });
    expect([isiOS(), isIPad()]).toEqual([ios, iPad]);
  });
});
