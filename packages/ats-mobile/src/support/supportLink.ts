import { atsConfig } from '../config/atsConfig';
import { getCareersLocale } from '../format/careersDates';

/** The help-centre pages of careers, by setting name; the host's environment record may set each. */
export const HELP_CENTRE_LINK_DEFAULTS = {
  CAREERS_HELP_EMPLOYEE_LINK: 'https://support.orvane.com/hc/en-au/sections/internal-careers',
  CAREERS_HELP_EMPLOYEE_UK_LINK: 'https://support.orvane.com/hc/en-gb/categories/careers',
  CAREERS_HELP_JOB_SEEKER_LINK: 'https://support.orvane.com/hc/en-au/sections/job-seekers',
  CAREERS_HELP_JOB_SEEKER_UK_LINK: 'https://support.orvane.com/hc/en-gb/sections/job-seekers',
} as const;

export type HelpCentreLinkName = keyof typeof HELP_CENTRE_LINK_DEFAULTS;

const setting = (name: HelpCentreLinkName): string => atsConfig.get(name) || HELP_CENTRE_LINK_DEFAULTS[name];

/** The help-centre page for the session and country. */
export function getSupportLink({ countryCode = 'AU', isEmployee }: { countryCode?: string; isEmployee: boolean }): string {
  const uk = countryCode === 'UK';
  if (isEmployee) return setting(uk ? 'CAREERS_HELP_EMPLOYEE_UK_LINK' : 'CAREERS_HELP_EMPLOYEE_LINK');
  return setting(uk ? 'CAREERS_HELP_JOB_SEEKER_UK_LINK' : 'CAREERS_HELP_JOB_SEEKER_LINK');
}

/** The country of the app's locale as the help centre names it ("en-GB" is "UK"). */
export function supportCountryOfLocale(locale: string = getCareersLocale()): string {
  const region = locale.split(/[-_]/)[1]?.toUpperCase() ?? '';
  if (region === 'GB') return 'UK';
  return region || 'AU';
}
