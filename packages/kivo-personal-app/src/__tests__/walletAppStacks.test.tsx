/*
 * Pins down where each listed money stack opens and which routes it registers. Each row of STACKS
 * gives a path of one or two navigator names, the expected first route and the expected route
 * names. The test renders the host stack, navigates along the path, then walks the navigation
 * state down the same path and compares what it finds. Adding, removing, renaming or reordering a
 * route in one of these stacks therefore needs the same change in its row.
 */
import { ToastProvider } from '@orvane/nimbo-design';
import { act } from '@testing-library/react-native';

import { kivoPersonalSetTopLevelNavigator, navigateFromRoot } from '../common/navigation/navigateFromRoot';
import { renderHostStack } from '../common/testing/hostStack';
import { defineWalletAppScreens } from '../WalletAppScreens';

/**
 * Just the parts of the navigation state that the test reads. It refers to itself because a route
 * that holds a navigator carries that navigator's state, which is absent until the navigator has
 * rendered.
 */
type StackState = { routeNames?: string[]; routes: { name: string; state?: StackState }[] };

// Each money stack as an opener that names no screen finds it: where it starts and the routes it
// registers, in order (a stack with no initial route starts at its first; the withdraw-now stack
// has its own test).
const STACKS: [path: string[], initial: string, routeNames: string[]][] = [
  [['PaySplitStack'], 'PaySplitIntro', [
    'PaySplitIntro',
    'PaySplitOrgList',
    'PaySplitSelectAllocation',
    'PaySplitDollarAllocation',
    'PaySplitPercentageAllocation',
    'PaySplitPercentageInput',
    'PaySplitOutcome',
    'PaySplitError',
  ]],
  [['OnboardingStack'], 'Dashboard', [
    'Dashboard',
    'ScamWarning',
    'LegalAgreementTerm',
    'TaxObligations',
    'TaxObligationsEntry',
    'ProfileName',
    'ProfilePhoneNumber',
    'ProfileResidentialAddress',
    'ProfileResidentialAddressManual',
    'ProfileDoB',
    'PersonalDetails',
    'IdSelection',
    'Passport',
    'DriversLicence',
    'IdentityVerificationTerm',
    'VerifyIdentityDocumentInfo',
    'CheckingDetails',
    'Waiting',
    'Success',
    'Decline',
    'AgeNotQualified',
    'GeneralError',
  ]],
  [['CardSetupStack'], 'PinSetupStack', ['Confirmation', 'MailingAddressEdit', 'Success', 'Error', 'Loading', 'CardSetupComplete', 'PinSetupStack']],
  [['PayAnyoneStack'], 'NewPayee', [
    'PayeeAddressBook',
    'PaymentDetails',
    'PaymentType',
    'PaymentLater',
    'PaymentRecurring',
    'PaymentConfirmation',
    'Success',
    'ScheduledPaymentSuccess',
    'Error',
    'TransactionDetails',
    'ScheduledPaymentDashboard',
    'NewPayee',
    'PayeeFriendlyName',
    'PayeeDetails',
    'DailyLimitError',
  ]],
  [['RequestNewCardStack'], 'ReportCard', ['ReportCard', 'ConfirmMailingAddress', 'PinSetupStack', 'SetPinError', 'RequestNewCardSuccess', 'RequestNewCardError']],
  [['SupportStack'], 'Request', ['Request', 'RequestOutcome', 'GeneralError', 'QuickwageHistory', 'FinancialWellness']],
  [['BenefitsStack'], 'OrderHistoryStack', [
    'OrderHistoryStack',
    'CardLinkOffersStack',
    'SupportStack',
    'DiscountShopStack',
    'BillStreamStack',
    'GroupStack',
    'CashbackStack',
    'GeneralSearchScreen',
    'KivoStoreStack',
  ]],
  [['BenefitsStack', 'GroupStack'], 'JoinWaitListIntroScreen', ['JoinWaitListIntroScreen', 'GroupDetailScreen', 'JoinGroupSuccessScreen', 'JoinGroupFailedScreen', 'Error']],
  [['BenefitsStack', 'CashbackStack'], 'CashbackSearch', [
    'CashbackSearch',
    'FailedScreen',
    'OnlineOfferDetail',
    'InstoreOfferDetailV2',
    'FeaturedOffersSearchScreen',
    'CashbackSearchScreenV2',
    'InStoreCashbackSearchScreen',
    'CashbackNearbyOffers',
  ]],
  [['BenefitsStack', 'CardLinkOffersStack'], 'CashbackIntroduction', [
    'AddCardCashbackDashboard',
    'CashbackIntroduction',
    'EnrolCardDetails',
    'ManageCashbackDashboard',
    'ContactForm',
    'RequestOutcome',
    'GeneralError',
  ]],
  [['StashStack'], 'StashIntroduction', [
    'StashIntroduction',
    'StashDashboard',
    'StashIndividual',
    'StashName',
    'StashGoal',
    'StashImage',
    'StashConfirmation',
    'StashSuccess',
    'StashError',
    'StashSelection',
    'StashDepositCash',
    'StashDepositSuccess',
    'StashFailed',
    'StashWithdrawAmount',
    'StashWithdrawOutcome',
  ]],
  [['QuickwageSchedulingStack'], 'QuickwageSchedulingConfirmation', [
    'QuickwageSchedulingConfirmation',
    'QuickwageSchedulingModification',
    'QuickwageSchedulingError',
    'QuickwageSchedulingSuccess',
    'QuickwageSchedulingOptOutSurvey',
    'QuickwageRecurringByDay',
    'QuickwageSchedulingBankAccountSelection',
  ]],
  [['SuperStack'], 'SuperIntro', [
    'SuperIntro',
    'ActiveMembership',
    'SuperDetailConfirm',
    'SuperComplete',
    'SuperConfirmFailed',
    'SalarySacrificeStack',
    'SuperfundDetails',
    'ConsolidationStack',
    'ContributionStack',
    'EventDetails',
    'Consolidation',
    'RolloverStack',
  ]],
  [['SuperStack', 'SalarySacrificeStack'], 'SalarySacrificeIntro', [
    'SalarySacrificeIntro',
    'ActiveEmployer',
    'ContributedOption',
    'InputDollarAmount',
    'InputPercentageAmount',
    'PreservedEarning',
    'StartAndStopContribution',
    'Review',
    'SubmitContributionSuccess',
    'SubmitContributionFailed',
    'ManageContributions',
    'EditSuperContribution',
  ]],
];

