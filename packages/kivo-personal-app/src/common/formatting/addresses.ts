const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Each non-empty part followed by its separator; empty parts drop out with theirs. */
const joinParts = (parts: readonly (readonly [unknown, string])[]): string =>
  parts.map(([part, separator]) => (text(part) ? `${text(part)}${separator}` : '')).join('');

export type AddressDisplayInput = {
  longForm?: string | null;
  townOrCity?: string | null;
  region?: string | null;
  postcode?: string | null;
};

/**
 * One line of an address: 3/12 Smith St, Sydney NSW 2000. The result is not trimmed: callers
 * show it as it is, so one without a postcode ends with the space after the region.
 */
export function formatAddressDisplay(address: AddressDisplayInput | null | undefined): string {
  if (!address || typeof address !== 'object') return '';
  return joinParts([
    [text(address.longForm).trim(), ', '],
    [address.townOrCity, ' '],
    [address.region, ' '],
    [address.postcode, ''],
  ]);
}

export type UKAddressDisplayInput = {
  addressLine1?: string | null;
  addressLine2?: string | null;
  townOrCity?: string | null;
  state?: string | null;
  postcode?: string | null;
};

/** One line of a British address: both address lines, then town, state and postcode. */
export function formatUKAddressDisplay(address: UKAddressDisplayInput | null | undefined): string {
  if (!address || typeof address !== 'object') return '';
  return joinParts([
    [text(address.addressLine1).trim(), ', '],
    [address.addressLine2, ', '],
    [address.townOrCity, ' '],
    [address.state, ' '],
    [address.postcode, ''],
  ]);
}

export type AddressDisplayV2Input = {
  unitNumber?: string | null;
  streetNumber?: string | null;
  streetName?: string | null;
  streetType?: string | null;
  townOrCity?: string | null;
  region?: string | null;
  postcode?: string | null;
};

/** One line of a structured address: 3/12 SMITH ST, SYDNEY NSW 2000. */
export function formatAddressDisplayV2(address: AddressDisplayV2Input | null | undefined): string {
  if (!address || typeof address !== 'object') return '';
  return joinParts([
    [address.unitNumber, '/'],
    [address.streetNumber, ' '],
    [address.streetName, ' '],
    [address.streetType, ', '],
    [address.townOrCity, ' '],
    [address.region, ' '],
    [address.postcode, ''],
  ]);
}
