import type { GoogleAddressDetails } from '../../../common/graphql/commonTypes';
import { getStructuredAddress } from '../../../common/formatting/structuredAddress';
import { EMPTY_ADDRESS, type OnboardingAddress } from './useOnboardingStore';

const text = (value: string | null | undefined): string => (typeof value === 'string' ? value.trim() : '');

/**
 * A chosen place as the address record: its own street fields when the search gives them all, else its
 * first line read by `getStructuredAddress`; the whole address stays as the one-line form.
 */
export function addressFromPlace(place: GoogleAddressDetails): OnboardingAddress {
  const base: OnboardingAddress = {
    ...EMPTY_ADDRESS,
    unitNumber: text(place.unitNumber),
    streetNumber: text(place.streetNumber),
    streetName: text(place.streetName),
    streetType: text(place.streetType),
    postcode: text(place.postCode),
    townOrCity: text(place.townOrCity),
    region: text(place.region),
    country: text(place.country),
    longForm: text(place.formattedAddress) || text(place.addressLine),
  };
  if (base.streetNumber && base.streetName && base.streetType) return base;
  const structured = getStructuredAddress({
    addressLine1: place.addressLine,
    postcode: place.postCode,
    region: place.region,
    townOrCity: place.townOrCity,
    country: place.country,
  });
  return structured ? { ...base, ...structured, longForm: base.longForm || structured.longForm } : base;
}
