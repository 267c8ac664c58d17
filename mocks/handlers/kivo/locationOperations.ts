import { demoLocationDetails, demoLocations } from '../../fixtures/kivo';
import { recordOf, textOf, type OperationTable } from './operationTable';

/** The address search and the place details. */
export const locationOperations: OperationTable = {
  GetLocations: (variables) => {
    const input = recordOf(variables.input);
    const query = textOf(input.query).toLowerCase();
    const country = textOf(input.country);
    const addresses = demoLocations.filter(
      (address) => query !== '' && address.formattedAddress.toLowerCase().includes(query) && (!country || demoLocationDetails[address.placeId]?.country === country),
    );
    return { getLocations: { addresses } };
  },
  GetLocationByPlaceId: (variables) => ({
    getLocationByPlaceId: { addressDetails: demoLocationDetails[textOf(variables.placeId)] ?? null },
  }),
};
