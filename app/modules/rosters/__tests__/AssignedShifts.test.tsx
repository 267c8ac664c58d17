/*
 * Drives the shift list through presses on the rendered screen, and checks what it shows against
 * what it asks of the mocked rostering back end. The recorder collects requests, listUrls cuts
 * them down to the list's query strings, and weekOf and daysOf work out the expected titles and
 * dates from the real clock. The recorder has to start before the render, or the first list
 * request would be missed. A handler given to server.use has to be in place before the request it
 * answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { resetDemoRosterConfirmations } from '@mocks/handlers/rosters/rosteringHandlers';
import { server } from '@mocks/server';
import { isRouteAction } from '@app/navigation/routes/routeActions';
import { flush } from '@testing/flush';

import { periodTitle } from '../components/DatePeriodSelect';
import { AssignedShifts } from '../screens/AssignedShifts';
import { AioRosterScreen } from '../screens/AioRosterScreen';
import { formatDateForRequest, getRosteringWeekPeriodByDate } from '../shifts/rosterPeriods';
import { DEMO_MEMBER_UUID, recordRosteringRequests, renderRosterScreen } from '../testing/renderRosterScreen';
import { AIO_ROSTER_EMPLOYEE_SHIFT_DETAIL } from '../rosters.routes';

const rostering = demoUrl('rostering');
const shiftsPath = `${rostering}/api/v2/members/${DEMO_MEMBER_UUID}/rostered_shifts`;
const DAY_MS = 86400000;

// Listeners on the shared server and confirmations kept by the demo handlers outlast a test. Left
// alone, they would let a later test find its awaiting shifts already accepted.
afterEach(() => {
  server.events.removeAllListeners();
  resetDemoRosterConfirmations();
});

// The week of today, and the weeks either side, as the list asks for them.
const weekOf = (offsetDays: number, weekStart = 1) => getRosteringWeekPeriodByDate(new Date(Date.now() + offsetDays * DAY_MS), weekStart);
const daysOf = (offsetDays: number, weekStart = 1) => {
  const period = weekOf(offsetDays, weekStart);
  return `from_date=${formatDateForRequest(period.startDate)}&to_date=${formatDateForRequest(period.endDate)}`;
};
/**
 * The `?` in the prefix leaves out the bulk writes, which sit under the same path. The slice drops
 * the path and the `?`, so an entry begins with `from_date=` just as daysOf does.
 */
const listUrls = (seen: { method: string; url: string }[]) => seen.filter((request) => request.url.startsWith(`${shiftsPath}?`)).map((request) => request.url.slice(shiftsPath.length + 1));

describe('My shifts', () => {
  it('shows the week of today, steps to the weeks either side and refetches a day picked in the same week', async () => {
    const seen = recordRosteringRequests(server);
    renderRosterScreen(<AioRosterScreen />);
    const navigator = await screen.findByTestId('rostering-date-navigator');
    expect(within(navigator).getByText(periodTitle(weekOf(0)))).toBeTruthy();
    await screen.findByText('Accept all');
    // `%5B%5D` is the encoded `[]` of a repeated parameter. The whole array is compared, so a
    // second request during the first load would fail here too.
    expect(listUrls(seen)).toEqual([`${daysOf(0)}&statuses%5B%5D=published&statuses%5B%5D=awaiting_confirmation`]);
    expect(screen.getAllByText('Awaiting confirmation')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('rostering-next-period'));
    await screen.findByText(periodTitle(weekOf(7)));
    fireEvent.press(screen.getByTestId('rostering-previous-period'));
    fireEvent.press(screen.getByTestId('rostering-previous-period'));
    await screen.findByText(periodTitle(weekOf(-7)));

    fireEvent.press(screen.getByTestId('rostering-period-title'));
    const anotherDay = weekOf(-7).startDate;
    const key = formatDateForRequest(anotherDay);
    fireEvent.press(await screen.findByTestId(`calendar-day-${key}`));
    // Five requests: the first load, one step forward, two steps back and the picked day. That day
    // starts the week already on show, so the last two entries are equal; a list that skipped an
    // unchanged period would stop at four.
    await waitFor(() => expect(listUrls(seen)).toHaveLength(5));
    expect(listUrls(seen).map((url) => url.split('&statuses')[0])).toEqual([daysOf(0), daysOf(7), daysOf(0), daysOf(-7), daysOf(-7)]);
    // The sheet stays open until dismissed.
    expect(screen.getByTestId('calendar-bottom-sheet')).toBeTruthy();
  });

  // The last column is the week start handed to weekOf: 7 for Sunday, and 1 for Monday, which is
  // also the fallback when the settings fail. For Wednesday 8 May 2030, 7 means 5 to 11 May and 1
  // means 6 to 12 May.
  it.each([
    ['a Sunday organisation', () => HttpResponse.json({ data: { start_of_week_day: 'sunday' } }), 7],
    ['failed settings', () => HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 500 }), 1],
  ])('starts the weeks of %s on the right day', async (_case, answer, weekStart) => {
    server.use(http.get(`${rostering}/api/v2/organisation`, answer));
    const seen = recordRosteringRequests(server);
    renderRosterScreen(<AssignedShifts />);
    await screen.findByText(periodTitle(weekOf(0, weekStart)));
    // A single entry also shows that the list waits for the settings: asking with a Monday week
    // first and correcting it later would leave two.
    await waitFor(() => expect(listUrls(seen)).toEqual([`${daysOf(0, weekStart)}&statuses%5B%5D=published`]));
    // Without confirmation the awaiting shifts are not asked for, so there is no bar.
    expect(screen.queryByTestId('awaiting-confirmation-toolbar')).toBeNull();
  });

  it('shows a failed week as failed, not the week before under the new title, and retries it', async () => {
    renderRosterScreen(<AssignedShifts />);
    await screen.findByText('Bluegum Roastery - Alexandria');
    // Set up after the first week has loaded, so that the next week's request is the one to fail.
    // With `once`, the retry falls through to the demo handler and succeeds.
    server.use(http.get(shiftsPath, () => HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 500 }), { once: true }));
    fireEvent.press(screen.getByTestId('rostering-next-period'));
    await screen.findByTestId('errorScreen');
    expect(screen.queryByText('Bluegum Roastery - Alexandria')).toBeNull();
    expect(screen.getByText(periodTitle(weekOf(7)))).toBeTruthy();
    fireEvent.press(screen.getByTestId('errorRetryButton'));
    await screen.findByText('Bluegum Roastery - Alexandria');
  });

  it('opens a shift with its status, intent and the period', async () => {
    const { dispatched } = renderRosterScreen(<AssignedShifts />);
    const row = await screen.findByText('Bluegum Roastery - Alexandria');
    fireEvent.press(row);
    const [route] = dispatched.filter(isRouteAction);
    expect(route.payload).toMatchObject({
      route: AIO_ROSTER_EMPLOYEE_SHIFT_DETAIL,
      params: { type: 'FROM_LIST', data: { shift: { status: 'published', intent: 'success' }, currentPeriod: weekOf(0) } },
    });
  });
});

