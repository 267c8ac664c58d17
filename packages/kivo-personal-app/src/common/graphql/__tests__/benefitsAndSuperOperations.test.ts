/*
 * These tests hold the GraphQL documents, enums and variable builders to what is sent over the
 * wire, without rendering a hook or making a request. The documents are gathered once from the
 * shared export map and their headers parsed, and the table of operation names and the tax file
 * number rule both read that parsed list. The enum checks work on the runtime exports of the type
 * modules, and the remaining tables call the variable builders and compare plain results. A new
 * operation or enum member is therefore judged by its text or spelling alone.
 */
import * as billManagementTypes from '../billManagementTypes';
import * as cashbackTypes from '../cashbackTypes';
import * as groupTypes from '../groupTypes';
import * as nimboPointsTypes from '../nimboPointsTypes';
import { Pid, SubscriptionStatus } from '../billManagementTypes';
import { CategoryAction } from '../groupTypes';
import { PROMOTED_BM_OFFER_VARIABLES, SUBSCRIPTIONS_VARIABLES, bmOfferVariables } from '../operations/billManagementOperations';
import { FEATURED_OFFERS_VARIABLES, GetInstoreOfferByIdDocument, nearestStoreSearchVariables } from '../operations/cashbackOperations';
import { groupsVariables } from '../operations/groupOperations';
import { GetEventsPaginatedDocument } from '../operations/lifecycleOperations';
import { nextPointsHistoryPage, pointsHistoryFirstPage } from '../operations/nimboPointsOperations';
import { giftCardOffersVariables, orderExistenceVariables } from '../operations/shopOperations';
import { superContributionDetailsVariables, superMobileUserTypeOf } from '../operations/superOperations';
import { allOperationExports } from '../testing/operationModules';
import { readOperationHeader, toEnumWireValue } from '../operationDocument';
import * as shopTypes from '../shopTypes';

/**
 * Documents are found here by export name, whereas the parsed headers below are searched by
 * operation name. The two can differ by more than the suffix: the operation GetKSAllOffers belongs
 * to the export GetKsAllOffersDocument.
 */
const exported = allOperationExports;
/**
 * The export map also holds things that are not documents, so only strings whose first word is
 * query or mutation are kept; leading white space is allowed because template literals often begin
 * with a line break. A string that opened with a fragment or a comment would drop out here, and
 * its row in the table would then fail as not found.
 */
const headers = Object.values(exported)
  .filter((value): value is string => typeof value === 'string' && /^\s*(query|mutation)\s/.test(value))
  .map((document) => ({ document, ...readOperationHeader(document) }));

