/*
 * Collects a passport number and stores it with the matching document type before opening the
 * identity consent page. The form owns the text while it is being typed; the onboarding store
 * receives it only when a valid form is submitted. The field starts empty on each mount, even if a
 * number was stored earlier.
 */
import { Button } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';

import Form from '../../../../common/form/Form';
import { IdentityDocumentType } from '../../../../common/graphql/spendAccountTypes';
import { TouchOutsideDismissKeyboard } from '../../../../common/searchBars/TouchOutsideDismissKeyboard';
import { passportNumberRegex } from '../../../../common/validation/patterns';
import { FormTextField } from '../components/FormTextField';
import { OpeningPage } from '../components/OpeningPage';
import type { OpeningNavigation } from '../openingRoutes';
import { useOnboardingStore } from '../useOnboardingStore';

type PassportValues = { passportNumber: string };

/**
 * Shared by both rules, so a number that is too long and one of the wrong shape give the same
 * message. Nine characters satisfy maxLength and ten do not; the pattern is a separate test.
 */
const INVALID = 'Invalid passport number.';
// The pattern binds only the end of the number.
export const PASSPORT_RULES = {
  maxLength: { value: 9, message: INVALID },
  pattern: { value: passportNumberRegex, message: INVALID },
};

/**
 * Passed to the field as its transform, so "pa1234567" becomes "PA1234567".
 */
const toCapitals = (text: string) => text.toUpperCase();

/** The Australian passport's number. */
export function PassportScreen() {
  const navigation = useNavigation<OpeningNavigation>();
  return (
    <Form<PassportValues> defaultValues={{ passportNumber: '' }}>
      {({ control, formState, handleSubmit }) => (
        <TouchOutsideDismissKeyboard>
          <OpeningPage
            topBarTitle="Identity"
            title="We need some details from your passport."
            footer={
              <Button
                text="Next"
                testID="next-on-passport"
                disabled={!formState.isValid}
                onPress={() =>
                  void handleSubmit(({ passportNumber }) => {
                    // Number and type are written in one update, so the store never pairs a new
                    // passport number with the type of another document. Any later code that
                    // changes one should change the other too.
                    useOnboardingStore.getState().setPersonalDetails({ identityDocumentNumber: passportNumber, identityDocumentType: IdentityDocumentType.Passport });
                    navigation.navigate('IdentityVerificationTerm');
                  })()
                }
              />
            }
          >
            <FormTextField
              control={control}
              name="passportNumber"
              label="Passport number"
              accessibilityLabel="Passport number input"
              testID="passport-input"
              rules={PASSPORT_RULES}
              isRequired
              transform={toCapitals}
            />
          </OpeningPage>
        </TouchOutsideDismissKeyboard>
      )}
    </Form>
  );
}
