/*
 * Renders the pure detail layout over a test store and checks what a member sees and which actions
 * their presses send. Every test goes through renderDetail, which lays partial values over one
 * base request and returns the store helper whose recorded actions the assertions read. The
 * balance, its permission and the return-to-work row are mocked, while the clashes come from a
 * fake server, so many tests wait for the clashes element before they assert.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text as MockText } from 'react-native';
import { Provider } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import type { NamedRequest } from '@app/session/namedCalls/namedCall.types';
import { ACTION_TYPES, ROUTE_TYPE, type RouteAction } from '@app/navigation/routes/routeActions';

import { SET_CURRENT_LEAVE_REQUEST_DOCUMENT } from '../../../approvals/state/currentLeaveRequestDocument';
import { GET_LEAVE_CLASHES } from '../../clashes/leaveClashesRequest';
import { DELETE_LEAVE_REQUEST } from '../../myLeaveRequestConstants';
import { leaveRequestTestStore } from '../../testing/leaveRequestTestStore';
import type { MyLeaveRequestDetailValues } from '../myLeaveRequestDetailValues';
import { MyLeaveRequestDetailPureLayout } from '../MyLeaveRequestDetailPureLayout';
import { EDIT_LEAVE_REQUEST, LEAVE_REQUEST_APPROVEMENT_ATTACHEMENT } from '../../../leave.routes';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn(), getParent: () => undefined };
// Jest lifts this call above the imports, so the factory passes a function that reads
// mockNavigation later, once the constant has its value. The mock prefix is what lets a factory
// refer to an outer variable.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }));
jest.mock('@orvane/kivo-personal-app/shell', () => ({
  ...jest.requireActual('@orvane/kivo-personal-app/shell'),
  // Writes both props as text, so one expected string such as 'true leave_approved' covers the
  // annual leave flag and the targeted feature.
  QuickwageAdTile: ({ isAnnualLeave, targetedFeature }: { isAnnualLeave: boolean; targetedFeature: string }) => (
    <MockText testID="quickwage-ad-tile">{`${String(isAnnualLeave)} ${targetedFeature}`}</MockText>
  ),
}));
// The balance and its permission are read by their own hooks; here they are given.
const mockBalance = { available: 10 as number | undefined, ukPermission: true };
// The mocked hook reads mockBalance when it is called, so a test that changes the object before
// rendering changes what the layout gets.
jest.mock('../../../balances/useGetAvailableLeaveBalance', () => ({ useGetAvailableLeaveBalance: () => mockBalance.available }));
jest.mock('../../../balances/useAccessMobileUkLeaveBalancePermission', () => ({
  useAccessMobileUkLeaveBalancePermission: () => mockBalance.ukPermission,
}));
jest.mock('../../returnToWork/ReturnToVoduStatus', () => ({
  ReturnToVoduStatus: ({ leaveRequestUUID }: { leaveRequestUUID: string }) => <MockText testID="return-to-work">{leaveRequestUUID}</MockText>,
}));

/**
 * Runs from 5 to 6 March, written day first, so a test that wants a day part shown must give its
 * own end date. The second attachment has no filename and is listed by its basename.
 */
const request: MyLeaveRequestDetailValues = {
  status: 'Pending',
  leaveCategory: 'Annual Leave',
  leaveCategoryType: '',
  editable: true,
  deletable: true,
  startDate: '05/03/2027',
  endDate: '06/03/2027',
  leaveCategoryId: 101,
  leaveRequestId: 7,
  leaveRequestUUID: 'uuid-7',
  unitType: 'hours',
  totalUnits: 2.5,
  totalHours: 2.5,
  attacheds: [{ filename: 'ticket.pdf', url: 'https://files.test/ticket.pdf' }, { basename: 'scan' }],
  reason: 'Short-staffed',
  comment: 'Trip',
  leaveItems: [{ date: '2027-03-05', hours: 2.5 }],
  isAdoption: false,
  isSurrogacy: false,
};

type Clashes = (request: NamedRequest) => { status: number; body?: unknown };
const noClashes: Clashes = () => ({ status: 200, body: { data: { items: [] } } });

function renderDetail(values: Partial<MyLeaveRequestDetailValues> = {}, { uplifted = false, clashes = noClashes } = {}) {
  const test = leaveRequestTestStore({
    // A request other than the clashes lookup gets a promise that does not settle, so a delete
    // stays in flight and its waiting state can be checked.
    server: (sent) => (sent.endpoint.includes('/leave_clashes') ? clashes(sent) : new Promise(() => undefined)),
    permissions: uplifted ? { qn_vodu_app_slice_2: { access: true } } : undefined,
  });
  render(
    <Provider store={test.store}>
      <MyLeaveRequestDetailPureLayout {...request} {...values} />
    </Provider>,
  );
  return test;
}

/**
 * The type guard narrows the recorded actions, so payload.route and meta.navigation can be read
 * without casts.
 */
