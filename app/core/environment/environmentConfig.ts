import { getBuildSettings, isProductionBuild } from './buildSettings';
import { environmentRecord } from './environmentRecords';
import { environmentSwitch } from './environmentSwitch';
import { LIST_ENVIRONMENTS, type EnvironmentConfig, type EnvironmentName } from './environmentTypes';

let currentName = 'staging';
const records = new Map<EnvironmentName, EnvironmentConfig>();

function isEnvironmentName(name: string): name is EnvironmentName {
  return (LIST_ENVIRONMENTS as readonly string[]).includes(name);
}

function recordOf(name: EnvironmentName): EnvironmentConfig {
  const cached = records.get(name);
  if (cached) return cached;
  const record = environmentRecord(name, getBuildSettings());
  if (!record) throw new Error(`This build carries no "${name}" environment record.`);
  records.set(name, record);
  return record;
}

/** The record every request address is built from. Production builds always get production. */
export function getEnvironmentConfig(): EnvironmentConfig {
  if (isProductionBuild()) return recordOf('production');
  // A name from an older build that is no longer listed falls back to staging.
  return recordOf(isEnvironmentName(currentName) ? currentName : 'staging');
}

/** The name in use now, as chosen (it may be one no longer listed). */
export function getCurrentEnvironmentName(): string {
  return isProductionBuild() ? 'production' : currentName;
}

/**
 * Makes the named environment current at once, then stores the choice for the next start.
 * Empty or absent means "staging". Production builds ignore it and never touch the stored choice.
 */
export async function setEnvironmentConfig(name?: string | null): Promise<void> {
  if (isProductionBuild()) return;
  currentName = name || 'staging';
  await environmentSwitch.set(currentName);
}
