import { Box, Icon, Typography } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';

import type { BankAccountRecord } from '../requests/bankAccountRecord';
import { amountTagOf } from './formatAmount';

type HeaderProps = { bank: BankAccountRecord; bankSplitType: number; totalCount: number; region: string };

/** The card's head: the account name, and its share of the pay as a tag. */
export function BankAccountHeaderInfo({ bank, bankSplitType, totalCount, region }: HeaderProps) {
  const tag = amountTagOf(bank, bankSplitType, totalCount, region);
  return (
    <Box flexDirection="row" alignItems="center" gap="small">
      <Box flex={1}>
        <Typography variant="label" numberOfLines={1}>
          {bank.account_name ?? ''}
        </Typography>
      </Box>
      <Box testID="bank-account-amount-tag" paddingHorizontal="small" paddingVertical="xxsmall" borderRadius="small" backgroundColor="primary">
        <Typography variant="caption" color="onPrimary">
          {tag.startsWith('kivo_profile.') ? t(tag) : tag}
        </Typography>
      </Box>
      <Icon icon="arrow-right" intent="primary" size="small" />
    </Box>
  );
}

/** One labelled value of the card. */
export function BankAccountContentInfo({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <Box testID={testID} flexDirection="row" alignItems="center" gap="small">
      <Typography variant="caption">{t(label)}</Typography>
      <Box flex={1}>
        <Typography variant="label" numberOfLines={1} align="right">
          {value}
        </Typography>
      </Box>
    </Box>
  );
}
