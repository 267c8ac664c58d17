/*
 * Asks for the date of birth with a date picker and stores it as the output of toLocalDateText,
 * not as a Date. The form holds the picked Date or null, and its validity controls the Next
 * button. On submit the value is saved first, and then the store names the page that follows this
 * step.
 */
import { Button } from '@orvane/nimbo-design';
import { DatePicker } from '@orvane/nimbo-design/controls';
import { useNavigation } from '@react-navigation/native';

import Form, { Field } from '../../../../common/form/Form';
import { dateRegex } from '../../../../common/validation/patterns';
import { OpeningPage } from '../components/OpeningPage';
import { toLocalDateText } from '../localDate';
import type { OpeningNavigation } from '../openingRoutes';
import { useOnboardingStore } from '../useOnboardingStore';

/**
 * Null stands for "nothing picked yet", which is also the form's starting value.
 */
type BirthdayValues = { dateOfBirth: Date | null };

// The kit's patterns are dayjs ones: this reads as "dd MMM yyyy" (15 Jun 2000).
const DISPLAY_FORMAT = 'DD MMM YYYY';
/**
 * Months count from zero in this constructor, so this is 1 January 1900 in the device's time zone.
 * The picker takes it as its lower bound.
 */
const EARLIEST = new Date(1900, 0, 1);

/**
 * Null passes here because the empty case belongs to the field's isRequired. A picked Date is
 * tested through its String form, such as "Thu Jun 15 2000 ...", so dateRegex has to match that
 * text and not the display format.
 */
const BIRTHDAY_RULES = { validate: (value: Date | null) => value === null || dateRegex.test(String(value)) || 'Invalid Date' };

/** The date of birth; the picker starts empty whatever was stored before. */
export function ProfileDoBScreen() {
  const navigation = useNavigation<OpeningNavigation>();
  return (
    <Form<BirthdayValues> defaultValues={{ dateOfBirth: null }}>
      {({ control, formState, handleSubmit }) => (
        <OpeningPage
          topBarTitle="Personal details"
          title="What's your birthday?"
          footer={
            <Button
              text="Next"
              accessibilityLabel="Next"
              testID="birthday-next-btn"
              disabled={!formState.isValid}
              onPress={() =>
                void handleSubmit(({ dateOfBirth }) => {
                  // Narrows the type from Date | null, so the conversion below receives a real
                  // Date.
                  if (!dateOfBirth) return;
                  const { setPersonalDetails, getNextProfileInputPage } = useOnboardingStore.getState();
                  // The conversion happens here, once, so readers of the store such as the details
                  // page work from the stored form and never from the picker's Date.
                  setPersonalDetails({ dateOfBirth: toLocalDateText(dateOfBirth) });
                  navigation.navigate(getNextProfileInputPage('ProfileDoB'));
                })()
              }
            />
          }
        >
          <Field control={control} name="dateOfBirth" isRequired isTextField={false} rules={BIRTHDAY_RULES}>
            {({ field, fieldState }) => (
              <DatePicker
                testID="dob-input"
                label="Birthday"
                value={field.value}
                onChange={(date) => field.onChange(date)}
                displayFormat={DISPLAY_FORMAT}
                confirmLabel="Confirm"
                minimumDate={EARLIEST}
                maximumDate={new Date()}
                error={fieldState.error.message || undefined}
              />
            )}
          </Field>
        </OpeningPage>
      )}
    </Form>
  );
}
