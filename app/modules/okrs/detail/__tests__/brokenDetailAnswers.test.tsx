/*
 * Feeds broken server answers to the objective, key-result and alignment details and checks what
 * each one draws. A case registers its body with the mock server, renders the component in a
 * signed-in store, then waits for a test id; the handler goes in before the render, so the first
 * read already meets the broken body. The first group damages small hand-written records and
 * accepts either the error screen or the content. The second changes the type of single fields in
 * the demo fixtures and expects one exact outcome, chosen by the body's `refused` flag.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoKeyResultDetail, demoObjectiveDetail } from '@mocks/fixtures/okrs/objectiveDetail';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { callsSettled } from '@testing/flush';
import { renderInTestStack } from '@testing/renderInTestStack';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answeringWith, brokenBodiesFor, garbageShown, prototypesPolluted, signOutTypes, wrongTypedOrSwapped } from '@app/session/api/testing/brokenBodies';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { ObjectiveAlignment } from '../../alignment/ObjectiveAlignment';
import { KeyResultDetail } from '../KeyResultDetail';
import { ObjectiveDetail } from '../ObjectiveDetail';

/**
 * Filled by renderSignedIn and emptied after each test, so the cleanup knows whose calls to wait
 * for.
 */
let stores: ReturnType<typeof createTestStore>[] = [];
// Waiting comes before the list is emptied, so a call still under way does not run on into the
// next test.
afterEach(async () => {
  for (const store of stores) await callsSettled(store.getState as never);
  stores = [];
});

/**
 * The login is dispatched before the render, so the component's first read already belongs to a
 * signed-in member. The returned store lets a test look through the actions it has seen.
 */
function renderSignedIn(element: ReactElement) {
  const test = createTestStore({ middlewares: 'production' });
  stores.push(test);
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  renderInTestStack(() => element, { store: test.store });
  return test;
}

/**
 * `{version}` is a placeholder because the details read from different API versions: `at(2)` ends
 * in /api/v2/organisations/12/okrs/objectives/7, and `at(1, '/alignment_info')` in
 * /api/v1/organisations/12/okrs/objectives/7/alignment_info.
 */
const okrs = `${getEnvironmentConfig().HOST}/api/v{version}/organisations/12/okrs/objectives/7`;
const at = (version: number, path = '') => `${okrs.replace('{version}', String(version))}${path}`;
/**
 * The label comes first in each pair so that `%s` in the test title prints it rather than the
 * whole body.
 */
const labelled = (bodies: ReturnType<typeof brokenBodiesFor>) => bodies.map((body) => [body.label, body] as const);
/**
 * Fields common to the three answers below; each test spreads them and adds the lists its own
 * detail reads.
 */
const record = { id: 7, name: 'Lift sales', progress: 10, owner: null };

describe('broken answers of the details fail the screen with a retry, never a crash or a sign-out', () => {
  it.each(labelled(brokenBodiesFor({ data: { ...record, key_results: [{ id: 8, name: 'Sell more', unit: 'number' }] } }, ['data', 'data.id', 'data.key_results', 'data.key_results.0'])))('the objective answered with %s', async (_label, body) => {
    server.use(answeringWith('get', at(2), body));
    const test = renderSignedIn(<ObjectiveDetail objectiveId={7} />);
    // Either outcome passes, as some damage is tolerated and some refused. A blank or crashed
    // screen matches neither id, so the wait times out and the test fails.
    expect((await screen.findAllByTestId(/^(errorScreen|objective-detail-list)$/)).length).toBeGreaterThan(0);
    expect(signOutTypes(test.seen.map((action) => action.type))).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });

  it.each(labelled(brokenBodiesFor({ data: { ...record, objective_id: 7, unit: 'number', collaborators: [{ id: 2, name: 'Ann' }], comments: [] } }, ['data', 'data.id', 'data.collaborators', 'data.comments'])))('the key result answered with %s', async (_label, body) => {
    server.use(answeringWith('get', at(1, '/key_results/7'), body));
    const test = renderSignedIn(<KeyResultDetail objectiveId={7} keyResultId={7} />);
    expect((await screen.findAllByTestId(/^(errorScreen|key-result-detail-list)$/)).length).toBeGreaterThan(0);
    expect(signOutTypes(test.seen.map((action) => action.type))).toEqual([]);
  });

  it.each(labelled(brokenBodiesFor({ data: { ...record, parent: { id: 3, name: 'Up' }, children: [{ id: 8, name: 'Sell more' }] } }, ['data', 'data.parent', 'data.children', 'data.children.0'])))('the alignment answered with %s', async (_label, body) => {
    server.use(answeringWith('get', at(1, '/alignment_info'), body));
    const test = renderSignedIn(<ObjectiveAlignment objectiveId={7} />);
    // The alignment has a third acceptable outcome, its empty state, for bodies that leave it
    // neither parent nor children.
    expect((await screen.findAllByTestId(/^(errorScreen|alignment-empty|objective-alignment)$/)).length).toBeGreaterThan(0);
    expect(signOutTypes(test.seen.map((action) => action.type))).toEqual([]);
  });
});

