/*
 * Covers the parts around the timesheet form: field checks, the Save rule, the selection list, the
 * position field, the weekly list and the guard against leaving a dirty form. The checks are
 * called as plain functions, while fields and lists are rendered with a member's store and
 * observed through form values and route actions. The selection list gets its input from route
 * parameters, so its tests set `mockRoute` before rendering. Where order matters, a gate, a
 * failure counter or an unanswered alert holds one step back until the test lets it go on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { resetDemoTimesheets } from '@mocks/handlers/timesheets/timesheetHandlers';
import { server } from '@mocks/server';
import { registerAppAlertPresenter } from '@app/components/dialogs/appAlert';
import { changeFieldAC } from '@app/components/form/formActions';
import { formFieldSelector } from '@app/components/form/formSelectors';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { openNotificationThroughGuards } from '@app/components/notificationOpening/notificationOpeningRegistry';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { t } from '@app/core/localisation/t';
import { ACTION_TYPES, ROUTE_TYPE, type RouteAction } from '@app/navigation/routes/routeActions';
import { flush } from '@testing/flush';
import { gate } from '@testing/gate';

import { PositionField } from '../fields/siteFields';
import { endTimeValidation, breakValidation, hoursValidation, numberValidation } from '../fields/timesheetValidation';
import { buildCostCentreTree, type ReferenceNode } from '../form/buildCostCentreTree';
import { isSaveAllowed } from '../form/saveRule';
import { CREATE_TIMESHEET_FORM_KEY } from '../form/timesheetFormConstants';
import { MyWeeklyTimesheetsList } from '../myList/MyTimesheetsList';
import { breakText } from '../myList/timesheetRowElements';
import { notificationDirtyAlert } from '../screen/notificationDirtyAlert';
import { ListField } from '../selectList/ListField';
import { recordRequests, renderForMember } from '../testing/timesheetScreenHarness';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn(), getParent: () => undefined };
let mockRoute: { name: string; params?: object } = { name: 'TIMESHEET_SELECT_LIST', params: {} };
// Both values are passed as functions, so the route is read when a screen asks for it and each
// test can assign its own `mockRoute` first.
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation, route: () => mockRoute }));

const HOST = getEnvironmentConfig().HOST;
/**
 * Builds the member's base address for an API version: positions are read under version 3, weekly
 * timesheets under version 1.
 */
const MEI = (version: number) => `${HOST}/api/v${version}/organisations/14/members/54101`;

beforeEach(() => {
  resetDemoTimesheets();
  jest.clearAllMocks();
});

/**
 * Reduces the recorded actions to the route steps and keeps just type, route and params, so that
 * tests can compare them in order.
 */
const routeSteps = (seen: readonly { type: string }[]) =>
  seen.filter((action) => action.type === ROUTE_TYPE).map((action) => {
    const { payload } = action as RouteAction;
    return { type: payload.type, route: payload.route, params: payload.params as Record<string, unknown> | undefined };
  });