describe('the super, lifecycle, cashback, benefits, group, points and shop operations', () => {
  // Columns are the operation name, its kind and whether a caller must pass variables. False does
  // not mean that the operation takes none: GetGroups is false, yet groupsVariables builds an
  // input for it. Changing a variable between optional and required in a document means changing
  // its row here too.
  it.each([
    // Super
    ['GetActiveSuperfundMemberships', 'query', false],
    ['GetKivoSuperfundAndSuperContribution', 'query', false],
    ['GetSuperContributionSummary', 'query', false],
    ['GetSuperContributionDetails', 'query', false],
    ['GetSuperMobileFeatureParityPermission', 'query', true],
    ['SearchSuperfunds', 'query', true],
    ['GetSuperContributions', 'query', false],
    ['GetSuperConsolidation', 'query', true],
    ['GetSuperConsolidationSupportRequest', 'query', true],
    ['GetShowSuperContributionWidgetStatus', 'query', false],
    ['GetSuperMaintenanceStatus', 'query', false],
    ['GetSuperConsolidationConfig', 'query', true],
    ['GetRolloverSubmissions', 'query', true],
    ['GetFundNotifyPreference', 'query', true],
    ['CreateKivoSuperfund', 'mutation', true],
    ['SubmitSuperContribution', 'mutation', true],
    ['StopSuperContribution', 'mutation', true],
    // Lifecycle events and tracking
    ['GetEventsPaginated', 'query', true],
    ['AcceptEvent', 'mutation', true],
    ['CreateTracking', 'mutation', true],
    // Cashback
    ['CashbackOnboardStatus', 'query', false],
    ['GetCashbackTermsAndConditionsAcceptance', 'query', false],
    ['CashbackUserInfo', 'query', false],
    ['CashbackUserToken', 'query', false],
    ['GetQnProviderId', 'query', false],
    ['CashbackLinkedCards', 'query', false],
    ['CashbackUserBankDetails', 'query', false],
    ['CashbackCategories', 'query', false],
    ['GetFeaturedOffers', 'query', false],
    ['GetCashbackOffersGroupByAdvertiser', 'query', false],
    ['GetInstoreOfferById', 'query', true],
    ['CashbackTransactionsV2', 'query', false],
    ['GetCashbackOffers', 'query', false],
    ['GetOnlineOfferById', 'query', true],
    ['GetInstoreOffersByAdvertiserId', 'query', true],
    ['GetCashbackTermsAndConditions', 'query', false],
    ['GetEnrolCardDetailScreen', 'query', false],
    ['CashbackUpdateAutoEnrol', 'mutation', true],
    ['CashbackUpdateBankDetails', 'mutation', true],
    ['CashbackUpdateBankLinkedStatus', 'mutation', true],
    ['CashbackDeleteCard', 'mutation', true],
    // Benefits, bills, groups, wait list, points and shop
    ['GetBenefitsCategories', 'query', false],
    ['GetBmOffer', 'query', false],
    ['GetBmOfferDetail', 'query', true],
    ['GetSubscriptions', 'query', false],
    ['IsEligibleForPromotion', 'query', false],
    ['GetPromotion', 'query', false],
    ['GetUserWaitList', 'query', false],
    ['GetGroupCategories', 'query', false],
    ['GetGroups', 'query', false],
    ['GetGroupDetail', 'query', true],
    ['GetUserGroupMembershipAndConsent', 'query', true],
    ['GetNimboPointsBalance', 'query', false],
    ['GetNimboPointsTransactionHistories', 'query', true],
    ['GetNimboPointsPaymentPreferences', 'query', false],
    ['GetKSAllOffers', 'query', false],
    ['GetBuyAgainGiftCards', 'query', true],
    ['GetDiscountOrderHistory', 'query', true],
    ['SearchAllProducts', 'query', false],
    ['GetHomeTiles', 'query', false],
    ['GetSubscriptionDetail', 'query', true],
    ['GetSubscriptionTransactions', 'query', true],
    ['SearchBillOffers', 'query', false],
    ['getAhmAccessToken', 'query', false],
    ['ExperimentGetUserWaitList', 'query', true],
    ['GetNimboPointsTransactionDetail', 'query', true],
    ['GetPayWithNpCarouselSeen', 'query', false],
    ['GetStripePublishableKey', 'query', true],
    ['GetDiscountShopProductDetail', 'query', true],
    ['BmSubmitSubscription', 'mutation', true],
    ['JoinWaitListWithCategories', 'mutation', true],
    ['JoinGroupWithConsentAgreement', 'mutation', true],
  ])('%s is one %s whose variables are required: %s', (name, kind, required) => {
    // Filtering rather than finding the first match lets one assertion cover three faults: a
    // missing operation gives an empty list, a name used twice gives two entries, and a wrong kind
    // or variable rule gives a different pair. Names are compared with their exact case.
    const found = headers.filter((header) => header.name === name);
    expect(found.map(({ kind: foundKind, requiresVariables }) => [foundKind, requiresVariables])).toEqual([[kind, required]]);
  });

  // The search covers the whole parsed list, not just the operations named in the table above, so
  // a newly exported document is checked without adding a row. Mapping to names makes a failure
  // print which operations select the field.
  it('never asks for the tax file number', () => {
    expect(headers.filter(({ document }) => document.includes('taxFileNumber')).map(({ name }) => name)).toEqual([]);
  });

  // These rows compare literal text, so the spacing, the order of the variables and the
  // exclamation marks all count. Reformatting a declaration over several lines would fail here
  // although its GraphQL meaning stayed the same.
  it.each([
    ['AcceptEventDocument', '$input: AcceptEventInput!'],
    ['GetEventsPaginatedDocument', '$input: GetEventsInput!'],
    ['GetNimboPointsTransactionHistoriesDocument', '$orgId: String!, $itemPerPage: Int!, $pageIndex: Int!'],
    ['JoinWaitListWithCategoriesDocument', '$categoryAction: CategoryAction!'],
    ['CashbackDeleteCardDocument', '$deleteCard: DeleteCardInput!'],
  ])('%s declares %s', (exportName, declaration) => {
    expect(exported[exportName]).toContain(declaration);
  });

  it('selects the type name of the one-offer answer and the snake-case fields of events', () => {
    // The part [^}]* cannot cross a closing brace, so advertiserId and __typename must both stand
    // in the offer's selection before any nested selection closes, and in that order. A __typename
    // placed elsewhere in the document does not satisfy it.
    expect(GetInstoreOfferByIdDocument).toMatch(/inStoreOfferById\(id: \$id\) \{[^}]*advertiserId[^}]*__typename/);
    // Here [\s\S]* runs across line breaks and braces, so the three fields may sit at different
    // depths but must appear in this order. A camel-case spelling such as pageIndex would not
    // match.
    expect(GetEventsPaginatedDocument).toMatch(/accepted_from[\s\S]*delivery_status[\s\S]*page_index/);
  });
});

