/*
 * Renders the Timesheets tab and several of its parts against a store that records the actions it
 * sees, with the manager's list answered by a mock server. Each test first sets up rights through
 * signedIn, and managerPages where a manager list may load, and only then renders, so the first
 * request already finds its handler. Results are checked in two places: on the screen by testID or
 * text, and in the recorded actions for opened routes and tracking events. Periods of cached
 * timesheets are put into the store directly, without a request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { server } from '@mocks/server';
import { crewbaseEmployeeStore } from '@testing/signedInStores';
import { renderWithToasts } from '@testing/renderWithToasts';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { t } from '@app/core/localisation/t';
import { CREWBASE_CREATE_TIMESHEET, CREWBASE_REVIEW_TIMESHEET, CREWBASE_SEARCH_TIMESHEET } from '@app/navigation/routes/routeNames';
import { GET_DASHBOARD, updateManagerDashboardAC } from '@app/session/crewbase/crewbase';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { setCurrentCBOrganisationAC } from '@app/session/state/crewbaseSelectors';

import { WarningMessage } from '../../clockOut/WarningMessage';
import { managerTimesheetEpics } from '../../manager/managerTimesheetStore';
import { AlertTimesheet } from '../../myTimesheets/AlertTimesheet';
import { AddTimeSheetButton } from '../../myTimesheets/AddTimeSheetButton';
import { RosteredShiftItem, shiftSpanText } from '../../myTimesheets/RosteredShifts';
import { copyTimesheetsAC, setTimesheetsAC } from '../../sync/timesheetCache';
import { Timesheet } from '../Timesheet';

// Jest hoists this mock above the imports, so the factory fetches Node's crypto itself through
// requireActual instead of using an imported name.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('crypto')>('crypto').randomUUID() }));

/**
 * Taken from the environment config, so the handler in managerPages follows whichever host is
 * configured there.
 */
const host = getEnvironmentConfig().CREWBASE_HOST;

type Rights = { employee?: boolean; manager?: boolean; setting?: string };

/**
 * Builds a store for one combination of rights. The rights live in two places:
 * canApproveTimesheets on the organisation's business decides the manager side, and
 * essTimesheetSetting in the dashboard features decides the employee side. With no argument the
 * user is an employee with ReadWrite and no manager right.
 */
function signedIn({ employee = true, manager = false, setting = 'ReadWrite' }: Rights = {}) {
  const store = crewbaseEmployeeStore({ middlewares: 'production', epics: [...managerTimesheetEpics] });
  // A user who is only a manager gets another organisation id, 7002, and no employee key at all;
  // everyone else is employee 55501 or has the id 7001.
  store.dispatch(setCurrentCBOrganisationAC({ id: manager && !employee ? 7002 : 7001, ...(employee ? { employee: { id: 55501 } } : {}), business: { canApproveTimesheets: manager } }));
  // Without the employee right the setting is forced to 'Disabled', whatever was passed as
  // setting.
  store.dispatch({ type: ACTIONS.UPDATE_LOCAL, payload: { name: GET_DASHBOARD, data: { features: { essTimesheetSetting: employee ? setting : 'Disabled' } } } });
  return store;
}

const show = renderWithToasts;

/**
 * Returns the payloads of the recorded actions that carry this route, in the order they were
 * dispatched, so index 0 is the first opening. Actions without a payload drop out through the
 * optional chaining.
 */
const routeOpened = (store: ReturnType<typeof signedIn>, route: string) =>
  store.seen.map((action) => action.payload as { route?: string; params?: Record<string, unknown> } | undefined).filter((payload) => payload?.route === route);

const events = (store: ReturnType<typeof signedIn>) =>
  store.seen.filter((action) => action.type === 'EVENT_TRACKING').map((action) => action.payload as { value: string; meta?: Record<string, unknown> });

/**
 * Answers the manager's list with one page holding exactly these items. The returned array is
 * filled as requests arrive, so a test can hold on to it and read later queries from it. It must
 * be called before rendering.
 */
function managerPages(items: unknown[]) {
  const asked: URLSearchParams[] = [];
  server.use(
    http.get(`${host}/api/v2/business/:businessId/manager/timesheet`, ({ request }) => {
      asked.push(new URL(request.url).searchParams);
      return HttpResponse.json({ items, currentPage: 1, pageCount: 1, itemCount: items.length });
    }),
  );
  return asked;
}

