/*
 * Exercises the cashback account hooks against a mocked server: the onboarding check, the provider
 * token, the registration of the user's bank and the enrolment of a card. Each test sets the
 * server's answers first, renders a hook, waits for it to load, and then checks both the result
 * and the requests that went out. The query client, the mock server and the toast mock are shared
 * by all tests, so the hooks before and after each test reset them. Checks that something was not
 * sent wait for the queries to go idle first.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import CryptoJS from 'crypto-js';
import { http, HttpResponse } from 'msw';

import { DEMO_QN_PROVIDER_ID, demoCashbackProviderToken } from '@mocks/fixtures/kivo/kivoCashback';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { useCashbackLinkedCardsQuery, type CashbackLinkedCardsQuery } from '../../../common/graphql/operations/cashbackOperations';
import { queryClient } from '../../../common/network/queryClient';
import { resetMoneyState } from '../../../common/testing/moneySession';
import { recordSent } from '../../../common/testing/sentOperations';
import { answerOperations, signInMoneyUser } from '../../../wallet/testing/walletTestKit';
import { AutoEnrolStatus } from '../autoEnrolStatus';
import { useEnrolCardFlow } from '../useEnrolCardFlow';
import { useGetPokitpalToken } from '../useGetPokitpalToken';
import { useCheckCompletelyOnboardCashback } from '../useCheckCompletelyOnboardCashback';
import { usePokitpalAccount } from '../usePokitpalAccount';
import { queriesIdle } from '../../../common/testing/queriesIdle';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only if the
 * name starts with `mock`. The inner arrow reads it late, when a hook asks for the toast and the
 * const has been set.
 */
const mockShow = jest.fn();
jest.mock('../../../common/toast/useToast', () => ({ useToast: () => ({ show: mockShow }) }));

const ENROL = `${demoUrl('cashback')}/v1/DebitCards/Enrol`;


/** Runs a call inside act and hands back what it settled to. */
async function settled<T>(call: () => Promise<T>): Promise<{ value?: T; error?: Error }> {
  let outcome: { value?: T; error?: Error } = {};
  await act(async () => {
    // Catching inside `act` turns a rejection into data, so the state updates around a failure are
    // flushed before the test looks at the error.
    try {
      outcome = { value: await call() };
    } catch (error) {
      outcome = { error: error as Error };
    }
  });
  return outcome;
}

/**
 * Gives both onboarding answers the same value; a test that needs them to differ spreads this and
 * replaces one.
 */
const onboarded = (done: boolean) => ({
  CashbackOnboardStatus: { data: { me: { id: 'u', cashback: { onboardStatus: { hasCLOOnboarded: done } } } } },
  GetCashbackTermsAndConditionsAcceptance: { data: { me: { id: 'u', cashback: { termsAndConditionsAcceptance: { isAccepted: done } } } } },
});
const TOKEN = { data: { me: { id: 'u', cashback: { cashbackUserToken: demoCashbackProviderToken } } } };

beforeEach(() => {
  resetMoneyState();
  signInMoneyUser();
  mockShow.mockReset();
});
afterEach(() => {
  // `recordPosts` listens on the shared server, and its listener would otherwise go on recording
  // in later tests.
  server.events.removeAllListeners();
  // Takes the spy off `invalidateQueries` on the shared query client.
  jest.restoreAllMocks();
});

