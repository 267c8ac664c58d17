/*
 * Lets the applicant type a home address field by field and stores it as a complete address
 * record. The form starts from an address passed in the route, such as a partly read search
 * result, or else from the store. The current region decides both which state and postcode inputs
 * appear and which country is saved. Submitting trims the values, fills the fields the form does
 * not show, rebuilds the one-line form and moves on to the next step.
 */
import { Box, Button } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { AuStateAndPostcode } from '../../../../common/addressInput/AuStateAndPostcode';
import { PostcodeInput } from '../../../../common/addressInput/PostcodeInput';
import { StateRegionInput } from '../../../../common/addressInput/StateRegionInput';
import Form from '../../../../common/form/Form';
import { trimValues } from '../../../../common/form/trimValues';
import { useRegionLocalisation } from '../../../../common/localisation/useRegionLocalisation';
import { addressRegex, suburbRegex } from '../../../../common/validation/patterns';
import { addressLine } from '../addressLine';
import { FormTextField } from '../components/FormTextField';
import { OpeningPage } from '../components/OpeningPage';
import type { OpeningNavigation, OpeningParamList } from '../openingRoutes';
import { EMPTY_ADDRESS, useOnboardingStore, type OnboardingAddress } from '../useOnboardingStore';

/**
 * Used for the unit, the street number, the street name and the street type alike, so the pattern
 * has to accept digits as well as letters.
 */
export const STREET_RULES = { pattern: { value: addressRegex, message: 'Field cannot contain special symbols' } };
export const SUBURB_RULES = { pattern: { value: suburbRegex, message: 'Field cannot contain special symbols and numbers' } };

/**
 * The fields a person can edit here. Country and longForm are left out because they are worked out
 * on submit.
 */
type AddressValues = Pick<OnboardingAddress, 'unitNumber' | 'streetNumber' | 'streetName' | 'streetType' | 'townOrCity' | 'region' | 'postcode'>;

/** The home address typed by hand. */
export function ProfileResidentialAddressManualScreen() {
  const navigation = useNavigation<OpeningNavigation>();
  const { params } = useRoute<RouteProp<OpeningParamList, 'ProfileResidentialAddressManual'>>();
  const { currentRegion } = useRegionLocalisation();
  // Reduces the region to the two supported layouts: "GB" stays "GB", and any other value is
  // handled as "AU". The same constant is later saved as the country, so the inputs shown and the
  // stored country agree.
  const region = currentRegion === 'GB' ? 'GB' : 'AU';
  // The choice is between whole addresses, not field by field. If the route's address has an empty
  // streetNumber, that input starts empty even when the store holds a number.
  const start = params?.address ?? useOnboardingStore.getState().personalDetails.residentialAddress;
  // Fields are picked one by one so that the form holds only what it shows; a longForm from the
  // starting address cannot travel through the form and be saved again after an edit.
  const defaults: AddressValues = {
    unitNumber: start.unitNumber,
    streetNumber: start.streetNumber,
    streetName: start.streetName,
    streetType: start.streetType,
    townOrCity: start.townOrCity,
    region: start.region,
    postcode: start.postcode,
  };

  return (
    <Form<AddressValues> defaultValues={defaults}>
      {({ control, formState, handleSubmit }) => (
        <OpeningPage
          topBarTitle="Personal details"
          title="Enter your residential address"
          footer={
            <Button
              text="Next"
              testID="address-manual-next-btn"
              disabled={!formState.isValid}
              onPress={() =>
                void handleSubmit((values) => {
                  const { setPersonalDetails, getNextProfileInputPage } = useOnboardingStore.getState();
                  // Trimmed once and used twice, so the stored fields and the one-line form are
                  // built from the same text.
                  const trimmed = trimValues(values);
                  // The order of the spreads matters: EMPTY_ADDRESS gives a value to fields absent
                  // from the form, the typed values override it, and country and longForm come
                  // last. Putting EMPTY_ADDRESS later would wipe what was typed.
                  setPersonalDetails({ residentialAddress: { ...EMPTY_ADDRESS, ...trimmed, country: region, longForm: addressLine(trimmed) } });
                  // Passes the search screen's step name, not this route's own. Typing and
                  // searching are two ways through the same step, so both continue to the same
                  // place.
                  navigation.navigate(getNextProfileInputPage('ProfileResidentialAddress'));
                })()
              }
            />
          }
        >
          <FormTextField control={control} name="unitNumber" label="Unit number" testID="address-unitNumber" rules={STREET_RULES} />
          <FormTextField control={control} name="streetNumber" label="Street number" testID="address-streetNumber" rules={STREET_RULES} isRequired />
          <FormTextField control={control} name="streetName" label="Street name" testID="address-streetName" rules={STREET_RULES} isRequired />
          <FormTextField control={control} name="streetType" label="Street type" testID="address-streetType" rules={STREET_RULES} isRequired />
          <FormTextField control={control} name="townOrCity" label="Town or suburb" testID="address-townOrCity" rules={SUBURB_RULES} isRequired />
          {region === 'GB' ? (
            <Box gap="medium">
              <StateRegionInput control={control} currentRegion="GB" label="Region" />
              <PostcodeInput control={control} currentRegion="GB" maxLength={8} />
            </Box>
          ) : (
            <AuStateAndPostcode control={control} />
          )}
        </OpeningPage>
      )}
    </Form>
  );
}
