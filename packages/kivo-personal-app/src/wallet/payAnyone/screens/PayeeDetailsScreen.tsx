/*
 * Edits the payee already held in the store and writes it back on Save. Leaving any other way
 * changes nothing, because the edits stay in the form until then.
 */
import { Button } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';

import Form from '../../../common/form/Form';
import { PayAnyonePage } from '../components/PayAnyonePage';
import { PayeeFields, type PayeeValues } from '../components/PayeeFields';
import type { PayAnyoneNavigation } from '../payAnyoneRoutes';
import { usePayAnyoneStore } from '../usePayAnyoneStore';

/** The payment's payee, to correct before paying; opened from the confirmation, it returns there. */
export function PayeeDetailsScreen() {
  const navigation = useNavigation<PayAnyoneNavigation>();
  // A single read is enough: the values only seed the form, which holds its own copy from then on.
  const { accountName, bsb, accountNumber } = usePayAnyoneStore.getState().payeeDetails;
  return (
    <Form<PayeeValues> defaultValues={{ accountName, bsb, accountNumber }}>
      {({ control, formState, handleSubmit }) => (
        <PayAnyonePage
          testID="payeeDetailsFormPage"
          topBarTitle="Pay"
          title="Payee details"
          footer={
            <Button
              text="Save"
              accessibilityLabel="Save"
              testID="save-payee-details"
              disabled={!formState.isValid}
              onPress={() =>
                void handleSubmit((values) => {
                  // Only the account name is trimmed. The BSB may keep its hyphen, since
                  // bsbWithoutHyphen drops it when a request is built.
                  usePayAnyoneStore.getState().setPayeeDetails({ ...values, accountName: values.accountName.trim() });
                  // Runs after the store is written, so the confirmation shows the corrected
                  // payee.
                  navigation.goBack();
                })()
              }
            />
          }
        >
          <PayeeFields control={control} />
        </PayAnyonePage>
      )}
    </Form>
  );
}
