/*
 * Runs the reactions bar against a test store and the mock server, and checks both what is drawn
 * and which calls start. Each test draws one or more bars through a shared helper, which returns
 * the store with a list of started calls and a way to swap the bars' metadata. The reaction
 * fixture is shared by the tests, so after each one the calls are awaited and the fixture is put
 * back.
 */
import { loadEmojiCatalogue } from '@orvane/nimbo-design/emoji';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { View } from 'react-native';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoOkrReactions, demoReactionsMetadata } from '@mocks/fixtures/okrs/okrReactions';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { callsSettled } from '@testing/flush';
import { renderInTestStack } from '@testing/renderInTestStack';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import type { AppAction } from '@app/core/store/storeTypes';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { TRACKING_EVENT } from '../../common/okrConstants';
import type { ReactionsMetadata } from '../../common/okrTypes';
import { ReactionsWrapper } from '../ReactionsWrapper';

/**
 * Turns the fixture's snake-case metadata into the camel-case form the bar takes.
 */
const metadata = (type: string, id: number): ReactionsMetadata => {
  const sent = demoReactionsMetadata(type, id);
  return { contentTypeName: sent.content_type_name, contentId: sent.content_id, signature: sent.signature, signatureExpiry: sent.signature_expiry };
};

/**
 * A deep copy taken before the tests run, so changes made inside the fixture do not reach it.
 */
const held = structuredClone(demoOkrReactions);
let stores: ReturnType<typeof createTestStore>[] = [];
afterEach(async () => {
  // Calls still under way must end first, or a late one could meet the fixture after it was
  // restored for the next test.
  for (const store of stores) await callsSettled(store.getState as never);
  stores = [];
  // The fixture is emptied and refilled in place, because other modules hold the same object and
  // would not see a new one.
  for (const key of Object.keys(demoOkrReactions)) delete demoOkrReactions[key];
  // Cloned again, so the next test changes this clone and the held copy stays as it was.
  Object.assign(demoOkrReactions, structuredClone(held));
});

function renderBars(bars: { testID: string; metadata: ReactionsMetadata }[]) {
  const test = createTestStore({ middlewares: 'production' });
  stores.push(test);
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  // Does nothing until the bars first render, when it becomes their state setter; a test can then
  // change the metadata from outside the tree.
  let reshow: (next: typeof bars) => void = () => undefined;
  function Bars() {
    const [shown, setShown] = useState(bars);
    reshow = setShown;
    return (
      <>
        {shown.map((bar) => (
          <View key={bar.testID} testID={bar.testID}>
            <ReactionsWrapper metadata={bar.metadata} addEventName={TRACKING_EVENT.REACTS_TO_A_GOAL} />
          </View>
        ))}
      </>
    );
  }
  renderInTestStack(Bars, { store: test.store });
  // Lists the started calls in order as method, name and path, with the host cut off. It covers
  // the replace calls too, not just the reads.
  const reads = () =>
    test
      .seenOfType(ACTIONS.START)
      .map((action: AppAction) => action.payload as { name: string; endpoint: string; method: string })
      .map(({ name, endpoint, method }) => `${method} ${name} ${String(endpoint).replace(getEnvironmentConfig().REACTIONS_API_ENDPOINT, '')}`);
  return { ...test, reads, reshow: (next: typeof bars) => act(() => reshow(next)) };
}

beforeAll(async () => {
  // The chips' labels take their emoji names from the catalogue, so it has to be there before a
  // test looks for a name such as "Thumbs Up, 2".
  await loadEmojiCatalogue();
});

