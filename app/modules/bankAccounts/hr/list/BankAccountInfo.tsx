import { Box, Card, Icon, Typography } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { Platform, Pressable } from 'react-native';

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

const SHOWN_DIGITS = 4;

/**
 * An account number as a list shows it: its last four digits (three of a short one) after dots;
 * the full number shows only in the account's own form. `empty` stands for no number.
 */
export function maskedAccountNumber(value: string | null | undefined, empty: string): string {
  const digits = (value ?? '').replace(/[\s-]/g, '');
  if (digits === '') return empty;
  const shown = digits.length > SHOWN_DIGITS + 2 ? SHOWN_DIGITS : Math.max(digits.length - 3, 0);
  return shown === 0 ? '••••' : `•••• ${digits.slice(-shown)}`;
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

type CardProps = HeaderProps & { onPress: (bank: BankAccountRecord) => void; children: ReactNode };

/** An account in the list: its head, then the region's labelled values, pressed to open its form. */
export function BankAccountCard({ bank, bankSplitType, totalCount, region, onPress, children }: CardProps) {
  return (
    <Pressable
      testID={`bank-account-item-${bank.id}`}
      accessibilityRole="button"
      // The web names the card from all it shows (share and values too); iOS and Android read the label.
      accessibilityLabel={Platform.OS === 'web' ? undefined : (bank.account_name ?? undefined)}
      onPress={() => onPress(bank)}
    >
      <Card>
        <BankAccountHeaderInfo bank={bank} bankSplitType={bankSplitType} totalCount={totalCount} region={region} />
        {children}
      </Card>
    </Pressable>
  );
}
