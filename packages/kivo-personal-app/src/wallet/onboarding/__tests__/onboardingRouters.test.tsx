/*
 * Runs the onboarding routers against canned answers and checks which screen they name next. Each
 * test signs a user in, sets the answers and the skip flags, renders a router and waits until
 * loading has ended and the expected screen is named. Some also record the operations sent, to
 * prove that a router leaves out reads that do not concern its user. Skip flags, user type and
 * query cache live outside the hooks, so they are reset around each test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { server } from '@mocks/server';

import { queryClient } from '../../../common/network/queryClient';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { resetMoneyState } from '../../../common/testing/moneySession';
import { useDigitalCardSetup } from '../../stores/useDigitalCardSetup';
import { usePaySplitSetupStore } from '../../stores/usePaySplitSetupStore';
import { answerOperations, recordOperations, signInMoneyUser } from '../../testing/walletTestKit';
import {
  useConditionalNavigateOnboardingFlow,
  useNavigateNonQNOnboardingFlow,
  useNavigateQNOnboardingFlow,
} from '../useOnboardingFlow';
import { queriesIdle } from '../../../common/testing/queriesIdle';

/**
 * Puts fields under the me object that the answers share, so a builder below names only the part
 * it is about.
 */
const me = (fields: object) => ({ data: { me: { id: 'u', ...fields } } });

/**
 * The spend-account answer and a pay-account list both use this number; finding it in that list is
 * what makes pay split count as done.
 */
const SPEND_ACCOUNT = '41726309';
const walletStatus = (status: string | null) => me({ wallet: { details: { setupStatus: { status } } } });
/**
 * A null id stands for a user without a card: the wallet level is there, but the card has not been
 * made.
 */
const noCard = me({ wallet: { card: { details: { id: null } } } });
const card = me({ wallet: { card: { details: { id: 'card-1' } } } });
/**
 * The meta exists but lists no wallet, which keeps the phone-wallet step open without causing an
 * error.
 */
const noPhoneWallet = me({ wallet: { card: { meta: { id: 'm', digitalWalletDetails: { wallets: [] } } } } });
const orgs = (list: object[]) => me({ orgs: list });
/**
 * The member id is a number here, while the pay-account query is expected to send it as text.
 */
const qnOrg = { id: 7, uuid: 'org-uuid-7', name: 'Banksia', source: 'QN', qnMemberId: 4107 };
const payAccounts = (...accountNumbers: string[]) =>
  me({ org: { member: { paySplit: { bankAccounts: { details: accountNumbers.map((accountNumber) => ({ accountNumber })) } } } } });

const PIN_SETUP = 'PinSetupStack';
/**
 * Shortens a router's answer to 'route/screen': CardSetupStack with the screen PinSetupStack gives
 * 'CardSetupStack/PinSetupStack'. Without a next step it gives undefined, so that a case can
 * expect this too.
 */
const screenOf = (state: { nextScreenNavigateParams?: [string, object] }) => {
  const [route, params] = state.nextScreenNavigateParams ?? [];
  const screen = (params as { screen?: string } | undefined)?.screen;
  return route ? `${route}/${screen}` : undefined;
};

/** Waits until every read has answered and the router names `screen`. */
const decided = (result: { current: { isLoading: boolean; nextScreenNavigateParams?: [string, object] } }, screen: string | undefined) =>
  waitFor(() => expect([result.current.isLoading, screenOf(result.current)]).toEqual([false, screen]));

// An empty string means not skipped. The stores are shared by the tests, so a skip left over from
// one would move the next past a step.
beforeEach(() => {
  resetMoneyState();
  usePaySplitSetupStore.setState({ skipPaySplit: '' });
  useDigitalCardSetup.setState({ skipProvisioning: '' });
  useSessionStore.setState({ kivoUserType: undefined });
});
// Cached answers would otherwise serve the next test, which would then send no request and see the
// old status.
afterEach(() => {
  server.events.removeAllListeners();
  queryClient.clear();
});

