/*
 * Drives the pay split flow through the real screens, with the network answered by mock handlers
 * and time moved by hand. A test sets up its server answers, opens the stack at one screen,
 * advances the fake clock so the loads settle, then presses controls by test id. It checks what
 * the user sees, which route is on top and which requests and tracking events went out. Handlers
 * and stores must be ready before the stack opens, because the screens load as soon as they mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { clearSuperAppTokenStore } from '../../../common/auth/superAppToken';
import { queryClient } from '../../../common/network/queryClient';
import { AppDataStorage } from '../../../common/storage/AppDataStorage';
import { AppDataStorageKey } from '../../../common/storage/AppDataStorageKey';
import { usePermissionStore } from '../../../common/stores/usePermissionStore';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { resetMoneyState } from '../../../common/testing/moneySession';
import { advance, press, renderMoneyStacks, topRoute, useMoneyFakeTimers } from '../../outcomes/testing/moneyStacksTestKit';
import { answerOperations, signInMoneyUser } from '../../testing/walletTestKit';
import { usePaySplitSetupStore } from '../../stores/usePaySplitSetupStore';
import { usePaySplitFlowStore } from '../usePaySplitFlowStore';

const me = (fields: object) => ({ data: { me: { id: 'u1', ...fields } } });
/**
 * Every organisation shares the numeric id 1, so only the uuid and member id tell them apart; the
 * requests below are expected to carry the uuid, and the member id as text.
 */
const org = (uuid: string, name: string, memberId: number) => ({ id: 1, uuid, name, source: 'QN', qnMemberId: memberId, isIndependentContractor: false });
/**
 * The account number matches the allocations used below, and the bank code 802985 is expected on
 * screen as 802-985.
 */
const ACCOUNT = { name: 'Kivo Spend', bsb: '802985', accountNumber: '41726309', availableBalance: null };

type Variables = Record<string, unknown>;
/** Answers the named operation by its variables and records them. */
function answerBy(name: string, answer: (variables: Variables, call: number) => object | 'fail') {
  const calls: Variables[] = [];
  // Handlers added later are asked first, so a test can override one operation after the common
  // set-up.
  server.use(
    http.post(demoUrl('kivoGraphql'), async ({ request }) => {
      // A body can be read only once. Reading a clone leaves the request intact for the next
      // handler when this one declines.
      const body = (await request.clone().json()) as { query?: string; variables?: Variables };
      // All operations share one endpoint, so the name is found in the query text. The word
      // boundary stops a longer name with the same beginning from matching, and returning
      // undefined passes the request on.
      if (!new RegExp(`(query|mutation) ${name}\\b`).test(body.query ?? '')) return undefined;
      const variables = body.variables ?? {};
      // Recorded before the answer is made, so failed calls are listed too and the first call is
      // numbered 1.
      calls.push(variables);
      const result = answer(variables, calls.length);
      // A failure is an HTTP 500, not a successful response with GraphQL errors.
      return result === 'fail' ? HttpResponse.json({ message: 'down' }, { status: 500 }) : HttpResponse.json({ data: result });
    }),
  );
  // The live array is returned while still empty and fills as requests arrive, so tests read it
  // after advancing the clock.
  return calls;
}

/**
 * By default there are two employers, no allocations, no card and a short last name; a test names
 * only what it changes. The returned array records the allocation requests.
 */
function demoPaySplit({ orgs = [org('org-1', 'Acme Cafe', 11), org('org-2', 'Blue Hotel', 22)], allocations = [] as object[], cardId = null as string | null, lastName = 'Nguyen' } = {}) {
  answerOperations({
    GetOrgs: me({ orgs }),
    GetEWalletAUAccountDetails: me({ wallet: { details: ACCOUNT } }),
    getCurrentCardDetails: me({ wallet: { card: { details: cardId ? { id: cardId, status: 'ACTIVE' } : null } } }),
    GetCurrentUser: me({ details: { firstName: 'Sam', lastName } }),
  });
  // The answer ignores the requested organisation: one response carries the allocations of all
  // employers.
  return answerBy('GetAllocations', () => ({ me: { id: 'u1', org: { member: { paySplit: { allocations } } } } }));
}

const openList = (isOnboarding = true) => renderMoneyStacks('PaySplitStack', { screen: 'PaySplitOrgList', params: { isOnboarding } });
let tracking: jest.Mock;
/**
 * Picks the metadata of one event by name, in the order sent, so unrelated events do not disturb
 * the expectations.
 */
const sent = (event: string) => tracking.mock.calls.map(([call]) => call).filter((call) => call.event === event).map((call) => call.metaData);