describe('useCheckCompletelyOnboardCashback', () => {
  it('asks both answers once with empty variables and is complete only when both hold', async () => {
    const sent = recordSent();
    // Takes the terms answer from the set that is not done: onboarded is true, accepted is false,
    // so the whole must come out as not complete.
    answerOperations({ ...onboarded(true), GetCashbackTermsAndConditionsAcceptance: onboarded(false).GetCashbackTermsAndConditionsAcceptance });
    const first = renderHook(() => useCheckCompletelyOnboardCashback());
    await waitFor(() => expect(first.result.current.isFetched).toBe(true));
    expect(first.result.current).toMatchObject({ isCompleted: false, hasCLOOnboarded: true, hasUserAgreeToTermsAndConditions: false, isError: false });
    first.unmount();
    // Never stale: a second reader is answered from the cache.
    const second = renderHook(() => useCheckCompletelyOnboardCashback());
    // Checked without waiting: only an answer already in the cache can be there on the first
    // render.
    expect(second.result.current.isFetched).toBe(true);
    await queriesIdle();
    await waitFor(() =>
      expect(sent).toEqual([
        { name: 'CashbackOnboardStatus', variables: {} },
        { name: 'GetCashbackTermsAndConditionsAcceptance', variables: {} },
      ]),
    );
  });

  it('a failure is not sent again when the next reader mounts', async () => {
    const sent = recordSent();
    answerOperations({ ...onboarded(true), CashbackOnboardStatus: { errors: [{ message: 'down' }] } });
    const first = renderHook(() => useCheckCompletelyOnboardCashback());
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    first.unmount();
    renderHook(() => useCheckCompletelyOnboardCashback());
    // Gives a wrongly repeated request time to go out; without the wait the count could be 1
    // merely because it was taken too early.
    await queriesIdle();
    expect(sent.filter((request) => request.name === 'CashbackOnboardStatus')).toHaveLength(1);
  });
});

describe('useGetPokitpalToken', () => {
  it('while onboarding is not complete, fetches the token on demand', async () => {
    const sent = recordSent();
    answerOperations({ ...onboarded(false), CashbackUserToken: TOKEN });
    const { result } = renderHook(() => useGetPokitpalToken());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // An eager token request would show up by now. The call to `getToken` below must still get the
    // token, by fetching it then.
    await queriesIdle();
    expect(sent.map((request) => request.name)).not.toContain('CashbackUserToken');
    await expect(result.current.getToken()).resolves.toEqual(demoCashbackProviderToken);
  });

  it('once complete, gives the cached record, and nothing when the token query failed', async () => {
    answerOperations({ ...onboarded(true), CashbackUserToken: TOKEN });
    const { result } = renderHook(() => useGetPokitpalToken());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await expect(result.current.getToken()).resolves.toEqual(demoCashbackProviderToken);

    // Drops the token cached by the first half, so that the second hook has to ask and meets the
    // failing answer.
    queryClient.clear();
    answerOperations({ ...onboarded(true), CashbackUserToken: { errors: [{ message: 'down' }] } });
    const failed = renderHook(() => useGetPokitpalToken());
    await waitFor(() => expect(failed.result.current.isLoading).toBe(false));
    // A failed token query gives undefined here, not a rejection.
    await expect(failed.result.current.getToken()).resolves.toBeUndefined();
  });
});