describe('the Timesheets tab', () => {
  // Each case names the rights and the testIDs expected. None of the three has both rights, so the
  // persona switch must be missing in all of them.
  it.each([
    ['nothing for neither right', { employee: false, manager: false }, []],
    ['the employee view alone', { employee: true, manager: false }, ['CrewbaseTimesheet']],
    ['the manager view alone', { employee: false, manager: true }, ['managerTimesheet']],
  ])('shows %s', async (_case, rights, shown) => {
    managerPages([]);
    const store = signedIn(rights);
    const { toJSON } = show(store, <Timesheet />);
    for (const testID of shown) expect(await screen.findByTestId(testID)).toBeTruthy();
    // With nothing expected there is no testID to wait for, so the whole rendered tree is compared
    // with null instead.
    if (shown.length === 0) expect(toJSON()).toBeNull();
    expect(screen.queryByTestId('timesheetPersonaSwitch')).toBeNull();
  });

  it('switches between both views for a user with both rights', async () => {
    managerPages([]);
    const store = signedIn({ employee: true, manager: true });
    // A count of 2 makes the tab's pending flag true, so the switch is drawn with its management
    // badge turned on.
    store.dispatch(updateManagerDashboardAC({ submittedTimesheets: { itemCount: 2 } }));
    show(store, <Timesheet />);
    expect(await screen.findByTestId('timesheetPersonaSwitch')).toBeTruthy();
    // No persona has been chosen in this test, and the employee's view is the one that shows
    // before the press.
    expect(screen.getByTestId('CrewbaseTimesheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cb-persona-switch'));
    expect(await screen.findByTestId('managerTimesheet')).toBeTruthy();
  });
});

describe("the manager's view", () => {
  // Makes one submitted timesheet whose end equals its start. When canEdit is not given the key is
  // left out entirely, not set to undefined.
  const submitted = (id: number, start: string, canEdit?: boolean) => ({ id, employeeId: 9, employeeName: 'Mia', status: 'Submitted', start, end: start, ...(canEdit === undefined ? {} : { canEdit }) });

  it('records the search press and opens the search; the cost switch asks again with costs; a timesheet opens its review', async () => {
    const asked = managerPages([submitted(55, '2027-01-01T09:00:00', true)]);
    const store = signedIn({ employee: false, manager: true });
    show(store, <Timesheet />);
    const row = await screen.findByTestId('timesheet-0-0');

    fireEvent.press(screen.getByTestId('searchTimesheetButton'));
    // The event and the route are checked separately because one press must leave both: a tracking
    // action with its module, and a single opening of the search.
    expect(events(store)).toContainEqual(expect.objectContaining({ value: 'Click on the search timesheet button', meta: { module: 'VoduAppManagerTimesheet' } }));
    expect(routeOpened(store, CREWBASE_SEARCH_TIMESHEET)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('showCostSwitch'));
    // Query values are strings, and the whole list is compared: the first load asks with 'false',
    // and the switch causes one further request with 'true'.
    await waitFor(() => expect(asked.map((query) => query.get('includeCosts'))).toEqual(['false', 'true']));

    fireEvent.press(row);
    expect(routeOpened(store, CREWBASE_REVIEW_TIMESHEET)[0]?.params).toMatchObject({ timesheet: { id: 55 }, isManager: true });
  });

  it('shows the empty state without timesheets', async () => {
    managerPages([]);
    show(signedIn({ employee: false, manager: true }), <Timesheet />);
    expect(await screen.findByTestId('no-result')).toBeTruthy();
    expect(screen.getByText(t('crewbase.timesheet.empty'))).toBeTruthy();
  });
});