beforeEach(async () => {
  useMoneyFakeTimers();
  resetMoneyState();
  signInMoneyUser('qn');
  // The flag outlives a render, and a test that starts from the intro would skip to the employer
  // list if an earlier one had left it set.
  await AppDataStorage.deleteItem(AppDataStorageKey.PaySplitIntroSeen);
  // The stores live at module level, so choices made in one test would otherwise show up in the
  // next.
  usePaySplitFlowStore.setState({ data: undefined, allocations: [], active: undefined });
  // With no experiment permission the flow behaves as group A, which the tracking expectations
  // below rely on.
  usePermissionStore.setState({ permissions: {} });
  tracking = jest.fn();
  useSessionStore.setState({ mixpanelTracking: { eventTracking: tracking, screenTracking: jest.fn() } });
});
afterEach(() => {
  jest.useRealTimers();
  // The query client is shared by all tests; cached answers would hide the next test's handlers.
  queryClient.clear();
  server.events.removeAllListeners();
});

describe('the employer list', () => {
  it('asks allocations for the first QN organisation, or "0" without one', async () => {
    const calls = demoPaySplit();
    openList();
    await advance(200);
    expect(calls[0]).toEqual({ orgId: 'org-1' });

    // Without this the second list could reuse the cached organisations and never ask the new
    // handlers.
    queryClient.clear();
    const none = demoPaySplit({ orgs: [] });
    openList();
    await advance(200);
    // Reads the latest call, so any request made before the empty organisation list arrived does
    // not matter.
    expect(none.at(-1)).toEqual({ orgId: '0' });
  });

  it('opens the error page when a load fails; its Close opens the income tab', async () => {
    demoPaySplit();
    // Registered after the common set-up so that only the account details fail while the other
    // loads succeed.
    answerOperations({ GetEWalletAUAccountDetails: { status: 500, message: 'down' } });
    const { ref, selectedTabs } = openList();
    // Far more fake time than the 200 ms that successful loads get, so the failure has time to
    // surface.
    await advance(8000);
    expect(topRoute(ref).name).toBe('PaySplitError');
    expect(screen.getByText("We're sorry, something went wrong")).toBeTruthy();
    await press('general-error-cta');
    expect(selectedTabs).toEqual(['income-tab']);
  });

  // Two employers send 100 percent and one a set amount of 250, so the warning must name the first
  // two only and the third must read $250.00.
  it('warns of every employer paid wholly into the account and shows what each sends', async () => {
    demoPaySplit({
      orgs: [org('org-1', 'Acme Cafe', 11), org('org-2', 'Blue Hotel', 22), org('org-3', 'Corner Deli', 33)],
      allocations: [
        { orgId: 'org-1', splitType: 'PERCENTAGE', accountNumber: '41726309', amount: '100' },
        { orgId: 'org-3', splitType: 'PERCENTAGE', accountNumber: '41726309', amount: '100' },
        { orgId: 'org-2', splitType: 'FIXED_AMOUNT', accountNumber: '41726309', amount: '250' },
      ],
      cardId: 'c1',
    });
    openList();
    await advance(200);
    expect(screen.getByTestId('oneHundredPercentWarning')).toBeTruthy();
    expect(
      screen.getByText(
        'You’ve allocated all (100%) of your pay to your Kivo Spend account for Acme Cafe, Corner Deli. To make any changes go to your Quenda Nimbo HR login.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('dataCardOrgId=org-2')).toBeTruthy();
    expect(screen.getByText('$250.00 of my pay')).toBeTruthy();
    // One account line for each of the three employers, whichever kind of split it has.
    expect(screen.getAllByText('Kivo Spend\n802-985 41726309')).toHaveLength(3);
    expect(screen.queryByText("I'll do this later")).toBeNull();
    // Existing allocations alone do not enable the button; nothing has been changed in this visit.
    expect(screen.getByTestId('pay-split-confirm').props.accessibilityState?.disabled).toBe(true);
    await press('close-warning');
    expect(screen.queryByTestId('oneHundredPercentWarning')).toBeNull();
  });

  // The last name has 22 letters. The route expected is the general Error with its name flag, not
  // PaySplitError.
  it('offers "I\'ll do this later" only while onboarding without a card; a long last name opens the name error', async () => {
    demoPaySplit({ lastName: 'Abcdefghijklmnopqrstuv' });
    const { ref } = openList(true);
    await advance(200);
    await press('pay-split-later');
    expect(topRoute(ref)).toEqual({ name: 'Error', params: { isNameTooLong: true } });
  });
});

describe('splitting a percentage and saving', () => {
  // Expects the employer list to be open with group A's percentages, and ends back on that list
  // with 10 percent chosen for the first employer but not yet saved.
  const chooseTenPercent = async () => {
    await press('dataCardOrgId=org-1');
    await press('paysplit-percentage');
    expect(['paysplit-15%', 'paysplit-10%', 'paysplit-5%', 'paysplit-custom%'].map((id) => !!screen.queryByTestId(id))).toEqual([true, true, true, true]);
    await press('paysplit-10%');
    await press('gotIt');
  };

  it('sends the chosen split, logs it, opens the outcome and reports each changed employer', async () => {
    demoPaySplit();
    const saves = answerBy('SavePayAccount', () => ({ savePayAccount: { success: true } }));
    // The log request fails on purpose: the outcome must open all the same.
    const logs = answerBy('StoreEvent', () => 'fail');
    const { ref } = openList();
    await advance(200);
    await chooseTenPercent();
    // Choosing is tracked before anything is saved. The event carries the number 10, whereas the
    // save request carries the text "10".
    expect(sent('Input Pay Split percentage')).toEqual([{ module: 'PaySplit', testingGroup: 'A', targetOrgId: 'org-1', targetMemberId: '11', splitValue: 10 }]);
    expect(topRoute(ref).name).toBe('PaySplitOrgList');
    expect(screen.getByText('10% of my pay')).toBeTruthy();

    // Both presses share one act, so no render comes between them and a disabled button cannot
    // absorb the second. The single save expected below shows that the handler itself ignores it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('pay-split-confirm'));
      fireEvent.press(screen.getByTestId('pay-split-confirm'));
    });
    await advance(200);
    expect(saves).toEqual([
      {
        input: {
          orgId: 'org-1',
          memberId: '11',
          bankSplitType: 'PERCENTAGE',
          bankAccounts: [{ accountName: 'Kivo Spend', accountNumber: '41726309', bsb: '802985', amount: '10' }],
        },
      },
    ]);
    expect(logs).toEqual([{ input: { kind: 'PAYSPLIT', payload: [{ key: 'split', value: 'PERCENTAGE' }] } }]);
    expect(topRoute(ref).name).toBe('PaySplitOutcome');
    expect(screen.getByText('Nice! Your Pay Split has been set up.')).toBeTruthy();
    expect(screen.getByText("Now it's time to set up your card.")).toBeTruthy();
    expect(sent('Submit Pay Split')).toEqual([
      { module: 'PaySplit', testingGroup: 'A', isSuccessfullySubmitted: true, targetOrgId: 'org-1', targetMemberId: '11', splitType: 'Percentage', splitValue: 10 },
    ]);

    await press('paysplit-outcome-button');
    // No card exists in this set-up, so the outcome button leads on to choosing a PIN.
    expect(topRoute(ref).name).toBe('ChoosePin');
  });

  it('with one of two saves failing opens the error page and reports both employers as not submitted', async () => {
    demoPaySplit();
    // Only the second employer's save is refused, chosen by the organisation in the request and
    // not by call order.
    answerBy('SavePayAccount', (variables) => ((variables.input as { orgId: string }).orgId === 'org-2' ? 'fail' : { savePayAccount: { success: true } }));
    const { ref } = openList();
    await advance(200);
    await chooseTenPercent();
    await press('dataCardOrgId=org-2');
    await press('paysplit-all-of-pay');
    await press('pay-split-confirm');
    await advance(200);
    expect(topRoute(ref).name).toBe('PaySplitError');
    // The first save did succeed, yet both are reported as not submitted: the result is tracked
    // for the whole batch.
    expect(sent('Submit Pay Split').map((event) => [event.targetOrgId, event.isSuccessfullySubmitted])).toEqual([
      ['org-1', false],
      ['org-2', false],
    ]);
  });

  it('sends nothing without a host token', async () => {
    demoPaySplit();
    const saves = answerBy('SavePayAccount', () => ({ savePayAccount: { success: true } }));
    const { ref } = openList();
    await advance(200);
    await chooseTenPercent();
    // Cleared only after the choice is made, so the loads still run with a token and the save
    // alone meets its absence.
    act(() => clearSuperAppTokenStore());
    await press('pay-split-confirm');
    await advance(200);
    expect(saves).toEqual([]);
    expect(topRoute(ref).name).toBe('PaySplitOrgList');
  });
});