describe('registerUserBankIfDoNotExist', () => {
  const WALLET = { bsb: '802985', accountNumber: '41726309' };
  // Builds the server's answers: the stored link status and message, the bank details already
  // registered, and the spend account. Both updates succeed unless a test overrides them.
  const answersOf = (linked: string | null, message: string | null, registered: { bsb: string | null; accountNumber: string | null }, wallet: object) => ({
    CashbackUserInfo: { data: { me: { id: 'u', cashback: { cashbackUserInfo: { bankLinkedStatus: linked, bankLinkedMessage: message } } } } },
    CashbackUserBankDetails: { data: { me: { id: 'u', cashback: { userBankDetails: registered } } } },
    GetEWalletAUAccountDetails: { data: { me: { id: 'u', wallet: { details: wallet } } } },
    CashbackUpdateBankDetails: { data: { cashback: { updateBankDetails: { __typename: 'P' } } } },
    CashbackUpdateBankLinkedStatus: { data: { cashback: { updateBankLinkedStatus: { __typename: 'P' } } } },
  });
  // Differs from `WALLET` on purpose: an update that carries 41726309 can only have taken its
  // details from the spend account.
  const COMPLETE = { bsb: '111111', accountNumber: '2222' };
  const NONE = { bsb: null, accountNumber: null };
  const status = (status: boolean, message: string) => ({ name: 'CashbackUpdateBankLinkedStatus', variables: { updateBankLinkedStatus: { status, message } } });
  const details = { name: 'CashbackUpdateBankDetails', variables: { updateBankDetails: { accountNumber: WALLET.accountNumber, bsb: WALLET.bsb } } };

  // The columns after the name are stored status, stored message, registered details, spend
  // account, force, expected result and the expected updates in order. For example, forcing while
  // linked sends the details alone, since SUCCESS with BANK_UPDATED is already stored, whereas the
  // row starting from FAILED sends the details and then the new status.
  it.each([
    ['linked with complete details, not forced', 'SUCCESS', 'BANK_UPDATED', COMPLETE, WALLET, false, false, []],
    ['complete details, status Failed', 'FAILED', 'INTERNAL_SERVER', COMPLETE, WALLET, false, true, [status(true, 'BANK_UPDATED')]],
    ['forced while linked', 'SUCCESS', 'BANK_UPDATED', COMPLETE, WALLET, true, true, [details]],
    ['no details and a spend account without its number', null, null, NONE, { bsb: '802985', accountNumber: null }, false, false, [status(false, 'MISSING_WALLET_DETAIL')]],
    ['no details: the spend account is registered', 'FAILED', 'MISSING_WALLET_DETAIL', NONE, WALLET, false, true, [details, status(true, 'BANK_UPDATED')]],
    ['the same failure as stored is not sent again', 'FAILED', 'MISSING_WALLET_DETAIL', NONE, {}, false, false, []],
  ])('%s', async (_case, linked, message, registered, wallet, force, result, sentChanges) => {
    answerOperations(answersOf(linked, message, registered, wallet));
    const { result: hook } = renderHook(() => usePokitpalAccount());
    await waitFor(() => expect(hook.current.isLoading).toBe(false));
    // Recording starts after the hook has loaded, and the filter on `CashbackUpdate` below leaves
    // out any reads the call makes.
    const sent = recordSent();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    expect((await settled(() => hook.current.registerUserBankIfDoNotExist(force))).value).toBe(result);
    await queriesIdle();
    await waitFor(() => expect(sent.filter((request) => request.name.startsWith('CashbackUpdate'))).toEqual(sentChanges));
    const statusSent = sentChanges.some((change) => change.name === 'CashbackUpdateBankLinkedStatus');
    // The cached user info holds the link status, so it must be invalidated exactly when a status
    // was written. The forced row writes only details and expects no invalidation.
    expect(invalidate.mock.calls.some(([filters]) => JSON.stringify(filters?.queryKey) === '["CashbackUserInfo"]')).toBe(statusSent);
  });

  it('any other failure records INTERNAL_SERVER and gives false; fails only when that record fails', async () => {
    // Forced with nothing registered, the call has to try the details update, which fails here.
    // The stored status is a success, so the failure is news and gets sent.
    answerOperations({ ...answersOf('SUCCESS', 'BANK_UPDATED', NONE, WALLET), CashbackUpdateBankDetails: { errors: [{ message: 'down' }] } });
    const { result } = renderHook(() => usePokitpalAccount());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    const sent = recordSent();
    expect((await settled(() => result.current.registerUserBankIfDoNotExist(true))).value).toBe(false);
    await waitFor(() => expect(sent.filter((request) => request.name === 'CashbackUpdateBankLinkedStatus')).toEqual([status(false, 'INTERNAL_SERVER')]));

    // Now the status update itself fails, and this error does reach the caller as a rejection.
    answerOperations({ CashbackUpdateBankLinkedStatus: { errors: [{ message: 'down' }] } });
    expect((await settled(() => result.current.registerUserBankIfDoNotExist(true))).error).toBeDefined();
  });
});