// A real goal with one key result, and a real key result: the figures, days, colours and flags the
// cards draw bars and captions from, and the owner they open.
const goalFields = ['id', 'progress', 'color_status', 'due_date', 'archived', 'owner', 'owner.id'];
/**
 * Naming a field the fixture lacks does no harm here, because `present` drops it before the cases
 * are built.
 */
const keyResultFields = [...goalFields, 'objective_id', 'unit', 'sub_unit', 'start_value', 'current_value', 'target_value'];
/**
 * The fallback keeps the destructuring working when the fixture gives nothing for 101. The key
 * results are split off so that just the first is put back below.
 */
const { key_results: keyResults, ...objective } = demoObjectiveDetail(101) ?? { key_results: [] };
const realObjective = { data: { ...objective, id: 7, key_results: keyResults.slice(0, 1) } };
/**
 * The id must be 7 here: useFetchKeyResult hands over an answer only when its id equals the key
 * result asked for, so with the fixture's own id the detail would never show it.
 */
const realKeyResult = { data: { ...demoKeyResultDetail(101, 201), id: 7, objective_id: 7 } };
/**
 * Keeps the fields the answer really holds and prefixes them: 'owner.id' is walked as data, owner,
 * id and comes back as 'data.owner.id'. A null owner still counts as present, but 'owner.id' then
 * reads undefined and is dropped.
 */
const present = (answer: { data: object }, fields: readonly string[]) =>
  fields.filter((field) => field.split('.').reduce<unknown>((value, key) => (value as Record<string, unknown> | null | undefined)?.[key], answer.data) !== undefined).map((field) => `data.${field}`);
/**
 * One row per detail: where it reads, how it is drawn, a valid answer, the paths to damage in it,
 * and the test id that proves it was shown.
 */
const details = [
  { label: 'the objective', url: at(2), element: () => <ObjectiveDetail objectiveId={7} />, valid: realObjective, actedOn: ['data', ...present(realObjective, [...goalFields, 'objective_type', 'visibility_type', 'feed_to_parent'])], shown: 'objective-detail-list' },
  { label: 'the key result', url: at(1, '/key_results/7'), element: () => <KeyResultDetail objectiveId={7} keyResultId={7} />, valid: realKeyResult, actedOn: ['data', ...present(realKeyResult, keyResultFields)], shown: 'key-result-detail-list' },
];

describe('a detail field of another type', () => {
  it.each(details.flatMap((detail) => wrongTypedOrSwapped(detail.valid, detail.actedOn).map((body) => [detail.label, body.label, detail, body] as const)))(
    '%s with %s fails with the retry where the screen computes with the field, else shows the goal without it',
    async (_detail, _body, detail, body) => {
      // `refused` decides the expectation: a refused body must end on the error screen with the
      // detail absent, any other must still draw the detail. In both cases the drawn tree must
      // hold no garbage.
      server.use(answeringWith('get', detail.url, body));
      renderSignedIn(detail.element());
      expect(await screen.findByTestId(body.refused ? 'errorScreen' : detail.shown, {}, { timeout: 4000 })).toBeTruthy();
      if (body.refused) expect(screen.queryByTestId(detail.shown)).toBeNull();
      expect(garbageShown(screen.toJSON())).toEqual([]);
    },
  );
});
