/*
 * Finds the home address by search and saves it when Next is pressed. A picked place is converted
 * and checked: a complete address is held locally and shown under the input, while an incomplete
 * one is passed to the manual form to be finished there. Until Next is pressed, a search result
 * does not reach the onboarding store.
 */
import { Button, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { SearchAddressInput } from '../../../../common/addressInput/SearchAddressInput';
import { OpeningPage } from '../components/OpeningPage';
import type { OpeningNavigation } from '../openingRoutes';
import { addressFromPlace } from '../searchedAddress';
import { isResidentialAddressValid, useOnboardingStore, type OnboardingAddress } from '../useOnboardingStore';

const INCOMPLETE = 'We could not read the whole address. Please check it and fill in what is missing.';

/** The home address, found by search; an address the search cannot complete opens the manual form. */
export function ProfileResidentialAddressScreen() {
  const navigation = useNavigation<OpeningNavigation>();
  const stored = useOnboardingStore((state) => state.personalDetails.residentialAddress);
  // Starts from the stored address only if it passes the validity check, so a partly filled one
  // does not enable Next. The initial value is used on the first render alone.
  const [chosen, setChosen] = useState<OnboardingAddress | undefined>(isResidentialAddressValid(stored) ? stored : undefined);
  const [incomplete, setIncomplete] = useState(false);

  const next = () => {
    // Also narrows the type, since chosen may be undefined even though the button is disabled in
    // that case.
    if (!chosen) return;
    const { setPersonalDetails, getNextProfileInputPage } = useOnboardingStore.getState();
    setPersonalDetails({ residentialAddress: chosen });
    navigation.navigate(getNextProfileInputPage('ProfileResidentialAddress'));
  };

  return (
    <OpeningPage
      topBarTitle="Personal details"
      title="What's your residential address?"
      footer={<Button text="Next" testID="address-next-btn" disabled={!chosen} onPress={next} />}
    >
      <SearchAddressInput
        label="Residential address"
        testID="residential-address-search"
        isInvalid={incomplete}
        errorMessage={INCOMPLETE}
        onAddressSelected={(place) => {
          const address = addressFromPlace(place);
          // The same check guards the stored address above, so chosen holds either a valid address
          // or undefined.
          if (isResidentialAddressValid(address)) {
            setIncomplete(false);
            setChosen(address);
            return;
          }
          setIncomplete(true);
          // Drops any earlier choice, so Next cannot save the previous address after a newer
          // search came back incomplete.
          setChosen(undefined);
          // The partial address travels as a route parameter instead of through the store, so the
          // manual form can start from the parts that were found without saving them.
          navigation.navigate('ProfileResidentialAddressManual', { address });
        }}
        onOpenManualInput={() => navigation.navigate('ProfileResidentialAddressManual', chosen ? { address: chosen } : undefined)}
      />
      {chosen ? <Typography testID="residential-address-chosen">{chosen.longForm}</Typography> : null}
    </OpeningPage>
  );
}
