/*
 * Checks cashback auto-enrolment through its hooks against a mocked server, judging it by the
 * error codes thrown, the operations sent and the cached linked cards. A hook test first sets the
 * server's answers, then mounts the hook, waits until its data is prepared and triggers it inside
 * act. The query client, session store, card-data recorder and mock server are shared by the
 * tests, so they are put back around each one. The environment starts as staging, where the test
 * card is enrolled; tests about the real card change it before mounting.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { cardDataReader, cardDataRecorder } from '@orvane/platform';

import { DEMO_QN_PROVIDER_ID, demoCashbackProviderToken } from '@mocks/fixtures/kivo/kivoCashback';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { getEnvConfig } from '../../../common/config/getEnvConfig';
import { useCashbackLinkedCardsQuery, type CashbackLinkedCardsQuery } from '../../../common/graphql/operations/cashbackOperations';
import { queryClient } from '../../../common/network/queryClient';
import { useSessionStore } from '../../../common/stores/useSessionStore';
import { resetMoneyState } from '../../../common/testing/moneySession';
import { recordSent, type SentOperation } from '../../../common/testing/sentOperations';
import { answerOperations, signInMoneyUser } from '../../../wallet/testing/walletTestKit';
import { AutoEnrolStatus, QUENDA_NIMBO_PROVIDER } from '../../account/autoEnrolStatus';
import { ENROL_CARD_PATH } from '../../account/enrolCardRequest';
import { enrolExpiryOf } from '../enrolExpiry';
import { generateFakeCard } from '../fakeCard';
import { useAutoEnrolNimboWallet } from '../useAutoEnrolNimboWallet';
import { useCheckAutoEnrollment } from '../useCheckAutoEnrollment';
import { queriesIdle } from '../../../common/testing/queriesIdle';

// Each useToast call returns a new object, so callbacks depending on the toast change on every
// render; code that must run once cannot rely on their identity.
jest.mock('../../../common/toast/useToast', () => ({ useToast: () => ({ show: jest.fn() }) }));
jest.mock('../../permissions/useCashbackPermission', () => ({
  useCashbackPermission: () => ({ permission: true, isLoading: false, isFetched: true }),
}));

const graphql = demoUrl('kivoGraphql');
const me = (cashback: object) => ({ data: { me: { id: 'u', cashback } } });
const wallet = (card: object) => ({ data: { me: { id: 'u', wallet: { card } } } });
const OEM = { cardToken: 'tok', expiryDate: '2030-06', cardHolderName: 'A HOLDER', otp: '111' };

/**
 * The defaults describe a user who can enrol: onboarded, terms accepted, a token, an active card
 * and nothing linked. Setting one flag to false nulls one answer, so a single precondition fails
 * at a time. userInfo is spread last and so overrides the null statuses.
 */
function answers({ token = true, card = true, oem = true, linked = [] as object[], userInfo = {} as object } = {}) {
  return {
    CashbackOnboardStatus: me({ onboardStatus: { hasCLOOnboarded: true } }),
    GetCashbackTermsAndConditionsAcceptance: me({ termsAndConditionsAcceptance: { isAccepted: true } }),
    CashbackUserToken: me({ cashbackUserToken: token ? demoCashbackProviderToken : null }),
    GetQnProviderId: me({ qnProviderId: { id: DEMO_QN_PROVIDER_ID } }),
    getCurrentCardDetails: wallet({ details: card ? { id: 'card-1', status: 'ACTIVE' } : null }),
    getOemProvisioning: wallet({ oemProvisioning: oem ? OEM : null }),
    CashbackLinkedCards: me({ linkedCards: { cards: linked } }),
    CashbackUserInfo: me({ cashbackUserInfo: { autoEnrolStatus: null, bankLinkedStatus: null, ...userInfo } }),
    CashbackUserBankDetails: me({ userBankDetails: { bsb: '123456', accountNumber: '12345678' } }),
    CashbackUpdateAutoEnrol: me({ updateAutoEnrolment: { success: true } }),
    CashbackUpdateBankLinkedStatus: me({ updateBankLinkedStatus: { success: true } }),
    CashbackDeleteCard: me({ deleteCard: { success: true } }),
  };
}