describe('the experiment groups', () => {
  // The second case grants A and C together and expects A's percentages, which fixes the
  // precedence between them.
  it.each([
    ['B', { avexPaySplitExpGroupB: { view: true } }, ['paysplit-50%', 'paysplit-30%', 'paysplit-10%', 'paysplit-custom%']],
    ['A over C', { avexPaySplitExpGroupA: { view: true }, avexPaySplitExpGroupC: { view: true } }, ['paysplit-15%', 'paysplit-10%', 'paysplit-5%', 'paysplit-custom%']],
  ])('group %s lists its percentages in order; Other opens the input', async (_group, permissions, ids) => {
    // Replaces the empty permissions from the set-up and must come before the stack opens.
    usePermissionStore.setState({ permissions });
    demoPaySplit();
    const { ref } = openList();
    await advance(200);
    await press('dataCardOrgId=org-1');
    await press('paysplit-percentage');
    // The pattern needs a trailing percent sign, which leaves out ids such as paysplit-percentage.
    // Matches come in tree order, so the comparison also checks the order on screen.
    const shown = screen.getAllByTestId(/^paysplit-.*%$/).map((node) => node.props.testID);
    expect(shown).toEqual(ids);
    await press('paysplit-custom%');
    expect(topRoute(ref).name).toBe('PaySplitPercentageInput');
  });

  it('group C goes straight to the preset cards, highlighting 30%; "Split your way" opens the kind choice', async () => {
    usePermissionStore.setState({ permissions: { avexPaySplitExpGroupC: { view: true } } });
    demoPaySplit();
    const { ref } = openList();
    await advance(200);
    await press('dataCardOrgId=org-1');
    expect(topRoute(ref).name).toBe('PaySplitPercentageAllocation');
    expect(screen.getByText('Maximise your Quenda Nimbo benefits with this options')).toBeTruthy();
    // An offset above zero means the carousel does not open on its first card; the exact distance
    // is left open.
    expect(screen.getByTestId('paysplit-card-carousel').props.contentOffset.x).toBeGreaterThan(0);
    await press('paysplit-choose-custom');
    expect(topRoute(ref).name).toBe('PaySplitSelectAllocation');
  });
});

