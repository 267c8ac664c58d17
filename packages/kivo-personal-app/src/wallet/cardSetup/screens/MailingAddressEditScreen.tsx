/*
 * Edits the mailing address in a form that starts from the address in the route, or blank without
 * one. Saving stores nothing itself: the trimmed values travel back to the order page as route
 * params, where they take precedence over the profile's address.
 */
import { Button } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Keyboard, Pressable, View } from 'react-native';

import { AuStateAndPostcode } from '../../../common/addressInput/AuStateAndPostcode';
import Form from '../../../common/form/Form';
import { trimValues } from '../../../common/form/trimValues';
import { FormTextField } from '../../onboarding/opening/components/FormTextField';
import { OpeningPage } from '../../onboarding/opening/components/OpeningPage';
import { STREET_RULES, SUBURB_RULES } from '../../onboarding/opening/screens/ProfileResidentialAddressManualScreen';
import type { CardSetupNavigation, CardSetupParamList, MailingAddress } from '../cardSetupRoutes';

/**
 * The fields the user can edit. The country has no input, so it is left out here and added again
 * on save.
 */
type AddressValues = Pick<MailingAddress, 'addressLine1' | 'townOrCity' | 'region' | 'postcode'>;

/** Changes where the card is posted; the order page takes the new address back. */
export function MailingAddressEditScreen() {
  const navigation = useNavigation<CardSetupNavigation>();
  const { params } = useRoute<RouteProp<CardSetupParamList, 'MailingAddressEdit'>>();
  const start = params?.mailingAddress;
  // Each missing part becomes an empty string, so every field has a defined starting value.
  const defaults: AddressValues = {
    addressLine1: start?.addressLine1 ?? '',
    townOrCity: start?.townOrCity ?? '',
    region: start?.region ?? '',
    postcode: start?.postcode ?? '',
  };

  return (
    <Form<AddressValues> defaultValues={defaults}>
      {({ control, formState, handleSubmit }) => (
        <OpeningPage
          topBarTitle="Card set-up"
          title="Mailing address"
          testID="mailing-address-edit"
          footer={
            <Button
              text="Save"
              accessibilityLabel="Save mailing address"
              testID="mailing-address-save"
              disabled={!formState.isValid}
              onPress={() =>
                void handleSubmit((values) => {
                  // Trimmed before it leaves the form, so spaces around the input do not end up in
                  // the order.
                  const trimmed = trimValues(values);
                  // Returns to the order page and merges into its params: { isInOnboardingFlow:
                  // true } becomes { isInOnboardingFlow: true, mailingAddress }. Without the merge
                  // the onboarding flag would be lost, and the order page would pass false when it
                  // has to ask for the PIN again. The country is the one that came in, or AU when
                  // the form started blank.
                  navigation.popTo('Confirmation', { mailingAddress: { ...trimmed, country: start?.country ?? 'AU' } }, { merge: true });
                })()
              }
            />
          }
        >
          <Pressable accessible={false} onPress={Keyboard.dismiss}>
            <View style={{ gap: 16 }}>
              <FormTextField control={control} name="addressLine1" label="Street address" testID="mailing-addressLine1" rules={STREET_RULES} isRequired />
              <FormTextField control={control} name="townOrCity" label="Suburb" testID="mailing-townOrCity" rules={SUBURB_RULES} isRequired />
              <AuStateAndPostcode control={control} />
            </View>
          </Pressable>
        </OpeningPage>
      )}
    </Form>
  );
}
