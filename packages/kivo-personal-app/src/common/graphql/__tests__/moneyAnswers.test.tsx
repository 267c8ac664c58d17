/*
 * Feeds the money, super and benefits query hooks good and damaged answers and checks whether each
 * ends as a success or an error. Every entry in operations pairs a hook with one valid answer and
 * the paths the screens act on; the helpers from brokenBodies derive the damaged variants from
 * these. answerWith installs an answer on the mock server, after which settle runs the hook and
 * returns its final status. An answer must be installed before settle is called, since the hook
 * sends its request on rendering.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { UseQueryResult } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import { brokenBodiesFor, prototypesPolluted, textsAndNumbersSwapped, wrongTypedFields, type BrokenBody } from '@app/session/api/testing/brokenBodies';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { moneyOf, spendAccount, stashList, stashMetadata } from '../../../wallet/stash/testing/stashTestKit';
import { signInMoneyUser } from '../../../wallet/testing/walletTestKit';
import { resetMoneyState } from '../../testing/moneySession';
import { useGetBenefitsCategoriesQuery, useSearchAllProductsQuery } from '../operations/benefitsOperations';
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
  useGetRolloverSubmissionsQuery,
  useGetSuperContributionDetailsQuery,
  useGetSuperContributionsQuery,
  useGetSuperContributionSummaryQuery,
  useGetSuperMaintenanceStatusQuery,
  useSearchSuperfundsQuery,
} from '../operations/superOperations';
import { useGetCurrentUserQuery } from '../operations/userOperations';
import { useGetWalletStatusQuery } from '../operations/walletStatusOperations';

const me = (fields: Record<string, unknown>) => ({ data: { me: { id: 'u1', ...fields } } });
const superfund = { abn: '62 113', fundChoice: 'regulated', fundName: 'Harbourside', memberNumber: 'HR77', usi: 'HRF0100AU' };
/**
 * Shared by the two queries that read fund memberships. Its memberId of 0 is part of a valid
 * answer, so a decoder that takes zero for a missing id would fail the success test.
 */
const superfundOrg = { id: 41, uuid: 'org-41', name: 'Wattlebrook', memberId: 0, memberUuid: 'm-1', activeSuperfundMembership: { ...superfund, updatedAt: '2026-11-16T22:05:00Z' } };
/**
 * The __typename tells a balance, a limit or an estimate from the QuickwageError that can stand in
 * its place.
 */
const balanceOf = (typename: string, fields: Record<string, unknown>) => ({ __typename: typename, ...fields });

/**
 * The name only labels the test cases: the mock server answers whichever operation is sent.
 * useRead calls a hook, so it may run only inside a rendered component, which settle provides
 * through renderHook.
 */
type Operation = {
  name: string;
  useRead: () => UseQueryResult<unknown>;
  valid: Record<string, unknown>;
  /** Dotted paths of what the screens act on: each given another type must be refused. */
  actedOn: string[];
  /** Every field null is an answer the back end gives: no account, no card, no notice, no names. */
  nullsAreAnAnswer?: boolean;
  /** Its texts made numbers and numbers texts, it is still an answer: it acts on flags, or only shows its texts. */
  swapIsAnAnswer?: boolean;
};

