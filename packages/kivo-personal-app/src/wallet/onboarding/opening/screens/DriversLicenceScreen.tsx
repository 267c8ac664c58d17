/*
 * Collects the two numbers of a driver licence, writes them to the onboarding store with the
 * document type and moves on to the identity-verification terms. Until Next is pressed the values
 * live only in the form, which starts blank at each mount, whatever the store holds.
 */
import { Button } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';

import Form from '../../../../common/form/Form';
import { IdentityDocumentType } from '../../../../common/graphql/spendAccountTypes';
import { TouchOutsideDismissKeyboard } from '../../../../common/searchBars/TouchOutsideDismissKeyboard';
import { alphaNumericRegex } from '../../../../common/validation/patterns';
import { FormTextField } from '../components/FormTextField';
import { OpeningPage } from '../components/OpeningPage';
import type { OpeningNavigation } from '../openingRoutes';
import { useOnboardingStore } from '../useOnboardingStore';

type LicenceValues = { licenceNumber: string; cardNumber: string };

// Australian licence and card numbers are letters and digits, at most ten of them, by state.
const MAX_LENGTH = 10;
/**
 * Shared by both fields. The inputs get no `maxLength` of their own, so an eleventh character can
 * be typed and is answered with the message instead of being cut off.
 */
export const LICENCE_RULES = {
  pattern: { value: alphaNumericRegex, message: 'Field cannot contain special symbol.' },
  maxLength: { value: MAX_LENGTH, message: `Field cannot exceed ${MAX_LENGTH} characters.` },
};

/**
 * Applied at each change, so "ab12" is already "AB12" when the rules check it and when it is
 * stored.
 */
const toCapitals = (text: string) => text.toUpperCase();

/** The Australian driver licence's number and card number. */
export function DriversLicenceScreen() {
  // `handleSubmit` returns a function, which the Next button calls at once. It validates again and
  // runs the callback only when both fields pass.
  const navigation = useNavigation<OpeningNavigation>();
  return (
    <Form<LicenceValues> defaultValues={{ licenceNumber: '', cardNumber: '' }}>
      {({ control, formState, handleSubmit }) => (
        <TouchOutsideDismissKeyboard>
          <OpeningPage
            topBarTitle="Identity"
            title="We need some details from your driver's licence."
            footer={
              <Button
                text="Next"
                testID="next-on-drivers-licence"
                disabled={!formState.isValid}
                onPress={() =>
                  void handleSubmit(({ licenceNumber, cardNumber }) => {
                    // The document type is set together with the numbers, so the store does not
                    // pair them with a type chosen earlier.
                    useOnboardingStore.getState().setPersonalDetails({
                      identityDocumentNumber: licenceNumber,
                      identityCardNumber: cardNumber,
                      identityDocumentType: IdentityDocumentType.DrivingLicense,
                    });
                    // Comes after the store write, so the next page already finds the licence
                    // details there.
                    navigation.navigate('IdentityVerificationTerm');
                  })()
                }
              />
            }
          >
            <FormTextField control={control} name="licenceNumber" label="Licence number" testID="licence-number-input" rules={LICENCE_RULES} isRequired transform={toCapitals} />
            <FormTextField control={control} name="cardNumber" label="Card number" testID="licence-card-number-input" rules={LICENCE_RULES} isRequired transform={toCapitals} />
          </OpeningPage>
        </TouchOutsideDismissKeyboard>
      )}
    </Form>
  );
}
