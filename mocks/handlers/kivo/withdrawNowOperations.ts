/*
 * Answers the withdraw-now calls of the mock money back end. Each operation takes the request's
 * variables and returns its data object directly, so refusals and unknown organisations come back
 * as ordinary data instead of thrown errors. Accounts and incentives are built from the owner's
 * organisations, while a drawdown has its amount checked against the quickwage balance before it
 * is written to the ledger. Registering a payee stores nothing.
 */
import { demoHrAccounts } from '../../demoAccounts';
import { demoKivoUser } from '../../fixtures/kivo/kivo';
import { DEMO_SPEND_ACCOUNT_HEADROOM, demoReceivingAccounts, demoUsageIncentive, demoWithdrawNowRefusal } from '../../fixtures/kivo/kivoWithdrawNow';
import { recordOf, textOf, type MoneyProfile, type OperationTable } from './operationTable';
import { demoQuickwageBalanceOf } from './quickwageOperations';
import { centsOf, recordDrawdown } from '../../fixtures/kivo/quickwageLedger';

/**
 * Lists the account's organisations in the flat form the operations below use. The account is
 * found by owner id when one is given, else by the identity of the money object, so a copied
 * profile would match none. No matching account gives an empty list.
 */
const organisationsOf = (money: MoneyProfile, owner?: string) => {
  const account =
    owner !== undefined ? demoHrAccounts.find((candidate) => candidate.userId === owner) : demoHrAccounts.find((candidate) => candidate.money === money);
  return Object.values(account?.organisations ?? {}).map((organisation) => {
    const attributes = (organisation?.attributes ?? {}) as { uuid?: string; country?: string };
    return { id: Number(organisation?.id ?? 0), uuid: attributes.uuid ?? '', country: attributes.country };
  });
};

/** The receiving accounts, their payee registration, the usage incentive and the drawdown of withdraw now. */
export const withdrawNowOperations: OperationTable = {
  GetBankAccountsForOrg: (variables, money, owner?: string) => {
    const id = textOf(variables.id);
    // The caller may name the organisation by uuid or by number, so the id is compared as text. No
    // match yields a null id and no bank accounts.
    const organisation = organisationsOf(money, owner).find((candidate) => candidate.uuid === id || String(candidate.id) === id);
    const bankAccounts = organisation ? demoReceivingAccounts(id, organisation.country) : [];
    return { me: { id: demoKivoUser.id, org: { id: organisation?.id ?? null, quickwage: { bankAccounts } } } };
  },
  getAvailableIncentives: (_variables, money, owner?: string) => ({
    me: {
      id: demoKivoUser.id,
      orgs: organisationsOf(money, owner).map(({ id, uuid }, index) => ({
        id,
        uuid,
        quickwage: { availableIncentives: { __typename: 'QuickwageIncentiveList', incentives: index === 0 ? [demoUsageIncentive] : [] } },
      })),
    },
  }),
  // Every registration is accepted at once: the account comes back a trusted payee.
  RegisterQuickwageBeneficiary: (variables) => {
    const input = recordOf(variables.input);
    return {
      quickwage: {
        registerBeneficiary: { beneficiaryId: `demo-beneficiary-${textOf(input.bankAccountId)}`, isFirstTime: true, status: null },
      },
    };
  },
  QuickwageDrawdown: (variables, money, owner?: string) => {
    const input = recordOf(variables.input);
    const amount = recordOf(input.amount);
    const units = typeof amount.units === 'number' ? amount.units : 0;
    const subUnits = typeof amount.subUnits === 'number' ? amount.subUnits : 0;
    const refused = (messageCode: string) => ({ quickwage: { drawdown: { success: false, messageCode, transactionId: null, version: null } } });
    const intoSpendAccount = textOf(input.bankAccountId).startsWith('demo-ksa-');
    // Only whole units count here: with a headroom of 500, 499.99 would pass and 500 be refused.
    // Coming first, this code wins when the amount also exceeds the balance.
    if (intoSpendAccount && units >= DEMO_SPEND_ACCOUNT_HEADROOM) return refused(demoWithdrawNowRefusal);
    // The same pay cannot be drawn twice: more than is left is refused.
    const balance = demoQuickwageBalanceOf(money, owner);
    const cents = centsOf({ units, subUnits });
    // Drawing exactly the balance is allowed. A missing or non-numeric amount was read as 0 units
    // and 0 sub-units above, so it is refused here before anything is recorded.
    if (cents <= 0 || cents > centsOf(balance)) return refused('GENERAL_ERROR');
    const drawdown = recordDrawdown(owner ?? '', { units, subUnits, type: balance.type }, textOf(input.qnMemberId));
    return { quickwage: { drawdown: { success: true, messageCode: null, transactionId: drawdown.id, version: 1 } } };
  },
};
