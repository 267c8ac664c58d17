// The HR profile gives its country as ISO alpha-3 or alpha-2; the payroll portal gives its region code.
export const AUSTRALIA_COUNTRY_CODE = 'AUS';
export const AUSTRALIA_ISO_ALPHA2_COUNTRY_CODE = 'AU';
export const CREWBASE_AU_REGION = 'en-AU';

export const UNITED_KINGDOM_COUNTRY_CODE = 'GBR';
export const UNITED_KINGDOM_ISO_ALPHA2_COUNTRY_CODE = 'GB';
export const CREWBASE_UK_REGION = 'en-GB';

export const NEW_ZEALAND_COUNTRY_CODE = 'NZL';
export const NEW_ZEALAND_ISO_ALPHA2_COUNTRY_CODE = 'NZ';
export const CREWBASE_NZ_REGION = 'en-NZ';

export const auCountryCodes: readonly string[] = [AUSTRALIA_COUNTRY_CODE, AUSTRALIA_ISO_ALPHA2_COUNTRY_CODE, CREWBASE_AU_REGION];
export const ukCountryCodes: readonly string[] = [
  UNITED_KINGDOM_COUNTRY_CODE,
  UNITED_KINGDOM_ISO_ALPHA2_COUNTRY_CODE,
  CREWBASE_UK_REGION,
];
export const nzCountryCodes: readonly string[] = [NEW_ZEALAND_COUNTRY_CODE, NEW_ZEALAND_ISO_ALPHA2_COUNTRY_CODE, CREWBASE_NZ_REGION];
