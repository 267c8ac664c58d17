/*
 * Runs the objective and key-result details against the demo back end, through a
 * production-middleware store and a real navigation stack. Tests sign in, render, then follow both
 * the screen and the named calls the store records. Where a failure, a deletion or a delay is
 * needed, a handler is laid over the demo one for that address. Moving to another route and back
 * is how the tests make a detail lose and regain focus.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { resetDemoKeyResults } from '@mocks/fixtures/okrs/objectiveDetail';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { callsSettled } from '@testing/flush';
import { renderInTestStack } from '@testing/renderInTestStack';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { navigationRef } from '@app/navigation/kit/navigationRef';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { setCurrentKrIDAC } from '../../state/keyResultSlice';
import { pushObjectiveIdAC } from '../../state/objectivesStore';
import { RecordedKeyResultDetailScreen } from '../detailScreens';
import { hasAlignmentOf, ObjectiveDetail } from '../ObjectiveDetail';
import { KeyResultDetail } from '../KeyResultDetail';

let stores: ReturnType<typeof createTestStore>[] = [];
// The demo key results are reset after the calls have settled, so that a late call cannot change
// them again before the next test.
afterEach(async () => {
  for (const store of stores) await callsSettled(store.getState as never);
  stores = [];
  resetDemoKeyResults();
});

/**
 * A screen with no calls of its own, used to cover a detail or to lie beneath one.
 */
const Elsewhere = () => <Text testID="elsewhere">Elsewhere</Text>;

/**
 * The screen under test is the stack's first route, UNDER_TEST. Extra routes are spread after
 * ELSEWHERE, and `navigationRef` lets a test move between them from outside the components.
 */
function renderSignedIn(Screen: ComponentType, routes: Record<string, ComponentType> = {}) {
  const test = createTestStore({ middlewares: 'production' });
  stores.push(test);
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  renderInTestStack(Screen, { store: test.store, navigationRef, routes: { ELSEWHERE: Elsewhere, ...routes } });
  return test;
}

const host = () => `${getEnvironmentConfig().HOST}/api`;
/** Counts the reads of an address while the demo back end answers them. */
function counting(url: string) {
  // An object rather than a number, so the caller sees the count grow after this function has
  // returned.
  const reads = { count: 0 };
  // The listener only watches, so the usual handlers still answer. The address is compared whole:
  // a request with a query string would not be counted.
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'GET' && request.url === url) reads.count += 1;
  });
  return reads;
}
// Listeners stay on the shared server until removed, so a counter would otherwise keep running
// through later tests.
afterEach(() => server.events.removeAllListeners());

describe('hasAlignmentOf', () => {
  // A parent without content counts as no parent, and null or missing lists count as empty, so one
  // real parent or one child is what makes an alignment.
  it.each([
    [{ parent: { id: 1, name: 'Up' }, children: [] }, true],
    [{ parent: null, children: [{ id: 2 }] }, true],
    [{ parent: {}, children: [] }, false],
    [{ parent: null, children: null }, false],
    [{}, false],
  ])('%j gives %s', (objective, expected) => {
    expect(hasAlignmentOf(objective)).toBe(expected);
  });
});

