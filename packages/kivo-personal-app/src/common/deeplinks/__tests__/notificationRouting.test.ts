/*
 * Checks how opened push messages turn into navigation, and how the deep path is read from a
 * message's web address. A message with a code of its own goes to fixed tabs and screens after 100
 * ms, while a deep-link message hands its app_deep_path to the same routing as an ordinary money
 * link. The navigator and the wallet tab selector are mocks, set up afresh before each test along
 * with fake timers and an empty income section.
 */
import type { OpenNotificationPayload } from '@orvane/platform/events';

import { demoDeepLinkPush, demoPushMessages } from '@mocks/fixtures/kivo/kivoPushMessages';

import { kivoPersonalSetTopLevelNavigator } from '../../navigation/navigateFromRoot';
import { topTabUtils } from '../../navigation/topTabUtils';
import { handleNotificationNavigation } from '../handleNotificationNavigation';
import { useWithdrawYourEarnedPaySectionStore } from '../useWithdrawYourEarnedPaySectionStore';
import { readQueryParameter } from '../webUrlQuery';

const navigate = jest.fn();
const selectWalletTab = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  [navigate, selectWalletTab].forEach((mock) => mock.mockReset());
  kivoPersonalSetTopLevelNavigator({ navigate });
  topTabUtils.initMoneySelectTab(selectWalletTab, false);
  useWithdrawYourEarnedPaySectionStore.getState().resetStore();
});
afterEach(() => {
  jest.useRealTimers();
  kivoPersonalSetTopLevelNavigator(null);
  topTabUtils.setSelectedTab = undefined;
});

/**
 * A function, not a value, because the same test reads the calls before and after the timers run.
 */
const tabs = () => selectWalletTab.mock.calls.map(([tab]) => tab);
const screens = () => navigate.mock.calls;

