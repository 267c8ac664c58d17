/*
 * Covers the rest of the swap feature: the rules that turn a record into a tag, a view and
 * headings, then the list, the details screen, its toolbars and the manager's confirmation sheet.
 * The rules are called directly with small hand-made records, while the screens load demo swaps
 * from the mock server. The viewer decides what a screen shows, so manager cases pass samRivera to
 * the render and the others keep its default member. Results are read from the screen, the
 * recorded requests, the dispatched actions and the mocked goBack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { samRivera } from '@mocks/fixtures/accounts/rosterManager';
import { demoUrl } from '@mocks/demoUrls';
import { DEMO_SWAP_IDS, resetDemoShiftSwaps } from '@mocks/fixtures/rosters/shiftSwaps';
import { resetDemoManagementShifts } from '@mocks/fixtures/rosters/rosterManagementShifts';
import { server } from '@mocks/server';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { ACTION_TYPES, isRouteAction } from '@app/navigation/routes/routeActions';

import { recordRosteringRequests } from '../../testing/renderRosterScreen';
import { ApproveSwapConfirmation } from '../components/ApproveSwapConfirmation';
import { getHeaderText } from '../components/getHeaderText';
import { ShiftSwapItem } from '../components/ShiftSwapItem';
import { ManagerToolBar, ReceiverToolBar, RequesterToolBar } from '../components/ShiftSwapToolbars';
import { ShiftSwapDetails } from '../screens/ShiftSwapDetails';
import { ShiftSwapList } from '../screens/ShiftSwapList';
import { getStatusProperties, viewModeOf, type ShiftSwapRecord } from '../shiftSwapRecords';
import { renderSwapScreen } from '../testing/renderSwapScreen';
import { AIO_ROSTER_SHIFT_SWAP_DETAILS } from '../../rosters.routes';

/**
 * canGoBack is a mock function, so a test can place the screen first in its navigator by making it
 * return false.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), setOptions: jest.fn(), getParent: () => undefined };
const mockRoute: { name: string; params: Record<string, unknown> } = { name: 'AIO_ROSTER_SHIFT_SWAP_DETAILS_SCREEN', params: {} };
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation, route: () => mockRoute, focusEffect: true }));

const rostering = demoUrl('rostering');

afterEach(() => {
  server.events.removeAllListeners();
  resetDemoShiftSwaps();
  resetDemoManagementShifts();
  // clearAllMocks forgets recorded calls but keeps return values, so a false set by one test would
  // leak into the next without this line.
  mockNavigation.canGoBack.mockReturnValue(true);
  jest.clearAllMocks();
});

/**
 * The given fields are spread last and win over the defaults, which describe a shift from 09:00 to
 * 17:00 UTC.
 */
const shift = (fields: Record<string, unknown> = {}) => ({
  id: 'shift-1',
  startTime: '2030-05-01T09:00:00.000Z',
  endTime: '2030-05-01T17:00:00.000Z',
  locationName: 'Front counter',
  ...fields,
});

/**
 * The two sides belong to different members, "requester" and "receiver", so the viewer's id alone
 * settles the view. The spread is shallow: passing permissions replaces all four flags, and those
 * left out are then undefined rather than true.
 */
const swap = (fields: Partial<ShiftSwapRecord> = {}): ShiftSwapRecord => ({
  id: 'swap-1',
  status: 'awaiting_manager',
  requestingShift: shift({ memberId: 'requester', employeeName: 'Ana Lima Costa' }),
  receivingShift: shift({ id: 'shift-2', memberId: 'receiver', employeeName: 'Ravi Shah' }),
  permissions: { deletable: true, declinable: true, acceptable: true, approvable: true },
  ...fields,
});