const routes = (test: ReturnType<typeof renderDetail>) => test.seen.filter((action): action is RouteAction => action.type === ROUTE_TYPE);

// clearAllMocks forgets the calls of the jest.fn mocks but does not touch the plain mockBalance
// object, so its fields are put back by hand. Otherwise the last balance case, with its permission
// off, would carry over into later tests.
beforeEach(() => {
  jest.clearAllMocks();
  mockBalance.available = 10;
  mockBalance.ukPermission = true;
});

describe('the advertising tile', () => {
  // 'ANNUAL LEAVE' still counts as annual leave, while the status has to be exactly 'Approved': a
  // lower-case 'approved' shows no tile.
  it.each([
    ['an approved annual leave', { status: 'Approved', leaveCategory: 'ANNUAL LEAVE' }, 'true leave_approved'],
    ['an approved other leave', { status: 'Approved', leaveCategory: 'Personal Leave' }, 'false leave_approved'],
    ['a pending annual leave', { status: 'Pending' }, null],
    ['a lower-case approved status', { status: 'approved' }, null],
  ])('under %s', async (_case, values, shown) => {
    renderDetail(values);
    // Waiting for the clashes element first shows that the screen is drawn, so the absence check
    // below can't pass on an empty tree.
    await screen.findByTestId('leave-clashes');
    if (shown === null) expect(screen.queryByTestId('quickwage-ad-tile')).toBeNull();
    else expect(screen.getByTestId('quickwage-ad-tile')).toHaveTextContent(shown);
  });
});

describe('the toolbar', () => {
  it.each([
    [true, true, ['delete-leave-request', 'edit-leave-request']],
    [true, false, ['edit-leave-request']],
    [false, false, []],
  ])('with editable %s and deletable %s shows %j', async (editable, deletable, buttons) => {
    renderDetail({ editable, deletable });
    await screen.findByTestId('leave-clashes');
    const toolbar = screen.getByTestId('leave-request-toolbar');
    // The ids are filtered in a fixed order, so this checks which buttons are present, not the
    // order they are drawn in.
    const shown = ['delete-leave-request', 'edit-leave-request'].filter((id) => within(toolbar).queryByTestId(id));
    expect(shown).toEqual(buttons);
  });

  it('opens the edit screen of the current request', async () => {
    const test = renderDetail();
    fireEvent.press(await screen.findByTestId('edit-leave-request'));
    // The action has to carry the screen's navigation object in its meta, and the one-entry list
    // also rules out a second navigation.
    expect(routes(test).map((action) => [action.payload.type, action.payload.route, action.meta.navigation])).toEqual([
      [ACTION_TYPES.NAVIGATE, EDIT_LEAVE_REQUEST, mockNavigation],
    ]);
  });

  it('deletes only once the member confirms, exactly once, and closes the sheet', async () => {
    const test = renderDetail();
    // Reads the recorded actions afresh on each call, so the same helper gives none after the
    // cancel and one after the confirmation.
    const deletes = () => test.callsNamed(ACTIONS.START, DELETE_LEAVE_REQUEST);
    fireEvent.press(await screen.findByTestId('delete-leave-request'));
    expect(screen.getByText(t('my_leave_requests.are_you_sure'))).toBeVisible();
    fireEvent.press(screen.getByTestId('cancel-btn'));
    expect(screen.queryByText(t('my_leave_requests.are_you_sure'))).toBeNull();
    expect(deletes()).toEqual([]);

    fireEvent.press(screen.getByTestId('delete-leave-request'));
    fireEvent.press(screen.getByTestId('delete-btn'));
    expect(deletes()).toHaveLength(1);
    expect(screen.queryByText(t('my_leave_requests.are_you_sure'))).toBeNull();
    // The delete is out: both buttons wait for it.
    expect(screen.getByTestId('delete-leave-request')).toBeDisabled();
    expect(screen.getByTestId('edit-leave-request')).toBeDisabled();
  });
});

describe('the remaining leave', () => {
  // The line shows the balance less the request to two decimals, so 10 less 2.5 gives '7.50'. A
  // total of 0, an unknown balance or a missing permission hides the whole line.
  it.each([
    ['a balance of 10 less 2.5', 10, 2.5, true, '7.50'],
    ['a total of 0', 10, 0, true, null],
    ['no balance', undefined, 2.5, true, null],
    ['no UK balance permission', 10, 2.5, false, null],
  ])('with %s', async (_case, available, totalUnits, ukPermission, shown) => {
    mockBalance.available = available;
    mockBalance.ukPermission = ukPermission;
    renderDetail({ totalUnits });
    await screen.findByTestId('leave-clashes');
    // The label and the amount are separate texts that the matcher joins, so no space is expected
    // between them.
    if (shown === null) expect(screen.queryByTestId('remaining-leave-line')).toBeNull();
    else expect(screen.getByTestId('remaining-leave-line')).toHaveTextContent(`${t('my_leave_requests.remaining_leave')}${shown}`);
  });
});