describe('handleNotificationNavigation', () => {
  // A row holds a name, the message, the wallet tabs and the full root navigations. Both
  // provisioning reminders share one expectation and are named by their type. An empty navigation
  // list means that selecting the tab is the whole effect.
  it.each<[string, OpenNotificationPayload, string[], unknown[]]>([
    ['spend reminder after 14 days', demoPushMessages.spendReminder14Days, ['spend-tab'], [['NotificationStack', { screen: 'TransactWithIncentive' }]]],
    ['spend reminder after 7 days', demoPushMessages.spendReminder7Days, ['spend-tab'], [['CardManagementStack', { screen: 'CardManagementDashboard' }]]],
    ['card added to a wallet', demoPushMessages.cardAddedToWallet, ['spend-tab'], [['CardManagementStack', { screen: 'CardManagementDashboard' }]]],
    ...[demoPushMessages.provisioningReminder24Hrs, demoPushMessages.provisioningReminder7Days].map(
      (message): [string, OpenNotificationPayload, string[], unknown[]] => [
        message.type,
        message,
        ['spend-tab'],
        [['DigitalWalletStack', { screen: 'DigitalWalletSetup', params: { isOnboarding: true } }]],
      ],
    ),
    ['points received', demoPushMessages.pointsReceived, ['nimbo-points-tab'], []],
    ['super fund changed', demoPushMessages.superfundChanged, ['super-tab'], []],
    ['super offboarding', demoPushMessages.superOffboarding, ['super-tab'], []],
  ])('%s: routes in the deferred step', (_name, message, expectedTabs, expectedScreens) => {
    // Guards the fixtures: a demo message whose type lost this prefix would no longer stand for
    // the codes routed here.
    expect(message.type.startsWith('avexefit_')).toBe(true);
    handleNotificationNavigation(message);
    // Nothing may be selected inside the call; the tab appears only after the 100 ms step.
    expect(tabs()).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(tabs()).toEqual(expectedTabs);
    expect(screens()).toEqual(expectedScreens);
  });

  it('routes the money path of a deep-link message, selecting the recurring section', () => {
    handleNotificationNavigation(demoPushMessages.recurringTabLink);
    jest.advanceTimersByTime(100);
    expect(tabs()).toEqual(['income-tab']);
    // The tab alone would not show that the section was chosen, since both travel separately: one
    // through the selector, the other through the store.
    expect(useWithdrawYourEarnedPaySectionStore.getState().selectedTabKey).toBe('Recurring');
  });

  it('reads the deep path in the same turn and routes it like any money link', () => {
    handleNotificationNavigation(demoDeepLinkPush('platform_redirect/bill-management/offers'));
    // The bill list is a route that opens without a delay, so finding it here with no timer
    // advanced proves that reading the address adds no wait of its own.
    expect(screens().map(([stack, params]) => [stack, params.screen])).toEqual([['BenefitsStack', 'GeneralSearchScreen']]);
  });

  // Each row breaks the chain at another point: the meta, the address, the parameter, the route or
  // the message code. The address "not a url?app_deep_path=…" carries a path that would select the
  // super tab, so the row fails if the parameter is found by text search without parsing the
  // address first.
  it.each<[string, OpenNotificationPayload]>([
    ['no meta', { type: 'avexefit_deep_link' }],
    ['no web_url', { type: 'avexefit_deep_link', meta: {} }],
    ['a web_url that is no text', { type: 'avexefit_deep_link', meta: { web_url: 42 } }],
    ['no app_deep_path', { type: 'avexefit_deep_link', meta: { web_url: 'https://campaigns.example/go?x=1' } }],
    ['an empty app_deep_path', { type: 'avexefit_deep_link', meta: { web_url: 'https://campaigns.example/go?app_deep_path=' } }],
    ['a web_url that does not parse', { type: 'avexefit_deep_link', meta: { web_url: 'not a url?app_deep_path=platform_redirect/nimbo-wallet/super' } }],
    ['an app_deep_path of no money route', demoDeepLinkPush('https://evil.example/steal')],
    ['an unknown code', { type: 'avexefit_something_new', meta: {} }],
    ['a careers code', { type: 'ats_go_to_jobs', meta: {} }],
    ['no type', { meta: {} } as OpenNotificationPayload],
  ])('does nothing, and throws nothing, for %s', (_case, message) => {
    expect(() => handleNotificationNavigation(message)).not.toThrow();
    // Running the delay matters: without it a wrongly scheduled navigation would go unnoticed.
    jest.advanceTimersByTime(100);
    expect(tabs()).toEqual([]);
    expect(screens()).toEqual([]);
  });
});

describe('readQueryParameter', () => {
  // The value comes back decoded, with "+" read as a space, and the first of two equal names wins.
  // The result is null, not an empty text, when the name has no "=", when the value does not
  // decode, when it stands only after "#", or when the address is relative or malformed. A custom
  // scheme such as "orvane:" is read like any other.
  it.each<[string, string | null]>([
    ['https://a.example/go?app_deep_path=platform_redirect%2Fnimbo-wallet%2Fsuper', 'platform_redirect/nimbo-wallet/super'],
    ['https://a.example/go?utm=1&app_deep_path=platform_redirect/nimbo-wallet/super#frag', 'platform_redirect/nimbo-wallet/super'],
    ['https://a.example?app_deep_path=a+b', 'a b'],
    ['https://a.example/go?app_deep_path=first&app_deep_path=second', 'first'],
    ['orvane://open?app_deep_path=x', 'x'],
    ['https://a.example/go?app_deep_path', null],
    ['https://a.example/go?app_deep_path=%E0%A4%A', null],
    ['https://a.example/go#app_deep_path=x', null],
    ['/relative?app_deep_path=x', null],
    ['https://a b.example/?app_deep_path=x', null],
    ['', null],
  ])('%s', (url, value) => {
    expect(readQueryParameter(url, 'app_deep_path')).toBe(value);
  });
});
