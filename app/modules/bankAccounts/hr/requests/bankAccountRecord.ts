// The member's pay bank accounts as the main HR API lists them and takes them back.

export const AU_REGION = 'AU';
export const NZ_REGION = 'NZ';
export const UK_REGION = 'GB';
export const MY_REGION = 'MY';
export const SG_REGION = 'SG';

/** 0: pay split by percentage; 1: by amount. The answer carries the number, forms and bodies the text. */
export const BANK_SPLIT_TYPE = { PERCENTAGE: 0, AMOUNT: 1 } as const;

export const BANK_ACCOUNT_TYPE = { ELECTRONIC: 'Electronic', MANUAL_DEPOSIT: 'ManualDeposit', CASH_OR_CHEQUE: 'CashOrCheque' } as const;

export const LOCK_LEVEL_BY = { EMPLOYEE: 'employee', ORGANISATION: 'organisation', SYSTEM: 'system' } as const;

export const MONEY_SIGN: Readonly<Record<string, string>> = { AU: '$', NZ: '$', GB: '£', MY: 'RM', SG: 'S$' };

/** The most accounts an NZ member of a Xero organisation may hold. */
export const XERO_NZ_MAX_BANK_ACCOUNTS = 4;

export type BankAccountRecord = {
  id?: number | null;
  account_name?: string | null;
  account_number?: string | null;
  bsb?: string | null;
  /** A decimal text: a percentage of pay, or a money amount, as the split says. */
  amount?: string | null;
  primary_account?: boolean | null;
  account_type?: string | null;
  statement_text?: string | null;
  lock_level?: string | null;
  roll_number?: string | null;
  bank_name?: string | null;
  branch_code?: string | null;
  bank_code?: string | null;
  bank_id?: number | string | null;
  bank_branch_id?: number | string | null;
  bank_branch?: { name?: string; code?: string; bank?: { name?: string } } | null;
  _destroy?: boolean;
  /** The split as the form holds it ("0" or "1"); never sent. */
  bankSplitType?: string;
};

export type BankAccountsData = {
  data?: {
    items?: BankAccountRecord[];
    member_vodu_country?: string;
    bank_split_type?: number;
    aio_accessible?: boolean;
    member_use_xero?: boolean;
    lock_level_by?: string;
  };
};

export type BankAccountsSaveBody = { bank_split_type: string; bank_accounts: BankAccountRecord[] };

export type BankNormalizeContext = { aioAccessible?: boolean; lockLevelBy?: string };

export type BankNormalizer = (body: BankAccountsSaveBody, context: BankNormalizeContext) => BankAccountsSaveBody;

/** What a region normaliser needs of the stored answer; nothing when nothing is stored. */
export const getNormalizeContext = (stored: BankAccountsData | undefined): BankNormalizeContext => ({
  aioAccessible: stored?.data?.aio_accessible,
  lockLevelBy: stored?.data?.lock_level_by,
});
