/*
 * Collects how often a payment repeats, when it starts and how it ends, and hands the answer to
 * the shared pay-anyone store. The form starts from what the store already holds, so earlier
 * choices come back, except a start date that has become too early. Watching endType and startDate
 * re-renders the form when either changes, which swaps the closing field and moves the earliest
 * end date. Next is enabled only while the form is valid; pressing it turns the dates into text,
 * writes the store and then opens the confirmation.
 */
import { Button, Typography } from '@orvane/nimbo-design';
import { DatePicker, RadioGroup } from '@orvane/nimbo-design/controls';
import { useNavigation } from '@react-navigation/native';
import type { Control, UseFormTrigger } from 'react-hook-form';

import Form, { Field, TextField } from '../../../common/form/Form';
import { DISPLAY_FORMAT } from '../../../common/formatting/dateFormats';
import { dateRegex } from '../../../common/validation/patterns';
import { PayAnyonePage } from '../components/PayAnyonePage';
import { EndType, FrequencyType, type EndTypeValue, type FrequencyTypeValue } from '../payAnyoneTypes';
import type { PayAnyoneNavigation } from '../payAnyoneRoutes';
import { fromLocalDateText, getFutureDate, toLocalDateText } from '../paymentDates';
import { NUMBER_OF_PAYMENTS_MAX_LENGTH, validateNumberOfPayments } from '../paymentRules';
import { usePayAnyoneStore } from '../usePayAnyoneStore';
import { amountOfText } from '../../../common/formatting/numberValue';

/**
 * The form works with Date objects and with the count as typed text, while the store keeps local
 * date text, so values are converted when the form opens and again on submit.
 */
type RecurringValues = {
  frequency: FrequencyTypeValue;
  startDate: Date | null;
  endType: EndTypeValue;
  numberOfPayments: string;
  endDate: Date | null;
};

/**
 * Each value doubles as its label, so changing a FrequencyType value also changes the text on
 * screen.
 */
const FREQUENCIES = Object.values(FrequencyType).map((value) => ({ label: value, value }));
const END_TYPES = [
  { label: 'Number of payments', value: EndType.numberOfPayments },
  { label: 'End by', value: EndType.endBy },
  { label: 'No end', value: EndType.noEnd },
];

/**
 * Null passes, which leaves an empty date to the field's isRequired. A returned string counts as a
 * failure in react-hook-form and becomes the error message.
 */
const isValidDate = (value: Date | null) => value === null || dateRegex.test(String(value)) || 'Invalid Date';
/**
 * Builds a validator around one bound. Dates compare by timestamp: with midnight on 10 March as
 * the bound, that same midnight passes and 9 March gives the message. A missing value or bound
 * passes too, so the order is judged only when both dates are known.
 */
const notBefore = (earliest: Date | null, message: string) => (value: Date | null) =>
  value === null || earliest === null || value >= earliest || message;

type EndProps = { control: Control<RecurringValues>; endType: EndTypeValue; startDate: Date | null; trigger: UseFormTrigger<RecurringValues> };

/** The field that ends the series, by end type; "noEnd" has none. */
function renderEndComponentByEndType({ control, endType, startDate, trigger }: EndProps) {
  if (endType === EndType.numberOfPayments) {
    return (
      <TextField
        key="numberOfPayments"
        control={control}
        name="numberOfPayments"
        isRequired
        rules={{ validate: validateNumberOfPayments }}
        input={{ testID: 'number-of-payments-input', label: 'Number of payments', keyboardType: 'number-pad', maxLength: NUMBER_OF_PAYMENTS_MAX_LENGTH }}
      />
    );
  }
  if (endType === EndType.endBy) {
    // One bound serves both the order rule and the picker's minimumDate, so the two agree. Without
    // a start date there is no bound.
    const earliest = startDate ? getFutureDate(startDate, 0) : null;
    return (
      <Field
        key="endDate"
        control={control}
        name="endDate"
        isRequired
        isTextField={false}
        rules={{ validate: { date: isValidDate, order: notBefore(earliest, 'End date cannot be before the start date') } }}
      >
        {({ field, fieldState }) => (
          <DatePicker
            testID="end-date-input"
            label="End date"
            value={field.value}
            onChange={(date) => {
              // The value goes in before trigger runs, because trigger validates what the form
              // holds at that moment.
              field.onChange(date);
              void trigger('endDate');
            }}
            displayFormat={DISPLAY_FORMAT}
            confirmLabel="Confirm"
            minimumDate={earliest ?? undefined}
            error={fieldState.error.message || undefined}
          />
        )}
      </Field>
    );
  }
  return null;
}

