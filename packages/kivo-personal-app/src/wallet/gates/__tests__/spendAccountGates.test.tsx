/*
 * Checks the conditions that decide whether the wallet is set up, whether a card exists and
 * whether onboarding is over. The hook tests sign a money user in, set canned answers or record
 * the operations sent, then render the hook and compare its flags. Cases where nothing may be sent
 * wait for the queries to go idle instead of for a flag. The pure functions are called directly
 * with hand-built values, which lets the tables cover odd input such as text statuses and unknown
 * brands.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { server } from '@mocks/server';

import type { AvexTokenStatus } from '../../../common/auth/useAvexTokenStore';
import { WalletSetupStatus } from '../../../common/graphql/spendAccountTypes';
import { resetMoneyState } from '../../../common/testing/moneySession';
import { isCardInDeviceWallet, isCardMetaFailure, useCheckExistingCardMeta } from '../../cards/useCheckExistingCardMeta';
import { useCheckCardByRegion, useCheckExistingCard } from '../../cards/useCheckExistingCard';
import { answerOperations, inRegion, recordOperations, signInMoneyUser } from '../../testing/walletTestKit';
import { isOnboardingDone } from '../isOnboardingDone';
import { useIsWalletSetupComplete } from '../useIsWalletSetupComplete';
import { queriesIdle } from '../../../common/testing/queriesIdle';

/**
 * Wraps a card id in the nested answer of the card query. The parameter is unknown so a case can
 * pass a value such as '' without fighting the types.
 */
const cardAnswer = (id: unknown) => ({ data: { me: { id: 'u', wallet: { card: { details: { id } } } } } });

// The mock server is shared by the tests, so a listener left on it would go on receiving the
// requests of the next test.
beforeEach(resetMoneyState);
afterEach(() => server.events.removeAllListeners());

describe('useIsWalletSetupComplete', () => {
  // The fifth column says whether the status query may be sent. Crewbase and a failed token both
  // send nothing, yet differ in isFetched: true means the answer is known to be no, false means
  // nothing is known yet.
  it.each<[string, string, AvexTokenStatus, string | null, boolean, { isWalletSetupComplete: boolean; isFetched: boolean }]>([
    ['an HR user with a usable money token', 'qn', 'success', 'host', true, { isWalletSetupComplete: true, isFetched: true }],
    ['a zori user', 'zori', 'can_exchange', 'host', true, { isWalletSetupComplete: true, isFetched: true }],
    ['a Crewbase user', 'lx', 'success', 'host', false, { isWalletSetupComplete: false, isFetched: true }],
    ['no host token', 'qn', 'success', null, false, { isWalletSetupComplete: false, isFetched: false }],
    ['a failed money token', 'qn', 'failed', 'host', false, { isWalletSetupComplete: false, isFetched: false }],
  ])('%s', async (_case, provider, tokenStatus, hostToken, queries, expected) => {
    // Recording starts before the render, because an enabled query sends its request as soon as
    // the hook mounts.
    const sent = recordOperations();
    // Only null is handed on as a missing host token. The text 'host' just marks the ordinary
    // case, where undefined acts like leaving the argument out.
    signInMoneyUser(provider, tokenStatus, hostToken === null ? null : undefined);
    const { result } = renderHook(() => useIsWalletSetupComplete());
    // Waiting for isFetched would prove nothing where no query is expected: for Crewbase it is
    // true from the first render. Those cases let the queries settle first, so a request sent late
    // would still be caught.
    if (queries) await waitFor(() => expect(result.current.isFetched).toBe(true));
    else await queriesIdle();
    expect(sent.includes('GetWalletStatus')).toBe(queries);
    expect(result.current).toMatchObject(expected);
  });

  // Anything but Completed leaves the wallet incomplete, including a status the enum does not know
  // and null, while isFetched still turns true because the read did answer.
  it.each([
    ['in progress', WalletSetupStatus.InProgress],
    ['an unknown status', 'SOMETHING_ELSE'],
    ['no status', null],
  ])('is not complete with %s', async (_case, status) => {
    answerOperations({ GetWalletStatus: { data: { me: { wallet: { details: { setupStatus: { status } } } } } } });
    signInMoneyUser();
    const { result } = renderHook(() => useIsWalletSetupComplete());
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.isWalletSetupComplete).toBe(false);
  });
});

