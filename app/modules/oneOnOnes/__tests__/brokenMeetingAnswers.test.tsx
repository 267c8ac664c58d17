import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { alexMorgan, demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoJwtFor } from '@mocks/demoAccounts';
import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes, type BrokenBody } from '@app/session/api/testing/brokenBodies';
import { loginSuccessAC, persistJwtTokenActionCreator } from '@app/session/state/sessionActions';
import { createTestStore } from '@testing/createTestStore';
import { renderInTestStack } from '@testing/renderInTestStack';

import { OneOnOnes } from '../screens/OneOnOnes';
import { SessionDetails } from '../screens/SessionDetails';
import { SessionPeerNote } from '../screens/SessionPeerNote';

const meetings = `${getEnvironmentConfig().MEETING_MANAGEMENT_API_ENDPOINT}/api/v1/one_on_ones`;
const meeting = { id: 'oo-1', title: 'Weekly', organiser: { id: 'a' }, guest: { id: 'b' }, latest_session_status: 'in_progress' };
const session = { id: 's-1', status: 'in_progress', notes: [], talking_points: [], attachments: [] };

type Call = { label: string; url: string; screen: ComponentType; params?: object; valid: object; actedOn: readonly string[] };

const calls: readonly Call[] = [
  { label: 'the list', url: meetings, screen: () => <OneOnOnes />, valid: { data: { items: [meeting], page_index: 1, total_pages: 1, has_meetings: true } }, actedOn: ['data', 'data.items', 'data.items.0.id'] },
  { label: 'the latest session', url: `${meetings}/oo-1/sessions/latest`, screen: SessionDetails as never, params: { oneOnOneId: 'oo-1' }, valid: { data: session }, actedOn: ['data', 'data.id'] },
  { label: 'the peer note', url: `${meetings}/oo-1/sessions/latest`, screen: SessionPeerNote as never, params: { oneOnOneId: 'oo-1' }, valid: { data: session }, actedOn: ['data', 'data.id'] },
];

const cases = calls.flatMap((call) => brokenBodiesFor(call.valid, call.actedOn).map((body): [string, string, Call, BrokenBody] => [call.label, body.label, call, body]));

describe('meeting answers', () => {
  it.each(cases)('%s answered with %s shows the retry, not an empty page', async (_call, _body, call, body) => {
    server.use(answeringWith('get', call.url, body));
    const test = createTestStore({ middlewares: 'production' });
    test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
    test.dispatch(persistJwtTokenActionCreator(demoJwtFor(alexMorgan, 1)));
    renderInTestStack(call.screen, { store: test.store, params: call.params });
    expect(await screen.findByTestId('errorScreen', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('oneOnOnesEmpty')).toBeNull();
    expect(signOutTypes(test.seen.map((action) => action.type))).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });
});