describe('the objective detail', () => {
  it('shows the card, the alignment row, the key results with their menus, the add row and the reactions, from its own call', async () => {
    const test = renderSignedIn(() => <ObjectiveDetail objectiveId={101} />);
    const list = await screen.findByTestId('objective-detail-list');
    expect(within(list).getByTestId('objective-card-101')).toBeTruthy();
    expect(within(list).getByText('View goal alignment')).toBeTruthy();
    // getByTestId throws when nothing matches, so a pair reaches length 2 only if both the card
    // and its menu are drawn for that key result.
    expect(['201', '202', '203'].map((id) => [within(list).getByTestId(`key-result-card-${id}`), within(list).getByTestId(`key-result-menu-${id}`)].length)).toEqual([2, 2, 2]);
    expect(within(list).getByTestId('add-key-result')).toBeTruthy();
    // The objective's own bar beside one per key result, then one per comment of the discussion below.
    expect(within(list).getAllByTestId('okr-reactions')).toHaveLength(4 + 2);
    // The call's name carries the objective's id, and `fail` is the message useFetchObjective
    // passes for a failed read.
    expect(test.callsNamed(ACTIONS.START, 'okr/FETCH_OBJECTIVE_101')[0]?.payload).toMatchObject({ method: 'GET', notify: { fail: expect.any(String) } });
  });

  it('keeps two objectives apart, each under its own name', async () => {
    const test = renderSignedIn(() => (
      <>
        <ObjectiveDetail objectiveId={101} />
        <ObjectiveDetail objectiveId={105} />
      </>
    ));
    expect(await screen.findByTestId('objective-card-101')).toBeTruthy();
    expect(await screen.findByTestId('objective-card-105')).toBeTruthy();
    expect(screen.getByText('This goal has no alignment')).toBeTruthy();
    // One completed call under each name shows that neither objective's answer took the place of
    // the other's.
    expect([test.callsNamed(ACTIONS.COMPLETE, 'okr/FETCH_OBJECTIVE_101').length, test.callsNamed(ACTIONS.COMPLETE, 'okr/FETCH_OBJECTIVE_105').length]).toEqual([1, 1]);
  });

  it('reads again when it comes back into view', async () => {
    const reads = counting(`${host()}/v2/organisations/12/okrs/objectives/101`);
    renderSignedIn(() => <ObjectiveDetail objectiveId={101} />);
    expect(await screen.findByTestId('objective-card-101')).toBeTruthy();
    act(() => navigationRef.navigate('ELSEWHERE' as never));
    expect(await screen.findByTestId('elsewhere')).toBeTruthy();
    act(() => navigationRef.goBack());
    // One read comes from the first showing and one from the return, hence 2.
    await waitFor(() => expect(reads.count).toBe(2));
  });

  it('a failed first read offers a retry; a failed read again keeps the objective on screen', async () => {
    let fail = true;
    const url = `${host()}/v2/organisations/12/okrs/objectives/101`;
    // Returning undefined lets the request fall through to the demo handler, so flipping `fail`
    // switches between a 500 and the normal answer without registering anything again.
    server.use(http.get(url, () => (fail ? HttpResponse.json({ error: 'Down' }, { status: 500 }) : undefined)));
    renderSignedIn(() => <ObjectiveDetail objectiveId={101} />);
    const retry = await screen.findByTestId('errorRetryButton');
    fail = false;
    fireEvent.press(retry);
    expect(await screen.findByTestId('objective-card-101')).toBeTruthy();
    fail = true;
    act(() => navigationRef.navigate('ELSEWHERE' as never));
    act(() => navigationRef.goBack());
    // The two failures are the first read and the one after coming back. Waiting for the second
    // matters: checked earlier, the card would still be there simply because nothing had failed
    // yet.
    await waitFor(() => expect(stores[0]?.callsNamed(ACTIONS.FAILURE, 'okr/FETCH_OBJECTIVE_101')).toHaveLength(2));
    expect(screen.getByTestId('objective-card-101')).toBeTruthy();
  });
  it('leaves once the objective it shows is deleted from its menu', async () => {
    // Shared by both handlers: once the delete has run, a read answers 404 as the service would,
    // instead of the demo objective coming back.
    let deleted = false;
    const url = `${host()}/v1/organisations/12/okrs/objectives/101`;
    server.use(
      http.delete(url, () => {
        deleted = true;
        return new HttpResponse(null, { status: 204 });
      }),
      http.get(`${host()}/v2/organisations/12/okrs/objectives/101`, () => (deleted ? HttpResponse.json({ error: 'Not found' }, { status: 404 }) : undefined)),
    );
    // The detail is opened on top of another screen, so there is somewhere to go back to once its
    // objective is gone.
    renderSignedIn(Elsewhere, { DETAIL: () => <ObjectiveDetail objectiveId={101} /> });
    act(() => navigationRef.navigate('DETAIL' as never));
    fireEvent.press(await screen.findByTestId('objective-menu-101'));
    fireEvent.press(screen.getByTestId('objective-menu-delete'));
    fireEvent.press(await screen.findByText('Delete goal'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('UNDER_TEST'));
    expect(deleted).toBe(true);
  });
});

describe('the key-result detail', () => {
  it("never shows another key result's answer held under the shared name", async () => {
    // A promise's executor runs at once, so `release` is already the real resolver when the
    // handler below starts waiting. The no-op merely gives the variable a value until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${host()}/v1/organisations/12/okrs/objectives/101/key_results/202`, async () => {
        await held;
        return undefined;
      }),
    );
    const test = renderSignedIn(() => <KeyResultDetail objectiveId={101} keyResultId={201} />, {
      SECOND: () => <KeyResultDetail objectiveId={101} keyResultId={202} />,
    });
    expect(await screen.findByTestId('key-result-card-201')).toBeTruthy();
    act(() => navigationRef.navigate('SECOND' as never));
    // The call holds 201's answer while 202's is on its way: the second detail waits.
    expect(await screen.findByTestId('key-result-detail-loading')).toBeTruthy();
    expect(screen.queryByTestId('key-result-card-201')).toBeNull();
    // The plain query above skips hidden elements, and the first detail is hidden beneath the
    // second. Counting hidden ones too finds exactly that covered card, so the second detail did
    // not draw it again.
    expect(screen.queryAllByTestId('key-result-card-201', { includeHiddenElements: true })).toHaveLength(1);
    release();
    expect(await screen.findByTestId('key-result-card-202')).toBeTruthy();
    // Both details start the call under one shared name, and neither sets a failure message, as
    // useFetchKeyResult passes no `notify`.
    expect(test.callsNamed(ACTIONS.START, 'okr/FETCH_KEY_RESULT').map((action) => (action.payload as { notify?: unknown }).notify)).toEqual([undefined, undefined]);
  });

  it('shows the key result recorded for the objective recorded last', async () => {
    const test = createTestStore({ middlewares: 'production' });
    stores.push(test);
    test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    // 102 goes in first so that the test can tell the last recorded objective from the first: key
    // result 203 must be looked up within 101.
    test.dispatch(pushObjectiveIdAC(102));
    test.dispatch(pushObjectiveIdAC(101));
    test.dispatch(setCurrentKrIDAC(203));
    renderInTestStack(RecordedKeyResultDetailScreen, { store: test.store });
    expect(await screen.findByTestId('key-result-card-203')).toBeTruthy();
  });
});
