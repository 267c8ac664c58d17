import type { KeyedAddress } from './keyedAddress';

const SEPARATOR = ', ';

/** A short town label: a postcode place's whole name, else the part between the first and second ", ". */
export function extractCityAndState(address: Pick<KeyedAddress, 'name' | 'isPostcodeLocation'>): string {
  const { name } = address;
  if (address.isPostcodeLocation) return name;
  const start = name.indexOf(SEPARATOR);
  if (start < 0) return name;
  const rest = name.slice(start + SEPARATOR.length);
  const end = rest.indexOf(SEPARATOR);
  return end < 0 ? rest : rest.slice(0, end);
}

// Only these spellings, in this letter case, each with an optional bracket on either side.
const IN_STORE_MARKER = /\(?(?:Instore|In-store|InStore)\)?/g;

/** The advertiser's name without its in-store marker, trimmed at both ends. */
export function formatAdvertiserName(name: string | null | undefined): string {
  return (name ?? '').replace(IN_STORE_MARKER, '').trim();
}