describe('the intro', () => {
  it('skipping keeps the skip flag and, without a card, hands over to card set-up', async () => {
    demoPaySplit();
    const { ref } = renderMoneyStacks('PaySplitStack', { screen: 'PaySplitIntro' });
    await advance(200);
    await press('pay-split-intro-skip');
    // The flag is kept as the text "true", not as a boolean.
    expect(usePaySplitSetupStore.getState().skipPaySplit).toBe('true');
    expect(topRoute(ref).name).toBe('ChoosePin');
  });

  // Starting from the intro marks it as seen. The list's top bar icon then opens it without a skip
  // button, and a second render aimed at the intro lands on the employer list.
  it("once seen, the router's reminder goes straight to the employers; from the list it only explains", async () => {
    demoPaySplit();
    const first = renderMoneyStacks('PaySplitStack', { screen: 'PaySplitIntro' });
    await advance(200);
    await press('pay-split-intro-start');
    expect(topRoute(first.ref)).toEqual({ name: 'PaySplitOrgList', params: { isOnboarding: true } });
    expect(screen.queryByTestId('pay-split-later')).toBeTruthy();
    await press('topbar-right-icon');
    expect(screen.queryByTestId('pay-split-intro-skip')).toBeNull();

    const again = renderMoneyStacks('PaySplitStack', { screen: 'PaySplitIntro' });
    await advance(200);
    expect(topRoute(again.ref)).toEqual({ name: 'PaySplitOrgList', params: { isOnboarding: true } });
  });
});

describe('the outcome', () => {
  it('does nothing while the card is still being asked for', async () => {
    demoPaySplit();
    // Added last, so it is asked first; it holds back the card query alone and lets the other
    // operations through.
    server.use(
      http.post(demoUrl('kivoGraphql'), async ({ request }) => {
        const body = (await request.clone().json()) as { query?: string };
        if (!body.query?.includes('query getCurrentCardDetails')) return undefined;
        // A promise that never settles keeps the card query pending for the whole test, which is
        // the state being checked.
        return new Promise<never>(() => undefined);
      }),
    );
    const { ref, selectedTabs } = renderMoneyStacks('PaySplitStack', { screen: 'PaySplitOutcome' });
    await advance(100);
    await press('paysplit-outcome-button');
    expect(topRoute(ref).name).toBe('PaySplitOutcome');
    // Neither a route change nor a tab selection may happen, since whether card set-up is still
    // needed is not yet known.
    expect(selectedTabs).toEqual([]);
  });

  // Having a card removes the prompt to set one up and turns the button into an exit to the income
  // tab.
  it('with a card shows Done, which opens the income tab', async () => {
    demoPaySplit({ cardId: 'c1' });
    const { selectedTabs } = renderMoneyStacks('PaySplitStack', { screen: 'PaySplitOutcome' });
    await advance(200);
    expect(screen.queryByText("Now it's time to set up your card.")).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Done')));
    expect(selectedTabs).toEqual(['income-tab']);
  });
});