describe('the checks of hours, units, times and breaks', () => {
  // An empty value passes, since this check judges only what was typed. A comma works as the
  // decimal sign, and "7h" is refused as a whole instead of being read as 7.
  it.each([
    ['7.5', undefined],
    ['0', undefined],
    ['1,25', undefined],
    ['', undefined],
    ['abc', 'Enter a number.'],
    ['7h', 'Enter a number.'],
  ])('takes %p as hours or units: %p', (typed, message) => {
    expect(numberValidation(typed)).toBe(message);
  });

  // Both ends of the range are allowed, so 24 passes and 24.01 does not. Values may be text or
  // numbers, and "abc" gets the number message, not the range message.
  it.each([
    ['24', undefined],
    ['0', undefined],
    ['7,5', undefined],
    [8, undefined],
    ['', undefined],
    ['24.01', 'Enter a number of hours from 0 to 24.'],
    ['30', 'Enter a number of hours from 0 to 24.'],
    [30, 'Enter a number of hours from 0 to 24.'],
    ['-1', 'Enter a number of hours from 0 to 24.'],
    ['abc', 'Enter a number.'],
  ])('takes %p as the hours of one day: %p', (typed, message) => {
    expect(hoursValidation(typed)).toBe(message);
  });

  it('keeps Save off while typed hours are not a number', () => {
    const inputs = { layout: 'daily_hours', costCentres: [], accessWorksiteAndPosition: false, entryType: 'daily_hours' };
    // The field is filled, so it is the entry in `errors` that keeps Save off. The next line shows
    // that a typed "0" counts as hours given.
    expect(isSaveAllowed({ ...inputs, values: { date: new Date(), hourWorked: 'abc' }, errors: { hourWorked: 'Enter a number.' } })).toBe(false);
    expect(isSaveAllowed({ ...inputs, values: { date: new Date(), hourWorked: '0' }, errors: {} })).toBe(true);
  });

  // Puts every time on the same calendar day, so an overnight end such as 06:00 is an earlier
  // moment than its 22:00 start.
  const day = (hours: number, minutes = 0) => new Date(2027, 2, 15, hours, minutes);
  const props = { currentLayout: 'start_and_end_times', isOvernightTimesheetSetting: true, timesheetEntryType: 'start_and_end_times' };

  it('accepts an end before the start only when the overnight rule holds', () => {
    expect(endTimeValidation(day(17), { startTime: day(9) }, props)).toBeUndefined();
    expect(endTimeValidation(day(6), { startTime: day(22) }, props)).toBeUndefined();
    // The same 22:00 to 06:00 pair as above, with just the overnight setting turned off, now
    // fails.
    expect(endTimeValidation(day(6), { startTime: day(22) }, { ...props, isOvernightTimesheetSetting: false })).toBe(
      'The end time must be after the start time.',
    );
  });

  it('refuses breaks outside the working time and breaks that overlap, each under its own path', () => {
    // Work runs from 09:00 to 17:00. Break 1 starts at 12:15, inside break 0, which ends at 12:30;
    // break 2 starts after work has ended; break 3 has no end.
    const values = {
      startTime: day(9),
      endTime: day(17),
      breakTimes: [
        { startTime: day(12), endTime: day(12, 30) },
        { startTime: day(12, 15), endTime: day(12, 45) },
        { startTime: day(18), endTime: day(18, 30) },
        { startTime: day(14) },
      ],
    };
    // The keys are form field paths, so each message appears at its own break. An overlap is
    // reported on the later break, and break 0 stays without an error.
    expect(breakValidation(values, props)).toEqual({
      'breakTimes[1].startTime': 'Breaks must not overlap.',
      'breakTimes[2].startTime': 'A break must be within the working time.',
      'breakTimes[3].endTime': 'Enter the end of this break.',
    });
    // Overnight, a break after midnight is inside the working time.
    expect(breakValidation({ startTime: day(22), endTime: day(6), breakTimes: [{ startTime: day(1), endTime: day(1, 30) }] }, props)).toEqual({});
  });
});

