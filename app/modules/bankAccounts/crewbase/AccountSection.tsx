/*
 * Draws one bank account of the read-only list as a heading, a set of disabled fields and its pay
 * setting. The user's region decides which fields appear and in what order, and each field name is
 * also the key that reads the value off the account. Values go through one text function, which
 * translates account types and formats the UK sort code, before they reach the shared read-only
 * field.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { currentCBUserRegionSelector } from '@app/session/state/crewbaseSelectors';
import { AU_REGION, MY_REGION, NZ_REGION, SG_REGION, UK_REGION } from '@app/session/state/sessionConstants';

import {
  ACCOUNT_NUMBER,
  ACCOUNT_TYPE,
  BANK_ACCOUNT_TYPE,
  BRANCH_CODE,
  BSB,
  MY_BANK_NAME,
  NZ_ACCOUNT_CODE,
  NZ_ACCOUNT_PARTICULARS,
  SG_BANK_NAME,
} from './bankAccountConstants';
import type { CrewbaseBankAccount } from './bankAccountRequests';
import { formatSortCode } from './bankAccountText';
import { PaySetting, ReadOnlyField } from './PaySetting';

/**
 * Array order is drawing order. A region missing here gets no fields, so its section shows only
 * the name and the pay setting.
 */
const SECTION_FIELDS: Readonly<Record<string, readonly string[]>> = {
  [AU_REGION]: [ACCOUNT_TYPE],
  [NZ_REGION]: [ACCOUNT_TYPE, ACCOUNT_NUMBER, NZ_ACCOUNT_PARTICULARS, NZ_ACCOUNT_CODE],
  [SG_REGION]: [ACCOUNT_TYPE, SG_BANK_NAME, BRANCH_CODE],
  [MY_REGION]: [MY_BANK_NAME, BRANCH_CODE, ACCOUNT_NUMBER],
  [UK_REGION]: [ACCOUNT_TYPE, BSB, ACCOUNT_NUMBER],
};

/** The fields one region's section shows; a UK cash-or-cheque account has only its type. */
export function sectionFieldsOf(region: string, accountType: unknown): readonly string[] {
  if (region === UK_REGION && accountType === BANK_ACCOUNT_TYPE.CASH_OR_CHEQUE) return [ACCOUNT_TYPE];
  // The own-property test keeps a region string such as "toString" from finding an inherited
  // member, which would not be a list of fields.
  return Object.hasOwn(SECTION_FIELDS, region) ? (SECTION_FIELDS[region] as readonly string[]) : [];
}

const LABELS: Readonly<Record<string, string>> = {
  [ACCOUNT_TYPE]: 'crewbase.bank_accounts.account_type',
  [ACCOUNT_NUMBER]: 'crewbase.bank_accounts.account_number',
  [NZ_ACCOUNT_PARTICULARS]: 'crewbase.bank_accounts.particulars',
  [NZ_ACCOUNT_CODE]: 'crewbase.bank_accounts.account_code',
  [SG_BANK_NAME]: 'crewbase.bank_accounts.bank_name_title',
  [MY_BANK_NAME]: 'crewbase.bank_accounts.bank_name_title',
  [BRANCH_CODE]: 'crewbase.bank_accounts.branch_code',
};

const ACCOUNT_TYPE_TEXTS: Readonly<Record<string, string>> = {
  [BANK_ACCOUNT_TYPE.ELECTRONIC]: 'crewbase.bank_accounts.type_electronic',
  [BANK_ACCOUNT_TYPE.MANUAL_DEPOSIT]: 'crewbase.bank_accounts.type_manual_deposit',
  [BANK_ACCOUNT_TYPE.CASH_OR_CHEQUE]: 'crewbase.bank_accounts.type_cash_or_cheque',
  [BANK_ACCOUNT_TYPE.BPAY]: 'crewbase.bank_accounts.type_bpay',
};

function fieldText(bankAccount: CrewbaseBankAccount, field: string, region: string): string {
  const value = bankAccount[field];
  // A stored 0 passes this test and is drawn as "0"; only undefined, null and the empty string are
  // blank.
  if (value === undefined || value === null || value === '') return '';
  const text = String(value);
  // An account type with no text in the table is drawn as its raw value rather than left blank.
  if (field === ACCOUNT_TYPE) return Object.hasOwn(ACCOUNT_TYPE_TEXTS, text) ? t(ACCOUNT_TYPE_TEXTS[text] as string) : text;
  if (field === BSB && region === UK_REGION) return formatSortCode(text);
  return text;
}

/** One field of an account, read-only, labelled as its region names it. */
export function AccountItem({ bankAccount, field, region }: { bankAccount: CrewbaseBankAccount; field: string; region: string }) {
  // BSB is absent from the label table; only the UK list includes it, so the sort-code label fits.
  // A field with no label hands its own name to the translation.
  const label = field === BSB ? 'crewbase.bank_accounts.sort_code' : (LABELS[field] ?? field);
  return <ReadOnlyField label={t(label)} value={fieldText(bankAccount, field, region)} />;
}

/** One account of the read-only list: its name, its region's fields and how it is paid. */
export function AccountSection({ total, ...bankAccount }: CrewbaseBankAccount & { total: number }) {
  // An empty or absent region falls back to AU here, once, so the fields and the pay setting's
  // currency mark follow the same region.
  const region = useSelector(currentCBUserRegionSelector) || AU_REGION;
  return (
    <Box gap="medium" padding="medium" testID="account-section">
      <Typography variant="subtitle" style={{ fontWeight: '600' }} accessibilityRole="header">
        {bankAccount.accountName ?? ''}
      </Typography>
      {sectionFieldsOf(region, bankAccount.accountType).map((field) => (
        <AccountItem key={field} bankAccount={bankAccount} field={field} region={region} />
      ))}
      <PaySetting
        total={total}
        allocateBalance={bankAccount.allocateBalance}
        allocatedPercentage={bankAccount.allocatedPercentage}
        fixedAmount={bankAccount.fixedAmount}
        region={region}
      />
    </Box>
  );
}
