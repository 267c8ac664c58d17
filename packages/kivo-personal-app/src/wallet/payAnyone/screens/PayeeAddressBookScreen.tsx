/*
 * Lets the user search the saved payees and pick one for the payment. The search text lives in
 * this screen and is handed to the list, while the pick goes to the shared store and the flow
 * moves on to the amount.
 */
import { Button, TextInput } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { PayAnyonePage } from '../components/PayAnyonePage';
import { PayeeList } from '../components/PayeeList';
import type { PayAnyoneNavigation } from '../payAnyoneRoutes';
import { usePayAnyoneStore } from '../usePayAnyoneStore';

/** The saved payees with a search; a chosen payee becomes the payment's, already saved. */
export function PayeeAddressBookScreen() {
  const navigation = useNavigation<PayAnyoneNavigation>();
  const [searchQuery, setSearchQuery] = useState('');
  return (
    <PayAnyonePage
      testID="payeeAddressBookPage"
      topBarTitle="Pay"
      title="Saved payees"
      scrolls={false}
      footer={<Button variant="outlined" text="New payee" testID="address-book-new-payee" onPress={() => navigation.navigate('NewPayee')} />}
    >
      <TextInput testID="payee-search-input" label="Search payees" autoComplete="off" value={searchQuery} onChangeText={setSearchQuery} />
      <PayeeList
        searchQuery={searchQuery}
        onSelect={(payee) => {
          const store = usePayAnyoneStore.getState();
          // The back end may leave any of these fields null, while the store's text fields need a
          // string, so gaps become empty text.
          store.setPayeeDetails({
            accountName: payee.accountName ?? '',
            bsb: payee.bsb ?? '',
            accountNumber: payee.accountNumber ?? '',
            friendlyName: payee.friendlyName ?? undefined,
          });
          // Clears a tick left from the new payee form; with it, processSavePayeeAddress would
          // save this payee a second time.
          store.setSavingPayeeDetails(false);
          navigation.navigate('PaymentDetails');
        }}
      />
    </PayAnyonePage>
  );
}
