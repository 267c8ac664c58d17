/*
 * Draws one account of the two-factor list as a card that can be pressed to open it. The card
 * looks up a content component by region; that component supplies the region's rows and wraps them
 * in a common frame with the shortened name, the allocation tag and an arrow. Missing values
 * become empty text on the way, so a row keeps its title even when the account lacks the value.
 */
import { Box, Icon, Typography } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';
import { AU_REGION, MY_REGION, NZ_REGION, SG_REGION, UK_REGION } from '@app/session/state/sessionConstants';

import { BANK_ACCOUNT_NAME_VISIBLE_LENGTH, getRegionMoneySymbol } from './bankAccountConstants';
import type { CrewbaseBankAccount } from './bankAccountRequests';
import { formatBsb, formatSortCode } from './bankAccountText';
import { FieldMark } from './PaySetting';

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
/**
 * A name exactly at the limit stays whole; a longer one keeps that many characters and gains the
 * ellipsis.
 */
const shortName = (name: string): string =>
  name.length > BANK_ACCOUNT_NAME_VISIBLE_LENGTH ? `${name.slice(0, BANK_ACCOUNT_NAME_VISIBLE_LENGTH)}…` : name;

/** How an account is paid, first match wins; no tag for a zero amount or percentage. */
export function AllocationTag({ bankAccount, region }: { bankAccount: CrewbaseBankAccount; region: string }) {
  const { allocateBalance, fixedAmount, allocatedPercentage } = bankAccount;
  let content: ReactNode = null;
  // A fixedAmount of 0 falls through to the percentage: 0 with allocatedPercentage 40 draws "40"
  // and "%", while 25 with 40 draws only the money symbol and 25. Numbers held as strings match
  // neither branch and give no tag.
  if (allocateBalance === true) content = <Typography variant="caption">{t('crewbase.bank_accounts.remaining')}</Typography>;
  else if (typeof fixedAmount === 'number' && fixedAmount !== 0) content = <Typography variant="caption">{`${getRegionMoneySymbol(region)} ${fixedAmount}`}</Typography>;
  else if (typeof allocatedPercentage === 'number' && allocatedPercentage !== 0)
    content = (
      <Box flexDirection="row">
        <Typography variant="caption">{String(allocatedPercentage)}</Typography>
        <FieldMark mark="%" testID="percentage" />
      </Box>
    );
  // Leaving here keeps the padded box and its test ID from being drawn with nothing inside.
  if (content === null) return null;
  return (
    <Box paddingHorizontal="small" testID="allocation-tag">
      {content}
    </Box>
  );
}

/** A title on the left and its value on the right, bold on one line. */
export function BankProperty({ title, value }: { title: string; value: string }) {
  // The value's box takes the width the title leaves, so a long value is cut at its end instead of
  // wrapping.
  return (
    <Box flexDirection="row" justifyContent="space-between" gap="small">
      <Typography variant="caption">{title}</Typography>
      <Box flex={1} alignItems="flex-end">
        <Typography numberOfLines={1} ellipsizeMode="tail" style={{ fontWeight: '700' }}>
          {value}
        </Typography>
      </Box>
    </Box>
  );
}

type CardContentProps = { bankAccount: CrewbaseBankAccount };

/**
 * The frame's region comes from the content component, not from the card's caller, and sets both
 * the test ID and the tag's money symbol. The children are the rows below the heading.
 */
export function WrapBankCardContent({ bankAccount, region, children }: CardContentProps & { region: string; children: ReactNode }) {
  return (
    <Box gap="small" padding="medium" testID={`bank-account-card-${region}`}>
      <Box flexDirection="row" alignItems="center" gap="small">
        <Box flex={1}>
          <Typography numberOfLines={1} style={{ fontWeight: '700' }}>
            {shortName(textOf(bankAccount.accountName))}
          </Typography>
        </Box>
        <AllocationTag bankAccount={bankAccount} region={region} />
        <Icon icon="single-right-arrow" size={16} />
      </Box>
      {children}
    </Box>
  );
}

/**
 * Called as a plain function so that each content can place the row itself: the UK card puts it
 * first, the SG and MY cards last.
 */
const accountNumberRow = (bankAccount: CrewbaseBankAccount) => (
  <BankProperty title={t('crewbase.bank_accounts.account_number')} value={textOf(bankAccount.accountNumber)} />
);

export const BankCardContentAU = ({ bankAccount }: CardContentProps) => (
  <WrapBankCardContent bankAccount={bankAccount} region={AU_REGION}>
    <BankProperty title={t('crewbase.bank_accounts.bsb')} value={formatBsb(bankAccount.bsb)} />
    {accountNumberRow(bankAccount)}
  </WrapBankCardContent>
);
export const BankCardContentNZ = ({ bankAccount }: CardContentProps) => (
  <WrapBankCardContent bankAccount={bankAccount} region={NZ_REGION}>
    {accountNumberRow(bankAccount)}
  </WrapBankCardContent>
);
export const BankCardContentSG = ({ bankAccount }: CardContentProps) => (
  <WrapBankCardContent bankAccount={bankAccount} region={SG_REGION}>
    <BankProperty title={t('crewbase.bank_accounts.bank_name_title')} value={textOf(bankAccount.bankName)} />
    <BankProperty title={t('crewbase.bank_accounts.branch_name_title')} value={textOf(bankAccount.branchName)} />
    {accountNumberRow(bankAccount)}
  </WrapBankCardContent>
);
export const BankCardContentMY = ({ bankAccount }: CardContentProps) => (
  <WrapBankCardContent bankAccount={bankAccount} region={MY_REGION}>
    <BankProperty title={t('crewbase.bank_accounts.bank_name_title')} value={textOf(bankAccount.myOtherBankName)} />
    <BankProperty title={t('crewbase.bank_accounts.branch_code')} value={textOf(bankAccount.branchCode)} />
    {accountNumberRow(bankAccount)}
  </WrapBankCardContent>
);
/**
 * The sort code is read from the same bsb field that the AU card formats as a BSB.
 */
export const BankCardContentUK = ({ bankAccount }: CardContentProps) => (
  <WrapBankCardContent bankAccount={bankAccount} region={UK_REGION}>
    {accountNumberRow(bankAccount)}
    <BankProperty title={t('crewbase.bank_accounts.sort_code')} value={formatSortCode(bankAccount.bsb)} />
    <BankProperty title={t('crewbase.bank_accounts.roll_number')} value={textOf(bankAccount.rollNumber)} />
  </WrapBankCardContent>
);

const CONTENT_BY_REGION = {
  [AU_REGION]: BankCardContentAU,
  [NZ_REGION]: BankCardContentNZ,
  [SG_REGION]: BankCardContentSG,
  [MY_REGION]: BankCardContentMY,
  [UK_REGION]: BankCardContentUK,
} as const;

/** One account of the two-factor list, drawn with its region's content. */
export function BankAccountCard({ bankAccount, region, onPress }: CardContentProps & { region: string; onPress?: () => void }) {
  // An unlisted region gets the AU content, which passes AU to the frame, so the money symbol and
  // test ID follow AU too and not the region given here.
  const Content = Object.hasOwn(CONTENT_BY_REGION, region) ? CONTENT_BY_REGION[region as keyof typeof CONTENT_BY_REGION] : BankCardContentAU;
  // Without a handler the card is disabled and has no button role, so a screen reader does not
  // announce an action that is not there.
  return (
    <Pressable accessibilityRole={onPress ? 'button' : undefined} onPress={onPress} disabled={!onPress}>
      <Content bankAccount={bankAccount} />
    </Pressable>
  );
}
