import Constants from 'expo-constants';

import { useSessionStore, type HostEnvironmentConfig } from '../stores/useSessionStore';

type BuiltSettings = { buildEnv?: string; records?: Record<string, HostEnvironmentConfig> };

/** The record of the build itself, for when no host getter is there. */
function buildConfiguration(): HostEnvironmentConfig {
  const settings = (Constants.expoConfig?.extra as { orvane?: BuiltSettings } | undefined)?.orvane;
  const records = settings?.records ?? {};
  return records[settings?.buildEnv === 'production' ? 'production' : 'staging'] ?? {};
}

/** The environment record: the host's when it gives one, else the build's own settings. */
export function getEnvConfig(): HostEnvironmentConfig {
  const fromHost = useSessionStore.getState().getEnvConfig?.();
  return fromHost ?? buildConfiguration();
}