// The answers the wallet, stash, card and Quickwage screens draw lists and figures from.
const operations: Operation[] = [
  {
    name: 'GetWalletStatus',
    // The path to the status is listed step by step, so a wrong type at any level between me and
    // status must be refused, and not only at the end.
    useRead: () => useGetWalletStatusQuery({}),
    valid: me({ wallet: { details: { setupStatus: { status: 'COMPLETED', message: null } } } }),
    actedOn: ['data.me', 'data.me.wallet', 'data.me.wallet.details', 'data.me.wallet.details.setupStatus', 'data.me.wallet.details.setupStatus.status'],
    nullsAreAnAnswer: true,
  },
  {
    name: 'GetEWalletAUAccountDetails',
    // Without nullsAreAnAnswer, an answer with every field null must end as an error here, unlike
    // for the wallet status and the card.
    useRead: () => useGetEWalletAuAccountDetailsQuery(),
    valid: spendAccount(1234.56),
    actedOn: ['data.me.wallet.details', 'data.me.wallet.details.accountNumber', 'data.me.wallet.details.availableBalance.units', 'data.me.wallet.details.availableBalance.subUnits', 'data.me.wallet.details.availableBalance.sign', 'data.me.wallet.details.availableBalance.type'],
  },
  {
    name: 'getCurrentCardDetails',
    useRead: () => useGetCurrentCardDetailsQuery(),
    valid: me({ wallet: { card: { details: { id: 'card-1', status: 'ACTIVE' } } } }),
    actedOn: ['data.me.wallet.card', 'data.me.wallet.card.details', 'data.me.wallet.card.details.id', 'data.me.wallet.card.details.status'],
    nullsAreAnAnswer: true,
  },
  {
    name: 'getStashes',
    // The nested lists expand to eight paths, from items.0.balance.units to
    // items.0.targetAmount.type. Together with the four above them, twelve paths must refuse a
    // wrong type.
    useRead: () => useGetStashesQuery(),
    valid: stashList({ id: 'a', name: 'Holiday', balance: 50.5, goal: 100 }),
    actedOn: [
      'data.me.wallet.stash.items',
      'data.me.wallet.stash.items.0',
      'data.me.wallet.stash.items.0.id',
      'data.me.wallet.stash.items.0.status',
      ...['balance', 'targetAmount'].flatMap((amount) => ['units', 'subUnits', 'sign', 'type'].map((part) => `data.me.wallet.stash.items.0.${amount}.${part}`)),
    ],
  },
  {
    name: 'getStashMetadata',
    // Both fields acted on are booleans, which swapping texts with numbers does not touch, so the
    // swapped answer must still succeed.
    useRead: () => useGetStashMetadataQuery(),
    valid: stashMetadata(true),
    swapIsAnAnswer: true,
    actedOn: ['data.me.wallet.stash.metadata', 'data.me.wallet.stash.metadata.isMarketingCardFinished', 'data.me.wallet.stash.metadata.isStashEntryButtonInSpendAccountHidden'],
  },
  {
    name: 'getStashTransactions',
    // The mock answer does not depend on the stashId; the variable is there because the hook takes
    // one.
    useRead: () => useGetStashTransactionsQuery({ stashId: 'a' }),
    valid: me({ wallet: { stash: { transactions: [{ id: 't1', transactionTimeUtc: '2024-01-10T00:00:00Z', amount: moneyOf(5) }] } } }),
    actedOn: [
      'data.me.wallet.stash.transactions',
      'data.me.wallet.stash.transactions.0.id',
      'data.me.wallet.stash.transactions.0.transactionTimeUtc',
      ...['units', 'subUnits', 'sign', 'type'].map((part) => `data.me.wallet.stash.transactions.0.amount.${part}`),
    ],
  },
  {
    name: 'GetWalletTransactionsV2',
    // The debit of 4.50 is written with a minus on both units and subUnits, and there is no sign
    // field as in the stash amounts. The decoder has to accept negative parts for this answer to
    // succeed. The description is left out of actedOn.
    useRead: () => useGetWalletTransactionsV2Query({ limit: 10, offset: 0, country: 'AU' }),
    valid: me({
      wallet: {
        transactions: [
          { id: 'w1', type: 'CARD', description: 'Coffee', pending: false, dateTimeUTC: '2024-03-01T00:00:00Z', currencyAmount: { units: -4, subUnits: -50, type: 'CURRENCY_TYPE_AUD' } },
        ],
      },
    }),
    actedOn: [
      'data.me.wallet.transactions',
      'data.me.wallet.transactions.0.id',
      'data.me.wallet.transactions.0.type',
      'data.me.wallet.transactions.0.pending',
      'data.me.wallet.transactions.0.dateTimeUTC',
      'data.me.wallet.transactions.0.currencyAmount.units',
      'data.me.wallet.transactions.0.currencyAmount.subUnits',
      'data.me.wallet.transactions.0.currencyAmount.type',
    ],
  },
  {
    name: 'GetCurrentUser',
    // Only the objects that hold the names are acted on. The names and the email are merely shown,
    // so numbers in their place still make an answer, and so does the null middle name.
    useRead: () => useGetCurrentUserQuery(),
    valid: me({ details: { firstName: 'Ada', middleName: null, lastName: 'Lovelace', email: 'ada@example.com' } }),
    actedOn: ['data.me', 'data.me.details'],
    swapIsAnAnswer: true,
    nullsAreAnAnswer: true,
  },
  {
    name: 'getWalletNotification',
    // Of the notice only the content is acted on. The empty note and the null updatedAt belong to
    // the valid answer and must not cause a refusal.
    useRead: () => useGetWalletNotificationQuery({ country: 'AU' }),
    valid: me({ wallet: { notification: { content: 'ATMs are down', note: '', updatedAt: null, ctaCaptions: { agree: 'OK', disagree: 'Get help' } } } }),
    actedOn: ['data.me.wallet.notification', 'data.me.wallet.notification.content'],
    nullsAreAnAnswer: true,
  },
  {
    name: 'GetAllQuickwageAvailableBalances',
    // The second organisation answers with QuickwageError for both balance and limit, and the
    // query as a whole must still succeed: one failing employer does not hide the balance of the
    // other. That is why the __typename paths cover both organisations while the amounts and
    // limits are listed for the first alone. The minimum limit of 0 is a real value and not a
    // missing one.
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
    actedOn: [
      'data.me.orgs',
      ...[0, 1].flatMap((org) => [`data.me.orgs.${org}.id`, `data.me.orgs.${org}.quickwage.balance.__typename`, `data.me.orgs.${org}.quickwage.withdrawalLimit.__typename`]),
      ...['units', 'subUnits', 'sign', 'type'].map((part) => `data.me.orgs.0.quickwage.balance.balance.${part}`),
      ...['withdrawalMinLimit', 'withdrawalMaxLimit', 'schedulingWithdrawalMinLimit'].map((limit) => `data.me.orgs.0.quickwage.withdrawalLimit.${limit}`),
    ],
  },
  {
    name: 'GetEstQuickwageBalances',
    // createdAt is absent from actedOn, so only the organisation id, the __typename and the four
    // parts of the amount must refuse a wrong type.
    useRead: () => useGetEstQuickwageBalancesQuery(),
    valid: me({ orgs: [{ id: 31, quickwage: { estBalance: balanceOf('QuickwageEstBalance', { balance: moneyOf(86.4), createdAt: '2024-03-01T00:00:00Z' }) } }] }),
    actedOn: [
      'data.me.orgs',
      'data.me.orgs.0.id',
      'data.me.orgs.0.quickwage.estBalance.__typename',
      ...['units', 'subUnits', 'sign', 'type'].map((part) => `data.me.orgs.0.quickwage.estBalance.balance.${part}`),
    ],
  },
  {
    name: 'GetKivoSuperfundAndSuperContribution',
    // A null activeSuperContribution is part of the valid answer. memberNumber of the membership
    // is acted on here, so a wrong type must be refused, although SHOWN_BUT_STRICT would leave the
    // outcome open for a memberNumber that is only shown.
    useRead: () => useGetKivoSuperfundAndSuperContributionQuery({}),
    valid: me({ kivoSuperfund: superfund, activeSuperContribution: null, orgs: [superfundOrg] }),
    actedOn: [
      'data.me',
      'data.me.kivoSuperfund',
      'data.me.kivoSuperfund.usi',
      'data.me.kivoSuperfund.fundChoice',
      'data.me.orgs',
      ...['uuid', 'memberId', 'memberUuid'].map((field) => `data.me.orgs.0.${field}`),
      ...['memberNumber', 'fundChoice', 'usi'].map((field) => `data.me.orgs.0.activeSuperfundMembership.${field}`),
    ],
    nullsAreAnAnswer: true,
  },
  {
    name: 'GetActiveSuperfundMemberships',
    // Here the name of the organisation is acted on and must be refused when its type is wrong. In
    // GetSuperContributions the same field is not listed, and either outcome passes.
    useRead: () => useGetActiveSuperfundMembershipsQuery({}),
    valid: me({ orgs: [superfundOrg], kivoSuperfund: null }),
    actedOn: [
      'data.me.orgs',
      'data.me.orgs.0',
      'data.me.orgs.0.name',
      'data.me.orgs.0.memberId',
      'data.me.orgs.0.uuid',
      'data.me.orgs.0.memberUuid',
      'data.me.orgs.0.activeSuperfundMembership',
      'data.me.orgs.0.activeSuperfundMembership.usi',
      'data.me.orgs.0.activeSuperfundMembership.fundChoice',
    ],
    nullsAreAnAnswer: true,
  },
  {
    name: 'GetSuperContributions',
    // endDate is null in the valid answer and yet listed as acted on: null has to be accepted
    // while a value of a wrong type has to be refused. The contribution and the organisation carry
    // the same memberUuid, m-1, and it is acted on in both places.
    useRead: () => useGetSuperContributionsQuery({}),
    valid: me({
      superContributions: [{ id: 'ssc-1', status: 'STARTED', memberUuid: 'm-1', contributionType: 'FIXED', contributionValue: 150, preserveAmount: 900, startDate: '2026-11-01T00:00:00.000Z', endDate: null }],
      orgs: [{ id: 41, name: 'Wattlebrook', memberUuid: 'm-1' }],
    }),
    actedOn: [
      'data.me',
      'data.me.superContributions',
      ...['id', 'status', 'memberUuid', 'contributionType', 'contributionValue', 'preserveAmount', 'startDate', 'endDate'].map((field) => `data.me.superContributions.0.${field}`),
      'data.me.orgs',
      'data.me.orgs.0',
      'data.me.orgs.0.memberUuid',
    ],
    nullsAreAnAnswer: true,
  },
  {
    name: 'GetSuperMaintenanceStatus',
    // The status sits directly under data and not under me, so the me helper does not fit. The
    // screens act on a boolean, which the swap of texts and numbers leaves alone.
    useRead: () => useGetSuperMaintenanceStatusQuery({}),
    valid: { data: { getSuperMaintenanceStatus: { underMaintenance: false, message: null } } },
    actedOn: ['data.getSuperMaintenanceStatus', 'data.getSuperMaintenanceStatus.underMaintenance'],
    swapIsAnAnswer: true,
    nullsAreAnAnswer: true,
  },
  {
    name: 'SearchSuperfunds',
    useRead: () => useSearchSuperfundsQuery({ query: 'HRF0100AU' }),
    valid: { data: { searchSuperfunds: { superfunds: [{ id: 'f1', name: 'Harbourside', productName: 'Harbourside MySuper', usi: 'HRF0100AU' }] } } },
    // A rollover lists the funds found by their USI and sends the one chosen.
    actedOn: ['data.searchSuperfunds', 'data.searchSuperfunds.superfunds', 'data.searchSuperfunds.superfunds.0', 'data.searchSuperfunds.superfunds.0.usi'],
    nullsAreAnAnswer: true,
  },
  {
    name: 'GetSuperContributionSummary',
    // Each sum is paired with its date by adding Date to the name, so latestContributions also
    // yields latestContributionsDate. The three sums give six paths.
    useRead: () => useGetSuperContributionSummaryQuery({}),
    valid: me({
      orgs: [
        {
          id: 41,
          superContributionSummary: {
            latestContributions: 512.5,
            latestContributionsDate: '2026-12-15',
            previousYearContributions: 6150,
            previousYearContributionsDate: '2026-06-30',
            ytdContributions: 3075,
            ytdContributionsDate: '2026-12-20',
          },
        },
      ],
    }),
    actedOn: [
      'data.me.orgs',
      'data.me.orgs.0',
      'data.me.orgs.0.id',
      'data.me.orgs.0.superContributionSummary',
      ...['latestContributions', 'previousYearContributions', 'ytdContributions'].flatMap((sum) => [sum, `${sum}Date`].map((field) => `data.me.orgs.0.superContributionSummary.${field}`)),
    ],
    nullsAreAnAnswer: true,
  },
  {
    name: 'GetSuperContributionDetails',
    // The name superContributionDetails appears twice on purpose of the answer's shape: the outer
    // one is an object and the inner one the list it holds. Both levels are acted on, so each must
    // refuse a wrong type.
    useRead: () => useGetSuperContributionDetailsQuery({}),
    valid: me({ orgs: [{ id: 41, superContributionDetails: { superContributionDetails: [{ date: '2026-11-15', amount: 512.5, contributionType: 'Employer Contribution' }] } }] }),
    actedOn: [
      'data.me.orgs',
      'data.me.orgs.0',
      'data.me.orgs.0.id',
      'data.me.orgs.0.superContributionDetails',
      'data.me.orgs.0.superContributionDetails.superContributionDetails',
      'data.me.orgs.0.superContributionDetails.superContributionDetails.0.date',
      'data.me.orgs.0.superContributionDetails.superContributionDetails.0.amount',
    ],
    nullsAreAnAnswer: true,
  },
  {
    name: 'GetRolloverSubmissions',
    // Null for reason and updatedAt is valid. Of the paging data only currentPage and totalPages
    // are acted on; page and per are not.
    useRead: () => useGetRolloverSubmissionsQuery({ memberUuid: 'm-1' }),
    valid: {
      data: {
        getRolloverSubmissionsByMemberUuid: {
          rolloverSubmissions: [{ id: 'r1', amount: 250, createdAt: '2026-12-01T03:00:00Z', memberUuid: 'm-1', reason: null, status: 'PROCESSING', type: 'partial', updatedAt: null }],
          metadata: { currentPage: 1, page: 1, per: 10, totalPages: 1 },
        },
      },
    },
    actedOn: [
      'data.getRolloverSubmissionsByMemberUuid',
      'data.getRolloverSubmissionsByMemberUuid.rolloverSubmissions',
      ...['id', 'amount', 'createdAt', 'status', 'type'].map((field) => `data.getRolloverSubmissionsByMemberUuid.rolloverSubmissions.0.${field}`),
      'data.getRolloverSubmissionsByMemberUuid.metadata',
      'data.getRolloverSubmissionsByMemberUuid.metadata.currentPage',
      'data.getRolloverSubmissionsByMemberUuid.metadata.totalPages',
    ],
    nullsAreAnAnswer: true,
  },
  {
    name: 'GetBenefitsCategories',
    // Among the fields of a category only categoryCode is acted on. Its name falls under
    // SHOWN_BUT_STRICT, so a wrong type there may pass or be refused.
    useRead: () => useGetBenefitsCategoriesQuery({}),
    valid: me({ benefits: { categories: [{ name: 'Health', categoryCode: 'health', imageUrl: 'https://images.test/health.png' }] } }),
    actedOn: ['data.me', 'data.me.benefits', 'data.me.benefits.categories', 'data.me.benefits.categories.0', 'data.me.benefits.categories.0.categoryCode'],
    nullsAreAnAnswer: true,
  },
  {
    name: 'SearchAllProducts',
    // The null imageUrl must not cost the product its place in the answer. hasNextPage and
    // endCursor are acted on along with the id and type of the product.
    useRead: () => useSearchAllProductsQuery({ input: { query: 'coffee' } }),
    valid: me({
      benefits: {
        searchAllProducts: { edges: [{ node: { id: 'p1', title: 'Coffee club', imageUrl: null, type: 'SHOP_PRODUCT' } }], pageInfo: { hasNextPage: false, endCursor: 'c1' } },
      },
    }),
    actedOn: [
      'data.me',
      'data.me.benefits',
      'data.me.benefits.searchAllProducts',
      'data.me.benefits.searchAllProducts.edges',
      'data.me.benefits.searchAllProducts.edges.0',
      'data.me.benefits.searchAllProducts.edges.0.node',
      'data.me.benefits.searchAllProducts.edges.0.node.id',
      'data.me.benefits.searchAllProducts.edges.0.node.type',
      'data.me.benefits.searchAllProducts.pageInfo',
      'data.me.benefits.searchAllProducts.pageInfo.hasNextPage',
      'data.me.benefits.searchAllProducts.pageInfo.endCursor',
    ],
    nullsAreAnAnswer: true,
  },
];

