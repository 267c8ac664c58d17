/*
 * Picks the day of a one-off future payment and stores it as local date text before going to the
 * confirmation. The payment type is not set here: the confirmation shows this day only when the
 * stored type is LATER, so that choice has to be made beforehand.
 */
import { Button } from '@orvane/nimbo-design';
import { DatePicker } from '@orvane/nimbo-design/controls';
import { useNavigation } from '@react-navigation/native';

import Form, { Field } from '../../../common/form/Form';
import { DISPLAY_FORMAT } from '../../../common/formatting/dateFormats';
import { dateRegex } from '../../../common/validation/patterns';
import { PayAnyonePage } from '../components/PayAnyonePage';
import type { PayAnyoneNavigation } from '../payAnyoneRoutes';
import { fromLocalDateText, getFutureDate, toLocalDateText } from '../paymentDates';
import { usePayAnyoneStore } from '../usePayAnyoneStore';

/**
 * The pattern needs text, so the date is tested in its String() form, which is "Invalid Date" for
 * an unusable one. Null passes, as an empty field is left to isRequired.
 */
const DATE_RULES = { validate: (value: Date | null) => value === null || dateRegex.test(String(value)) || 'Invalid Date' };

/** The day of a one-off payment; the earliest is tomorrow, as today's payment is a payment now. */
export function PaymentLaterScreen() {
  const navigation = useNavigation<PayAnyoneNavigation>();
  // Local midnight of the next day; the Date constructor carries over month ends, so the 31st of
  // January gives the 1st of February.
  const earliest = getFutureDate(new Date());
  // Both dates are local midnights, so tomorrow itself passes the comparison below. A day stored
  // as the 10th is kept when the screen opens on the 9th; opened on the 10th, the earliest is the
  // 11th and the field starts empty.
  const stored = fromLocalDateText(usePayAnyoneStore.getState().paymentLater?.startDate);
  return (
    <Form<{ startDate: Date | null }> defaultValues={{ startDate: stored && stored >= earliest ? stored : null }}>
      {({ control, formState, handleSubmit }) => (
        <PayAnyonePage
          testID="paymentLaterPage"
          topBarTitle="Pay"
          title="When should the payment go?"
          footer={
            <Button
              text="Next"
              accessibilityLabel="Next"
              testID="next-on-payment-later"
              disabled={!formState.isValid}
              onPress={() =>
                void handleSubmit(({ startDate }) => {
                  // The field's type allows null, and toLocalDateText needs a date.
                  if (!startDate) return;
                  // Stored as the local day, because a UTC conversion of local midnight gives the
                  // previous day in zones ahead of UTC.
                  usePayAnyoneStore.getState().setPaymentLater({ startDate: toLocalDateText(startDate) });
                  navigation.navigate('PaymentConfirmation');
                })()
              }
            />
          }
        >
          <Field control={control} name="startDate" isRequired isTextField={false} rules={DATE_RULES}>
            {({ field, fieldState }) => (
              <DatePicker
                testID="start-date-input"
                label="Payment date"
                value={field.value}
                onChange={(date) => field.onChange(date)}
                displayFormat={DISPLAY_FORMAT}
                confirmLabel="Confirm"
                minimumDate={earliest}
                error={fieldState.error.message || undefined}
              />
            )}
          </Field>
        </PayAnyonePage>
      )}
    </Form>
  );
}