/**
 * Waits for the hook's own queries; triggering earlier would test unloaded data instead of the
 * answers set up.
 */
async function ready<T extends { isPreparingData: boolean }>(hook: () => T) {
  const rendered = renderHook(hook);
  await waitFor(() => expect(rendered.result.current.isPreparingData).toBe(false));
  return rendered;
}
/**
 * Resolves to the rejection's message, or undefined when the call succeeds, so toBeUndefined() in
 * the tests means success. The catch sits inside act, which lets state updates settle before the
 * assertions.
 */
async function failureOf(call: () => Promise<unknown>): Promise<string | undefined> {
  let message: string | undefined;
  await act(async () => {
    await call().catch((error: Error) => {
      message = error.message;
    });
  });
  return message;
}
/**
 * Uses the same query key that appendCachedLinkedCard writes to, so it shows cache updates made
 * without a refetch.
 */
const linkedInCache = () => queryClient.getQueryData<CashbackLinkedCardsQuery>(useCashbackLinkedCardsQuery.getKey())?.me?.cashback?.linkedCards?.cards;

/**
 * Read once at load, before a test replaces the store's getEnvConfig, so each override changes ENV
 * alone and keeps the other settings.
 */
const BASE_CONFIG = getEnvConfig();
function inEnvironment(ENV: string) {
  useSessionStore.setState({ getEnvConfig: () => ({ ...BASE_CONFIG, ENV }) });
}

