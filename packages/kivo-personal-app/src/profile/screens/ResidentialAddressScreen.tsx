/*
 * Lets the user search for an address and passes the chosen place to the opener's callback. The
 * search covers the country from the params, or Australia when none is given. The callback's
 * promise is not awaited, so the opener decides what happens next, including any navigation.
 */
import { Box, Button } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { callbackOf, useRequiredRouteCallback } from '@orvane/platform/routeCallbacks';

import { GoogleAddressInput } from '../../common/addressInput/GoogleAddressInput';
import type { CommonAddress, GoogleAddressDetails } from '../../common/graphql/commonTypes';
import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { Page } from '../../common/pageKit/Page';
import type { MoneyProfileParamList } from '../moneyProfileRoutes';

/**
 * Copies field by field because the two shapes name things differently: `formattedAddress` becomes
 * `longForm`, and `postCode` becomes `postcode`.
 */
const toCommonAddress = (details: GoogleAddressDetails): CommonAddress => ({
  country: details.country,
  longForm: details.formattedAddress,
  postcode: details.postCode,
  region: details.region,
  streetName: details.streetName,
  streetNumber: details.streetNumber,
  streetType: details.streetType,
  townOrCity: details.townOrCity,
  unitNumber: details.unitNumber,
});

/** Finds the residential address by search; a chosen place goes to the opener as an address record. */
export function ResidentialAddressScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MoneyProfileParamList, 'ResidentialAddress'>>();
  const select = useRequiredRouteCallback(params.onSelect, navigation);
  // Optional, unlike `onSelect`: without this handler the button for manual entry is not rendered
  // at all.
  const enterManually = callbackOf(params.onEnterManually);
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface">
      <CustomStatusBar />
      <Page.TopBar title={params.pageTitle ?? 'Residential address'} onBack={() => navigation.goBack()} hideRight />
      <Box flex={1} padding="medium" gap="medium">
        <GoogleAddressInput
          country={params.country ?? 'AU'}
          testID="residential-address-search"
          onLocationSelect={(details: GoogleAddressDetails) => void select?.(toCommonAddress(details))}
        />
        {enterManually ? <Button variant="text" text="Enter address manually" onPress={enterManually} /> : null}
      </Box>
    </Box>
  );
}
