/*
 * Feeds link texts to handleDeeplink and checks which tabs, root screens and income section
 * result. The navigator and both tab selectors are mocks registered before each test, and fake
 * timers stand in for the 100 ms that most routes wait. The route helper sends a link and runs
 * that delay; tests about timing call handleDeeplink themselves and move the clock by hand.
 */
import { callbackOf } from '@orvane/platform/routeCallbacks';

import { kivoPersonalSetTopLevelNavigator } from '../../navigation/navigateFromRoot';
import { topTabUtils } from '../../navigation/topTabUtils';
import { handleDeeplink } from '../handleDeeplink';
import { useWithdrawYourEarnedPaySectionStore } from '../useWithdrawYourEarnedPaySectionStore';

const navigate = jest.fn();
const selectWalletTab = jest.fn();
const selectBenefitsTab = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // Resetting in place keeps the same mock functions while dropping the calls of the test before,
  // which the exact call lists below depend on.
  [navigate, selectWalletTab, selectBenefitsTab].forEach((mock) => mock.mockReset());
  kivoPersonalSetTopLevelNavigator({ navigate });
  topTabUtils.initMoneySelectTab(selectWalletTab, false);
  topTabUtils.initBenefitsSelectTab(selectBenefitsTab, false);
  // The section store lives as long as the module, so a "Recurring" left by one link would show up
  // in the next test's result.
  useWithdrawYourEarnedPaySectionStore.getState().resetStore();
});
afterEach(() => {
  jest.useRealTimers();
  kivoPersonalSetTopLevelNavigator(null);
  // The selectors are kept on a shared object, so they are removed here to leave no mock
  // registered after the test.
  Object.assign(topTabUtils, { setSelectedTab: undefined, setSelectedBenefitsTab: undefined });
});

/** What a link did once its deferred step has run: tabs selected, root navigations, income section. */
function route(url: string) {
  handleDeeplink({ url });
  jest.advanceTimersByTime(100);
  return {
    tabs: selectWalletTab.mock.calls.map(([tab]) => tab),
    screens: navigate.mock.calls.map(([stack, params]) => [stack, params?.screen]),
    section: useWithdrawYourEarnedPaySectionStore.getState().selectedTabKey,
  };
}

const WALLET = 'platform_redirect/nimbo-wallet';
/**
 * Shown as pairs of stack and screen, the form route returns; the parameters have a test of their
 * own.
 */
const DIGITAL_WALLET = [['DigitalWalletStack', 'DigitalWalletSetup']];

describe('wallet links', () => {
  // A row gives the path, the tabs, then optionally the screens and the section, which default to
  // none. One trailing slash is usually accepted and a second is not: "/super/" selects the super
  // tab, "/super//" nothing. The exceptions are "//", which still selects the spend tab, and
  // "/income_dashboard/", which selects nothing although the form without the slash works. The
  // last row yields "nimbo-walletx", so the family name must end where the path begins.
  it.each<[string, string[], (string | undefined)[][]?, string?]>([
    ['', ['spend-tab']],
    ['/', ['spend-tab']],
    ['//', ['spend-tab']],
    ['/dashboard', ['spend-tab']],
    ['/dashboard/', ['spend-tab']],
    ['/digital_provisioning/', ['spend-tab'], DIGITAL_WALLET],
    ['/quickwage_now_intro', ['income-tab']],
    ['/quickwage_get_now/', ['income-tab']],
    ['/nimbo_points_on_kivo_card', ['card-tab'], [['CardManagementStack', 'RedeemNPWithKivoCardSetting']]],
    ['/nimbo_points/', ['nimbo-points-tab']],
    ['/income_dashboard', ['income-tab']],
    ['/income_dashboard/', []],
    ['/income_recurring_tab/', ['income-tab'], [], 'Recurring'],
    ['/stash_dashboard', ['stash-tab']],
    ['/super/', ['super-tab']],
    ['/super//', []],
    ['/dashboardx', []],
    ['/settings/delete-account', []],
    ['/dashboard?from=push#top', ['spend-tab']],
    ['x', []],
  ])('"%s" selects %j', (path, tabs, screens = [], section = undefined) => {
    expect(route(`${WALLET}${path}`)).toEqual({ tabs, screens, section });
  });

  it('sends the parameters the digital wallet and card screens expect', () => {
    route(`${WALLET}/digital_provisioning`);
    route(`${WALLET}/nimbo_points_on_kivo_card`);
    // Both links run in one test, so the calls add up in the order in which the links were sent.
    expect(navigate.mock.calls).toEqual([
      ['DigitalWalletStack', { screen: 'DigitalWalletSetup', params: { isOnboarding: true } }],
      ['CardManagementStack', { screen: 'RedeemNPWithKivoCardSetting', params: { viaDeepLink: true } }],
    ]);
  });

  it('runs nothing inside the call: the navigation waits 100 ms', () => {
    handleDeeplink({ url: `${WALLET}/super` });
    // Stopping at 99 ms and then adding 1 ms pins the delay exactly; a shorter or longer one
    // fails.
    jest.advanceTimersByTime(99);
    expect(selectWalletTab).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(selectWalletTab).toHaveBeenCalledWith('super-tab');
  });

  it('selects nothing, and throws nothing, while the money top tabs have not registered', () => {
    // Undoes the registration made before each test, which is the state before the tabs have
    // mounted.
    topTabUtils.setSelectedTab = undefined;
    expect(() => route(`${WALLET}/super`)).not.toThrow();
    expect(selectWalletTab).not.toHaveBeenCalled();
  });
});

