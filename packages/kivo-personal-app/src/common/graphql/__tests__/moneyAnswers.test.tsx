import { renderHook, waitFor } from '@testing-library/react-native';
import type { UseQueryResult } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import { brokenBodiesFor, prototypesPolluted, type BrokenBody } from '@app/session/api/testing/brokenBodies';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { moneyOf, spendAccount, stashList, stashMetadata } from '../../../wallet/stash/testing/stashTestKit';
import { signInMoneyUser } from '../../../wallet/testing/walletTestKit';
import { resetMoneyState } from '../../testing/moneySession';
import { useGetWalletTransactionsV2Query } from '../operations/paymentOperations';
import { useGetAllQuickwageAvailableBalancesQuery, useGetEstQuickwageBalancesQuery } from '../operations/quickwageVisibilityOperations';
import {
  useGetCurrentCardDetailsQuery,
  useGetEWalletAuAccountDetailsQuery,
  useGetStashesQuery,
  useGetStashMetadataQuery,
  useGetStashTransactionsQuery,
  useGetWalletNotificationQuery,
} from '../operations/spendAccountOperations';
import {
  useGetActiveSuperfundMembershipsQuery,
  useGetKivoSuperfundAndSuperContributionQuery,
  useGetSuperContributionsQuery,
  useGetSuperMaintenanceStatusQuery,
  useSearchSuperfundsQuery,
} from '../operations/superOperations';
import { useGetCurrentUserQuery } from '../operations/userOperations';
import { useGetWalletStatusQuery } from '../operations/walletStatusOperations';

const me = (fields: Record<string, unknown>) => ({ data: { me: { id: 'u1', ...fields } } });
const superfund = { abn: '62 113', fundChoice: 'regulated', fundName: 'Harbourside', memberNumber: 'HR77', usi: 'HRF0100AU' };
const superfundOrg = { id: 41, uuid: 'org-41', name: 'Wattlebrook', memberId: 0, memberUuid: 'm-1', activeSuperfundMembership: { ...superfund, updatedAt: '2026-11-16T22:05:00Z' } };
const balanceOf = (typename: string, fields: Record<string, unknown>) => ({ __typename: typename, ...fields });

type Operation = {
  name: string;
  useRead: () => UseQueryResult<unknown>;
  valid: Record<string, unknown>;
  /** Dotted paths of what the screens act on: each given another type must be refused. */
  actedOn: string[];
  /** Every field null is an answer the back end gives: no account, no card, no notice, no names. */
  nullsAreAnAnswer?: boolean;
};

