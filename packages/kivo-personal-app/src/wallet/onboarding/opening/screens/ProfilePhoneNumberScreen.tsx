/*
 * Collects the country code and the mobile number as two separate fields and stores them together
 * as one phoneNumber object. Stored values seed the form, and the store chooses the next page
 * after the save. Keeping the parts apart lets the details page space out the number without
 * touching the code.
 */
import { Button } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';

import Form from '../../../../common/form/Form';
import { numericRegex } from '../../../../common/validation/patterns';
import { FormTextField } from '../components/FormTextField';
import { OpeningPage } from '../components/OpeningPage';
import type { OpeningNavigation } from '../openingRoutes';
import { useOnboardingStore } from '../useOnboardingStore';

type PhoneValues = { countryCode: string; number: string };
/**
 * Used only when the stored country code is empty. The fallback uses ||, so an empty string counts
 * as missing, while a stored "+44" is kept.
 */
const AU_COUNTRY_CODE = '+61';
const NUMBER_RULES = { pattern: { value: numericRegex, message: 'Field cannot contain words or spaces' } };
/**
 * A plus sign and one to four digits, with nothing before or after: "+61" passes, while "61", "+"
 * and "+12345" fail.
 */
const COUNTRY_CODE_RULES = { pattern: { value: /^\+\d{1,4}$/, message: 'Invalid country code' } };

/** The mobile number, with its country code. */
export function ProfilePhoneNumberScreen() {
  const navigation = useNavigation<OpeningNavigation>();
  // Read once per render as the form's starting point; typing changes the form and leaves the
  // store alone until Next.
  const { phoneNumber } = useOnboardingStore.getState().personalDetails;
  return (
    <Form<PhoneValues> defaultValues={{ countryCode: phoneNumber.countryCode || AU_COUNTRY_CODE, number: phoneNumber.number }}>
      {({ control, formState, handleSubmit }) => (
        <OpeningPage
          topBarTitle="Personal details"
          title="What's your mobile number?"
          footer={
            <Button
              text="Next"
              testID="phone-next-btn"
              disabled={!formState.isValid}
              onPress={() =>
                void handleSubmit((values) => {
                  const { setPersonalDetails, getNextProfileInputPage } = useOnboardingStore.getState();
                  // Both parts are replaced in one update, so a number is not left beside the
                  // country code of an earlier entry.
                  setPersonalDetails({ phoneNumber: { countryCode: values.countryCode.trim(), number: values.number.trim() } });
                  navigation.navigate(getNextProfileInputPage('ProfilePhoneNumber'));
                })()
              }
            />
          }
        >
          <FormTextField control={control} name="countryCode" label="Country code" testID="phone-country-code-input" rules={COUNTRY_CODE_RULES} isRequired inputMode="tel" />
          <FormTextField control={control} name="number" label="Mobile number" testID="phone-number-input" rules={NUMBER_RULES} isRequired inputMode="numeric" />
        </OpeningPage>
      )}
    </Form>
  );
}