describe('earned-wage links', () => {
  const HISTORY = [['SupportStack', 'QuickwageHistory']];
  // An empty list means the link is known and selects the income tab without opening a screen;
  // null means the link does nothing at all. So "/rbd_insufficient_balance" expects the tab and
  // the "Recurring" section, while "/rba_failed_payment" expects neither.
  it.each<[string, (string | undefined)[][] | null]>([
    ['/rba_successful_payment', HISTORY],
    ['/rbd_successful_payment/', HISTORY],
    ['/rbd_insufficient_balance', []],
    ['/rbd_insufficient_balance/', []],
    ['/rba_failed_payment', null],
    ['', null],
  ])('"%s"', (path, screens) => {
    const done = route(`platform_redirect/earned-wage-access${path}`);
    expect(done).toEqual(screens === null ? { tabs: [], screens: [], section: undefined } : { tabs: ['income-tab'], screens, section: 'Recurring' });
  });
});

describe('bill-management links', () => {
  const BILLS = 'https://links.orvane-demo.test/platform_redirect/bill-management';
  const SEARCH = ['BenefitsStack', { screen: 'GeneralSearchScreen', params: { defaultCategory: { code: 'bill', name: 'Bills' } } }];

  it.each(['/offers', '/offers/'])('opens the bill search at once for "%s"', (path) => {
    handleDeeplink({ url: `${BILLS}${path}` });
    // No timer is advanced before this check, so the list must open inside the call, unlike an
    // offer's detail, which is deferred.
    expect(navigate.mock.calls).toEqual([SEARCH]);
  });

  // The offer id reaches the screen percent-encoded: "a%2F..%2Fb" stays as it is, and the plain
  // space in "caf%C3%A9 deal" becomes "%20" without the "%C3%A9" being encoded twice. The query
  // and a trailing slash are not part of the id.
  it.each<[string, string]>([
    ['/offers/energy-42', 'energy-42'],
    ['/offers/energy-42/?utm=push', 'energy-42'],
    ['/offers/a%2F..%2Fb', 'a%2F..%2Fb'],
    ['/offers/caf%C3%A9 deal', 'caf%C3%A9%20deal'],
  ])('opens the search, then the detail of the offer in "%s"', (path, offerId) => {
    handleDeeplink({ url: `${BILLS}${path}` });
    // Search and detail both wait for the deferred step, so they run together and the detail ends
    // up as the later navigation.
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(navigate.mock.calls).toEqual([
      SEARCH,
      ['BenefitsStack', { screen: 'BillStreamStack', params: { screen: 'BillOfferDetailScreen', params: { offerId, onBackToBill: expect.any(String) } } }],
    ]);
  });

  it("returns from an offer's detail to the benefits home tab", () => {
    route(`${BILLS}/offers/energy-42`);
    // The route parameter is a string, not a function, so callbackOf has to look up the function
    // behind it. Index 1 is the detail; index 0 is the search opened beneath it.
    callbackOf<() => void>(navigate.mock.calls[1][1].params.params.onBackToBill)?.();
    expect(selectBenefitsTab).toHaveBeenCalledWith('benefits-home');
  });

  it.each(['/bill_waitlist/health-insurance', '/bill_waitlist/health-insurance/'])('opens the health-insurance wait list for "%s"', (path) => {
    expect(route(`${BILLS}${path}`).screens).toEqual([['BillStreamWaitlist', 'HealthInsuranceJoinWaitlistScreen']]);
  });

  // An unmatched link of this family has no fallback screen. That covers an extra segment, the
  // segment "..", an empty segment, a category other than health-insurance, and "%E0%A4%A", whose
  // last escape has one hex digit and so cannot be decoded.
  it.each(['/offers/a/b', '/offers/..', '/offers/%E0%A4%A', '/offers//', '/bill_waitlist', '/bill_waitlist/energy', '/offersx', '/admin'])(
    'does nothing for "%s"',
    (path) => {
      expect(route(`${BILLS}${path}`).screens).toEqual([]);
    },
  );
});

