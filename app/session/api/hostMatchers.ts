import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { EnvironmentConfig } from '@app/core/environment/environmentTypes';

type ConfigKey = keyof EnvironmentConfig;

const CREWBASE_HOST_KEYS: ConfigKey[] = ['CREWBASE_HOST', 'UK_CREWBASE_HOST', 'MY_CREWBASE_HOST', 'SG_CREWBASE_HOST', 'NZ_CREWBASE_HOST'];
const DUDO_KEYS: ConfigKey[] = ['AU_DUDO_ENDPOINT', 'UK_DUDO_ENDPOINT', 'SG_DUDO_ENDPOINT', 'MY_DUDO_ENDPOINT', 'NZ_DUDO_ENDPOINT'];
// Payslip addresses name the collection ("employees/<id>"), other calls the single record.
const DUDO_EMPLOYEE_PATHS = ['/api/payroll/internal/employee', '/api/payroll/internal/employees'];

/** The HR API and the HR services: the only places the HR session token and JWT may go. */
const HR_CREDENTIAL_KEYS: ConfigKey[] = [
  'HOST',
  'MAIN_APP_ENDPOINT',
  'AUTH_ENDPOINT',
  'ROSTERING_ENDPOINT',
  'QN_ROSTERING_ENDPOINT',
  'MEETING_MANAGEMENT_API_ENDPOINT',
  'EXPENSES_ENDPOINT',
  'COMMENT_ENDPOINT',
  'ANNOUNCEMENT_API_ENDPOINT',
  'REACTIONS_API_ENDPOINT',
  'NOMINATION_API_ENDPOINT',
  'EMPLOYEE_MILESTONE_ENDPOINT',
  'UPCOMING_EVENTS_API_ENDPOINT',
  'SURVEY_API_ENDPOINT',
  'FORM_SERVICE_ENDPOINT',
  'FILES_ENDPOINT',
  'NOTIFICATION_GATEWAY_HOST',
  'EMPLOYMENT_SCHEDULES_API_ENDPOINT',
  'CONSENT_API_ENDPOINT',
  'MARKETPLACE_API_ENDPOINT',
  'FEATURE_FLAG_ENDPOINT',
  'COBRANDING_API_ENDPOINT',
];

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** Whether `address` lies under `base`: same scheme, host and port, and a path inside the base's. */
export function isUnderBase(address: string, base: string, extraPath = ''): boolean {
  const url = parse(address);
  const root = parse(base);
  if (!url || !root || !base) return false;
  if (url.protocol !== root.protocol || url.host !== root.host) return false;
  const prefix = `${root.pathname.replace(/\/+$/, '')}${extraPath}`;
  return prefix === '' || url.pathname === prefix || url.pathname.startsWith(`${prefix}/`);
}

const underAny = (address: string, keys: ConfigKey[], extraPath = '') => {
  const config = getEnvironmentConfig();
  return keys.some((key) => isUnderBase(address, config[key], extraPath));
};

/** The portal's login call, which carries the HR set, not the portal's own headers. */
const isCrewbaseGrantUrl = (address: string) => parse(address)?.pathname.endsWith('/api/v2/twofactor/grant') ?? false;

/** An address on one of the environment's Crewbase hosts (its login call excepted). */
export function isCrewbaseHostUrl(address: string): boolean {
  return !isCrewbaseGrantUrl(address) && underAny(address, CREWBASE_HOST_KEYS);
}

/** An address of the payroll employee API on one of the environment's regional bases. */
export function isDudoEmployeeApiUrl(address: string): boolean {
  return DUDO_EMPLOYEE_PATHS.some((path) => underAny(address, DUDO_KEYS, path));
}

/**
 * An address on one of the environment's payroll employee API bases, whatever its path: the
 * files the HR API lists for the payroll product are served there outside the employee paths.
 */
export function isDudoBaseUrl(address: string): boolean {
  return underAny(address, DUDO_KEYS);
}

/** An address that may carry the HR session token and JWT. */
export function isHrCredentialUrl(address: string): boolean {
  return underAny(address, HR_CREDENTIAL_KEYS) || (isCrewbaseGrantUrl(address) && underAny(address, CREWBASE_HOST_KEYS));
}