/**
 * HttpResponse.json answers with status 200 by default, so the failure shows only in the body. A
 * hook that looked at the HTTP status alone would take it for a success.
 */
const graphqlError: BrokenBody = { label: 'a GraphQL error', answer: () => HttpResponse.json({ data: null, errors: [{ message: 'Internal error' }] }) };

/**
 * Pairs each operation with each broken body, leaving out the all-null body where null is a proper
 * answer. The filter goes by label, so the text here must stay equal to the one brokenBodiesFor
 * uses; otherwise those operations would be expected to refuse an answer they accept.
 */
const brokenCases = operations.flatMap((operation) =>
  [...brokenBodiesFor(operation.valid, operation.actedOn), graphqlError]
    .filter((body) => !(operation.nullsAreAnAnswer && body.label === 'every field null'))
    .map((body) => [operation.name, body.label, operation, body] as const),
);

/**
 * The handler calls answer for each request because the body of a Response can be read only once.
 * A handler added with server.use takes precedence over earlier ones, and it matches by address
 * alone, whatever operation is posted.
 */
const answerWith = (answer: () => Response) => server.use(http.post(demoUrl('kivoGraphql'), () => answer()));

/**
 * Returns success or error, never pending: if the query does not finish, waitFor throws and the
 * test fails. The status is read before unmounting, while the hook is still live.
 */
