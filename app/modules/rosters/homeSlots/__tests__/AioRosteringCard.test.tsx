/*
 * Checks the all-in-one rostering card against mocked server answers: which version of the
 * endpoint it asks, how it lists the shifts, and that it vanishes when there are none.
 * renderShiftCard draws the card and records the requests and store actions, which the tests read
 * back through `sentTo` and `callsNamed`. Answers are registered before rendering, as the card
 * asks at once.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { AIO_ROSTERS_TAB } from '@app/navigation/routes/tabKeys';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { AioRosteringCard } from '../AioRosteringCard';
import { renderShiftCard, stopKeepingRequests } from '../testing/renderShiftCard';

/**
 * Appears in both the request's path and the name of the call, so it has to match the member that
 * renderShiftCard signs in.
 */
const MEMBER_UUID = 'a3c9e1f7-2b4d-4c6e-8f0a-1b3d5e7f9a2c';
/**
 * `:memberUuid` is a path parameter of the mock server, so the handler answers whichever member is
 * asked for.
 */
const upcomingUrl = (version: string) => `${demoUrl('rostering')}/api/${version}/members/:memberUuid/rostered_shifts/upcoming`;
const answer = (version: string, body: unknown, status = 200) =>
  server.use(http.get(upcomingUrl(version), () => HttpResponse.json(body as object, { status })));

/**
 * Taking this permission away moves the card from the v3 endpoint to v2.
 */
const CLOCKING_TIMER_OFF = { clocking_timer: { use: false } };

// Some tests install fake timers; real ones are restored so that the next test does not start on a
// frozen date.
afterEach(() => {
  stopKeepingRequests();
  jest.useRealTimers();
});

describe('the all-in-one rostering card', () => {
  it.each([
    ['v3 with the clocking timer', {}, 'v3'],
    ['v2 without it', CLOCKING_TIMER_OFF, 'v2'],
  ])('asks %s, with the local clock written as UTC, under a name of the version and member', async (_case, permissions, version) => {
    // 06:30 on a Monday in Sydney: the demo member's next shift is that day's, at the roastery.
    jest.useFakeTimers({ now: new Date('2030-04-28T20:30:00Z'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], advanceTimers: true });
    const place = 'Bluegum Roastery - Alexandria';
    // Taken from the faked clock just before rendering, as the reference for the time sent.
    const before = new Date();
    const view = renderShiftCard(<AioRosteringCard />, { permissions });
    expect(screen.getByTestId('aio-rostering-card-skeleton')).toBeTruthy();
    expect(within(await screen.findByTestId('aio-rostering-card')).getByText(place)).toBeTruthy();
    const [sent] = view.sentTo(`/api/${version}/members/${MEMBER_UUID}/rostered_shifts/upcoming`);
    const currentTime = sent?.searchParams.get('current_time') ?? '';
    // Whole seconds and a closing Z, without milliseconds or an offset.
    expect(currentTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/);
    // The device's clock digits (Sydney), not the UTC moment.
    const local = new Date(currentTime.replace('Z', ''));
    // With the Z removed the digits parse as device time. Had the true UTC moment been sent, the
    // gap in Sydney would be ten hours, far beyond the minute allowed.
    expect(Math.abs(local.getTime() - before.getTime())).toBeLessThan(60000);
    expect(view.callsNamed(ACTIONS.START, `aioRosteringCard/UPCOMING_SHIFT-${version}-${MEMBER_UUID}`)).toHaveLength(1);
  });

  // The first item has a site and a position and no location name, the other two the reverse, so
  // both ways of naming a place are covered.
  it('lists every v3 shift in order, each tagged, a work-site shift by its site and position', async () => {
    answer('v3', {
      data: {
        items: [
          { id: 1, start_time: '2030-05-02T06:00:00Z', end_time: '2030-05-02T14:00:00Z', vodu_site_id: 31, vodu_site_name: 'Depot', hr_position_id: 7, hr_position_title_name: 'Driver' },
          { id: 2, start_time: '2030-05-03T09:00:00Z', end_time: '2030-05-03T17:00:00Z', location_name: 'Front counter' },
          { id: 3, start_time: '2030-05-04T23:30:00Z', end_time: '2030-05-05T07:00:00Z', location_name: 'Roastery floor' },
        ],
      },
    });
    const view = renderShiftCard(<AioRosteringCard />);
    const card = await screen.findByTestId('aio-rostering-card');
    expect(within(card).getAllByText('Assigned shift')).toHaveLength(3);
    expect(within(card).getByText('Depot / Driver')).toBeTruthy();
    // Picks out the duration texts by their shape, in the order drawn, so the comparison checks
    // the order of the shifts as well.
    const hours = within(card).getAllByText(/^\d{1,2}:\d{2} [AP]M - /).map((node) => node.props.children as string);
    // The hours are the stored digits, not moved to Sydney time: 23:30 to 07:00 crosses midnight
    // and still reads "11:30 PM - 7:00 AM".
    expect(hours).toEqual(['6:00 AM - 2:00 PM', '9:00 AM - 5:00 PM', '11:30 PM - 7:00 AM']);
    expect(within(card).getByText('Roastery floor')).toBeTruthy();
    fireEvent.press(within(card).getByText('View all'));
    expect(view.onTabChange).toHaveBeenCalledWith(AIO_ROSTERS_TAB);
  });

  // The versions say "nothing" differently: v2 has null in place of its one shift, v3 lacks the
  // list.
  it.each([
    ['a v2 answer with no shift', 'v2', CLOCKING_TIMER_OFF, () => answer('v2', { data: null })],
    ['a v3 answer without items', 'v3', {}, () => answer('v3', { data: {} })],
    ['a failed call', 'v3', {}, () => answer('v3', { errors: ['down'] }, 500)],
  ])('draws nothing after %s', async (_case, version, permissions, reply) => {
    reply();
    const view = renderShiftCard(<AioRosteringCard />, { permissions });
    const name = `aioRosteringCard/UPCOMING_SHIFT-${version}-${MEMBER_UUID}`;
    // Either outcome will do, as long as the call settles exactly once.
    await waitFor(() => expect(view.callsNamed(ACTIONS.COMPLETE, name).length + view.callsNamed(ACTIONS.FAILURE, name).length).toBe(1));
    // A plain flag: a failing check on the rendered tree would print the whole tree each time.
    await waitFor(() => expect(view.toJSON() === null).toBe(true));
  });
});