/** How often, from when and until when a repeating payment goes. */
export function PaymentRecurringScreen() {
  const navigation = useNavigation<PayAnyoneNavigation>();
  const earliest = getFutureDate(new Date());
  // A one-time read without subscribing: the store only seeds the defaults, and the form owns the
  // values while the user edits them.
  const stored = usePayAnyoneStore.getState().paymentRecurring;
  // A stored start can go stale: with an earliest date of 5 May, a stored 3 May becomes null and
  // must be picked again, while 5 May or later is kept.
  const storedStart = fromLocalDateText(stored?.startDate);
  return (
    <Form<RecurringValues>
      defaultValues={{
        frequency: stored?.frequency ?? FrequencyType.Weekly,
        startDate: storedStart && storedStart >= earliest ? storedStart : null,
        endType: stored?.endType ?? EndType.noEnd,
        numberOfPayments: stored?.numberOfPayments ? String(stored.numberOfPayments) : '',
        endDate: fromLocalDateText(stored?.endDate) ?? null,
      }}
      shouldUnregister
    >
      {({ control, formState, handleSubmit, watch, trigger }) => (
        <PayAnyonePage
          testID="paymentRecurringPage"
          topBarTitle="Pay"
          title="How often should the payment go?"
          footer={
            <Button
              text="Next"
              accessibilityLabel="Next"
              testID="next-on-payment-recurring"
              disabled={!formState.isValid}
              onPress={() =>
                void handleSubmit((values) => {
                  // Narrows the nullable date for the conversion below; without a start date
                  // nothing is stored and the screen stays.
                  if (!values.startDate) return;
                  // The setter replaces the whole object, so leaving out the key of an end type
                  // that was not chosen also drops the one stored before. At most one of endDate
                  // and numberOfPayments is kept, and "noEnd" keeps neither.
                  usePayAnyoneStore.getState().setPaymentRecurring({
                    frequency: values.frequency,
                    startDate: toLocalDateText(values.startDate),
                    endType: values.endType,
                    ...(values.endType === EndType.endBy && values.endDate ? { endDate: toLocalDateText(values.endDate) } : {}),
                    ...(values.endType === EndType.numberOfPayments ? { numberOfPayments: amountOfText(values.numberOfPayments, { precision: 0 }) } : {}),
                  });
                  // Comes after the store write because the confirmation builds its request from
                  // the store, not from route parameters.
                  navigation.navigate('PaymentConfirmation');
                })()
              }
            />
          }
        >
          <Typography variant="label">Frequency</Typography>
          <Field control={control} name="frequency" isTextField={false}>
            {({ field }) => <RadioGroup testID="frequency" accessibilityLabel="Frequency" options={FREQUENCIES} value={field.value} onChange={field.onChange} />}
          </Field>
          <Field control={control} name="startDate" isRequired isTextField={false} rules={{ validate: isValidDate }}>
            {({ field, fieldState }) => (
              <DatePicker
                testID="start-date-input"
                label="Start date"
                value={field.value}
                onChange={(date) => {
                  field.onChange(date);
                  // The end date is validated again as well, since its lower bound comes from the
                  // start: an end of 10 June stops being valid once the start moves from 1 June to
                  // 15 June.
                  void trigger(['startDate', 'endDate']);
                }}
                displayFormat={DISPLAY_FORMAT}
                confirmLabel="Confirm"
                minimumDate={earliest}
                error={fieldState.error.message || undefined}
              />
            )}
          </Field>
          <Typography variant="label">Ends</Typography>
          <Field control={control} name="endType" isTextField={false}>
            {({ field }) => <RadioGroup testID="end-type" accessibilityLabel="Ends" options={END_TYPES} value={field.value} onChange={field.onChange} />}
          </Field>
          {renderEndComponentByEndType({ control, endType: watch('endType'), startDate: watch('startDate'), trigger })}
        </PayAnyonePage>
      )}
    </Form>
  );
}
