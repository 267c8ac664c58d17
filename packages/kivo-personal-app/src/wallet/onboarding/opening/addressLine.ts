import type { OnboardingAddress } from './useOnboardingStore';

type AddressFields = Pick<OnboardingAddress, 'unitNumber' | 'streetNumber' | 'streetName' | 'streetType' | 'townOrCity' | 'region' | 'postcode'>;

/** The address on one line, as written from its fields ("2/12 George ST, Sydney NSW 2000"). */
export function addressLine(address: AddressFields): string {
  const street = [[address.unitNumber, address.streetNumber].filter(Boolean).join('/'), address.streetName, address.streetType].filter(Boolean).join(' ');
  const place = [address.townOrCity, address.region, address.postcode].filter(Boolean).join(' ');
  return [street, place].filter(Boolean).join(', ');
}