describe('the day part', () => {
  it.each([
    ['a one-day request', '05/03/2027', 'Morning'],
    ['a two-day request', '06/03/2027', null],
    ['an open-ended request', undefined, null],
  ])('of %s', async (_case, endDate, shown) => {
    // An explicit undefined still replaces the base end date, because a spread copies undefined
    // properties too; this makes the open-ended case. 'am' is shown as Morning only when the end
    // date equals the start.
    renderDetail({ endDate, dayPart: 'am' });
    await screen.findByTestId('leave-clashes');
    if (shown === null) expect(screen.queryByTestId('day-part-line')).toBeNull();
    else expect(screen.getByTestId('day-part-line')).toHaveTextContent(`${t('leave_request_form.leave_duration.day_part')}${shown}`);
  });
});

describe('the attachments', () => {
  it('make the pressed file the current document and open the attachment screen', async () => {
    const test = renderDetail();
    fireEvent.press(await screen.findByText(t('my_leave_requests.attachments')));
    // Attachment test ids count from 0, so this is the second file, the one with just a basename.
    expect(screen.getByTestId('leave-attachment-1')).toHaveTextContent('scan');
    fireEvent.press(screen.getByText('ticket.pdf'));
    const chosen = test.seen.filter((action) => action.type === SET_CURRENT_LEAVE_REQUEST_DOCUMENT).map((action) => action.payload);
    // The whole attachment object goes into the store and the route below has no params, so the
    // choice of file travels through the state alone.
    expect(chosen).toEqual([request.attacheds[0]]);
    expect(routes(test).map((action) => [action.payload.route, action.payload.params])).toEqual([[LEAVE_REQUEST_APPROVEMENT_ATTACHEMENT, undefined]]);
  });

  it('are absent without files', async () => {
    renderDetail({ attacheds: [] });
    await screen.findByTestId('leave-clashes');
    expect(screen.queryByText(t('my_leave_requests.attachments'))).toBeNull();
  });
});

describe('the clashes', () => {
  it('are looked up for the saved days without a day part, and a failure offers a retry', async () => {
    // The fake server reads this flag on each request, so flipping it later makes the retry
    // succeed without a new store.
    let fail = true;
    const test = renderDetail(
      { endDate: '05/03/2027', dayPart: 'pm' },
      { clashes: () => (fail ? { status: 500, body: { errors: [{ message: 'down' }] } } : { status: 200, body: { data: { items: [] } } }) },
    );
    await screen.findByText(t('leave_approvement.details.clashes_error'));
    // The URL constructor throws on a relative address, so the recorded endpoint has to be
    // absolute for its query to be read.
    const asked = () => test.callsNamed(ACTIONS.START, GET_LEAVE_CLASHES).map((action) => new URL(String((action.payload as { endpoint: string }).endpoint)));
    const query = Object.fromEntries(asked()[0].searchParams);
    expect(query).toMatchObject({ start_date: '05/03/2027', end_date: '05/03/2027', leave_category_id: '101', filter_type: 'team' });
    // The request has a day part of 'pm' on a single day, so its absence from the query is a
    // choice of the lookup and not a lack of data.
    expect(query).not.toHaveProperty('day_part');

    fail = false;
    fireEvent.press(screen.getByTestId('clashes-retry'));
    await screen.findByText(t('leave_approvement.details.clashes_empty'));
    // One lookup from the first render and one from the retry; a third would mean the section asks
    // again by itself.
    expect(asked()).toHaveLength(2);
  });
});

describe('the two looks', () => {
  it.each([
    ['uplifted', true, 'uplifted-request-detail'],
    ['legacy', false, 'legacy-request-detail'],
  ])('the %s look draws every section in it', async (_case, uplifted, layout) => {
    renderDetail({}, { uplifted });
    await screen.findByTestId('leave-clashes');
    expect(screen.getByTestId(layout)).toBeTruthy();
    const upliftedTitles = screen.queryAllByTestId('uplifted-collapse-view-title');
    // Counting both kinds of title catches a section that draws the wrong look as well as one that
    // is missing.
    const legacyTitles = screen.queryAllByTestId('collapsible-section');
    // Days, comment, attachments and decline reason.
    expect([upliftedTitles.length, legacyTitles.length]).toEqual(uplifted ? [4, 0] : [0, 4]);
    const remaining = screen.getByTestId('remaining-leave-line');
    expect(within(remaining).queryAllByTestId('uplifted-detail-item')).toHaveLength(uplifted ? 1 : 0);
    // Lets updates that are still pending finish inside act before the test ends.
    await act(async () => undefined);
  });

  it('shows the return-to-work row of the request', async () => {
    renderDetail();
    await waitFor(() => expect(screen.getByTestId('return-to-work')).toHaveTextContent('uuid-7'));
  });
});
