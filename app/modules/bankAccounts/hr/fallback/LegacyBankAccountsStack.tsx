/*
 * Shows bank accounts as plain text, and adds a second screen that only loads the same answer.
 * Each screen fetches on mount through `useBankData` and picks spinner, error or content from the
 * data, the loading flag and the error. In the list view the records, split type and region pass
 * down from list to section to item, and the tables in `legacyFields` decide which rows appear.
 * The split type travels down as a string, because the percentage test compares strings.
 */
import { Box, Icon, Spinner, Typography } from '@orvane/nimbo-design';
import { useEffect } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { ErrorScreen } from '@app/components/outcomes/ErrorScreen';
import { t } from '@app/core/localisation/t';
import { withTwoFAVerification } from '@app/modules/security/security';

import { getMoneySign } from '../list/formatAmount';
import { AU_REGION, BANK_SPLIT_TYPE, type BankAccountRecord } from '../requests/bankAccountRecord';
import { useBankData } from '../requests/bankAccountRequests';
import { CommonBankAccountsStack } from '../stacks/CommonBankAccountsStack';
import { LEGACY_FIELDS, getOptionsByField, getRequiredByField, type LegacyField, type LegacyOption } from './legacyFields';

const SPLIT_LABELS: Readonly<Record<string, string>> = {
  '0': 'kivo_profile.banking_details.by_percentage_label',
  '1': 'kivo_profile.banking_details.by_amount_label',
};

/**
 * `label` is a translation id and is translated here, while `value` must arrive as text ready to
 * show. `accessible` joins both texts into one element for screen readers, which hear "label:
 * value"; the required star is only in the visible caption.
 */
function ReadOnlyRow({ label, value, required, testID }: { label: string; value: string; required?: boolean; testID?: string }) {
  return (
    <Box testID={testID} gap="xxsmall" accessible accessibilityLabel={`${t(label)}: ${value}`}>
      <Typography variant="caption">{`${t(label)}${required ? ' *' : ''}`}</Typography>
      <Typography variant="body">{value}</Typography>
    </Box>
  );
}

type ItemProps = {
  index: number;
  region: string;
  field: LegacyField;
  bank: BankAccountRecord;
  /** The section's settings: the options that name a stored value, and the required mark. */
  inputProps?: { options?: readonly LegacyOption[]; required?: boolean };
};

/** One field of one account, read-only, labelled from its work country's table; nothing for a country without one. */
export function BankAccountItem({ index, region, field, bank, inputProps = {} }: ItemProps) {
  // Looks the field up in the region's pairs and takes the second entry, the label id.
  // `BankAccountSection` walks the same table, so its items find a label; the null return serves
  // callers that pass another pairing of field and region.
  const label = (LEGACY_FIELDS[region] ?? []).find(([name]) => name === field)?.[1];
  if (label === undefined) return null;
  const stored = bank[field];
  // The comparison is strict, so a stored number 2 would not match an option value '2'. An
  // unmatched value falls through to plain text: 0 shows as "0", null and undefined as blank.
  const option = (inputProps.options ?? []).find((candidate) => candidate.value === stored);
  const value = option ? t(option.text) : stored === null || stored === undefined ? '' : String(stored);
  return <ReadOnlyRow testID={`bank-account-${index}-${field}`} label={label} value={value} required={inputProps.required} />;
}

type SectionProps = { index: number; bank: BankAccountRecord; region: string; bankSplitType: string };

/** One account, read-only: its name, the work country's fields, the split on the primary, the amount. */
export function BankAccountSection({ index, bank, region, bankSplitType }: SectionProps) {
  const isPrimary = bank.primary_account === true;
  // Only the percentage type puts "%" after the amount; any other value puts the region's money
  // sign before it.
  const byPercentage = bankSplitType === String(BANK_SPLIT_TYPE.PERCENTAGE);
  // The primary account takes what the others leave, so its row holds the remaining-balance text
  // and a stored amount is not shown. For the others `??` keeps a stored 0 visible as "0".
  const amount = isPrimary ? t('kivo_profile.banking_details.remaining_balance') : String(bank.amount ?? '');
  return (
    <Box testID={`bank-account-section-${index}`} gap="small" paddingVertical="medium">
      <Typography variant="label">{bank.account_name ?? ''}</Typography>
      {(LEGACY_FIELDS[region] ?? []).map(([field]) => (
        <BankAccountItem
          key={field}
          index={index}
          region={region}
          field={field}
          bank={bank}
          inputProps={{ options: getOptionsByField(field, region, bank), required: getRequiredByField(field, region, bank.account_type ?? '') }}
        />
      ))}
      {isPrimary ? <ReadOnlyRow label="kivo_profile.banking_details.pay_into_account_label" value={t(SPLIT_LABELS[bankSplitType] ?? '')} /> : null}
      <Box flexDirection="row" alignItems="flex-end" gap="xsmall" testID={`bank-account-${index}-amount`}>
        {byPercentage ? null : <Typography variant="label">{getMoneySign(region)}</Typography>}
        <Box flex={1}>
          <ReadOnlyRow label="kivo_profile.banking_details.amount_label" value={amount} />
        </Box>
        {byPercentage ? <Typography variant="label">%</Typography> : null}
      </Box>
    </Box>
  );
}