describe('enrolCard', () => {
  type Posted = { body: string; headers: Record<string, string> };
  // Collects the posts to the enrol address. Entries arrive late, since the listener awaits the
  // body, so tests wait for them instead of reading the array at once.
  function recordPosts(): Posted[] {
    const posts: Posted[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.url !== ENROL) return;
      // A request body can be read only once; the clone leaves the original for the handler that
      // answers it.
      posts.push({ body: await request.clone().text(), headers: { authorization: request.headers.get('Authorization') ?? '', type: request.headers.get('Content-Type') ?? '' } });
    });
    return posts;
  }
  // Renders the hook for a fully onboarded user and returns it once the token is in the cache.
  const flow = async (showToast?: boolean) => {
    answerOperations({ ...onboarded(true), CashbackUserToken: TOKEN });
    const hook = renderHook(() => useEnrolCardFlow(showToast));
    await waitFor(() => expect(queryClient.getQueryData(['CashbackUserToken', {}])).toBeDefined());
    // The cache hands the token to the hook on a later tick; an enrolment before that has none.
    await queriesIdle();
    return hook;
  };
  // Reads the cards straight from the query cache, with no hook mounted and no request made.
  const linked = () => queryClient.getQueryData<CashbackLinkedCardsQuery>(useCashbackLinkedCardsQuery.getKey())?.me?.cashback?.linkedCards?.cards;

  it('posts the encrypted card in the provider form and adds the answered card to a one-card list', async () => {
    const posts = recordPosts();
    const { result } = await flow();
    const card = (await settled(() => result.current.enrolCard({ cardNumber: '5123 4567 8901 2346', expiryDate: '09/27', bankProvider: DEMO_QN_PROVIDER_ID }))).value ?? {};
    expect(card).toMatchObject({ cardMasked: '5123 45•• •••• 2346', lastFour: '2346', provider: 'Quenda Nimbo' });
    await queriesIdle();
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0]?.headers).toEqual({ authorization: `Bearer ${demoCashbackProviderToken.token}`, type: 'application/json' });
    const body = JSON.parse(posts[0]?.body ?? '{}') as { data: string };
    // The order of the fields counts too, as `Object.keys` gives them in the order they were sent.
    expect(Object.keys(body)).toEqual(['data', 'bankCode', 'isDefault']);
    expect(body).toMatchObject({ bankCode: DEMO_QN_PROVIDER_ID, isDefault: false });
    // CryptoJS defaults to CBC with PKCS#7 padding; the four zero words of 32 bits make the
    // 16-byte IV.
    const plain = CryptoJS.AES.decrypt(body.data, CryptoJS.enc.Utf8.parse(demoCashbackProviderToken.key), {
      iv: CryptoJS.lib.WordArray.create([0, 0, 0, 0], 16),
    }).toString(CryptoJS.enc.Utf8);
    // The spaces of the number and the slash of the expiry are gone: 16 digits, then 0927.
    expect(plain).toBe('51234567890123460927');
    expect(linked()).toEqual([card]);
    expect(result.current.isLoading).toBe(false);
  });

  it('a card enrolled while the token is still on its way waits for it, not told the user is not registered', async () => {
    recordPosts();
    answerOperations(onboarded(true));
    // The promise's executor runs at once, so `release` already holds the resolver when the test
    // calls it; the first value only satisfies the type.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    server.use(
      http.post(demoUrl('kivoGraphql'), async ({ request }) => {
        // Returning undefined makes msw try the next matching handler, so the onboarding queries
        // still get their answers.
        if (!((await request.clone().text()).includes('CashbackUserToken'))) return undefined;
        asked += 1;
        await held;
        return HttpResponse.json(TOKEN);
      }),
    );
    const { result } = renderHook(() => useEnrolCardFlow(true));
    // Onboarded, so the token has been asked for; its answer is held back.
    await waitFor(() => expect(asked).toBeGreaterThan(0));
    // Started but not awaited: the enrolment can finish only after `release`, so awaiting it here
    // would hang.
    const enrolled = settled(() => result.current.enrolCard({ cardNumber: '4111111111111111', expiryDate: '09/27' }));
    release();
    expect((await enrolled).value).toMatchObject({ lastFour: '1111' });
    expect(mockShow).not.toHaveBeenCalled();
  });

  it('without a bank provider sends only data and isDefault; a cached list gets the card at its end, in a copy', async () => {
    const posts = recordPosts();
    const cached: CashbackLinkedCardsQuery = { me: { id: 'u', cashback: { linkedCards: { cards: [{ id: 1 }, { id: 2 }] } } } };
    queryClient.setQueryData(useCashbackLinkedCardsQuery.getKey(), cached);
    const { result } = await flow();
    const card = (await settled(() => result.current.enrolCard({ cardNumber: '4111111111111111', expiryDate: '0328' }))).value ?? {};
    // `bankCode` must be absent altogether, not sent as null.
    await waitFor(() => expect(Object.keys(JSON.parse(posts[0]?.body ?? '{}') as object)).toEqual(['data', 'isDefault']));
    expect(linked()?.map((entry) => entry?.id)).toEqual([1, 2, card.id]);
    // The cached object must stay as it was: the new card belongs in a copy, because React Query
    // data is to be treated as immutable.
    expect(cached.me?.cashback?.linkedCards?.cards).toHaveLength(2);
  });

  // The last four digits select the refusal: 0045 gives the card number 4111111111110045 and the
  // text for -45.
  it.each([
    ['-45', '0045', 'This card is already linked to another rewards program.'],
    ['-1', '0001', 'These card details are not valid. Check them and try again.'],
    ['an unknown code', '0007', 'Something went wrong'],
  ])('a refusal with code %s shows its text with the toast switch on', async (_case, lastFour, text) => {
    const { result } = await flow(true);
    // The error is the same for each code; only the toast tells the user which refusal it was.
    expect((await settled(() => result.current.enrolCard({ cardNumber: `411111111111${lastFour}`, expiryDate: '09/27' }))).error?.message).toBe(AutoEnrolStatus.CAN_NOT_ENROL_KIVO_CARD);
    expect(mockShow).toHaveBeenCalledWith({ content: text });
    expect(result.current.isLoading).toBe(false);
  });

  it('no answer at all is "Something went wrong"; with the switch off nothing is shown', async () => {
    // A network failure, not an error status, so there is no code to look up a text for.
    server.use(http.post(ENROL, () => HttpResponse.error()));
    const on = await flow(true);
    expect((await settled(() => on.result.current.enrolCard({ cardNumber: '4111111111111111', expiryDate: '09/27' }))).error?.message).toBe(AutoEnrolStatus.CAN_NOT_ENROL_KIVO_CARD);
    expect(mockShow).toHaveBeenCalledWith({ content: 'Something went wrong' });
    // Clears the first toast, so the last check covers only the hook with the switch off.
    mockShow.mockReset();
    // Needs no wait for a token, because `flow` has already put one in the shared cache.
    const off = renderHook(() => useEnrolCardFlow());
    expect((await settled(() => off.result.current.enrolCard({ cardNumber: '4111111111111111', expiryDate: '09/27' }))).error?.message).toBe(AutoEnrolStatus.CAN_NOT_ENROL_KIVO_CARD);
    expect(mockShow).not.toHaveBeenCalled();
  });

  it('without a provider token nothing is posted and the toast reads "User does not registered!"', async () => {
    const posts = recordPosts();
    // With onboarding incomplete the token is fetched on demand, and the null answer leaves the
    // enrolment without one.
    answerOperations({ ...onboarded(false), CashbackUserToken: { data: { me: { id: 'u', cashback: { cashbackUserToken: null } } } } });
    const { result } = renderHook(() => useEnrolCardFlow(true));
    expect((await settled(() => result.current.enrolCard({ cardNumber: '4111111111111111', expiryDate: '09/27' }))).error?.message).toBe(AutoEnrolStatus.CAN_NOT_ENROL_KIVO_CARD);
    expect(mockShow).toHaveBeenCalledWith({ content: 'User does not registered!' });
    await queriesIdle();
    expect(posts).toEqual([]);
  });
});