describe('the selection list', () => {
  // Operations holds Dock A, which holds Bay 1; Administration is a leaf. Nodes without a parent
  // become children of the returned root.
  const tree = buildCostCentreTree([
    { id: 401, name: 'Operations', parent_id: null },
    { id: 402, name: 'Dock A', parent_id: 401 },
    { id: 405, name: 'Bay 1', parent_id: 402 },
    { id: 404, name: 'Administration', parent_id: null },
  ]) as ReferenceNode;

  it('lists the root’s children, pushes a deeper page for a node with children and sets a leaf, popping to the form', () => {
    mockRoute = { name: 'TIMESHEET_SELECT_LIST', params: { listData: tree, name: 'costCentre', listTitle: 'Cost centre' } };
    const { t: store } = renderForMember('weekly', <ListField />);
    // The number counts direct children: Operations shows 1 for Dock A, although Bay 1 lies below
    // that.
    expect(screen.getByText('Operations (1)')).toBeOnTheScreen();
    expect(screen.getByTestId('selectListRow-401-arrow-right')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('selectListRow-401'));
    // The push above was merely recorded, so the first list is still drawn and its leaf can be
    // pressed as well.
    fireEvent.press(screen.getByTestId('selectListRow-404'));
    expect(routeSteps(store.seen)).toEqual([
      { type: ACTION_TYPES.PUSH, route: 'TIMESHEET_SELECT_LIST', params: expect.objectContaining({ name: 'costCentre', listTitle: 'Cost centres' }) },
      { type: ACTION_TYPES.POP_TO_TOP, route: undefined, params: undefined },
    ]);
    expect(formFieldSelector(CREATE_TIMESHEET_FORM_KEY, 'costCentre')(store.getState())).toMatchObject({ id: 404, name: 'Administration' });
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Cost centre' });
  });

  it('lists a node as its own leaf first, then its children set in; the current choice carries a check', () => {
    // Passes Operations itself as the list data, so this page has a node above its children
    // instead of the bare root.
    const operations = tree.data[0];
    mockRoute = { name: 'TIMESHEET_SELECT_LIST', params: { listData: operations, name: 'costCentre', listTitle: 'Cost centres' } };
    const { t: store } = renderForMember('weekly', <ListField />);
    act(() => {
      store.dispatch(changeFieldAC(CREATE_TIMESHEET_FORM_KEY, 'costCentre', { id: 401, name: 'Operations' }));
    });
    // Without a count, this is the row that chooses Operations itself. Pressing it must set the
    // value and return to the form; pushing again would lead to the same page.
    expect(screen.getByText('Operations')).toBeOnTheScreen();
    expect(screen.getByTestId('selectListRow-401-check')).toBeOnTheScreen();
    expect(screen.getByTestId('selectListRow-401')).toBeSelected();
    expect(screen.getByText('Dock A (1)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('selectListRow-401'));
    expect(routeSteps(store.seen).map((step) => step.type)).toEqual([ACTION_TYPES.POP_TO_TOP]);
  });

  it('sets a work type and goes back one screen', () => {
    const voduTypes = buildCostCentreTree([{ id: 301, name: 'Warehouse shift', parent_id: null }]) as ReferenceNode;
    mockRoute = { name: 'TIMESHEET_SELECT_LIST', params: { listData: voduTypes, name: 'voduType', listTitle: 'Work types' } };
    const { t: store } = renderForMember('weekly', <ListField />);
    fireEvent.press(screen.getByTestId('selectListRow-301'));
    expect(formFieldSelector(CREATE_TIMESHEET_FORM_KEY, 'voduType')(store.getState())).toMatchObject({ id: 301 });
    // A work type goes back one screen, where a cost centre pops to the top because its pages can
    // be several levels deep.
    expect(routeSteps(store.seen).map((step) => step.type)).toEqual([ACTION_TYPES.BACK]);
  });
});

/**
 * Puts the field inside a real store form, so the position it picks can be read under the form
 * key. Rendering again with another `site` acts as a change of work site.
 */
function PositionForm({ site }: { site: number }) {
  const form = useStoreForm({ form: CREATE_TIMESHEET_FORM_KEY, initialValues: {}, onSubmit: () => undefined });
  return (
    <StoreForm form={form}>
      <PositionField selectedVoduSiteId={site} />
    </StoreForm>
  );
}

describe('the position field', () => {
  it('never takes a position of the previous work site whose answer comes last', async () => {
    // Holds the first site's answer until the test opens the gate, which forces the answers to
    // arrive in the wrong order.
    const previousSite = gate();
    const answered: number[] = [];
    server.use(
      http.get(`${MEI(3)}/vodu_sites/501/hr_positions`, async () => {
        await previousSite.passed();
        answered.push(501);
        return HttpResponse.json({ data: { items: [{ id: 901, hr_position_title_name: 'Old site only' }] } });
      }),
      http.get(`${MEI(3)}/vodu_sites/502/hr_positions`, () => {
        answered.push(502);
        // Two positions are offered so that none is picked automatically. Any value found at the
        // end would therefore have come from the old site, whose single position 901 would
        // qualify.
        return HttpResponse.json({ data: { items: [{ id: 902, hr_position_title_name: 'Yard hand' }, { id: 903, hr_position_title_name: 'Driver' }] } });
      }),
    );
    const rendered = renderForMember('weekly', <PositionForm site={501} />);
    rendered.rerender(<PositionForm site={502} />);
    // Site 502 has been answered while 501 is still waiting, so the order the test depends on is
    // confirmed before the gate opens.
    await waitFor(() => expect(answered).toEqual([502]));
    await act(() => flush());
    previousSite.open();
    await waitFor(() => expect(answered).toEqual([502, 501]));
    // `answered` is filled just before the handler returns, not when the field receives the data.
    // This flush gives the late answer time to arrive; without it the check below could pass too
    // early.
    await act(() => flush());
    expect(formFieldSelector(CREATE_TIMESHEET_FORM_KEY, 'position')(rendered.t.getState())).toBeUndefined();
  });

  it('takes the single position of a site, and clears a chosen one that a failed load does not offer', async () => {
    const rendered = renderForMember('weekly', <PositionForm site={502} />);
    // The form holds the id of the position, not the whole object.
    await waitFor(() => expect(formFieldSelector(CREATE_TIMESHEET_FORM_KEY, 'position')(rendered.t.getState())).toBe(603));
    server.use(http.get(`${MEI(3)}/vodu_sites/501/hr_positions`, () => HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 500 })));
    rendered.rerender(<PositionForm site={501} />);
    // A cleared position is null, unlike the undefined of a field that was not set. Keeping 603
    // would leave a position chosen that the new site does not offer.
    await waitFor(() => expect(formFieldSelector(CREATE_TIMESHEET_FORM_KEY, 'position')(rendered.t.getState())).toBeNull());
  });
});

