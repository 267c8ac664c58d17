/*
 * Answers address look-ups from the demo fixtures, keeping no state between calls. A search
 * returns entries of the location list, while the details table, keyed by place id, supplies the
 * postcode and country to filter by and answers the place look-up.
 */
import { demoLocationDetails, demoLocations } from '../../fixtures/kivo/kivo';
import { recordOf, textOf, type OperationTable } from './operationTable';

// A reverse look-up names a position by the closest demo address.
const nearestDemoAddress = (latitude: number, longitude: number) => {
  // Squared distance in degrees is enough here, because only the order of the results matters and
  // a square root would not change it.
  const squared = (address: (typeof demoLocations)[number]) => (address.latitude - latitude) ** 2 + (address.longitude - longitude) ** 2;
  // The spread copies the list first, since sort works in place and would reorder the shared
  // fixture. An empty fixture gives an empty list.
  return [...demoLocations].sort((a, b) => squared(a) - squared(b)).slice(0, 1);
};

const demoAddressesOfPostcode = (postCode: string, country: string) =>
  demoLocations.filter((address) => {
    // An address without a details entry never matches, whereas an empty country switches the
    // country filter off.
    const details = demoLocationDetails[address.placeId];
    return details?.postCode === postCode && (!country || details.country === country);
  });

/** The address search, the reverse and postcode look-ups, and the place details. */
export const locationOperations: OperationTable = {
  GetLocations: (variables) => {
    const input = recordOf(variables.input);
    // Coordinates win over a postcode, and a postcode wins over free text, so the order of these
    // checks decides which input counts.
    if (typeof input.latitude === 'number' && typeof input.longitude === 'number') return { getLocations: { addresses: nearestDemoAddress(input.latitude, input.longitude) } };
    if (textOf(input.postCode)) return { getLocations: { addresses: demoAddressesOfPostcode(textOf(input.postCode), textOf(input.country)) } };
    const query = textOf(input.query).toLowerCase();
    const country = textOf(input.country);
    // Every string includes the empty string, so without the first test a blank query would return
    // every address.
    const addresses = demoLocations.filter(
      (address) => query !== '' && address.formattedAddress.toLowerCase().includes(query) && (!country || demoLocationDetails[address.placeId]?.country === country),
    );
    return { getLocations: { addresses } };
  },
  GetLocationByPlaceId: (variables) => ({
    getLocationByPlaceId: { addressDetails: demoLocationDetails[textOf(variables.placeId)] ?? null },
  }),
};