describe('card gates', () => {
  it('asks for the card only in Australia', async () => {
    signInMoneyUser();
    // Both renders share this list, so the order matters: GB has to leave it empty before AU is
    // rendered, and the single entry afterwards can then come from AU alone.
    const sent = recordOperations();
    const gb = renderHook(() => useCheckCardByRegion(), { wrapper: inRegion('GB') });
    await queriesIdle();
    expect(sent).toEqual([]);
    expect(gb.result.current.currentRegion).toBe('GB');

    const au = renderHook(() => useCheckCardByRegion(), { wrapper: inRegion('AU') });
    await waitFor(() => expect(au.result.current.isCardLoading).toBe(false));
    expect(sent).toEqual(['getCurrentCardDetails']);
    expect(au.result.current).toMatchObject({ isCardNotFound: false, isServerDown: false });
  });

  // A failed query also sets isCardNotFound, so that flag alone does not prove there is no card;
  // isServerDown has to be looked at too.
  it.each([
    ['an empty id', cardAnswer(''), { isCardNotFound: true, isServerDown: false }],
    ['no card level', { data: { me: { wallet: null } } }, { isCardNotFound: true, isServerDown: false }],
    ['a failed query', { status: 400, message: 'bad' }, { isCardNotFound: true, isServerDown: true }],
  ])('useCheckExistingCard reads %s', async (_case, answer, expected) => {
    answerOperations({ getCurrentCardDetails: answer });
    signInMoneyUser();
    const { result } = renderHook(() => useCheckExistingCard());
    await waitFor(() => expect(result.current.isCardLoading).toBe(false));
    expect(result.current).toEqual({ isCardLoading: false, ...expected });
  });

  // The error's message is itself parsed as JSON, and the status has to be a number: 500 counts,
  // "500" as text does not. A 404 means that no meta exists yet, so it is not a failure, and text
  // that cannot be parsed must not throw.
  it.each([
    ['a JSON 500', '{"statusCode":500}', true],
    ['a JSON 404 (no meta yet)', '{"statusCode":404}', false],
    ['a status given as text', '{"statusCode":"500"}', false],
    ['JSON without a status', '{"message":"x"}', false],
    ['a message that is not JSON', 'Network Error', false],
  ])('counts a card-meta error of %s: %p', (_case, message, counts) => {
    expect(isCardMetaFailure(new Error(message))).toBe(counts);
    expect(isCardMetaFailure(null)).toBe(false);
  });

  // Apple looks for APPLE_WALLET; the other brands listed look for GOOGLE_PAY, and so does an
  // empty brand. An empty wallet list is not done.
  it.each([
    ['Apple', ['APPLE_WALLET'], true],
    ['Apple', ['GOOGLE_PAY'], false],
    ['google', ['APPLE_WALLET'], false],
    ['google', ['GOOGLE_PAY'], true],
    ['', ['GOOGLE_PAY'], true],
    ['google', [], false],
  ])('on brand %p with wallets %p the phone-wallet step is done: %p', (brand, types, done) => {
    expect(isCardInDeviceWallet({ digitalWalletDetails: { wallets: types.map((type) => ({ type: type as 'GOOGLE_PAY' })) } }, brand)).toBe(done);
  });

  it.each([
    ['500', '{"statusCode":500}', true],
    ['404', '{"statusCode":404}', false],
  ])('reads the back end\'s own JSON behind the request name of a GraphQL error: %s', async (_case, message, counts) => {
    // The mock answers with a GraphQL error whose message is the JSON text, so this runs the whole
    // path from the response to the flag, unlike the direct calls above.
    answerOperations({ getCurrentCardMeta: { errors: [{ message }] } });
    signInMoneyUser();
    const { result } = renderHook(() => useCheckExistingCardMeta());
    await waitFor(() => expect(result.current.isCurrentCardMetaLoading).toBe(false));
    expect(result.current.isCardMetaError).toBe(counts);
    // A 404 is no error, but it does not complete the step either: without meta there is no wallet
    // list to find the phone's wallet in.
    expect(result.current.isDigitalProvisioningStepDone).toBe(false);
    expect(result.current.currentCardMeta).toBeUndefined();
  });
});

describe('isOnboardingDone', () => {
  // The cast lets a case pass a status outside the enum, such as 'OTHER'.
  const status = (value: unknown) => ({ me: { wallet: { details: { setupStatus: { status: value as 'COMPLETED' } } } } });
  // Both conditions have to hold: Completed with inFlow true is still not done, and a missing
  // result counts as not completed.
  it.each([
    ['completed, out of the flow', status(WalletSetupStatus.Completed), false, true],
    ['completed, still in the flow', status(WalletSetupStatus.Completed), true, false],
    ['in progress', status(WalletSetupStatus.InProgress), false, false],
    ['an unknown status', status('OTHER'), false, false],
    ['no result', undefined, false, false],
  ])('%s', (_case, result, inFlow, done) => {
    expect(isOnboardingDone(result, inFlow)).toBe(done);
  });
});