describe('the router choice', () => {
  // The QN router runs until the country arrives; the switch to the fixed answer keeps the hooks in order.
  it('gives a UK account a fixed answer', async () => {
    signInMoneyUser('qn');
    answerOperations({ getQNProfile: me({ hrDetails: { countryCode: 'GBR' } }), GetWalletStatus: walletStatus(null) });
    const { result } = renderHook(() => useConditionalNavigateOnboardingFlow()());
    // toEqual treats an undefined property as absent, so this also proves that a UK account is
    // given no next screen.
    await waitFor(() => expect(result.current).toEqual({ isAllDone: false, isLoading: false, isError: false }));
  });

  // The first user is told apart by the login provider, the second by the user type held in the
  // session.
  it.each([
    ['a Crewbase user', 'lx', undefined],
    ['a candidate', 'zori', 'random_user'],
  ])('gives %s the router without pay split', async (_case, provider, kivoUserType) => {
    signInMoneyUser(provider);
    useSessionStore.setState({ kivoUserType });
    const sent = recordOperations();
    answerOperations({ GetWalletStatus: walletStatus('COMPLETED'), getCurrentCardDetails: noCard, getCurrentCardMeta: noPhoneWallet });
    const { result } = renderHook(() => useConditionalNavigateOnboardingFlow()());
    await decided(result, `CardSetupStack/${PIN_SETUP}`);
    // A read that starts late could still change the decision or appear in the list, so the screen
    // is checked again once the queries are idle, and only then the operations that must be
    // missing.
    await queriesIdle();
    expect(screenOf(result.current)).toBe(`CardSetupStack/${PIN_SETUP}`);
    expect(sent).not.toContain('GetPayAccount');
    expect(sent).not.toContain('GetEWalletAUAccountDetails');
  });
});