// The recorder is emptied so that a check for no SDK calls counts its own test only, and staging
// is set again because some tests replace it.
beforeEach(() => {
  resetMoneyState();
  signInMoneyUser();
  cardDataRecorder.clear();
  inEnvironment('staging');
});
// A listener left behind would go on counting requests of later tests. Restoring mocks here also
// covers a test whose assertion fails before its own mockRestore.
afterEach(() => {
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('card data for enrolment', () => {
  // For "2030-06-15" the month 06 and the year's last two digits 30 give "0630". The rejected
  // inputs are a one-digit month, a day February does not have, an already short form and an empty
  // string.
  it('turns only a strict real "YYYY-MM-DD" into "MMYY"', () => {
    expect(enrolExpiryOf('2030-06-15')).toBe('0630');
    for (const bad of ['2030-6-15', '2030-02-30', '06/30', '']) expect(enrolExpiryOf(bad)).toBeUndefined();
  });

  it('gives a test card of the SDK shape with a valid expiry', () => {
    // The two stubs stand at either end of Math.random's range, where an index or month
    // calculation would first go out of bounds. An invalid date would give undefined and fail the
    // match.
    for (const random of [() => 0, () => 0.999]) expect(enrolExpiryOf(generateFakeCard(random).expiry ?? '')).toMatch(/^\d{2}30$/);
  });
});

describe('useAutoEnrolNimboWallet', () => {
  // Each row removes one precondition. The last one runs in staging, so OEM data is required even
  // where the test card is used.
  it.each([
    ['no provider token', { token: false }, AutoEnrolStatus.NO_POKITPAL_TOKEN],
    ['no Kivo card', { card: false }, AutoEnrolStatus.NO_KIVO_CARD],
    ['no OEM data, even outside production', { oem: false }, AutoEnrolStatus.NO_OEM_DATA],
  ])('fails with its code: %s', async (_case, options, code) => {
    answerOperations(answers(options));
    const { result } = await ready(() => useAutoEnrolNimboWallet());
    expect(await failureOf(() => result.current.autoEnrolCard())).toBe(code);
    // A failed run must also release the loading flag, or a screen would stay busy.
    expect(result.current.isLoading).toBe(false);
  });

  it('outside production enrols the test card without asking the SDK', async () => {
    answerOperations(answers());
    const { result } = await ready(() => useAutoEnrolNimboWallet());
    expect(await failureOf(() => result.current.autoEnrolCard())).toBeUndefined();
    // An empty recorder shows that the real card reader was not called.
    expect(cardDataRecorder.calls).toEqual([]);
    expect(linkedInCache()?.some((card) => card?.provider === QUENDA_NIMBO_PROVIDER)).toBe(true);
  });

  // Only a recognised environment may use the test card, so a missing, misspelt or unknown name
  // must take the real-card path; the misspelling is deliberate.
  it.each([['no environment', undefined], ['a misspelt one', 'prodution'], ['an unknown one', 'live']])(
    'with %s reads the real card through the SDK, never the test card',
    async (_case, env) => {
      useSessionStore.setState({ getEnvConfig: () => ({ ...BASE_CONFIG, ENV: env as string }) });
      // The rejection doubles as proof of the path taken: its message can appear in the result
      // only if the reader was called.
      const spy = jest.spyOn(cardDataReader, 'getCardData').mockRejectedValueOnce(new Error('no card data'));
      answerOperations(answers());
      const { result } = await ready(() => useAutoEnrolNimboWallet());
      expect(await failureOf(() => result.current.autoEnrolCard())).toBe(`${AutoEnrolStatus.MCD_ERROR}: no card data`);
      // The cached list may be undefined, which makes the whole expression undefined;
      // not.toBe(true) accepts that as well as false.
      expect(linkedInCache()?.some((card) => card?.provider === QUENDA_NIMBO_PROVIDER)).not.toBe(true);
      spy.mockRestore();
    },
  );

  it('sends one enrolment for two triggers at once; the second sees the card the first linked', async () => {
    const enrolments: unknown[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith(ENROL_CARD_PATH)) enrolments.push(request.url);
    });
    let linked: object[] = [];
    // The linked list changes only once the enrolment has been answered, so a linked-cards query
    // sent before that still gets an empty list.
    server.events.on('response:mocked', ({ request }) => {
      if (request.url.endsWith(ENROL_CARD_PATH)) linked = [{ id: 901, provider: QUENDA_NIMBO_PROVIDER }];
    });
    answerOperations(answers());
    server.use(
      http.post(graphql, async ({ request }) => {
        // The body is read from a clone because returning undefined passes the request on to the
        // handlers set by answerOperations, which need an unread body.
        const body = (await request.clone().json()) as { query?: string };
        return body.query?.includes('query CashbackLinkedCards') ? HttpResponse.json(me({ linkedCards: { cards: linked } })) : undefined;
      }),
    );
    // Two separately mounted hooks stand for a background run and a screen, so a guard kept in one
    // hook's state would not be enough to pass.
    const background = await ready(() => useAutoEnrolNimboWallet());
    const screenHook = await ready(() => useAutoEnrolNimboWallet());
    await act(() => Promise.all([background.result.current.autoEnrolCard(), screenHook.result.current.autoEnrolCard()]));
    expect(enrolments).toHaveLength(1);
  });

  it('in production an SDK failure is "MCD_ERROR: " and its message', async () => {
    // Set before the hook is mounted, so that its first render already sees production.
    inEnvironment('production');
    const spy = jest.spyOn(cardDataReader, 'getCardData').mockRejectedValueOnce(new Error('card locked'));
    answerOperations(answers());
    const { result } = await ready(() => useAutoEnrolNimboWallet());
    expect(await failureOf(() => result.current.autoEnrolCard())).toBe(`${AutoEnrolStatus.MCD_ERROR}: card locked`);
    spy.mockRestore();
  });

  it('replacing deletes the old Kivo card and leaves only the new one in the cached list', async () => {
    const sent = recordSent();
    const old = { id: 7, provider: QUENDA_NIMBO_PROVIDER, lastFour: '0001' };
    const other = { id: 3, provider: 'Other Bank', lastFour: '9999' };
    answerOperations(answers({ linked: [other, old] }));
    const { result } = await ready(() => useAutoEnrolNimboWallet());
    expect(await failureOf(() => result.current.autoEnrolCard(true))).toBeUndefined();
    // waitFor allows the delete request to go out after autoEnrolCard has resolved. The variables
    // show that card 7 is deleted and card 3 is not.
    await waitFor(() => expect(sent.filter((entry) => entry.name === 'CashbackDeleteCard').map((entry) => entry.variables)).toEqual([{ deleteCard: { cardId: 7 } }]));
    const ids = linkedInCache()?.map((card) => card?.id);
    expect(ids).not.toContain(7);
    expect(ids).toContain(3);
    // Exactly one card of this provider proves both halves: the old one left the cache and the new
    // one was added once.
    expect(linkedInCache()?.filter((card) => card?.provider === QUENDA_NIMBO_PROVIDER)).toHaveLength(1);
  });

  it('already linked and not replacing enrols nothing', async () => {
    const sent = recordSent();
    answerOperations(answers({ linked: [{ id: 7, provider: QUENDA_NIMBO_PROVIDER }] }));
    const { result } = await ready(() => useAutoEnrolNimboWallet());
    expect(await failureOf(() => result.current.autoEnrolCard())).toBeUndefined();
    // Lets outstanding requests finish, so a late delete would be seen by the check that follows.
    await queriesIdle();
    expect(sent.some((entry) => entry.name === 'CashbackDeleteCard')).toBe(false);
    // A second enrolment would have appended its card and made the length 2.
    expect(linkedInCache()).toHaveLength(1);
  });
});