// The answers the wallet, stash, card and Quickwage screens draw lists and figures from.
const operations: Operation[] = [
  {
    name: 'GetWalletStatus',
    useRead: () => useGetWalletStatusQuery({}),
    valid: me({ wallet: { details: { setupStatus: { status: 'COMPLETED', message: null } } } }),
    actedOn: ['data.me', 'data.me.wallet', 'data.me.wallet.details', 'data.me.wallet.details.setupStatus', 'data.me.wallet.details.setupStatus.status'],
    nullsAreAnAnswer: true,
  },
  {
    name: 'GetEWalletAUAccountDetails',
    useRead: () => useGetEWalletAuAccountDetailsQuery(),
    valid: spendAccount(1234.56),
    actedOn: ['data.me.wallet.details', 'data.me.wallet.details.accountNumber', 'data.me.wallet.details.availableBalance.units', 'data.me.wallet.details.availableBalance.subUnits', 'data.me.wallet.details.availableBalance.sign'],
  },
  {
    name: 'getCurrentCardDetails',
    useRead: () => useGetCurrentCardDetailsQuery(),
    valid: me({ wallet: { card: { details: { id: 'card-1', status: 'ACTIVE' } } } }),
    actedOn: ['data.me.wallet.card', 'data.me.wallet.card.details', 'data.me.wallet.card.details.id'],
    nullsAreAnAnswer: true,
  },
  {
    name: 'getStashes',
    useRead: () => useGetStashesQuery(),
    valid: stashList({ id: 'a', name: 'Holiday', balance: 50.5, goal: 100 }),
    actedOn: ['data.me.wallet.stash.items', 'data.me.wallet.stash.items.0', 'data.me.wallet.stash.items.0.id', 'data.me.wallet.stash.items.0.status', 'data.me.wallet.stash.items.0.balance.units', 'data.me.wallet.stash.items.0.targetAmount.subUnits'],
  },
  {
    name: 'getStashMetadata',
    useRead: () => useGetStashMetadataQuery(),
    valid: stashMetadata(true),
    actedOn: ['data.me.wallet.stash.metadata', 'data.me.wallet.stash.metadata.isMarketingCardFinished', 'data.me.wallet.stash.metadata.isStashEntryButtonInSpendAccountHidden'],
  },
  {
    name: 'getStashTransactions',
    useRead: () => useGetStashTransactionsQuery({ stashId: 'a' }),
    valid: me({ wallet: { stash: { transactions: [{ id: 't1', transactionTimeUtc: '2024-01-10T00:00:00Z', amount: moneyOf(5) }] } } }),
    actedOn: ['data.me.wallet.stash.transactions', 'data.me.wallet.stash.transactions.0.id', 'data.me.wallet.stash.transactions.0.transactionTimeUtc', 'data.me.wallet.stash.transactions.0.amount.units'],
  },
  {
    name: 'GetWalletTransactionsV2',
    useRead: () => useGetWalletTransactionsV2Query({ limit: 10, offset: 0, country: 'AU' }),
    valid: me({
      wallet: {
        transactions: [
          { id: 'w1', type: 'CARD', description: 'Coffee', pending: false, dateTimeUTC: '2024-03-01T00:00:00Z', currencyAmount: { units: -4, subUnits: -50, type: 'CURRENCY_TYPE_AUD' } },
        ],
      },
    }),
    actedOn: ['data.me.wallet.transactions', 'data.me.wallet.transactions.0.pending', 'data.me.wallet.transactions.0.dateTimeUTC', 'data.me.wallet.transactions.0.currencyAmount.units', 'data.me.wallet.transactions.0.currencyAmount.subUnits'],
  },
  {
    name: 'GetCurrentUser',
    useRead: () => useGetCurrentUserQuery(),
    valid: me({ details: { firstName: 'Ada', middleName: null, lastName: 'Lovelace', email: 'ada@example.com' } }),
    actedOn: ['data.me', 'data.me.details'],
    nullsAreAnAnswer: true,
  },
  {
    name: 'getWalletNotification',
    useRead: () => useGetWalletNotificationQuery({ country: 'AU' }),
    valid: me({ wallet: { notification: { content: 'ATMs are down', note: '', updatedAt: null, ctaCaptions: { agree: 'OK', disagree: 'Get help' } } } }),
    actedOn: ['data.me.wallet.notification', 'data.me.wallet.notification.content'],
    nullsAreAnAnswer: true,
  },
  {
    name: 'GetAllQuickwageAvailableBalances',
    useRead: () => useGetAllQuickwageAvailableBalancesQuery(),
    valid: me({
      orgs: [
        {
          id: 31,
          quickwage: {
            balance: balanceOf('QuickwageBalance', { id: 'b1', balance: moneyOf(245.5) }),
            withdrawalLimit: balanceOf('QuickwageWithdrawalLimit', { withdrawalMinLimit: 0, withdrawalMaxLimit: 1000, schedulingWithdrawalMinLimit: 50 }),
          },
        },
        { id: 32, quickwage: { balance: { __typename: 'QuickwageError' }, withdrawalLimit: { __typename: 'QuickwageError' } } },
      ],
    }),
    actedOn: ['data.me.orgs', 'data.me.orgs.0.id', 'data.me.orgs.0.quickwage.balance', 'data.me.orgs.0.quickwage.balance.balance.units', 'data.me.orgs.0.quickwage.withdrawalLimit.withdrawalMaxLimit'],
  },
  {
    name: 'GetEstQuickwageBalances',
    useRead: () => useGetEstQuickwageBalancesQuery(),
    valid: me({ orgs: [{ id: 31, quickwage: { estBalance: balanceOf('QuickwageEstBalance', { balance: moneyOf(86.4), createdAt: '2024-03-01T00:00:00Z' }) } }] }),
    actedOn: ['data.me.orgs', 'data.me.orgs.0.quickwage.estBalance', 'data.me.orgs.0.quickwage.estBalance.balance.units'],
  },
  {
    name: 'GetKivoSuperfundAndSuperContribution',
    useRead: () => useGetKivoSuperfundAndSuperContributionQuery({}),
    valid: me({ kivoSuperfund: superfund, activeSuperContribution: null, orgs: [superfundOrg] }),
    actedOn: ['data.me', 'data.me.kivoSuperfund', 'data.me.kivoSuperfund.usi', 'data.me.kivoSuperfund.fundChoice', 'data.me.orgs', 'data.me.orgs.0.activeSuperfundMembership.memberNumber'],
    nullsAreAnAnswer: true,
  },
  {
    name: 'GetActiveSuperfundMemberships',
    useRead: () => useGetActiveSuperfundMembershipsQuery({}),
    valid: me({ orgs: [superfundOrg], kivoSuperfund: null }),
    actedOn: ['data.me.orgs', 'data.me.orgs.0', 'data.me.orgs.0.name', 'data.me.orgs.0.memberId', 'data.me.orgs.0.activeSuperfundMembership', 'data.me.orgs.0.activeSuperfundMembership.usi'],
    nullsAreAnAnswer: true,
  },
  {
    name: 'GetSuperContributions',
    useRead: () => useGetSuperContributionsQuery({}),
    valid: me({
      superContributions: [{ id: 'ssc-1', status: 'STARTED', memberUuid: 'm-1', contributionType: 'FIXED', contributionValue: 150, preserveAmount: 900, startDate: '2026-11-01T00:00:00.000Z', endDate: null }],
      orgs: [{ id: 41, name: 'Wattlebrook', memberUuid: 'm-1' }],
    }),
    actedOn: ['data.me', 'data.me.superContributions', 'data.me.superContributions.0.status', 'data.me.superContributions.0.contributionType', 'data.me.superContributions.0.contributionValue', 'data.me.orgs'],
    nullsAreAnAnswer: true,
  },
  {
    name: 'GetSuperMaintenanceStatus',
    useRead: () => useGetSuperMaintenanceStatusQuery({}),
    valid: { data: { getSuperMaintenanceStatus: { underMaintenance: false, message: null } } },
    actedOn: ['data.getSuperMaintenanceStatus', 'data.getSuperMaintenanceStatus.underMaintenance'],
    nullsAreAnAnswer: true,
  },
  {
    name: 'SearchSuperfunds',
    useRead: () => useSearchSuperfundsQuery({ query: 'HRF0100AU' }),
    valid: { data: { searchSuperfunds: { superfunds: [{ id: 'f1', name: 'Harbourside', productName: 'Harbourside MySuper', usi: 'HRF0100AU' }] } } },
    actedOn: ['data.searchSuperfunds', 'data.searchSuperfunds.superfunds'],
    nullsAreAnAnswer: true,
  },
];

