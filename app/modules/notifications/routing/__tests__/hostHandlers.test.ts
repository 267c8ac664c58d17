import { NotificationEvent } from '@orvane/platform/events';

import { openedMessageStore } from '@testing/openedMessageSteps';
import { WAIT_UNTIL_UNLOCK_META } from '@app/core/store/waitUntilUnlock';
import { BENEFITS_APP, WALLET_APP } from '@app/navigation/routes/pillarKeys';
import { ACTION_TYPES, ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { DASHBOARD, KIVO_PROFILE, KIVO_SUPERANNUATION, KIVO_TAX_DECLARATION_AU_STACK } from '@app/navigation/routes/routeNames';
import { SELECT_ORG, SET_CURRENT_PILLAR } from '@app/session/state/sessionActions';

import { openNotificationAC } from '../../state/openedNotification';
import { hostNotificationHandlers } from '../hostHandlers';

let mockCurrentScreen = DASHBOARD;
jest.mock('@app/navigation/kit/navigationRef', () => ({ ...jest.requireActual('@app/navigation/kit/navigationRef'), getCurrentScreen: () => mockCurrentScreen }));

const store = () => openedMessageStore(hostNotificationHandlers);

afterEach(() => {
  mockCurrentScreen = DASHBOARD;
});

describe('member validation messages', () => {
  it.each([
    ['member_validation_invalid_superfund', KIVO_SUPERANNUATION],
    ['member_validation_invalid_tfn', KIVO_TAX_DECLARATION_AU_STACK],
  ])('%s opens its part of the profile once the app is unlocked', (type, screen) => {
    const test = store();
    test.dispatch(openNotificationAC({ type }));
    const open = test.seenOfType(ROUTE_TYPE).at(-1);
    expect(open?.payload).toEqual({ type: ACTION_TYPES.NAVIGATE, route: KIVO_PROFILE, params: { screen } });
    expect(open?.meta).toMatchObject({ [WAIT_UNTIL_UNLOCK_META]: true });
  });

  it('from another screen first brings the home back', () => {
    mockCurrentScreen = 'KIVO_PAYSLIP';
    const test = store();
    test.dispatch(openNotificationAC({ type: 'member_validation_invalid_superfund' }));
    expect(test.steps().map(([type]) => type)).toEqual([ACTION_TYPES.RESET, ACTION_TYPES.NAVIGATE]);
  });
});

/** The payloads handed to the money app while each test of the block runs. */
function recordOpenedMessages() {
  const opened: unknown[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => {
    opened.length = 0;
    stop = NotificationEvent.addOpenNotificationListener((payload) => void opened.push(payload));
  });
  afterEach(() => stop());
  return opened;
}

describe('money product messages', () => {
  const opened = recordOpenedMessages();

  const link = (web_url: string) => ({ web_url });
  it.each<[string, string, unknown, string, Record<string, unknown>]>([
    ['a deep link into benefits', 'avexefit_deep_link', JSON.stringify(link('https://app.test/platform_redirect/benefits/offers')), BENEFITS_APP, link('https://app.test/platform_redirect/benefits/offers')],
    ['a deep link with benefits at its very start', 'avexefit_deep_link', JSON.stringify(link('platform_redirect/benefits/offers')), WALLET_APP, link('platform_redirect/benefits/offers')],
    ['a deep link elsewhere', 'avexefit_deep_link', JSON.stringify(link('https://app.test/platform_redirect/wallet')), WALLET_APP, link('https://app.test/platform_redirect/wallet')],
    ['another money type naming benefits', 'avexefit_cashback', JSON.stringify(link('https://app.test/platform_redirect/benefits/x')), WALLET_APP, link('https://app.test/platform_redirect/benefits/x')],
    ['an unreadable meta', 'avexefit_deep_link', '{not json', WALLET_APP, {}],
    ['no meta', 'avexefit_card', undefined, WALLET_APP, {}],
  ])('%s opens its pillar and hands the money app the decoded meta', (_name, type, meta, pillar, decoded) => {
    const test = store();
    test.dispatch(openNotificationAC({ type, meta, organisation_id: 12 }));
    expect(test.steps()).toEqual([[SET_CURRENT_PILLAR, pillar]]);
    expect(opened).toEqual([{ type, organisation_id: '12', meta: decoded }]);
  });

  it('goes to the dashboard first from another screen', () => {
    mockCurrentScreen = 'KIVO_PAYSLIP';
    const test = store();
    test.dispatch(openNotificationAC({ type: 'avexefit_card' }));
    expect(test.steps()).toEqual([
      [ACTION_TYPES.NAVIGATE, DASHBOARD],
      [SET_CURRENT_PILLAR, WALLET_APP],
    ]);
  });
});

describe('a host message naming an organisation the account does not hold', () => {
  const opened = recordOpenedMessages();

  it.each(['member_validation_invalid_superfund', 'member_validation_invalid_tfn', 'avexefit_deep_link', 'avexefit_card'])('opens nothing for %s, even from another screen', (type) => {
    mockCurrentScreen = 'KIVO_PAYSLIP';
    const test = store();
    test.dispatch(openNotificationAC({ type, organisation_id: '99', meta: JSON.stringify({ web_url: 'https://app.test/platform_redirect/benefits/x' }) }));
    expect(test.steps()).toEqual([]);
    expect(opened).toEqual([]);
  });

  it('opens in the organisation it names when the account holds it', () => {
    const test = store();
    test.dispatch(openNotificationAC({ type: 'member_validation_invalid_tfn', organisation_id: test.otherOrganisation }));
    expect(test.steps()).toEqual([[ACTION_TYPES.NAVIGATE, [KIVO_PROFILE, { screen: KIVO_TAX_DECLARATION_AU_STACK }]]]);
  });
});

describe('messages of a type nothing opens', () => {
  it('bring the home back in their organisation', () => {
    const test = store();
    test.dispatch(openNotificationAC({ type: 'some_future_type', organisation_id: test.otherOrganisation }));
    expect(test.steps()).toEqual([
      [SELECT_ORG, test.otherOrganisation],
      [ACTION_TYPES.RESET, [undefined, { index: 0, routes: [{ name: 'MAIN_SCREEN' }] }]],
    ]);
  });

  it.each([
    ['an organisation that is none of the account\'s', { type: 'some_future_type', organisation_id: '99' }],
    ['no organisation', { type: 'some_future_type' }],
    ['a known type', { type: 'expense_claim_changed', organisation_id: '12' }],
  ])('open nothing for %s', (_name, message) => {
    const test = store();
    test.dispatch(openNotificationAC(message));
    expect(test.steps()).toEqual([]);
  });
});
