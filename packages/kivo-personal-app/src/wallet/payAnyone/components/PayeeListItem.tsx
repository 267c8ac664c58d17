import { Box, Icon, Typography } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { formatToBSBValue } from '../../../common/formatting/bankCodes';
import type { AuPayeeAddress } from '../../../common/graphql/paymentTypes';

export type PayeeListItemProps = {
  payee: AuPayeeAddress;
  /** The search text; the row reads the same whatever it holds. */
  searchQuery: string;
  onPress: (payee: AuPayeeAddress) => void;
};

/** One saved payee: its name, its account name and its BSB and account number. */
export function PayeeListItem({ payee, onPress }: PayeeListItemProps) {
  const name = payee.friendlyName || payee.accountName || '';
  const account = `BSB ${formatToBSBValue(payee.bsb ?? '')} · Acc ${payee.accountNumber ?? ''}`;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${name}, ${account}`} onPress={() => onPress(payee)} testID={`payee-row-${payee.bsb ?? ''}-${payee.accountNumber ?? ''}`}>
      <Box flexDirection="row" alignItems="center" paddingHorizontal="medium" paddingVertical="small" gap="small">
        <Box flex={1}>
          <Typography variant="body">{name}</Typography>
          {payee.accountName && payee.accountName !== name ? <Typography variant="caption" color="mutedOnDefaultGlobalSurface">{payee.accountName}</Typography> : null}
          <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
            {account}
          </Typography>
        </Box>
        <Icon icon="chevron-right" size={16} />
      </Box>
    </Pressable>
  );
}
