import { ListRow } from '@orvane/nimbo-design';

import { formatToBSBValue } from '../../../common/formatting/bankCodes';
import type { AuPayeeAddress } from '../../../common/graphql/paymentTypes';

export type PayeeListItemProps = {
  payee: AuPayeeAddress;
  /** The search text; the row reads the same whatever it holds. */
  searchQuery: string;
  onPress: (payee: AuPayeeAddress) => void;
};

/** One saved payee in the kit's list row: its name, its account name and its BSB and account number; a press picks it. */
export function PayeeListItem({ payee, onPress }: PayeeListItemProps) {
  const name = payee.friendlyName || payee.accountName || '';
  const account = `BSB ${formatToBSBValue(payee.bsb ?? '')} · Acc ${payee.accountNumber ?? ''}`;
  return (
    <ListRow
      testID={`payee-row-${payee.bsb ?? ''}-${payee.accountNumber ?? ''}`}
      title={name}
      secondary={[payee.accountName && payee.accountName !== name ? payee.accountName : '', account]}
      accessibilityLabel={`${name}, ${account}`}
      onPress={() => onPress(payee)}
    />
  );
}
