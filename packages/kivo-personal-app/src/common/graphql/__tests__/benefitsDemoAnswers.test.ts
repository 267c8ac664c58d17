/*
 * These tests sign in as demo users and send real documents through the app's own fetch path to
 * the mock back end, checking the answers that the benefits and super screens start from. Some
 * pass an answer on to the record rules, so the demo data and those rules are tested together.
 * Deleting a card and accepting an event change state kept by the mock handlers, which is why that
 * state is reset before each test and the cache cleared after it. Each test must sign in before it
 * asks anything.
 */
import { resetDemoCashbackCards } from '@mocks/handlers/kivo/cashbackOperations';
import { resetDemoLifecycleEvents } from '@mocks/handlers/kivo/lifecycleOperations';

import { fetchSuperAppToken } from '../../auth/superAppToken';
import { queryClient } from '../../network/queryClient';
import { useFetchNewData as fetchNewData } from '../../network/useFetchNewData';
import { fillMoneySession, resetMoneyState } from '../../testing/moneySession';
import { withAllCategory } from '../billManagementRules';
import { isCashbackEnrolmentComplete } from '../cashbackRules';
import { GetBenefitsCategoriesDocument, type GetBenefitsCategoriesQuery } from '../operations/benefitsOperations';
import { GetSubscriptionsDocument, type GetSubscriptionsQuery } from '../operations/billManagementOperations';
import {
  CashbackDeleteCardDocument,
  CashbackLinkedCardsDocument,
  CashbackOnboardStatusDocument,
  CashbackUserInfoDocument,
  type CashbackLinkedCardsQuery,
  type CashbackOnboardStatusQuery,
  type CashbackUserInfoQuery,
} from '../operations/cashbackOperations';
import { AcceptEventDocument, GetEventsPaginatedDocument, type GetEventsPaginatedQuery } from '../operations/lifecycleOperations';
import { GetNimboPointsBalanceDocument, pointsBalanceOf, type GetNimboPointsBalanceQuery } from '../operations/nimboPointsOperations';
import { GetKsAllOffersDocument, type GetKsAllOffersQuery } from '../operations/shopOperations';

// The demo's money users: olivia.brooks has cashback on, alex.morgan has not.
const OLIVIA = 'demo-session-token-4115';
const ALEX = 'demo-session-token-4107';

/**
 * The order matters: the reset clears what an earlier user left, the session then receives this
 * user's host token, and the token fetch works from that session. Await the whole function, or the
 * first query may run without a token.
 */
async function signInAs(hostToken: string) {
  resetMoneyState();
  fillMoneySession({ hostToken });
  await fetchSuperAppToken();
}

/**
 * fetchNewData takes the document first and returns a function that takes the variables. It is
 * called here outside any component, so despite its exported name useFetchNewData must not come to
 * call React hooks. The type argument is an unchecked promise about the shape of the answer.
 */
const ask = <TData>(document: string, variables?: Record<string, unknown>) => fetchNewData<TData>(document)(variables);
/**
 * A missing part anywhere on the path gives an empty list, so a user without cashback and one with
 * no cards read alike.
 */
const cardIds = (answer: CashbackLinkedCardsQuery) => (answer.me?.cashback?.linkedCards?.cards ?? []).map((card) => card?.id);

beforeEach(() => {
  resetDemoCashbackCards();
  resetDemoLifecycleEvents();
});
afterEach(() => queryClient.clear());

describe('the demo back end answers what the benefits and super screens ask first', () => {
  it('a cashback user: enrolled, both cards linked, and a deleted card gone', async () => {
    await signInAs(OLIVIA);
    const onboard = await ask<CashbackOnboardStatusQuery>(CashbackOnboardStatusDocument, {});
    const info = await ask<CashbackUserInfoQuery>(CashbackUserInfoDocument);
    expect(onboard.me?.cashback?.onboardStatus?.hasCLOOnboarded).toBe(true);
    expect(info.me?.cashback?.cashbackUserInfo).toMatchObject({ autoEnrolStatus: 'SUCCESS', bankLinkedStatus: 'SUCCESS' });
    expect(cardIds(await ask<CashbackLinkedCardsQuery>(CashbackLinkedCardsDocument, {}))).toEqual([101, 102]);

    // The deletion is checked by asking for the cards again, which shows that the mock keeps the
    // change between requests: [101, 102] becomes [101].
    await ask(CashbackDeleteCardDocument, { deleteCard: { cardId: 102 } });
    expect(cardIds(await ask<CashbackLinkedCardsQuery>(CashbackLinkedCardsDocument, {}))).toEqual([101]);
  });

  it('a user without cashback: not enrolled and no cards', async () => {
    await signInAs(ALEX);
    const onboard = await ask<CashbackOnboardStatusQuery>(CashbackOnboardStatusDocument, {});
    expect(isCashbackEnrolmentComplete(onboard.me?.cashback)).toBe(false);
    expect(cardIds(await ask<CashbackLinkedCardsQuery>(CashbackLinkedCardsDocument, {}))).toEqual([]);
  });

  it('the categories, the subscriptions, the points balance and the gift cards', async () => {
    await signInAs(OLIVIA);
    const categories = await ask<GetBenefitsCategoriesQuery>(GetBenefitsCategoriesDocument);
    const subscriptions = await ask<GetSubscriptionsQuery>(GetSubscriptionsDocument, { input: { first: 20 } });
    const balance = await ask<GetNimboPointsBalanceQuery>(GetNimboPointsBalanceDocument, { orgId: '18' });
    const giftCards = await ask<GetKsAllOffersQuery>(GetKsAllOffersDocument, { allOffersInput: { orgId: '18', first: 10, categoryCode: 'giftcard' } });

    // The answered categories pass through withAllCategory, which guarantees an 'All' entry, so
    // this list is what the tabs show and not necessarily the raw answer.
    expect(withAllCategory(categories.me?.benefits?.categories).map((category) => category.name)).toEqual(['All', 'Gift cards', 'Energy', 'Health']);
    expect(subscriptions.me?.billManagement?.subscriptions?.edges).toHaveLength(2);
    expect(pointsBalanceOf(balance)).toBe(1250);
    // The request asks for the first 10, so this length shows that the page is full; it does not
    // give the total number of offers.
    expect(giftCards.me?.kivoStore?.allOffers?.edges).toHaveLength(10);
  });

  it('the open offboarding event, gone from the open events once accepted', async () => {
    await signInAs(OLIVIA);
    // A function rather than a stored answer, because the same question is asked before and after
    // the event is accepted.
    const openEvents = async () =>
      ((await ask<GetEventsPaginatedQuery>(GetEventsPaginatedDocument, { input: { accepted: false, page_index: 1, items_per_page: 10 } })).me?.lifecycle?.events?.items ?? []).map(
        (event) => event?.code,
      );
    expect(await openEvents()).toEqual(['offboarding']);

    // This request has no accepted filter and takes the first item, so the test relies on the open
    // offboarding event leading the full list. Were another event put in front of it in the demo
    // data, that one would be accepted and the final check would fail.
    const [event] = (await ask<GetEventsPaginatedQuery>(GetEventsPaginatedDocument, { input: {} })).me?.lifecycle?.events?.items ?? [];
    await ask(AcceptEventDocument, { input: { id: event?.id, accepted: true, accepted_from: 'EMPLOYEE_FILES_MODAL' } });
    expect(await openEvents()).toEqual([]);
  });
});