const graphqlError: BrokenBody = { label: 'a GraphQL error', answer: () => HttpResponse.json({ data: null, errors: [{ message: 'Internal error' }] }) };

const brokenCases = operations.flatMap((operation) =>
  [...brokenBodiesFor(operation.valid, operation.actedOn), graphqlError]
    .filter((body) => !(operation.nullsAreAnAnswer && body.label === 'every field null'))
    .map((body) => [operation.name, body.label, operation, body] as const),
);

const answerWith = (answer: () => Response) => server.use(http.post(demoUrl('kivoGraphql'), () => answer()));

async function settle(useRead: () => UseQueryResult<unknown>) {
  const { result, unmount } = renderHook(useRead);
  await waitFor(() => expect(result.current.status).not.toBe('pending'));
  const { status } = result.current;
  unmount();
  return status;
}

beforeEach(() => {
  resetMoneyState();
  signInMoneyUser();
});

describe('money answers', () => {
  it.each(operations.map((operation) => [operation.name, operation] as const))('%s: the valid answer shows', async (_name, operation) => {
    answerWith(() => HttpResponse.json(operation.valid));
    expect(await settle(operation.useRead)).toBe('success');
  });

  it.each(brokenCases)('%s answered with %s is a query error', async (_name, _label, operation, body) => {
    answerWith(body.answer);
    expect(await settle(operation.useRead)).toBe('error');
    expect(prototypesPolluted()).toBe(false);
  });
});
