/** Tried in this order at each place, so an earlier word wins: AVENUE reads as AVE, STREET as STREET. */
const STREET_TYPES = [
  'COURT', 'CT', 'PARADE', 'STREET', 'ST', 'DRIVE', 'DR', 'LANE', 'LN', 'ROAD', 'RD', 'BLVD', 'CIR', 'TRL',
  'TRAIL', 'CROSSING', 'XING', 'PL', 'PLACE', 'AVE', 'CV', 'COVE', 'TRCE', 'TRACE', 'MNR', 'WAY', 'LOOP', 'BND',
  'BEND', 'LNDG', 'LANDING', 'PATH', 'PKWY', 'PARKWAY', 'PASS', 'RDG', 'RIDGE', 'VW', 'TERRACE', 'TCE', 'AVENUE',
  'MEWS', 'ARCADE', 'GROVE', 'GVR', 'HWY',
] as const;

const NUMBER = '(\\d+[A-Z]?)';
const NAME = '([A-Z][A-Z ]+)';
const UNIT_SUFFIX = '(?:(?:UNT|#) ?[A-Z0-9]|[A-Z0-9].*)?';
const FULL_FORM = `${NUMBER}.*?${NAME}.*?(${STREET_TYPES.join('|')}).*?${UNIT_SUFFIX}$`;
const SHORT_FORM = '\\d+.*?[A-Z][A-Z ]+$';
// Alternatives are tried in order at each place, the full form first; only the full form counts.
const STREET_PATTERN = new RegExp(`${FULL_FORM}|${SHORT_FORM}`);

export type StructuredAddressInput = {
  addressLine1?: string | null;
  postcode?: string | null;
  region?: string | null;
  townOrCity?: string | null;
  country?: string | null;
};

export type StructuredAddress = {
  postcode: string;
  region: string;
  townOrCity: string;
  country: string;
  streetNumber: string;
  streetName: string;
  streetType: string;
  unitNumber: string;
  longForm: string;
};

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The unit and the street text of a free-text first line: before and after its first comma, else its first slash. */
function splitUnit(line: string): { unit: string; street: string } {
  const separator = line.includes(',') ? ',' : line.includes('/') ? '/' : undefined;
  if (!separator) return { unit: '', street: line };
  const [unit, street] = line.split(separator);
  return { unit, street: street ?? '' };
}

/** A free-text first line read as unit, number, name and type; nothing when it does not read as a street. */
export function getStructuredAddress(address: StructuredAddressInput | null | undefined): StructuredAddress | undefined {
  if (!address || typeof address !== 'object') return undefined;
  const { addressLine1, postcode, region, townOrCity, country } = address;
  if (!filled(addressLine1) || !filled(postcode) || !filled(region) || !filled(townOrCity) || !filled(country)) {
    return undefined;
  }
  const line = addressLine1.trim().toUpperCase();
  const { unit, street } = splitUnit(line);
  const match = STREET_PATTERN.exec(street);
  if (!match || match[1] === undefined) return undefined;
  const [, streetNumber, streetName, streetType] = match;
  return {
    postcode,
    region,
    townOrCity,
    country,
    streetNumber: streetNumber.trim(),
    streetName: streetName.trim() || line,
    streetType: streetType.trim(),
    unitNumber: unit.trim(),
    longForm: addressLine1,
  };
}