describe('useCheckAutoEnrollment', () => {
  const recorded = (sent: SentOperation[]) => sent.filter((entry) => entry.name === 'CashbackUpdateAutoEnrol').map((entry) => entry.variables);

  it('runs once in the background and records the re-enrolment', async () => {
    const sent = recordSent();
    answerOperations(answers());
    const { rerender } = renderHook(() => useCheckAutoEnrollment({ runInBackground: true, shouldDeregisterOldCard: true }));
    await waitFor(() => expect(recorded(sent)).toHaveLength(1));
    // The render gives new callbacks through the mocked toast, so an effect without a run-once
    // guard would record a second time.
    rerender({});
    await queriesIdle();
    // The re-enrolment message is expected with shouldDeregisterOldCard set, although the answers
    // list no linked card.
    expect(recorded(sent)).toEqual([{ updateAutoEnrolment: { status: true, message: AutoEnrolStatus.RE_ENROLLED_TO_NEW_KIVO_CARD } }]);
  });

  it('does not send again a failure equal to the stored one, but sends a different one', async () => {
    const sent = recordSent();
    answerOperations(answers({ card: false, userInfo: { autoEnrolStatus: 'FAILED', autoEnrolMessage: AutoEnrolStatus.NO_KIVO_CARD } }));
    const { result } = await ready(() => useCheckAutoEnrollment({ runInBackground: false, shouldDeregisterOldCard: false }));
    // The comparison needs the stored outcome, so the trigger waits until the user info is in the
    // cache.
    await waitFor(() => expect(queryClient.getQueryData(['CashbackUserInfo'])).toBeDefined());
    await act(() => result.current.triggerAutoEnrol());
    await queriesIdle();
    expect(recorded(sent)).toEqual([]);

    // The stored failure stays NO_KIVO_CARD while the run now fails earlier with
    // NO_POKITPAL_TOKEN; the messages differ, so this one has to be sent.
    answerOperations(answers({ token: false, userInfo: { autoEnrolStatus: 'FAILED', autoEnrolMessage: AutoEnrolStatus.NO_KIVO_CARD } }));
    // The token from the first half is still cached and would hide the new null answer; resetting
    // the query drops it.
    await act(() => queryClient.resetQueries({ queryKey: ['CashbackUserToken'] }));
    await act(() => result.current.triggerAutoEnrol());
    await waitFor(() => expect(recorded(sent)).toEqual([{ updateAutoEnrolment: { status: false, message: AutoEnrolStatus.NO_POKITPAL_TOKEN } }]));
  });

  it('made with runInBackground false never runs by itself, even when it later becomes true', async () => {
    const sent = recordSent();
    answerOperations(answers());
    const { rerender } = renderHook((props: { run: boolean }) => useCheckAutoEnrollment({ runInBackground: props.run, shouldDeregisterOldCard: false }), {
      initialProps: { run: false },
    });
    // The value at mount decides, so turning the flag on later must not start a run.
    rerender({ run: true });
    await queriesIdle();
    // A second wait catches requests that start only after the first ones have been answered.
    await queriesIdle();
    expect(recorded(sent)).toEqual([]);
  });
});
