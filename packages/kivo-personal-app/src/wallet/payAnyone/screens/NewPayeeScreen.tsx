/*
 * Collects the payee of a payment and puts it in the shared store, where later screens read it.
 * Nothing reaches the store until Next is pressed with valid fields, so leaving for the address
 * book discards what was typed.
 */
import { Button } from '@orvane/nimbo-design';
import { Checkbox } from '@orvane/nimbo-design/controls';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import Form from '../../../common/form/Form';
import { PayAnyonePage } from '../components/PayAnyonePage';
import { PayeeFields, type PayeeValues } from '../components/PayeeFields';
import type { PayAnyoneNavigation } from '../payAnyoneRoutes';
import { usePayAnyoneStore } from '../usePayAnyoneStore';

/** A payee typed in, or one chosen from the address book; saving it asks for its name first. */
export function NewPayeeScreen() {
  const navigation = useNavigation<PayAnyoneNavigation>();
  // Read once, when the screen mounts. Ticking the box then changes local state only, until Next
  // copies it to the store.
  const [saving, setSaving] = useState(() => usePayAnyoneStore.getState().savingPayeeDetails);
  return (
    <Form<PayeeValues> defaultValues={{ accountName: '', bsb: '', accountNumber: '' }}>
      {({ control, formState, handleSubmit }) => (
        <PayAnyonePage
          testID="newPayeePage"
          topBarTitle="Pay"
          title="Who are you paying?"
          footer={
            <>
              <Button
                variant="text"
                text="Choose a saved payee"
                testID="open-payee-address-book"
                onPress={() => navigation.navigate('PayeeAddressBook')}
              />
              <Button
                text="Next"
                accessibilityLabel="Next"
                testID="next-on-new-payee"
                disabled={!formState.isValid}
                onPress={() =>
                  void handleSubmit(({ accountName, bsb, accountNumber }) => {
                    const store = usePayAnyoneStore.getState();
                    // A friendly name belongs to one payee, so it is passed as undefined here to
                    // keep an earlier payee's name off this one.
                    store.setPayeeDetails({ accountName: accountName.trim(), bsb, accountNumber, friendlyName: undefined });
                    // processSavePayeeAddress later reads this flag and does nothing when it is
                    // false.
                    store.setSavingPayeeDetails(saving);
                    // The name is asked for only when the payee will be saved; otherwise the
                    // amount comes next.
                    navigation.navigate(saving ? 'PayeeFriendlyName' : 'PaymentDetails');
                  })()
                }
              />
            </>
          }
        >
          <PayeeFields control={control} />
          <Checkbox checked={saving} onPress={() => setSaving(!saving)} label="Save this payee" testID="save-payee-checkbox" />
        </PayAnyonePage>
      )}
    </Form>
  );
}
