/*
 * Asks for the friendly name of a payee that is to be saved and adds it to the payee details in
 * the store. NewPayeeScreen comes here after storing the account details and the saving flag, and
 * the flow goes on to the amount. No request is sent from this screen.
 */
import { Button } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';

import Form, { TextField } from '../../../common/form/Form';
import { useRegionLocalisation } from '../../../common/localisation/useRegionLocalisation';
import { PayAnyonePage } from '../components/PayAnyonePage';
import type { PayAnyoneNavigation } from '../payAnyoneRoutes';
import { FRIENDLY_NAME_MAX_LENGTH, payeeRules } from '../payeeRules';
import { usePayAnyoneStore } from '../usePayAnyoneStore';

/** The name under which the payee is saved to the address book. */
export function PayeeFriendlyNameScreen() {
  const navigation = useNavigation<PayAnyoneNavigation>();
  const { formatMessage } = useRegionLocalisation();
  // Serves as the field's label; the friendly name matters beyond display, as buildPayeeSections
  // groups by its first character and skips a payee without one.
  const label = formatMessage({ id: 'pay-anyone.payeeDetails.friendlyName' });
  return (
    <Form<{ friendlyName: string }> defaultValues={{ friendlyName: usePayAnyoneStore.getState().payeeDetails.friendlyName ?? '' }}>
      {({ control, formState, handleSubmit }) => (
        <PayAnyonePage
          testID="payeeDetailsPage"
          topBarTitle={formatMessage({ id: 'pay-anyone.payeeDetails.savePayee.header' })}
          title={formatMessage({ id: 'pay-anyone.payeeDetails.savePayee.title' })}
          footer={
            <Button
              text="Next"
              accessibilityLabel="Next"
              testID="next-on-payee-friendly-name"
              disabled={!formState.isValid}
              onPress={() =>
                void handleSubmit(({ friendlyName }) => {
                  // Outer spaces would affect sorting and grouping in the address book, so " Rent
                  // " is stored as "Rent". Should trimming leave nothing, processSavePayeeAddress
                  // uses the account name instead.
                  usePayAnyoneStore.getState().setPayeeFriendlyName(friendlyName.trim());
                  navigation.navigate('PaymentDetails');
                })()
              }
            />
          }
        >
          <TextField
            control={control}
            name="friendlyName"
            rules={payeeRules.friendlyName}
            isRequired
            input={{ testID: 'friendlyName-input', label, autoComplete: 'off', autoCorrect: false, maxLength: FRIENDLY_NAME_MAX_LENGTH }}
          />
        </PayAnyonePage>
      )}
    </Form>
  );
}