describe('the enums of these families', () => {
  // Types vanish at run time, so the spread holds just the values these modules export, and the
  // filter keeps the non-null objects among them. Any plain object exported from one of these
  // modules is thus treated as an enum and must follow the naming rule. Two modules exporting the
  // same name would collide, and the later one in the spread would hide the earlier.
  const enums = Object.entries({ ...cashbackTypes, ...billManagementTypes, ...shopTypes, ...nimboPointsTypes, ...groupTypes } as Record<string, unknown>).filter(
    (entry): entry is [string, Record<string, string>] => typeof entry[1] === 'object' && entry[1] !== null,
  );

  it.each(enums)('%s sends each pascal member as its wire value', (_name, members) => {
    // The member name is put on both sides of the comparison so that a failure shows which member
    // is wrong, not merely two differing strings.
    for (const [member, value] of Object.entries(members)) expect([member, value]).toEqual([member, toEnumWireValue(member)]);
  });

  // The test above derives its expectation from toEnumWireValue, so a mistake in that function
  // shared by the enums would pass there. These literals pin the result independently:
  // SimplyEnergy becomes SIMPLY_ENERGY, with an underscore before the inner capital.
  it('give the members the callers name their wire values', () => {
    expect(Pid.SimplyEnergy).toBe('SIMPLY_ENERGY');
    expect([SubscriptionStatus.Active, SubscriptionStatus.Cancelled]).toEqual(['ACTIVE', 'CANCELLED']);
    expect(CategoryAction.NotShown).toBe('NOT_SHOWN');
  });
});