describe("the employee's days", () => {
  // Both kinds are present at first, so the test shows which one wins: one timesheet waiting to be
  // sent hides the two drafts. Once that one is submitted, the drafts are counted.
  it('counts timesheets still to be sent first, then drafts, over every period', () => {
    const store = signedIn();
    const draft = (localId: string) => ({ localId, status: 'Draft', start: '2024-03-12T09:00:00', end: '2024-03-12T17:00:00' });
    // The two keys share the employee id and differ in the period's first day. The alert receives
    // only the employee id, so it has to find the entries of both periods.
    store.dispatch(copyTimesheetsAC({ key: '55501-2024-03-11', timesheets: [draft('a'), draft('b')] }));
    store.dispatch(copyTimesheetsAC({ key: '55501-2024-03-04', timesheets: [{ ...draft('c'), status: 'Sync Pending' }] }));
    const { rerender } = show(store, <AlertTimesheet employeeId="55501" />);
    expect(screen.getByText(t('crewbase.timesheet.pending_sync_alert', { number: 1 }))).toBeTruthy();

    // Replaces c with a submitted copy, which leaves nothing to send and only the drafts a and b,
    // hence the number 2 below.
    store.dispatch(setTimesheetsAC({ key: '55501-2024-03-04', timesheets: [{ ...draft('c'), status: 'Submitted', id: 9 }] }));
    // A rerender takes a complete tree, so the Provider is written out again with the redux store
    // held inside the test store.
    rerender(
      <Provider store={store.store}>
        <AlertTimesheet employeeId="55501" />
      </Provider>,
    );
    expect(screen.getByText(t('crewbase.timesheet.draft_alert', { number: 2 }))).toBeTruthy();
  });

  // Both cases pass the same leave request, but only the row that allows creating is expected to
  // list it. The 3 in each testID comes from the index prop.
  it.each([
    [true, 'add-ts-3-btn', ['Annual leave']],
    [false, 'no-ts-3', []],
  ])('gives a day an add row with its leave when the employee may create (%s)', (canCreate, testID, lines) => {
    const onClick = jest.fn();
    show(signedIn(), <AddTimeSheetButton index={3} canCreateTimesheet={canCreate} onClick={onClick} leaveRequests={[{ id: 1, leaveCategoryName: 'Annual leave' }]} />);
    const row = screen.getByTestId(testID);
    expect(within(row).getByText(t(canCreate ? 'crewbase.timesheet.create_button' : 'crewbase.timesheet.no_timesheet'))).toBeTruthy();
    // Mapping every match to its text turns the number of matches into a list: one match equals
    // ['Annual leave'], none equals [].
    expect(within(row).queryAllByText('Annual leave').map(() => 'Annual leave')).toEqual(lines);
    if (canCreate) {
      fireEvent.press(row);
      expect(onClick).toHaveBeenCalledTimes(1);
    }
  });

  // Follows the shift's fields into the form: id 6101 becomes the reference RS-6101 and notes
  // becomes comments. The start keeps its original string, while the break times must arrive as
  // Date objects.
  it('opens the create form from a rostered shift with its values, on the generation the switch chooses', () => {
    const shift = {
      id: 6101,
      startTime: '2024-03-12T09:00:00',
      endTime: '2024-03-12T17:30:00',
      breaks: [{ startTime: '2024-03-12T12:30:00', endTime: '2024-03-12T13:00:00', isPaidBreak: false }],
      voduTypeId: 1,
      locationId: 301,
      classificationId: 11,
      notes: 'Open up',
    };
    expect(shiftSpanText(shift)).toBe('09:00 AM - 05:30 PM');
    const store = signedIn();
    const period = { startDate: new Date('2024-03-11T00:00:00Z'), endDate: new Date('2024-03-17T00:00:00Z') };
    show(store, <RosteredShiftItem shift={shift} {...period} />);
    fireEvent.press(screen.getByTestId('rostered-shift-6101'));
    const params = routeOpened(store, CREWBASE_CREATE_TIMESHEET)[0]?.params;
    // Matching is partial, so the form may receive further values without failing here. The day is
    // expected as midnight UTC of the shift's date.
    expect(params).toMatchObject({
      date: new Date('2024-03-12T00:00:00Z'),
      ...period,
      initialValues: { externalReferenceId: 'RS-6101', comments: 'Open up', voduTypeId: 1, locationId: 301, classificationId: 11, start: shift.startTime },
    });
    const breaks = (params?.initialValues as { breaks: { start: Date; end: Date }[] }).breaks;
    expect(breaks[0]?.start).toBeInstanceOf(Date);
    // The shift's times carry no zone and are read as local time, so the local hour and minute are
    // 12 and 30 on a machine in any time zone.
    expect([breaks[0]?.start.getHours(), breaks[0]?.start.getMinutes()]).toEqual([12, 30]);
  });
});

describe('the clock-out notice', () => {
  it('draws its heading over its explanation and nothing else', () => {
    show(signedIn(), <WarningMessage />);
    const box = screen.getByTestId('clocking-warning-message');
    // The pattern matches every text with at least one character, so comparing the full list also
    // fails on an extra text or a swapped order.
    expect(within(box).getAllByText(/./).map((node) => node.props.children)).toEqual([t('aio_roster.clocking.warning_message'), t('aio_roster.clocking.warning_message_content')]);
  });
});

// An empty act gives React the chance to finish queued updates and effects after each test, so
// they do not run on into the next one.
afterEach(() => act(() => undefined));