type ListProps = { bankAccounts: readonly BankAccountRecord[]; bankSplitType?: string; region?: string; refreshing: boolean; onRefresh: () => void };

/** Every account, read-only; pulling down reads them again. */
export function BankAccountsList({ bankAccounts, bankSplitType = '', region = AU_REGION, refreshing, onRefresh }: ListProps) {
  // `flexGrow: 1` lets short content fill the viewport, which the empty message needs to sit in
  // the middle. The empty state is inside the scroll view too, so pulling down works there as
  // well.
  return (
    <ScrollView
      testID="legacy-bank-accounts"
      contentContainerStyle={{ padding: 16, flexGrow: 1 }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      {bankAccounts.length === 0 ? (
        <Box flex={1} alignItems="center" justifyContent="center" gap="small" testID="bank-accounts-empty">
          <Icon icon="search" size="large" />
          <Typography variant="body">{t('kivo_profile.banking_details.empty_message')}</Typography>
        </Box>
      ) : (
        bankAccounts.map((bank, index) => (
          <BankAccountSection key={String(bank.id ?? index)} index={index} bank={bank} region={region} bankSplitType={bankSplitType} />
        ))
      )}
    </ScrollView>
  );
}

/** The read-only view for members who may not change their accounts. */
export const LegacyBankAccountsScreen = withTwoFAVerification(function LegacyBankAccountsScreen() {
  const { fetchBankAccountsAC, bankAccountsData, isFetchingBankAccounts, fetchBankAccountsError } = useBankData();
  // Fetches on mount, and again whenever `fetchBankAccountsAC` changes identity, so the hook has
  // to hand out a stable function or each render would fetch anew.
  useEffect(() => {
    fetchBankAccountsAC();
  }, [fetchBankAccountsAC]);
  // Before the first answer the read is on its way: the spinner, not an empty list.
  if (!bankAccountsData && (isFetchingBankAccounts || fetchBankAccountsError === undefined)) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner size="large" testID="bank-accounts-loading" accessibilityLabel={t('kivo_profile.banking_details.loading')} />
      </Box>
    );
  }
  // During a retry the loading flag is set again, so the error gives way to the spinner, or to the
  // old list if there is one. A failed refresh replaces a list already shown with the error
  // screen.
  if (fetchBankAccountsError !== undefined && !isFetchingBankAccounts) return <ErrorScreen onRetry={() => fetchBankAccountsAC()} />;
  const data = bankAccountsData?.data;
  // An answer without a split type is shown by percentage, and one without a country with the
  // `AU_REGION` fields.
  return (
    <BankAccountsList
      bankAccounts={data?.items ?? []}
      bankSplitType={String(data?.bank_split_type ?? BANK_SPLIT_TYPE.PERCENTAGE)}
      region={data?.member_vodu_country ?? AU_REGION}
      refreshing={isFetchingBankAccounts}
      onRefresh={() => fetchBankAccountsAC()}
    />
  );
});

export function LegacyBankAccountsStack() {
  return <CommonBankAccountsStack BanksScreen={LegacyBankAccountsScreen} />;
}

/** Reads the answer and shows nothing more: the chooser picks the country stack from it. */
export const BankAccountsNoRegionScreen = withTwoFAVerification(function BankAccountsNoRegionScreen() {
  const { fetchBankAccountsAC, bankAccountsData, isFetchingBankAccounts, fetchBankAccountsError } = useBankData();
  useEffect(() => {
    fetchBankAccountsAC();
  }, [fetchBankAccountsAC]);
  // The error counts only once loading has ended, so a retry shows the spinner even while the
  // earlier error is still set.
  if (fetchBankAccountsError !== undefined && !isFetchingBankAccounts) return <ErrorScreen onRetry={() => fetchBankAccountsAC()} />;
  // Unlike the list screen, this one shows the spinner during any fetch, even when an earlier
  // answer is at hand.
  if (isFetchingBankAccounts || !bankAccountsData) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center">
        <Spinner size="large" testID="bank-accounts-loading" accessibilityLabel={t('kivo_profile.banking_details.loading')} />
      </Box>
    );
  }
  return <Box flex={1} testID="bank-accounts-no-region" />;
});

export function BankAccountsNoRegionStack() {
  return <CommonBankAccountsStack BanksScreen={BankAccountsNoRegionScreen} />;
}