describe('the reactions bar', () => {
  it('reads each content under its own signed call, keeps the answers apart, and sends the signature as issued', async () => {
    const test = renderBars([
      { testID: 'goal', metadata: metadata('objectives', 101) },
      { testID: 'kr', metadata: metadata('key_results', 201) },
    ]);
    expect(await within(screen.getByTestId('goal')).findByRole('button', { name: 'Thumbs Up, 2' })).toBeTruthy();
    expect(await within(screen.getByTestId('kr')).findByRole('button', { name: 'Fire, 1' })).toBeTruthy();
    expect(within(screen.getByTestId('kr')).queryByRole('button', { name: 'Thumbs Up, 2' })).toBeNull();
    // The call's name holds the signature as it is, while the address has it percent-encoded: +
    // becomes %2B, / becomes %2F and = becomes %3D. A bare + in a query could be read as a space.
    expect(test.reads()).toEqual([
      'GET reactions/GET_REACTIONS_sig+objectives/101== /api/v1/objectives/101/reactions?signature_expiry=1798761600&signature=sig%2Bobjectives%2F101%3D%3D',
      'GET reactions/GET_REACTIONS_sig+key_results/201== /api/v1/key_results/201/reactions?signature_expiry=1798761600&signature=sig%2Bkey_results%2F201%3D%3D',
    ]);
  });

  it('adds the member’s reaction with a tap, records it, and takes it back with another', async () => {
    const test = renderBars([{ testID: 'goal', metadata: metadata('objectives', 101) }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Party Popper, 1' }));
    // The member had not reacted, so the tap takes the count from 1 to 2 and selects the chip.
    expect(await screen.findByRole('button', { name: 'Party Popper, 2' })).toBeSelected();
    await waitFor(() => expect(test.reads().filter((read) => read.startsWith('POST'))).toHaveLength(1));
    // The read made on mount is at index 0, so the replace comes at index 1.
    expect(test.reads()[1]).toMatch(/^POST reactions\/REPLACE_REACTIONS_sig\+objectives\/101== \/api\/v1\/objectives\/101\/reactions\/replace\?signature_expiry=/);
    expect(test.seenOfType(EVENT_TRACKING).map((action) => action.payload)).toEqual([
      { value: TRACKING_EVENT.REACTS_TO_A_GOAL, categoryName: 'Reactions/ADD_REACTION', meta: { module: 'Reactions' } },
    ]);
    // The first replace has to finish before the second tap, so that tap starts from the service's
    // answer and not from the local list.
    await callsSettled(test.getState as never);
    fireEvent.press(screen.getByRole('button', { name: 'Party Popper, 2' }));
    expect(await screen.findByRole('button', { name: 'Party Popper, 1' })).not.toBeSelected();
    await callsSettled(test.getState as never);
    // Still one event after two taps, as taking a reaction back is not tracked.
    expect(test.seenOfType(EVENT_TRACKING)).toHaveLength(1);
  });

  it('puts the last answer back when the replace fails', async () => {
    server.use(http.post(`${getEnvironmentConfig().REACTIONS_API_ENDPOINT}/api/v1/:type/:id/reactions/replace`, () => HttpResponse.json({}, { status: 500 })));
    const test = renderBars([{ testID: 'goal', metadata: metadata('objectives', 101) }]);
    fireEvent.press(await screen.findByRole('button', { name: 'Party Popper, 1' }));
    // The tap has already moved the chip to 2, so the check waits until the failed call has ended
    // and the bar is back on the answer it read.
    await act(() => callsSettled(test.getState as never));
    expect(await screen.findByRole('button', { name: 'Party Popper, 1' })).not.toBeSelected();
  });

  it('reads again at the new address when the metadata changes, and draws nothing without a signature', async () => {
    const test = renderBars([{ testID: 'goal', metadata: metadata('objectives', 101) }]);
    await screen.findByRole('button', { name: 'Thumbs Up, 2' });
    // The testID is also the key, so the same bar stays mounted and the second read comes from its
    // effect, not from a new mount.
    test.reshow([{ testID: 'goal', metadata: metadata('objectives', 102) }]);
    await waitFor(() => expect(test.reads()).toHaveLength(2));
    expect(test.reads()[1]).toContain('/api/v1/objectives/102/reactions?');
    test.reshow([{ testID: 'goal', metadata: { ...metadata('objectives', 102), signature: '' } }]);
    // The outer view with the testID "goal" remains; the bar's own testID is what must be gone.
    expect(screen.queryByTestId('okr-reactions')).toBeNull();
  });
});
