/*
 * Feeds the shift cards damaged answers and checks that they draw nothing and do no harm elsewhere
 * in the app. A table describes three requests, one for the rostering card and two for the
 * versions of the all-in-one card. Broken bodies are derived from the valid answer of each, and
 * every body becomes a test of its own.
 */
import { waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { answeringWith, brokenBodiesFor, prototypesPolluted, signOutTypes } from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { AioRosteringCard } from '../AioRosteringCard';
import { ConnectedRosteringCard } from '../ConnectedRosteringCard';
import { renderShiftCard, stopKeepingRequests } from '../testing/renderShiftCard';

const rostering = demoUrl('rostering');
const MEMBER_UUID = 'a3c9e1f7-2b4d-4c6e-8f0a-1b3d5e7f9a2c';
/**
 * Shared by the three valid answers, so the cases differ in the wrapping around the shift and not
 * in its times.
 */
const shift = { id: 9, start_time: '2030-05-02T09:00:00Z', end_time: '2030-05-02T17:00:00Z', location_name: 'Depot' };

/**
 * `actedOn` lists dotted paths into `valid`, with numbers as list positions: "data.items.0.id" is
 * the id of the first item. `name` must equal the name the card gives its call, or the wait below
 * never ends.
 */
type Case = { card: ReactElement; name: string; url: string; valid: object; actedOn: string[]; permissions?: Record<string, object> };

const cases: Record<string, Case> = {
  'the rostering card': {
    card: <ConnectedRosteringCard />,
    name: 'rostering/GET_UPCOMING_SHIFT',
    url: `${rostering}/api/v1/rostered_shifts/upcoming`,
    valid: { data: { upcoming_shift: shift } },
    actedOn: ['data.upcoming_shift', 'data.upcoming_shift.start_time', 'data.upcoming_shift.end_time'],
  },
  'the all-in-one card on v2': {
    card: <AioRosteringCard />,
    name: `aioRosteringCard/UPCOMING_SHIFT-v2-${MEMBER_UUID}`,
    url: `${rostering}/api/v2/members/:memberUuid/rostered_shifts/upcoming`,
    valid: { data: shift },
    actedOn: ['data', 'data.id', 'data.start_time'],
    permissions: { clocking_timer: { use: false } },
  },
  'the all-in-one card on v3': {
    card: <AioRosteringCard />,
    name: `aioRosteringCard/UPCOMING_SHIFT-v3-${MEMBER_UUID}`,
    url: `${rostering}/api/v3/members/:memberUuid/rostered_shifts/upcoming`,
    valid: { data: { items: [{ ...shift, vodu_site_id: 1, vodu_site_name: 'Depot', hr_position_id: 2, hr_position_title_name: 'Driver' }] } },
    actedOn: ['data.items', 'data.items.0.id', 'data.items.0.end_time'],
  },
};

afterEach(() => stopKeepingRequests());

describe.each(Object.entries(cases))('%s, answered with a body that is no shift list', (_card, { card, name, url, valid, actedOn, permissions }) => {
  it.each(brokenBodiesFor(valid, actedOn).map((body) => [body.label, body] as const))('%s: draws nothing', async (_label, body) => {
    server.use(answeringWith('get', url, body));
    const view = renderShiftCard(card, { permissions });
    // Completion counts too, as a body may be read as "no shift" instead of being refused.
    await waitFor(() => expect(view.callsNamed(ACTIONS.FAILURE, name).length + view.callsNamed(ACTIONS.COMPLETE, name).length).toBe(1));
    // A plain flag: a failing check on the rendered tree would print the whole tree each time.
    await waitFor(() => expect(view.toJSON() === null).toBe(true));
    // A bad answer to a home card must not sign the member out.
    expect(signOutTypes(view.seen.map((action) => action.type))).toEqual([]);
    // Nor may it raise an error in the store's epics, which serve more than this card.
    expect(view.epicErrors).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });
});