describe('the variables the callers send', () => {
  // The builders run while the table is being set up, before any test starts, so one that throws
  // breaks the loading of these tests rather than a single row. The code 'all' stands for no
  // filter: it yields no categoryCode, while 'food' is passed on. For groups, the first flag picks
  // the country: true takes 'AU', false takes the profile's 'GBR', or an empty string when the
  // profile has none.
  it.each<[string, unknown, unknown]>([
    [
      'the contribution history of a period',
      superContributionDetailsVariables('2026-10-01T00:00:00.000Z', '2026-12-29T00:00:00.000Z'),
      { input: { fromDate: '2026-10-01T00:00:00.000Z', toDate: '2026-12-29T00:00:00.000Z', interval: 'monthly', isGroupedByContributionType: false } },
    ],
    [
      'the nearest-store search in one category',
      nearestStoreSearchVariables({ latitude: -33.86, longitude: 151.2, query: 'coffee', categoryCode: 'food' }),
      { input: { type: 'INSTORE', latitude: -33.86, longitude: 151.2, range: -1, query: 'coffee', categoryCode: 'food' } },
    ],
    [
      'the nearest-store search over all categories',
      nearestStoreSearchVariables({ latitude: -33.86, longitude: 151.2, query: '', categoryCode: 'all' }),
      { input: { type: 'INSTORE', latitude: -33.86, longitude: 151.2, range: -1, query: '' } },
    ],
    ['a bill search without text over all categories', bmOfferVariables(undefined, 'all'), { input: { query: '' } }],
    ['a bill search in one category', bmOfferVariables('gym', 'fitness'), { input: { query: 'gym', categoryCode: 'fitness' } }],
    ['the promoted bill offer', PROMOTED_BM_OFFER_VARIABLES, { input: { id: '1' } }],
    ['the featured offers', FEATURED_OFFERS_VARIABLES, { input: { first: 100 } }],
    ['the subscriptions', SUBSCRIPTIONS_VARIABLES, { input: { first: 20 } }],
    ['the gift cards', giftCardOffersVariables('7'), { allOffersInput: { orgId: '7', first: 10, categoryCode: 'giftcard' } }],
    ['whether there is an order', orderExistenceVariables('7'), { input: { orgId: '7', first: 1 } }],
    ['the first points history page', pointsHistoryFirstPage('7'), { orgId: '7', itemPerPage: 10, pageIndex: 1 }],
    ["a Crewbase user's groups", groupsVariables(true, 'AU', 'GBR'), { country: 'AU' }],
    ["an HR user's groups", groupsVariables(false, 'AU', 'GBR'), { country: 'GBR' }],
    ['the groups without a profile country', groupsVariables(false, 'AU', undefined), { country: '' }],
  ])('%s', (_case, variables, expected) => {
    // toEqual treats a property set to undefined like an absent one, so a builder may return
    // categoryCode: undefined for 'all' and still pass. JSON drops such a property as well, so the
    // sent body is the same.
    expect(variables).toEqual(expected);
  });

  // The first row has both flags set and expects payroll_only, which fixes the order of the
  // checks: the Crewbase flag is decided before the candidate flag. Swapping them would answer
  // candidate for that row.
  it.each<[boolean, boolean, string]>([
    [true, true, 'payroll_only'],
    [false, true, 'candidate'],
    [false, false, 'hr'],
  ])('a Crewbase user %s, a candidate %s asks for the super features as %s', (isCrewbase, isCandidate, mobileUserType) => {
    expect(superMobileUserTypeOf(isCrewbase, isCandidate)).toBe(mobileUserType);
  });

  // Page numbers start at 1, so a next page exists while pageIndex is below totalPages: 1 of 3
  // leads to 2, and 3 of 3 ends. An empty history reports page 1 of 0 and must end too, which a
  // test for equality with the last page would miss. Undefined is TanStack Query's sign that there
  // is nothing more to load.
  it.each<[string, unknown, unknown]>([
    ['after page 1 of 3', { pageIndex: 1, totalPages: 3 }, { pageIndex: 2 }],
    ['after the last page', { pageIndex: 3, totalPages: 3 }, undefined],
    ['after an empty history', { pageIndex: 1, totalPages: 0 }, undefined],
    ['after an answer without a page', null, undefined],
  ])('the points history page %s', (_case, transactionHistories, next) => {
    // The cast lets the rows supply just the page fields, so the compiler does not check these
    // objects against the query type.
    expect(nextPointsHistoryPage({ me: { nimboPoints: { transactionHistories } } } as never)).toEqual(next);
  });
});