describe('accept all and decline all', () => {
  // Results keep the order of sending, one per matching PATCH, so comparing with a one-element
  // array also proves that the write went out once.
  const bodies = async (seen: { method: string; url: string; body?: Promise<string> }[], path: string) =>
    Promise.all(seen.filter((request) => request.method === 'PATCH' && request.url === `${shiftsPath}/${path}`).map((request) => request.body));

  it('declines only the declinable shifts with an empty reason, then refetches the week', async () => {
    server.use(
      http.get(shiftsPath, async ({ request }) => {
        // The shifts take their date from the request, so they fall inside whichever week the list
        // asks for.
        const from = new URL(request.url).searchParams.get('from_date') ?? '';
        const shift = (id: string, declinable: boolean) => ({
          id,
          start_time: `${from}T09:00:00Z`,
          end_time: `${from}T17:00:00Z`,
          status: 'awaiting_confirmation',
          permissions: { acceptable: true, declinable },
        });
        return HttpResponse.json({ data: { items: [shift('a1', true), shift('a2', false)] } });
      }),
      http.patch(`${shiftsPath}/bulk_decline`, async () => {
        // Holds the write open long enough for the disabled accept button to be observed before
        // the answer arrives.
        await delay(20);
        return HttpResponse.json({ data: {} });
      }),
    );
    const seen = recordRosteringRequests(server);
    renderRosterScreen(<AssignedShifts canAccessShiftConfirmation />);
    fireEvent.press(await screen.findByText('Decline all'));
    fireEvent.press(await screen.findByTestId('decline-btn'));
    await waitFor(() => expect(screen.getByTestId('accept-all-btn')).toBeDisabled());
    // The second list request is the refetch. Waiting for it also ensures that the PATCH has been
    // recorded before its body is read.
    await waitFor(() => expect(listUrls(seen)).toHaveLength(2), { timeout: 8000 });
    // Shift a2 is acceptable but not declinable, so its id is left out. The reason is sent as an
    // empty string, not dropped, when nothing was typed.
    expect(await bodies(seen, 'bulk_decline')).toEqual(['{"ids":["a1"],"reason":""}']);
  }, 15000);

  // The two bodies cover both sources of the toast: an `errors` entry supplies its own message,
  // while a body without one falls back to the fixed text.
  it.each([
    ['accept', 'Accept all', 'bulk_accept', { errors: [{ message: 'Shift already started' }] }, 'Shift already started'],
    ['decline', 'Decline all', 'bulk_decline', { kind: 'x' }, 'The shifts could not be declined'],
  ])('shows a failed %s in a toast and leaves the week as it was', async (verb, button, path, body, message) => {
    server.use(http.patch(`${shiftsPath}/${path}`, () => HttpResponse.json(body, { status: 422 })));
    const seen = recordRosteringRequests(server);
    renderRosterScreen(<AssignedShifts canAccessShiftConfirmation />);
    fireEvent.press(await screen.findByText(button));
    // Declining has a further step that takes the reason and confirms; accepting sends straight
    // from the button.
    if (verb === 'decline') {
      fireEvent.changeText(await screen.findByTestId('reason-input'), 'Away');
      fireEvent.press(screen.getByTestId('decline-btn'));
    }
    await screen.findByText(message);
    // Still one list request: a failed write must not trigger the refetch that follows a
    // successful one.
    expect(listUrls(seen)).toHaveLength(1);
    const [sent] = await bodies(seen, path);
    // With no body recorded, `{}` has no ids and the length check fails, instead of JSON.parse
    // throwing on undefined.
    expect(JSON.parse(sent ?? '{}').ids).toHaveLength(2);
    await act(() => flush());
  });

  it('accepts every awaiting shift on the demo back end, after which none is waiting', async () => {
    renderRosterScreen(<AssignedShifts canAccessShiftConfirmation />);
    fireEvent.press(await screen.findByText('Accept all'));
    // A write goes past the answer cache, which takes a while to open in tests.
    await waitFor(() => expect(screen.queryByTestId('awaiting-confirmation-toolbar')).toBeNull(), { timeout: 8000 });
    // A blank or failed screen would have no toolbar either; a row still on show rules that out.
    expect(screen.getByText('Front counter')).toBeTruthy();
  }, 15000);
});
