/*
 * Feeds damaged server answers to the meetings list, the session details and the peer note, and
 * checks what each screen shows. The first group breaks small made-up answers and expects the
 * retry screen for all of them. The second changes single fields of the demo data, where the
 * body's `refused` flag decides between the retry screen and the normal one. Both go through
 * `open`, which puts the answer in place before it signs in and renders.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { alexMorgan, demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoJwtFor } from '@mocks/demoAccounts';
import { demoMeetings, demoSessions } from '@mocks/fixtures/oneOnOnes/oneOnOnes';
import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answeringWith, brokenBodiesFor, type BrokenBody, garbageShown, prototypesPolluted, signOutTypes, wrongTypedOrSwapped } from '@app/session/api/testing/brokenBodies';
import { loginSuccessAC, persistJwtTokenActionCreator } from '@app/session/state/sessionActions';
import { createTestStore } from '@testing/createTestStore';
import { renderInTestStack } from '@testing/renderInTestStack';

import { OneOnOnes } from '../screens/OneOnOnes';
import { SessionDetails } from '../screens/SessionDetails';
import { SessionPeerNote } from '../screens/SessionPeerNote';

const meetings = `${getEnvironmentConfig().MEETING_MANAGEMENT_API_ENDPOINT}/api/v1/one_on_ones`;
/**
 * Small answers with little beyond what the screens need, so that a broken field is the reason for
 * a failure.
 */
const meeting = { id: 'oo-1', title: 'Weekly', organiser: { id: 'a' }, guest: { id: 'b' }, latest_session_status: 'in_progress' };
const session = { id: 's-1', status: 'in_progress', notes: [], talking_points: [], attachments: [] };

/**
 * `actedOn` lists dotted paths into `valid` that the helpers damage; `shown` is the test id of the
 * screen when it draws normally.
 */
type Call = { label: string; url: string; screen: ComponentType; params?: object; valid: object; actedOn: readonly string[]; shown?: string };

const calls: readonly Call[] = [
  { label: 'the list', url: meetings, screen: () => <OneOnOnes />, valid: { data: { items: [meeting], page_index: 1, total_pages: 1, has_meetings: true } }, actedOn: ['data', 'data.items', 'data.items.0.id'] },
  { label: 'the latest session', url: `${meetings}/oo-1/sessions/latest`, screen: SessionDetails as never, params: { oneOnOneId: 'oo-1' }, valid: { data: session }, actedOn: ['data', 'data.id'] },
  { label: 'the peer note', url: `${meetings}/oo-1/sessions/latest`, screen: SessionPeerNote as never, params: { oneOnOneId: 'oo-1' }, valid: { data: session }, actedOn: ['data', 'data.id'] },
];

// Real answers: what the list files, badges and dates, and what the session edits, ends, dates and opens.
const realMeeting = demoMeetings()[0];
/**
 * Falls back to the first demo session when the meeting has none under its id.
 */
const realSession = demoSessions().get(realMeeting.id) ?? [...demoSessions().values()][0];
/**
 * A wider list than the made-up session's: status, date and writable flag are damaged here too.
 */
const sessionFields = ['data', 'data.id', 'data.status', 'data.scheduled_at', 'data.writable'];
const realCalls: readonly Call[] = [
  {
    ...calls[0],
    valid: { data: { items: [realMeeting], page_index: 1, total_pages: 1, has_meetings: true } },
    actedOn: ['data', 'data.items', 'data.items.0', 'data.has_meetings', ...['id', 'archived_at', 'latest_session_status', 'current_session', 'current_session.status', 'next_session_time'].map((field) => `data.items.0.${field}`)],
    url: meetings,
    shown: `oneOnOneItem-${realMeeting.id}`,
  },
  { ...calls[1], url: `${meetings}/${realMeeting.id}/sessions/latest`, params: { oneOnOneId: realMeeting.id }, valid: { data: realSession }, actedOn: sessionFields, shown: 'sessionDetails' },
];

/**
 * One case for each pair of call and broken body; the two labels come first because the test title
 * prints them.
 */
const cases = calls.flatMap((call) => brokenBodiesFor(call.valid, call.actedOn).map((body): [string, string, Call, BrokenBody] => [call.label, body.label, call, body]));

function open(call: Call, body: BrokenBody) {
  // Has to be in place before the render, since the screen asks for its data when it opens.
  server.use(answeringWith('get', call.url, body));
  // The production middlewares run, so the sign-out check below covers what they dispatch in
  // response to a bad answer.
  const test = createTestStore({ middlewares: 'production' });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  test.dispatch(persistJwtTokenActionCreator(demoJwtFor(alexMorgan, 1)));
  renderInTestStack(call.screen, { store: test.store, params: call.params });
  return test;
}

describe('meeting answers', () => {
  it.each(cases)('%s answered with %s shows the retry, not an empty page', async (_call, _body, call, body) => {
    const test = open(call, body);
    // Waits up to four seconds, longer than the library's default of one, before it gives up on
    // the retry screen.
    expect(await screen.findByTestId('errorScreen', {}, { timeout: 4000 })).toBeTruthy();
    // An empty page would tell the member they have no meetings when the answer was in fact
    // unreadable.
    expect(screen.queryByTestId('oneOnOnesEmpty')).toBeNull();
    // A damaged meeting answer must not end the member's session.
    expect(signOutTypes(test.seen.map((action) => action.type))).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });

  it.each(realCalls.flatMap((call) => wrongTypedOrSwapped(call.valid, call.actedOn).map((body) => [call.label, body.label, call, body] as const)))(
    '%s with %s shows the retry where the screen acts on the field, else the meeting without it',
    async (_call, _body, call, body) => {
      open(call, body);
      // A body that is not refused has to draw the usual screen, for example `sessionDetails`. The
      // '' only satisfies the optional type, as both real calls set `shown`.
      expect(await screen.findByTestId(body.refused ? 'errorScreen' : (call.shown ?? ''), {}, { timeout: 4000 })).toBeTruthy();
      if (body.refused) expect(screen.queryByTestId(call.shown ?? '')).toBeNull();
      // Looks through the whole drawn tree, so a wrongly typed value that slips into a text fails
      // even when the right screen is up.
      expect(garbageShown(screen.toJSON())).toEqual([]);
    },
  );
});
