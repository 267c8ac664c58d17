/*
 * Collects first, middle and last name in one form and saves them trimmed to the onboarding store.
 * The inputs start from the stored values, so a returning applicant sees what was entered before.
 * After saving, the store picks the next page from this step's name, which keeps the order of the
 * steps out of this component.
 */
import { Button } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';

import Form from '../../../../common/form/Form';
import { nameRegex } from '../../../../common/validation/patterns';
import { FormTextField } from '../components/FormTextField';
import { OpeningPage } from '../components/OpeningPage';
import type { OpeningNavigation } from '../openingRoutes';
import { useOnboardingStore } from '../useOnboardingStore';

type NameValues = { firstName: string; middleName: string; lastName: string };
/**
 * One rule object serves all three inputs. The middle name shares the pattern but is not marked as
 * required.
 */
const NAME_RULES = { pattern: { value: nameRegex, message: 'Field cannot contain special symbols and numbers' } };

/** The legal name as on the identity document. */
export function ProfileNameScreen() {
  const navigation = useNavigation<OpeningNavigation>();
  // A plain read without a subscription: the values only seed the form's defaults, and later store
  // changes do not re-render this screen.
  const { firstName, middleName, lastName } = useOnboardingStore.getState().personalDetails;
  return (
    <Form<NameValues> defaultValues={{ firstName, middleName, lastName }}>
      {({ control, formState, handleSubmit }) => (
        <OpeningPage
          topBarTitle="Personal details"
          title="What's your full legal name?"
          footer={
            <Button
              text="Next"
              testID="name-next-btn"
              disabled={!formState.isValid}
              onPress={() =>
                void handleSubmit((values) => {
                  const { setPersonalDetails, getNextProfileInputPage } = useOnboardingStore.getState();
                  // Spaces around a name are removed on saving, so " A " is stored as "A". A
                  // middle name left blank is stored as "", the value the details page checks for
                  // before it passes the name on to be edited.
                  setPersonalDetails({ firstName: values.firstName.trim(), middleName: values.middleName.trim(), lastName: values.lastName.trim() });
                  navigation.navigate(getNextProfileInputPage('ProfileName'));
                })()
              }
            />
          }
        >
          <FormTextField control={control} name="firstName" label="First name" testID="first-name-input" rules={NAME_RULES} isRequired />
          <FormTextField control={control} name="middleName" label="Middle name" testID="middle-name-input" rules={NAME_RULES} />
          <FormTextField control={control} name="lastName" label="Last name" testID="last-name-input" rules={NAME_RULES} isRequired />
        </OpeningPage>
      )}
    </Form>
  );
}