describe('benefits bill offer links', () => {
  const BENEFITS = 'platform_redirect/benefits';

  // Here the id arrives decoded, "a%2Fb" as "a/b", whereas the bill-management links above pass it
  // encoded. The path is split before decoding, so the escaped slash does not count as a second
  // segment.
  it.each([
    ['/offers/1', '1'],
    ['/offers/a%2Fb/', 'a/b'],
  ])('opens the offer of "%s" over the bill search, and goes back to the benefits home', (path, offerId) => {
    route(`${BENEFITS}${path}`);
    expect(navigate.mock.calls).toEqual([
      ['BenefitsStack', { screen: 'GeneralSearchScreen', params: { defaultCategory: { code: 'bill', name: 'Bills' } } }],
      ['BenefitsStack', { screen: 'BillStreamStack', params: { screen: 'BillOfferDetailScreen', params: { offerId, onBackToBill: expect.any(String) } } }],
    ]);
    callbackOf<() => void>(navigate.mock.calls[1][1].params.params.onBackToBill)?.();
    expect(selectBenefitsTab.mock.calls).toEqual([['benefits-home']]);
  });

  it.each(['/offers', '/offers/'])('opens the general search on bills for "%s"', (path) => {
    route(`${BENEFITS}${path}`);
    expect(navigate.mock.calls).toEqual([['BenefitsStack', { screen: 'GeneralSearchScreen', params: { defaultCategory: { code: 'bill', name: 'Bills' } } }]]);
    expect(selectBenefitsTab).not.toHaveBeenCalled();
  });

  // Unlike bill-management links, a benefits link that fits no offer form still leads somewhere:
  // the home tab.
  it.each(['/offers/1/extra', '/offers/%E0%A4%A'])('sends "%s" to the benefits home', (path) => {
    expect(route(`${BENEFITS}${path}`).screens).not.toContainEqual(['BenefitsStack', 'BillStreamStack']);
    expect(selectBenefitsTab.mock.calls).toEqual([['benefits-home']]);
  });
});

describe('the family router', () => {
  // The columns are the link, the wallet tabs and the benefits tabs. A cashback link without an id
  // or with an extra segment falls back to the benefits home. Earned-wage links also work beneath
  // the wallet family. A family path inside a query, as in "?next=/nimbo-wallet/super", is not
  // routed, and "benefitsx" does not count as "benefits".
  it.each<[string, string[], string[]]>([
    ['platform_redirect/benefits/cashback-offers/', [], ['benefits-home']],
    ['platform_redirect/benefits/cashback-offers/12/extra', [], ['benefits-home']],
    ['platform_redirect/nimbo-wallet/earned-wage-access/rbd_insufficient_balance', ['income-tab'], []],
    ['https://evil.example/platform_redirect/nimbo-wallet/stash_dashboard', ['stash-tab'], []],
    ['https://site.example/page?next=/nimbo-wallet/super', [], []],
    ['platform_redirect/benefitsx', [], []],
    ['platform_redirect/shop/offers', [], []],
    ['', [], []],
  ])('"%s"', (url, walletTabs, benefitsTabs) => {
    expect(route(url).tabs).toEqual(walletTabs);
    expect(selectBenefitsTab.mock.calls.map(([tab]) => tab)).toEqual(benefitsTabs);
  });

  // The query is cut off before the id is decoded, so "a%2Fb%3Fc?src=tile" gives "a/b?c": the
  // escaped question mark belongs to the id, the plain one ends it.
  it.each([
    ['platform_redirect/benefits/cashback-offers/123', '123'],
    ['platform_redirect/benefits/cashback-offers/a%2Fb%3Fc?src=tile', 'a/b?c'],
  ])('opens the online offer of "%s"', (url, offerId) => {
    route(url);
    expect(navigate.mock.calls).toEqual([
      ['BenefitsStack', { screen: 'CashbackStack', params: { screen: 'OnlineOfferDetail', params: { offerId, offer: { id: offerId } } } }],
    ]);
    expect(selectBenefitsTab).not.toHaveBeenCalled();
  });

  it('sends a cashback offer link whose id does not decode to the Benefits home', () => {
    // Only the offer stack is ruled out, which leaves open whether reaching the home tab takes a
    // root navigation of its own.
    expect(route('platform_redirect/benefits/cashback-offers/%E0%A4%A').screens).not.toContainEqual(['BenefitsStack', 'CashbackStack']);
    expect(selectBenefitsTab.mock.calls).toEqual([['benefits-home']]);
  });

  it('ignores a payload without a link text', () => {
    expect(() => handleDeeplink({ url: undefined as unknown as string })).not.toThrow();
  });
});
