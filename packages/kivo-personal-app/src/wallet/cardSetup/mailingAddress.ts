import type { CommonAddress } from '../../common/graphql/commonTypes';
import type { MailingAddress } from './cardSetupRoutes';

/** The card's first mailing address: the holder's residential address, when it has a street and a place. */
export function mailingAddressOf(address: CommonAddress | null | undefined): MailingAddress | undefined {
  if (!address) return undefined;
  const street = [[address.unitNumber, address.streetNumber].filter(Boolean).join('/'), address.streetName, address.streetType]
    .filter(Boolean)
    .join(' ');
  const mailing = {
    addressLine1: street,
    townOrCity: address.townOrCity ?? '',
    postcode: address.postcode ?? '',
    region: address.region ?? '',
    country: address.country || 'AU',
  };
  return mailing.addressLine1 && mailing.townOrCity && mailing.postcode && mailing.region ? mailing : undefined;
}

/** The address as two lines of the order page. */
export const mailingAddressLines = (address: MailingAddress): [string, string] => [
  address.addressLine1,
  [address.townOrCity, address.region, address.postcode].filter(Boolean).join(' '),
];
