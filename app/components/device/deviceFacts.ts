import { Platform } from 'react-native';

import { osVersionText } from '@app/session/api/deviceInfo';

// The one device id the login calls already send; re-exported so screens read it from here.
export { uniqueDeviceId as getUniqueId } from '@app/session/login/login';

/** The operating-system version text ("17.4", "14"). */
export const getSystemVersion = (): Promise<string> => osVersionText();

// The device library loads with the first fact asked of it, not with the app.
const loadDevice = () => import('expo-device');

/** The device brand ("Apple", "google"); empty where the platform gives none (web). */
export const getBrand = async (): Promise<string> => (await loadDevice()).brand ?? '';

/** The device model ("iPhone 15", "Pixel 8"); empty where the platform gives none. */
export const getModel = async (): Promise<string> => (await loadDevice()).modelName ?? '';

export const isiOS = (): boolean => Platform.OS === 'ios';

export const isIPad = (): boolean => Platform.OS === 'ios' && Platform.isPad;

/** Whether the app runs on a simulator or emulator rather than a real device. */
export const isSimulator = async (): Promise<boolean> => !(await loadDevice()).isDevice;