describe('swap records', () => {
  // Both waiting statuses share one tag. A status without a tag of its own, or none at all, yields
  // an empty text, which the item test below relies on to show no tag.
  it.each([
    ['awaiting_receiver', 'warning', 'Pending'],
    ['awaiting_manager', 'warning', 'Pending'],
    ['approved', 'success', 'Approved'],
    ['rejected', 'danger', 'Rejected'],
    ['cancelled', 'info', ''],
    [undefined, 'info', ''],
  ])('status %s is tagged %s "%s"', (status, intent, displayStatus) => {
    expect(getStatusProperties(status)).toEqual({ intent, displayStatus });
  });

  it.each([
    ['the requesting member', 'requester', 'requester'],
    ['the receiving member', 'receiver', 'receiver'],
    ['a member on both sides', 'both', 'requester'],
    ['anyone else', 'someone', 'manager'],
    ['no member', '', 'manager'],
  ])('%s views it as %s', (_label, member, expected) => {
    // With the same member on both sides the requesting side has to win, so the order of the
    // comparisons in viewModeOf matters. An empty member id matches neither side and falls to the
    // manager's view.
    const both = swap({ requestingShift: shift({ memberId: 'both' }), receivingShift: shift({ memberId: 'both' }) });
    expect(viewModeOf(member === 'both' ? both : swap(), member)).toBe(expected);
  });

  // The requester's name is used in the receiver's heading alone; when it is empty the heading
  // starts with a space. A mode that isn't known gets the manager's headings.
  it.each([
    ['requester', '', ['The shift you would be swapping', 'Swapped with']],
    ['receiver', 'Jack', ['Jack sent you a swap request', 'The shift you would be swapping']],
    ['receiver', '', [' sent you a swap request', 'The shift you would be swapping']],
    ['manager', 'Jack', ['Shift swap request from', 'The shift will be swapped with']],
    ['other', 'Jack', ['Shift swap request from', 'The shift will be swapped with']],
  ])('headings of the %s view', (viewMode, requesterName, expected) => {
    const { fromHeaderText, toHeaderText } = getHeaderText({ viewMode, requesterName });
    expect([fromHeaderText, toHeaderText]).toEqual(expected);
  });
});

