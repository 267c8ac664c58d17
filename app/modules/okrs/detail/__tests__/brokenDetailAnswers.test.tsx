import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { callsSettled } from '@testing/flush';
import { renderInTestStack } from '@testing/renderInTestStack';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes } from '@app/session/api/testing/brokenBodies';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import { ObjectiveAlignment } from '../../alignment/ObjectiveAlignment';
import { KeyResultDetail } from '../KeyResultDetail';
import { ObjectiveDetail } from '../ObjectiveDetail';

let stores: ReturnType<typeof createTestStore>[] = [];
afterEach(async () => {
  for (const store of stores) await callsSettled(store.getState as never);
  stores = [];
});

function renderSignedIn(element: ReactElement) {
  const test = createTestStore({ middlewares: 'production' });
  stores.push(test);
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  renderInTestStack(() => element, { store: test.store });
  return test;
}

const okrs = `${getEnvironmentConfig().HOST}/api/v{version}/organisations/12/okrs/objectives/7`;
const at = (version: number, path = '') => `${okrs.replace('{version}', String(version))}${path}`;
const labelled = (bodies: ReturnType<typeof brokenBodiesFor>) => bodies.map((body) => [body.label, body] as const);
const record = { id: 7, name: 'Lift sales', progress: 10, owner: null };

describe('broken answers of the details fail the screen with a retry, never a crash or a sign-out', () => {
  it.each(labelled(brokenBodiesFor({ data: { ...record, key_results: [{ id: 8, name: 'Sell more', unit: 'number' }] } }, ['data', 'data.id', 'data.key_results', 'data.key_results.0'])))('the objective answered with %s', async (_label, body) => {
    server.use(answeringWith('get', at(2), body));
    const test = renderSignedIn(<ObjectiveDetail objectiveId={7} />);
    expect(await screen.findByTestId(/^(errorScreen|objective-detail-list)$/)).toBeTruthy();
    expect(signOutTypes(test.seen.map((action) => action.type))).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });

  it.each(labelled(brokenBodiesFor({ data: { ...record, objective_id: 7, unit: 'number', collaborators: [{ id: 2, name: 'Ann' }], comments: [] } }, ['data', 'data.id', 'data.collaborators', 'data.comments'])))('the key result answered with %s', async (_label, body) => {
    server.use(answeringWith('get', at(1, '/key_results/7'), body));
    const test = renderSignedIn(<KeyResultDetail objectiveId={7} keyResultId={7} />);
    expect(await screen.findByTestId(/^(errorScreen|key-result-detail-list)$/)).toBeTruthy();
    expect(signOutTypes(test.seen.map((action) => action.type))).toEqual([]);
  });

  it.each(labelled(brokenBodiesFor({ data: { ...record, parent: { id: 3, name: 'Up' }, children: [{ id: 8, name: 'Sell more' }] } }, ['data', 'data.parent', 'data.children', 'data.children.0'])))('the alignment answered with %s', async (_label, body) => {
    server.use(answeringWith('get', at(1, '/alignment_info'), body));
    const test = renderSignedIn(<ObjectiveAlignment objectiveId={7} />);
    expect(await screen.findByTestId(/^(errorScreen|alignment-empty|objective-alignment)$/)).toBeTruthy();
    expect(signOutTypes(test.seen.map((action) => action.type))).toEqual([]);
  });
});