async function settle(useRead: () => UseQueryResult<unknown>) {
  const { result, unmount } = renderHook(useRead);
  await waitFor(() => expect(result.current.status).not.toBe('pending'));
  const { status } = result.current;
  unmount();
  return status;
}

// The reset comes before the sign-in, so each case starts from the state the sign-in leaves and
// not from that of the case before.
beforeEach(() => {
  resetMoneyState();
  signInMoneyUser();
});

describe('money answers', () => {
  // Gives the error cases below their meaning: if a valid answer were refused, its damaged
  // variants would end as errors too and prove nothing.
  it.each(operations.map((operation) => [operation.name, operation] as const))('%s: the valid answer shows', async (_name, operation) => {
    answerWith(() => HttpResponse.json(operation.valid));
    expect(await settle(operation.useRead)).toBe('success');
  });

  it.each(brokenCases)('%s answered with %s is a query error', async (_name, _label, operation, body) => {
    answerWith(body.answer);
    expect(await settle(operation.useRead)).toBe('error');
    // Refusing a body is not enough. Reading it must not have altered the built-in prototypes
    // either, as that would outlast the query.
    expect(prototypesPolluted()).toBe(false);
  });

  // A field only shown is read as it comes, but for a few names and numbers the money decoders keep
  // strict (an account's BSB, a stash's or fund's name): those may refuse too.
  const SHOWN_BUT_STRICT = /\.(bsb|name|fundName|abn|memberNumber)$/;
  // Each operation contributes its wrongly typed fields and one answer with texts and numbers
  // swapped. The swapped answer gets an empty path because it concerns no single field, and it
  // counts as refused unless swapIsAnAnswer is set.
  it.each(operations.flatMap((operation) => [...wrongTypedFields(operation.valid, operation.actedOn), { ...textsAndNumbersSwapped(operation.valid), path: '', refused: operation.swapIsAnAnswer !== true }].map((body) => [operation.name, body.label, operation, body] as const)))(
    '%s with %s is refused where the screens act on the field',
    async (_name, _label, operation, body) => {
      answerWith(body.answer);
      const status = await settle(operation.useRead);
      // The outcome goes unchecked only for a field that need not be refused and whose path ends
      // in one of the strict names. A path ending in .firstName is still checked, since the
      // pattern wants a dot right before name. The empty path of the swapped answer never matches,
      // so that outcome is always checked.
      if (body.refused || !SHOWN_BUT_STRICT.test(body.path)) expect(status).toBe(body.refused ? 'error' : 'success');
    },
  );
});
