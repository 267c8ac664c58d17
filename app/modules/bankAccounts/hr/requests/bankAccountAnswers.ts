import * as z from 'zod/mini';
import { listOfUsable, shownFlag, shownText } from '@orvane/platform/shownFields';

import { answerDecoder } from '@app/session/api/decodeAnswer';

import type { BankAccountsData } from './bankAccountRecord';

const text = z.nullish(z.string());
const id = z.nullish(z.union([z.number(), z.string()]));

// The list is saved back whole, so each account is read as it is and kept whole: a field of another
// type would be sent back or break the sums, and an account left out would be deleted by the next save.
const bankAccount = z.looseObject({
  // A listed account is a saved one: it is opened and saved by its id.
  id: z.number(),
  account_name: text,
  account_number: text,
  bsb: text,
  amount: z.nullish(z.union([z.string(), z.number()])),
  primary_account: z.nullish(z.boolean()),
  account_type: text,
  statement_text: text,
  lock_level: text,
  roll_number: text,
  bank_name: text,
  branch_code: text,
  bank_code: text,
  bank_id: id,
  bank_branch_id: id,
  // Nested for display only.
  bank_branch: z.catch(z.nullish(z.looseObject({ name: shownText, code: shownText, bank: z.catch(z.nullish(z.looseObject({ name: shownText })), undefined) })), undefined),
});

const bankAccountsAnswer = z.object({
  data: z.looseObject({
    items: z.array(bankAccount),
    // The region picks the country's screens and the split how amounts are read: both are acted on.
    member_vodu_country: z.nullish(z.string()),
    bank_split_type: z.nullish(z.number()),
    aio_accessible: shownFlag,
    member_use_xero: shownFlag,
    lock_level_by: shownText,
  }),
});

/** An option list of `{data: {items}}`: entries without what the option is made of are left out. */
const optionsAnswer = <T>(entry: z.ZodMiniType<T>) => z.object({ data: z.object({ items: listOfUsable(entry) }) });

const bank = z.object({ id: z.union([z.number(), z.string()]), name: z.string() });
const bankBranch = z.object({ id: z.number(), name: z.string(), code: z.catch(z.string(), '') });
const myBank = z.object({ bank_no: z.union([z.string(), z.number()]), bank_name: z.string() });

/** The member's accounts; an answer without its list of accounts fails, it never reads as "no accounts". */
export const decodeBankAccounts = answerDecoder(bankAccountsAnswer as unknown as z.ZodMiniType<BankAccountsData>, 'bank accounts');
export const decodeBanks = answerDecoder(optionsAnswer(bank), 'banks');
export const decodeBankBranches = answerDecoder(optionsAnswer(bankBranch), 'bank branches');
export const decodeMYBanks = answerDecoder(optionsAnswer(myBank), 'Malaysian banks');