// The initial route is listed apart from the names because it need not be the first of them:
// PayAnyoneStack starts at NewPayee, the twelfth of its fifteen routes, and CardSetupStack at
// PinSetupStack, the last of its seven.
describe('the money stacks', () => {
  // Clears the navigator that the finished test left at the top level, so the next row starts with
  // its own.
  afterEach(() => kivoPersonalSetTopLevelNavigator(null));

  // The path fills the %j as JSON and the initial route fills the %s, so a nested stack is named
  // with its parent in the results.
  it.each(STACKS)('%j opens at %s and registers its routes in order', async (path, initial, routeNames) => {
    const ref = renderHostStack(defineWalletAppScreens(), undefined, ToastProvider);
    // Takes two names at most, so a row with a deeper path would need the params below to be
    // nested further.
    const [stack, nested] = path;
    // For BenefitsStack and GroupStack this opens BenefitsStack with the params { screen:
    // 'GroupStack' }. GroupStack itself is given no screen, so it picks its own start.
    act(() => navigateFromRoot(stack!, nested ? { screen: nested } : undefined));
    // Lets pending effects and promise callbacks finish, so that the nested navigators can add
    // their state to the root state before it is read.
    await act(async () => {});
    let state = ref.getRootState() as StackState | undefined;
    // Goes one navigator deeper for each name. For BenefitsStack and GroupStack the root state
    // leads to the state of BenefitsStack, and that to the state of GroupStack. If a name is not
    // found, state becomes undefined and the comparison below fails without an exception here.
    for (const name of path) state = state?.routes.find((route) => route.name === name)?.state;
    // The comparison covers order as well as names, since a stack without an initial route starts
    // at its first one.
    expect(state?.routeNames).toEqual(routeNames);
    // The whole history is compared, not just the route on top, so a stack that opened with a
    // further screen beneath or above its start would fail.
    expect(state?.routes.map((route) => route.name)).toEqual([initial]);
  });
});
