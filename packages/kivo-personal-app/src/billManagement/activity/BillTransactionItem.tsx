/*
 * Draws one bill as a pressable row, with the title and formatted amount above the description and
 * status. It keeps no state; the parent supplies the values and decides what a press does.
 */
import { Box, Tag, Typography } from '@orvane/nimbo-design';
import { Pressable } from 'react-native';

import { createCurrencyFormatter } from '../../common/formatting/formatCurrency';
import { getTagIntentByStatus } from './billActivityRules';

const formatAmount = createCurrencyFormatter();

export type BillTransactionItemProps = {
  amount: number;
  currency?: string;
  /**
   * When missing, an empty text still fills the row's free width, so the tag stays at the right
   * edge.
   */
  description?: string;
  /**
   * Without a handler the row is disabled and can't be pressed.
   */
  onPress?: () => void;
  /**
   * Shown as given. A missing or empty status draws no tag, and 'Overdue' gets the danger colour.
   */
  status?: string;
  title: string;
  testID?: string;
};

/** One bill: what and how much, and its status tag when it has one. */
export function BillTransactionItem({ amount, currency, description, onPress, status, title, testID }: BillTransactionItemProps) {
  return (
    <Pressable testID={testID} role="button" onPress={onPress} disabled={!onPress}>
      <Box padding="medium" gap="xsmall" backgroundColor="defaultGlobalSurface">
        <Box flexDirection="row" gap="small">
          <Typography variant="body" numberOfLines={2} style={{ flex: 1, fontWeight: '700' }}>
            {title}
          </Typography>
          <Typography variant="body">{formatAmount(amount, { currency })}</Typography>
        </Box>
        <Box flexDirection="row" gap="small" alignItems="center">
          <Typography variant="caption" color="mutedOnDefaultGlobalSurface" style={{ flex: 1 }}>
            {description ?? ''}
          </Typography>
          {status ? <Tag testID="bill-card-status" text={status} intent={getTagIntentByStatus(status)} /> : null}
        </Box>
      </Box>
    </Pressable>
  );
}
