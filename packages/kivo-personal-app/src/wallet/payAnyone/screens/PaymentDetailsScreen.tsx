/*
 * Takes the amount, description and reference once the spendable balance is known, and stores them
 * for the rest of the flow. The screen has three states in a fixed order: a spinner while loading,
 * an error page with a retry, then the form. The balance is both shown above the amount and used
 * as a limit on it.
 */
import { Box, Button, Spinner, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';

import Form, { Field, TextField } from '../../../common/form/Form';
import { createCurrencyFormatter } from '../../../common/formatting/formatCurrency';
import { readAmountText } from '../../../common/formatting/numberValue';
import { useGetEWalletAuAccountDetailsQuery, useGetStashesQuery } from '../../../common/graphql/operations/spendAccountOperations';
import { queryClient } from '../../../common/network/queryClient';
import { GeneralError } from '../../../common/pageKit/GeneralError';
import { CurrencyInput } from '../../../quickwage/components/CurrencyInput';
import { useGetSpendAmount } from '../../dashboard/useGetSpendAmount';
import { PayAnyonePage } from '../components/PayAnyonePage';
import type { PayAnyoneNavigation } from '../payAnyoneRoutes';
import { DESCRIPTION_MAX_LENGTH, descriptionHelperMessage, validateAmount, validateDescription, validateReference } from '../paymentRules';
import { usePayAnyoneStore } from '../usePayAnyoneStore';

type DetailsValues = { amount: string; description: string; reference: string };

const formatter = createCurrencyFormatter();

/** The amount, description and reference of the payment, over what the account can spend. */
export function PaymentDetailsScreen() {
  const navigation = useNavigation<PayAnyoneNavigation>();
  // Money in stashes is not spendable: it is taken off the balance.
  const { availableAmount, availableBalance, walletLoading, currency } = useGetSpendAmount({ shouldLoadStashes: true });
  // Seeds the form with what was entered before, so returning to this step in a new mount does not
  // lose it.
  const { amount, description, reference } = usePayAnyoneStore.getState().paymentDetails;

  // Checked before the balance, since a balance that is still undefined during loading would
  // otherwise show the error page. The form also has to wait because validateAmount measures
  // against availableAmount.
  if (walletLoading) {
    return (
      <PayAnyonePage topBarTitle="Pay">
        <Box flex={1} alignItems="center" justifyContent="center">
          <Spinner accessibilityLabel="Loading your balance" />
        </Box>
      </PayAnyonePage>
    );
  }
  // Only undefined counts as a failed load. An account with nothing to spend still gets the form,
  // where an amount of 0.01 is answered with "You do not have enough funds."
  if (availableBalance === undefined) {
    return (
      <PayAnyonePage topBarTitle="Pay">
        <GeneralError
          testID="payment-details-balance-error"
          description="Your balance could not be loaded."
          onCtaPress={() => {
            // Invalidating makes the queries in use on this screen fetch again, so a successful
            // retry brings up the form without leaving the page.
            void queryClient.invalidateQueries({ queryKey: useGetEWalletAuAccountDetailsQuery.getKey() });
            // The stashes are taken off the balance: a failed read of them fails the balance too.
            void queryClient.invalidateQueries({ queryKey: useGetStashesQuery.getKey() });
          }}
        />
      </PayAnyonePage>
    );
  }

  // The amount field holds plain decimal text when the input can be read and the raw text when it
  // cannot, which validateAmount then refuses. With 150.25 available, 150.26 is refused for lack
  // of funds and the message names 150.25; with 5000 available, 2000.01 passes that check and is
  // refused by the 2000 limit.
  return (
    <Form<DetailsValues> defaultValues={{ amount, description, reference: reference ?? '' }}>
      {({ control, formState, handleSubmit, watch }) => (
        <PayAnyonePage
          testID="paymentDetailsPage"
          topBarTitle="Pay"
          title="How much are you sending?"
          footer={
            <Button
              text="Next"
              accessibilityLabel="Next"
              testID="next-on-payment-details"
              disabled={!formState.isValid}
              onPress={() =>
                void handleSubmit((values) => {
                  // The amount stays text here; it becomes money only when the request is built.
                  // An empty reference is stored as undefined, which hides its row on the
                  // confirmation, and the form's default turns it back into empty text because the
                  // input needs a string.
                  usePayAnyoneStore.getState().setPaymentDetails({
                    amount: values.amount,
                    description: values.description,
                    reference: values.reference === '' ? undefined : values.reference,
                  });
                  // The store is written first, so the following screens find the details in
                  // place.
                  navigation.navigate('PaymentType');
                })()
              }
            />
          }
        >
          <Typography testID="available-amount" color="mutedOnDefaultGlobalSurface">
            {`Available to spend: ${formatter(availableAmount, { currency })}`}
          </Typography>
          <Field control={control} name="amount" isRequired isTextField={false} rules={{ validate: (value: string) => validateAmount(value, availableAmount) }}>
            {({ field, fieldState }) => (
              <CurrencyInput
                testID="amount-input"
                label="Amount"
                value={field.value}
                onChange={(text) => field.onChange(readAmountText(text) ?? text)}
                onBlur={field.onBlur}
                error={fieldState.error.message || undefined}
              />
            )}
          </Field>
          <TextField
            control={control}
            name="description"
            isRequired
            rules={{ validate: validateDescription }}
            input={{
              testID: 'description-input',
              label: 'Description',
              autoComplete: 'off',
              maxLength: DESCRIPTION_MAX_LENGTH,
              helperText: descriptionHelperMessage(watch('description')),
            }}
          />
          <TextField control={control} name="reference" rules={{ validate: validateReference }} input={{ testID: 'reference-input', label: 'Reference (optional)', autoComplete: 'off' }} />
        </PayAnyonePage>
      )}
    </Form>
  );
}
