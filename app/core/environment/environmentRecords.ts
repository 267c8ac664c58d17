/*
 * Works out the configuration record of a named environment from the build's settings. Staging,
 * integration and production are looked up directly; any other name is built by laying its own
 * hosts over staging, and gives undefined when the build has no staging record.
 */
import type { BuildSettings, EnvironmentConfig, EnvironmentName } from './environmentTypes';

const CREWBASE_HOST_KEYS = ['CREWBASE_HOST', 'UK_CREWBASE_HOST', 'MY_CREWBASE_HOST', 'SG_CREWBASE_HOST', 'NZ_CREWBASE_HOST'] as const;

/** The keys each sandbox puts over the staging record. */
function overlay(name: EnvironmentName, settings: BuildSettings): Partial<EnvironmentConfig> {
  const hosts = settings.sandboxHosts[name] ?? {};
  switch (name) {
    case 'payroll':
      return { HOST: hosts.hrHost, MAIN_APP_ENDPOINT: hosts.hrHost, KIVO_RECAPTCHA_BASE_URL: hosts.hrHost };
    case 'cb-test25':
    case 'cb-test20':
    case 'cb-test2':
    case 'cb-test16':
      return Object.fromEntries(CREWBASE_HOST_KEYS.map((key) => [key, hosts.crewbaseHost]));
    case 'sbx-august':
    case 'sbx-sushi':
    case 'sbx-bizops':
      return { HOST: hosts.hrHost, MAIN_APP_ENDPOINT: hosts.hrHost };
    case 'sbx-apollo':
      return { HOST: hosts.hrHost, MAIN_APP_ENDPOINT: hosts.hrHost, UK_DUDO_ENDPOINT: hosts.dudoHost };
    default:
      return {};
  }
}

function withoutUnset(values: Partial<EnvironmentConfig>): Partial<EnvironmentConfig> {
  // An undefined value would overwrite staging's in the spread: without a `dudoHost`, sbx-apollo
  // keeps staging's UK_DUDO_ENDPOINT. An empty string is still a string and does replace it.
  return Object.fromEntries(Object.entries(values).filter(([, value]) => typeof value === 'string'));
}

/** The record of one environment; a sandbox is the staging record with its own hosts. */
export function environmentRecord(name: EnvironmentName, settings: BuildSettings): EnvironmentConfig | undefined {
  if (name === 'staging' || name === 'integration' || name === 'production') return settings.records[name];
  const staging = settings.records.staging;
  if (!staging) return undefined;
  // Later spreads win, so ENV comes last to replace the name copied from staging.
  return { ...staging, ...withoutUnset(overlay(name, settings)), ENV: name };
}
