/*
 * Tests two hooks of the feed against a real store: the search switch and the lookup for a newly
 * created post. The switch is driven by hand-made list answers dispatched straight into the store.
 * The lookup runs through the feed's epics, and its requests are counted from the recorded
 * actions.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import type { AppAction } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC, persistJwtTokenActionCreator } from '@app/session/state/sessionActions';
import { createTestStore } from '@testing/createTestStore';

import { feedScreenEpic } from '../../handlers/feedHandlers';
import { companyFeedEpic } from '../../handlers/feedStartHandlers';
import { lookForCreatedPostAC, newAnnouncementsPollingConfigSelector } from '../../feedList/feedList';
import { GET_ANNOUNCEMENTS_DATA, GET_NEW_ANNOUNCEMENTS_API_TYPE } from '../../feedList/feedListConstants';
import { useNewCompanyFeedFeatureFlags } from '../useNewCompanyFeedFeatureFlags';
import { useNewPostLookup } from '../useNewPostLookup';

/**
 * Builds a fresh signed-in store per test, so switch values and recorded actions do not leak
 * between tests. The hook under test and the direct dispatches share this one store through the
 * wrapper.
 */
function signedIn() {
  const test = createTestStore({ middlewares: 'production', epics: [companyFeedEpic, feedScreenEpic] });
  test.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  test.store.dispatch(persistJwtTokenActionCreator('jwt-old'));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={test.store}>{children}</Provider>;
  return { test, wrapper };
}

/**
 * Mimics a completed list call. For `undefined` the `canSearch` key is left out altogether, which
 * stands for a service that says nothing, as opposed to one that answers false.
 */
const page = (canSearch: boolean | undefined): AppAction => ({
  type: ACTIONS.COMPLETE,
  payload: { name: GET_ANNOUNCEMENTS_DATA, endpoint: 'https://feed.test/api/v2/announcements', json: canSearch === undefined ? { posts: [] } : { posts: [], canSearch } },
  meta: { statusCode: 200 },
});

describe('the search switch', () => {
  it('stays off while the service says nothing, follows its answers, and keeps the last when it falls silent', () => {
    const { test, wrapper } = signedIn();
    const { result } = renderHook(() => useNewCompanyFeedFeatureFlags(), { wrapper });
    expect(result.current.isSearchEnabled).toBe(false);
    act(() => void test.store.dispatch(page(true)));
    expect(result.current.isSearchEnabled).toBe(true);
    // The order of answers matters: silence follows a true, so staying on proves that the last
    // value is kept. Silence at the start could not tell keeping from the default of false.
    act(() => void test.store.dispatch(page(undefined)));
    expect(result.current.isSearchEnabled).toBe(true);
    act(() => void test.store.dispatch(page(false)));
    expect(result.current.isSearchEnabled).toBe(false);
  });
});

describe('the new-post lookup', () => {
  // Counts the starts of the lookup's own call by name, so the ordinary list requests are left
  // out.
  const polls = (seen: readonly AppAction[]) => seen.filter((action) => action.type === ACTIONS.START && (action.payload as { name?: unknown }).name === GET_NEW_ANNOUNCEMENTS_API_TYPE);

  it('asks for the newest posts once for a post of any kind, then ends', async () => {
    const { test, wrapper } = signedIn();
    renderHook(() => useNewPostLookup(), { wrapper });
    // No id is passed, so there is no particular post to recognise and the lookup has to end
    // without a match.
    act(() => void test.store.dispatch(lookForCreatedPostAC()));
    await waitFor(() => expect(newAnnouncementsPollingConfigSelector(test.getState()).enablePolling).toBe(false));
    // Counted after polling has switched off, so one start means the lookup asked once and was not
    // merely caught early.
    expect(polls(test.seen)).toHaveLength(1);
  });

  it('ends as soon as the thank-you looked for is in the list', async () => {
    const { test, wrapper } = signedIn();
    renderHook(() => useNewPostLookup(), { wrapper });
    // Thank-you 501 is among the demo feed's newest posts.
    act(() => void test.store.dispatch(lookForCreatedPostAC('thank-501')));
    // Here an id is given, and the single request counted below shows that the first answer
    // holding the post was enough to stop.
    await waitFor(() => expect(newAnnouncementsPollingConfigSelector(test.getState()).enablePolling).toBe(false));
    expect(polls(test.seen)).toHaveLength(1);
  });
});