describe('the weekly list', () => {
  it('shows a failed week as an error whose retry loads the same week again', async () => {
    let failures = 1;
    server.use(
      http.get(`${MEI(1)}/timesheets`, () => {
        // Returning undefined lets the request pass on to the next matching handler, so after one
        // failure the demo data answers.
        if (failures <= 0) return undefined;
        failures -= 1;
        return HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 500 });
      }),
    );
    const requests = recordRequests();
    renderForMember('weekly', <MyWeeklyTimesheetsList />);
    expect(await screen.findByTestId('errorScreen', {}, { timeout: 3000 })).toBeOnTheScreen();
    // A failed load must not look like a week without entries.
    expect(screen.queryByTestId('emptyTimesheet')).toBeNull();
    fireEvent.press(screen.getByTestId('errorRetryButton'));
    await waitFor(() => expect(screen.queryByTestId('errorScreen')).toBeNull());
    // The week's answer is drawn: its rows, or its empty state on a day the demo week holds none yet (a Monday).
    await waitFor(() => expect(screen.queryAllByTestId(/^timesheetRow-/).length + screen.queryAllByTestId('emptyTimesheet').length).toBeGreaterThan(0));
    requests.stop();
    // Keeps the query string, which carries the week's dates. Two equal strings show that the
    // retry asked for the same range and did not move to another week.
    const weeks = requests.seen.filter((request) => request.url.includes('/timesheets?')).map((request) => request.url.split('?')[1]);
    expect(weeks).toHaveLength(2);
    expect(weeks[1]).toBe(weeks[0]);
    // The list is still on the week it opened with, from which the member cannot move forward.
    expect(screen.getByTestId('nextWeekButton')).toBeDisabled();
  });

  it.each([
    [[{ start_time: '2027-03-15T12:00:00', end_time: '2027-03-15T12:30:00' }], ''],
    [
      [
        { start_time: '2027-03-15T10:00:00', end_time: '2027-03-15T10:15:00' },
        { start_time: '2027-03-15T12:00:00', end_time: '2027-03-15T12:30:00' },
        { start_time: '2027-03-15T15:00:00', end_time: '2027-03-15T15:15:00' },
      ],
      ' and 2 more',
    ],
  ])('writes the break text with the first break and how many more, if any', (breaks, more) => {
    // The pattern is anchored at both ends, so with an empty `more` any added text fails. Three
    // breaks give the first one and " and 2 more"; an empty list gives undefined, not an empty
    // string.
    expect(breakText(breaks)).toMatch(new RegExp(`^(10:00 AM - 10:15 AM|12:00 PM - 12:30 PM)${more}$`));
    expect(breakText([])).toBeUndefined();
  });
});

describe('the guard against a tapped notification', () => {
  // The first call takes a function that turns the screen's props into the guard's state and
  // message; the second takes the screen to wrap.
  const Guarded = notificationDirtyAlert<{ dirty: boolean; onDiscard: () => void }>(({ dirty, onDiscard }) => ({
    isDirty: dirty,
    onDiscard,
    message: 'Discard this timesheet?',
  }))(() => <Text>form</Text>);

  it('lets a clean form go at once, and asks for a dirty one: Discard opens, Keep stays', async () => {
    const alerts: { message?: string; buttons?: readonly { text: string; onPress?: () => void }[] }[] = [];
    const unregister = registerAppAlertPresenter((alert) => alerts.push(alert));
    const onDiscard = jest.fn();
    const open = jest.fn();
    const view = render(<Guarded dirty={false} onDiscard={onDiscard} />);
    await expect(openNotificationThroughGuards(open)).resolves.toBe(true);
    // `onDiscard` runs for a clean form too, although no question was asked.
    expect(onDiscard).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveLength(0);

    view.rerender(<Guarded dirty onDiscard={onDiscard} />);
    // Left without `await` on purpose: the promise settles only after a button is pressed, so
    // waiting here would block the test.
    const kept = openNotificationThroughGuards(open);
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0].buttons?.map((button) => button.text)).toEqual([t('common.confirm_alert.discard'), t('common.confirm_alert.keep')]);
    alerts[0].buttons?.[1].onPress?.();
    // False means the notification was not opened, and `open` still has just the one call from the
    // clean form.
    await expect(kept).resolves.toBe(false);
    expect(open).toHaveBeenCalledTimes(1);

    const discarded = openNotificationThroughGuards(open);
    await waitFor(() => expect(alerts).toHaveLength(2));
    // The second question is a new alert at index 1, and its first button is Discard. That runs
    // `onDiscard` before the promise resolves to true, bringing both mocks to two calls.
    alerts[1].buttons?.[0].onPress?.();
    await expect(discarded).resolves.toBe(true);
    expect(onDiscard).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledTimes(2);

    // Unmounting removes the guard: the notification opens at once, even though the last props
    // were dirty, and `onDiscard` stays at two calls.
    view.unmount();
    await expect(openNotificationThroughGuards(open)).resolves.toBe(true);
    expect(onDiscard).toHaveBeenCalledTimes(2);
    unregister();
  });
});
