import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The device brand ("Apple", "google"); empty where the platform gives none (web). */
export const getBrand = (): string => Device.brand ?? '';

/** The device model ("iPhone 15", "Pixel 8"); empty where the platform gives none. */
export const getModel = (): string => Device.modelName ?? '';

/** The operating-system version text ("17.4", "14"), never Android's API level. */
export const getSystemVersion = (): string => Device.osVersion ?? String(Platform.Version ?? '');