describe('the QN router', () => {
  // The first list holds 10293847 and the spend account's 41726309, so pay split is done and the
  // PIN comes next. The second holds only 10293847, so the pay-split introduction comes first. One
  // matching account among several is enough.
  it.each<[string, object, string | undefined]>([
    ['pay goes into the spend account', payAccounts('10293847', SPEND_ACCOUNT), `CardSetupStack/${PIN_SETUP}`],
    ['pay goes elsewhere', payAccounts('10293847'), 'PaySplitStack/PaySplitIntro'],
  ])('with a completed account and no card: %s', async (_case, payAccount, expected) => {
    signInMoneyUser('qn');
    answerOperations({
      GetWalletStatus: walletStatus('COMPLETED'),
      GetEWalletAUAccountDetails: me({ wallet: { details: { accountNumber: SPEND_ACCOUNT } } }),
      GetOrgs: orgs([{ ...qnOrg, source: 'OTHER', uuid: 'other' }, qnOrg]),
      GetPayAccount: payAccount as never,
      getCurrentCardDetails: noCard,
      getCurrentCardMeta: noPhoneWallet,
    });
    const { result } = renderHook(() => useNavigateQNOnboardingFlow());
    await decided(result, expected);
  });

  it('asks for the pay accounts of the first QN organisation, its ids as text', async () => {
    signInMoneyUser('qn');
    const variables: unknown[] = [];
    // The listener reads a clone, because a request's body can be read only once and the mock
    // handler needs it as well. A body that is not JSON becomes an empty object and is passed
    // over.
    server.events.on('request:start', async ({ request }) => {
      const body = (await request.clone().json().catch(() => ({}))) as { query?: string; variables?: unknown };
      if (body.query?.includes('query GetPayAccount')) variables.push(body.variables);
    });
    // The other organisation comes first and carries member id 1, so a router that simply took the
    // first entry would send 'other' and '1' and fail the check.
    answerOperations({ GetOrgs: orgs([{ ...qnOrg, source: 'OTHER', uuid: 'other', qnMemberId: 1 }, qnOrg]) });
    renderHook(() => useNavigateQNOnboardingFlow());
    await waitFor(() => expect(variables).toEqual([{ orgId: 'org-uuid-7', memberId: '4107' }]));
  });

  // The two cases stop at different points: without a QN organisation the list is read but yields
  // no ids, while a login that is not an HR one does not even ask for the list.
  it.each([
    ['without a QN organisation', 'qn', true, orgs([{ ...qnOrg, source: 'OTHER' }])],
    ['for a login that is not an HR one', 'lx', false, orgs([qnOrg])],
  ])('sends no pay-account read %s; pay split then counts only when skipped', async (_case, provider, orgsSent, orgsAnswer) => {
    signInMoneyUser(provider);
    const sent = recordOperations();
    answerOperations({ GetWalletStatus: walletStatus('COMPLETED'), GetOrgs: orgsAnswer, getCurrentCardDetails: noCard, getCurrentCardMeta: noPhoneWallet });
    // With no pay accounts to compare, only this skip lets the router pass pay split and reach the
    // PIN; otherwise it would stop at the pay-split introduction.
    usePaySplitSetupStore.setState({ skipPaySplit: 'true' });
    const { result } = renderHook(() => useNavigateQNOnboardingFlow());
    await decided(result, `CardSetupStack/${PIN_SETUP}`);
    await queriesIdle();
    expect(sent.includes('GetOrgs')).toBe(orgsSent);
    expect(sent).not.toContain('GetPayAccount');
    expect(screenOf(result.current)).toBe(`CardSetupStack/${PIN_SETUP}`);
  });

  it('is loading while a read runs, and names the introduction meanwhile', async () => {
    signInMoneyUser('qn');
    const { result } = renderHook(() => useNavigateQNOnboardingFlow());
    // Checked right after the render, before an answer can arrive. A caller thus has a screen to
    // open even while loading.
    expect(result.current).toMatchObject({ isLoading: true, isAllDone: false });
    expect(screenOf(result.current)).toBe('OnboardingStack/Dashboard');
    // Lets the started reads finish inside this test, so that they do not settle during the
    // clean-up or the next one.
    await queriesIdle();
  });

  // A failure is reported beside the decision, not in its place: the card is known and no phone
  // wallet is found, so the phone-wallet screen is named whether isError is true or false.
  it.each([
    ['a card-meta 404 is no error', { getCurrentCardMeta: { errors: [{ message: '{"statusCode":404}' }] } }, false],
    ['a failed card-meta read', { getCurrentCardMeta: { errors: [{ message: '{"statusCode":500}' }] } }, true],
    ['a failed organisations read', { GetOrgs: { status: 400, message: 'bad' }, getCurrentCardMeta: noPhoneWallet }, true],
  ])('%s, and the decision still goes on', async (_case, failing, isError) => {
    signInMoneyUser('qn');
    answerOperations({ GetWalletStatus: walletStatus('COMPLETED'), getCurrentCardDetails: card, ...failing });
    const { result } = renderHook(() => useNavigateQNOnboardingFlow());
    // A failed read may take longer to settle, so the wait is given three seconds.
    await waitFor(() => expect(result.current.isLoading).toBe(false), { timeout: 3000 });
    expect(result.current.isError).toBe(isError);
    expect(screenOf(result.current)).toBe('DigitalWalletStack/DigitalWalletSetup');
  });

  it('reports a skipped phone wallet with a card as done', async () => {
    signInMoneyUser('qn');
    useDigitalCardSetup.setState({ skipProvisioning: 'true' });
    // The wallet list is empty, so it is the skip flag that completes the phone-wallet step. With
    // the account completed and a card present, nothing is left to name.
    answerOperations({ GetWalletStatus: walletStatus('COMPLETED'), getCurrentCardDetails: card, getCurrentCardMeta: noPhoneWallet });
    const { result } = renderHook(() => useNavigateNonQNOnboardingFlow());
    await waitFor(() => expect(result.current).toEqual({ isAllDone: true, isLoading: false, isError: false, nextScreenNavigateParams: undefined }));
  });
});