describe('ShiftSwapItem', () => {
  it('titles an own swap by its period, another’s by the requester, empty without a name, and opens the details', () => {
    const { dispatched, rerenderWith } = renderSwapScreen(<ShiftSwapItem item={swap()} isOwnedByCurrentMember />);
    expect(screen.getByTestId('shift-swap-item-title')).toHaveTextContent('Wed, 01 May 2030, 9:00 AM - 5:00 PM');
    expect(screen.getByTestId('shift-swap-item-status')).toHaveTextContent('Pending');

    // Changes two things at once: a null requester name, which must give an empty title rather
    // than the word "null", and a cancelled status, whose empty text leaves the tag out.
    rerenderWith(<ShiftSwapItem item={swap({ status: 'cancelled', requestingShift: shift({ employeeName: null }) })} isOwnedByCurrentMember={false} />);
    expect(screen.getByTestId('shift-swap-item-title')).toHaveTextContent('');
    // The period also contains the date, so the times are matched as part of a longer text.
    expect(screen.getByText('9:00 AM - 5:00 PM', { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('shift-swap-item-status')).toBeNull();

    fireEvent.press(screen.getByTestId('shift-swap-item-swap-1'));
    // The row passes on just the swap's id, and the details screen loads the rest itself.
    expect(dispatched.filter(isRouteAction).at(-1)?.payload).toEqual({ type: ACTION_TYPES.NAVIGATE, route: AIO_ROSTER_SHIFT_SWAP_DETAILS, params: { id: 'swap-1' } });
  });
});

describe('ShiftSwapList', () => {
  it('lists the member’s swaps: her own by period, a colleague’s request by name', async () => {
    renderSwapScreen(<ShiftSwapList />);
    await waitFor(() => expect(screen.getByTestId('shift-swap-list')).toBeTruthy());
    expect(within(screen.getByTestId(`shift-swap-item-${DEMO_SWAP_IDS.toEmployee}`)).getByTestId('shift-swap-item-title')).toHaveTextContent("Jack O'Brien");
    expect(within(screen.getByTestId(`shift-swap-item-${DEMO_SWAP_IDS.employeesApproved}`)).getByText('Approved')).toBeTruthy();
    // The member is on neither side of this swap, so it must not appear in her list.
    expect(screen.queryByTestId(`shift-swap-item-${DEMO_SWAP_IDS.awaitingManager}`)).toBeNull();
  });

  it('shows a failed load with a retry, and the empty list', async () => {
    let answer = () => HttpResponse.json({ errors: [{ message: 'down' }] }, { status: 500 });
    // The handler calls answer through an arrow function, so assigning a new answer later changes
    // the next response without registering another handler.
    server.use(http.get(`${rostering}/api/v1/organisations/:org/shift_swaps`, () => answer()));
    renderSwapScreen(<ShiftSwapList />);
    await waitFor(() => expect(screen.getByTestId('errorScreen')).toBeTruthy());
    answer = () => HttpResponse.json({ data: { items: [] } });
    fireEvent.press(screen.getByTestId('errorRetryButton'));
    await waitFor(() => expect(screen.getByText('No shift swaps yet')).toBeTruthy());
  });
});

describe('ShiftSwapDetails', () => {
  it('shows the receiver her own shift bare and the requester’s with name and tag; accept sends {id}, tracks and goes back', async () => {
    const seen = recordRosteringRequests(server);
    mockRoute.params = { id: DEMO_SWAP_IDS.toEmployee };
    const { dispatched } = renderSwapScreen(<ShiftSwapDetails />);
    await waitFor(() => expect(screen.getByTestId('shift-swap-details')).toBeTruthy());
    expect(screen.getByText("Jack O'Brien sent you a swap request")).toBeTruthy();
    expect(within(screen.getByTestId('requesting-shift')).getByText("Jack O'Brien")).toBeTruthy();
    expect(within(screen.getByTestId('requesting-shift')).getByText('Pending')).toBeTruthy();
    // Her own side carries no status tag; the tag goes with the other member's side.
    expect(within(screen.getByTestId('receiving-shift')).queryByText('Pending')).toBeNull();

    fireEvent.press(screen.getByTestId('shift-swap-accept'));
    // Checked straight after the press, while the acceptance is still under way: the opposite
    // decision must not be sendable in the meantime.
    expect(screen.getByTestId('shift-swap-decline')).toBeDisabled();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(dispatched.filter((action) => action.type === EVENT_TRACKING).map((action) => action.payload)).toEqual([
      { value: 'QN Rostering - Employee accepts shift swap' },
    ]);
    const accept = seen.find(({ method }) => method === 'PATCH');
    // The id is sent both in the path and in the body, unlike an approval, which sends no body.
    expect([accept?.url, await accept?.body]).toEqual([`${rostering}/api/v2/shift_swaps/${DEMO_SWAP_IDS.toEmployee}/accept`, JSON.stringify({ id: DEMO_SWAP_IDS.toEmployee })]);
  });

  it('shows the manager both sides with names and tags; a refused approval toasts and stays', async () => {
    server.use(http.patch(`${rostering}/api/v2/shift_swaps/:id/approve`, () => HttpResponse.json({ errors: [{ message: 'no' }] }, { status: 422 })));
    mockRoute.params = { id: DEMO_SWAP_IDS.awaitingManager };
    // The manager holds neither shift, which is what selects the view with names and tags on both
    // sides.
    const { dispatched } = renderSwapScreen(<ShiftSwapDetails />, samRivera);
    await waitFor(() => expect(screen.getByTestId('shift-swap-details')).toBeTruthy());
    expect(screen.getByText('Shift swap request from')).toBeTruthy();
    expect(within(screen.getByTestId('requesting-shift')).getByText('Ana Lima Costa')).toBeTruthy();
    expect(within(screen.getByTestId('receiving-shift')).getByText('Ravi Shah')).toBeTruthy();
    expect(within(screen.getByTestId('receiving-shift')).getByText('Pending')).toBeTruthy();

    fireEvent.press(screen.getByTestId('shift-swap-approve'));
    // The text is the app's own and not the service's "no", whereas a refused create on the form
    // shows the service's message.
    await waitFor(() => expect(screen.getByText('The shift swap could not be approved')).toBeTruthy());
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    // The toolbar tracks a decision after it has succeeded, so a refusal leaves no event.
    expect(dispatched.some((action) => action.type === EVENT_TRACKING)).toBe(false);
    // The button must come back after the refusal so that the manager can try again.
    expect(screen.getByTestId('shift-swap-approve')).toBeEnabled();
  });

  it('shows another id’s swap, never the previous one, and an error whose dismiss stays when it cannot go back', async () => {
    mockRoute.params = { id: DEMO_SWAP_IDS.toEmployee };
    const { rerenderWith } = renderSwapScreen(<ShiftSwapDetails />);
    await waitFor(() => expect(screen.getByText("Jack O'Brien sent you a swap request")).toBeTruthy());
    mockRoute.params = { id: DEMO_SWAP_IDS.employeesApproved };
    rerenderWith(<ShiftSwapDetails />);
    // The same mounted screen now has another id. There is no waiting here on purpose: the earlier
    // swap has to be gone in the first render, before the new one has loaded.
    expect(screen.queryByText("Jack O'Brien sent you a swap request")).toBeNull();
    await waitFor(() => expect(screen.getByText('The shift you would be swapping')).toBeTruthy());

    mockRoute.params = { id: 'gone' };
    // With nothing to go back to, dismissing the error must not call goBack.
    mockNavigation.canGoBack.mockReturnValue(false);
    rerenderWith(<ShiftSwapDetails />);
    await waitFor(() => expect(screen.getByTestId('errorScreen')).toBeTruthy());
    fireEvent.press(screen.getByTestId('errorDismissButton'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('toolbars', () => {
  it.each([
    ['requester', RequesterToolBar, ['shift-swap-delete']],
    ['receiver', ReceiverToolBar, ['shift-swap-decline', 'shift-swap-accept']],
    ['manager', ManagerToolBar, ['shift-swap-decline', 'shift-swap-approve']],
  ])('the %s’s buttons follow their flags, all disabled without permissions', (_role, Toolbar, buttons) => {
    // A record without any permissions must disable the buttons rather than fail or leave them
    // usable.
    const { rerenderWith } = renderSwapScreen(<Toolbar shiftSwap={swap({ permissions: undefined })} />);
    for (const id of buttons) expect(screen.getByTestId(id)).toBeDisabled();
    rerenderWith(<Toolbar shiftSwap={swap({ permissions: { declinable: true } })} />);
    const disabled = (id: string) => (screen.getByTestId(id).props as { accessibilityState?: { disabled?: boolean } }).accessibilityState?.disabled;
    // Only declinable is set, so the requester's list is [true], while the receiver's and the
    // manager's are [false, true]: decline is usable and the other button is not.
    expect(buttons.map(disabled)).toEqual(buttons.map((id) => id !== 'shift-swap-decline'));
  });

  it('a success on the first screen of its navigator tracks and stays', async () => {
    mockNavigation.canGoBack.mockReturnValue(false);
    const { dispatched } = renderSwapScreen(<ManagerToolBar shiftSwap={swap({ id: DEMO_SWAP_IDS.awaitingManager })} />, samRivera);
    fireEvent.press(screen.getByTestId('shift-swap-decline'));
    // Waiting for the event first gives the check on goBack its meaning, since by then the decline
    // has succeeded.
    await waitFor(() => expect(dispatched.some((action) => action.type === EVENT_TRACKING)).toBe(true));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('ApproveSwapConfirmation', () => {
  it('without a swap id only closes', () => {
    const seen = recordRosteringRequests(server);
    const onClose = jest.fn();
    const { dispatched } = renderSwapScreen(<ApproveSwapConfirmation isVisible shiftSwapId={null} onClose={onClose} />, samRivera);
    // The missing id is handled within the press itself, so the checks below need no waiting.
    fireEvent.press(screen.getByTestId('approve-swap-confirm'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
    expect(dispatched.some((action) => action.type === EVENT_TRACKING)).toBe(false);
  });

  it('records the click as the approval starts, and stays open with the error when it fails', async () => {
    server.use(http.patch(`${rostering}/api/v2/shift_swaps/:id/approve`, () => HttpResponse.json({ errors: [{ message: 'no' }] }, { status: 422 })));
    const onClose = jest.fn();
    const onError = jest.fn();
    const { dispatched } = renderSwapScreen(
      <ApproveSwapConfirmation isVisible shiftSwapId={DEMO_SWAP_IDS.awaitingManager} onClose={onClose} onError={onError} />,
      samRivera,
    );
    // The event is checked before the refusal is awaited: the sheet records the click itself,
    // whatever the outcome, while the toolbar records a success.
    await act(async () => fireEvent.press(screen.getByTestId('approve-swap-confirm')));
    expect(dispatched.filter((action) => action.type === EVENT_TRACKING).map((action) => action.payload)).toEqual([
      { value: 'Click on accept swap button', categoryName: 'User Action', meta: { module: 'AIO Rostering' } },
    ]);
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closes after a success', async () => {
    const onClose = jest.fn();
    const onSuccess = jest.fn();
    renderSwapScreen(<ApproveSwapConfirmation isVisible shiftSwapId={DEMO_SWAP_IDS.awaitingManager} onClose={onClose} onSuccess={onSuccess} />, samRivera);
    fireEvent.press(screen.getByTestId('approve-swap-confirm'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // Needs no waiting of its own, because the sheet calls onSuccess before onClose.
    expect(onSuccess).toHaveBeenCalled();
  });
});

