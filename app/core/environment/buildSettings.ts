import Constants from 'expo-constants';

import type { BuildSettings } from './environmentTypes';

const EMPTY_SETTINGS: BuildSettings = { buildEnv: 'production', records: {}, sandboxHosts: {} };

/** The build's settings, put in the app's configuration when the app was built. */
export function getBuildSettings(): BuildSettings {
  const settings = (Constants.expoConfig?.extra as { orvane?: BuildSettings } | undefined)?.orvane;
  return settings ?? EMPTY_SETTINGS;
}

export function isProductionBuild(): boolean {
  return getBuildSettings().buildEnv === 'production';
}
