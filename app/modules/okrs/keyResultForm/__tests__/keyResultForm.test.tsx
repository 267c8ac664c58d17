/*
 * Runs the creation and edit screens against a test store and mocked server calls, checking what
 * the user sees, what the form holds and what is sent. Helpers sign in, render a screen and fill
 * its fields; the tests then press submit and read the request body, the messages on screen and
 * the route actions the store has seen. Each store is collected as it is made, so the clean-up
 * after a test can wait for its calls to settle. Server answers must be registered before the
 * press or render that triggers them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { callsSettled } from '@testing/flush';
import { renderInTestStack } from '@testing/renderInTestStack';
import { changeFieldAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { ACTION_TYPES, ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { KIVO_OBJECTIVE_CREATION_DETAIL } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { showErrorQnforgeNotification, showSuccessQnforgeNotification } from '@app/session/namedCalls/qnforgeNotificationEpics';
import { loginSuccessAC } from '@app/session/state/sessionActions';

import type { KeyResultRecord, ObjectiveRecord } from '../../common/okrTypes';
import { FIELD_NAME, FORM } from '../keyResultConstants';
import { KeyResultEditScreen, ObjectiveKRCreationScreen } from '../keyResultFormScreens';
import { FORM as EDIT_FORM } from '../keyResultRequests';

/**
 * Functions, not constants, so the host is read when a test asks for it. Writes of key results use
 * v1, while the edit reads its objective from v2.
 */
const okrs = () => `${getEnvironmentConfig().HOST}/api/v1/organisations/12/okrs/objectives/7`;
const objectiveUrl = () => `${getEnvironmentConfig().HOST}/api/v2/organisations/12/okrs/objectives/7`;

let stores: ReturnType<typeof createTestStore>[] = [];
// A call still running could otherwise reach into the next test, so each store is waited for
// before the list is emptied.
afterEach(async () => {
  for (const test of stores) await callsSettled(test.getState as never);
  stores = [];
});

/**
 * Runs the production middlewares plus the two notification epics, which the tests on success and
 * error messages need. The session is filled by dispatching a login answer, without going through
 * a login screen.
 */
function signedIn() {
  const test = createTestStore({ middlewares: 'production', epics: [showErrorQnforgeNotification, showSuccessQnforgeNotification] });
  stores.push(test);
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  return test;
}

/**
 * Keeps the route actions in the order they were dispatched, so a test can check both the steps
 * and their sequence; an empty list means the screen stayed.
 */
const routeSteps = (test: ReturnType<typeof createTestStore>) =>
  test.seen.filter((action) => action.type === ROUTE_TYPE).map((action) => action.payload as { type: string; route?: string; params?: unknown });

/**
 * Its due day serves twice: as the due date a new key result starts with and as the latest one
 * allowed.
 */
const objective: ObjectiveRecord = { id: 7, name: 'Lift morning sales', dueDate: '2024-06-30' };
const owner = { id: 60101, displayName: 'Priya Nair', firstName: 'Priya', lastName: 'Nair', jobTitle: 'Manager', avatarUrl: '' };

/**
 * values is a function so that each call reads the form as it is then, not as it was at render.
 */
function renderCreation() {
  const test = signedIn();
  renderInTestStack(ObjectiveKRCreationScreen as never, { store: test.store, params: { objective } });
  const values = () => formValuesSelector(FORM.CREATE)(test.getState());
  return { test, values };
}

/**
 * Positions in the metric sheet, used to build the options' test IDs, so they must follow the
 * order of METRIC_OPTIONS.
 */
const metricOption = { percentage: 0, dollar: 1, number: 2, boolean: 3 } as const;

// The sheet's backdrop sits beside the modal sheet, so queries count it as hidden.
const closeOrSave = (save: boolean) =>
  fireEvent.press(save ? screen.getByTestId('key-result-metric-save') : screen.getByTestId('key-result-metric-sheet-backdrop', { includeHiddenElements: true }));

/**
 * Opens the sheet, presses one option, then saves or dismisses. The last wait matters: the sheet
 * has to be gone before the field is pressed again, or a second call could act on the sheet that
 * is closing.
 */
async function chooseMetric(metric: keyof typeof metricOption, save = true) {
  fireEvent.press(screen.getByTestId('key-result-metric'));
  fireEvent.press(await screen.findByTestId(`key-result-metric-options-option-${metricOption[metric]}`));
  closeOrSave(save);
  await waitFor(() => expect(screen.queryByTestId('key-result-metric-save')).toBeNull());
}

/**
 * The defaults form a valid pair, as 1.2 is below 1.8. Owner and due date are dispatched straight
 * to the form in place of working their pickers, inside act so that the fields have rendered the
 * new values before the test goes on.
 */
async function fillIn(test: ReturnType<typeof createTestStore>, form: string, { start = '1.2', target = '1.8' } = {}) {
  fireEvent.changeText(await screen.findByTestId('key-result-name'), 'Sell 40 bags');
  fireEvent.changeText(screen.getByTestId('key-result-start'), start);
  fireEvent.changeText(screen.getByTestId('key-result-target'), target);
  act(() => {
    test.dispatch(changeFieldAC(form, FIELD_NAME.OWNER, owner));
    test.dispatch(changeFieldAC(form, FIELD_NAME.DUE_DATE, '2024-05-01T10:20:30.999Z'));
  });
}

/**
 * Matches come back in tree order, which is the order on screen. The anchors in the pattern keep
 * out longer IDs such as key-result-metric-save.
 */
const fieldOrder = () =>
  screen.getAllByTestId(/^key-result-(name|owner|metric|currency|start|target|due-date|collaborators)$/).map((node) => String(node.props.testID).replace('key-result-', ''));

/** Answers a key result's creation with id 90 and keeps the body it was sent. */
function answerKeyResultCreation() {
  // Returned while still empty and filled when the request arrives, so tests wait for created.body
  // before comparing it.
  const created: { body?: Record<string, unknown> } = {};
  server.use(
    http.post(`${okrs()}/key_results`, async ({ request }) => {
      created.body = (await request.json()) as Record<string, unknown>;
      return HttpResponse.json({ data: { id: 90 } }, { status: 201 });
    }),
  );
  return created;
}

describe('the key-result form', () => {
  it('shows its fields in order, starts with the percentage metric and adds the currency for money only', async () => {
    const { values } = renderCreation();
    expect(await screen.findByText('Add key results')).toBeTruthy();
    expect(screen.getByText('Step 2 of 2')).toBeTruthy();
    expect(screen.getByTestId('objective-kr-creation-progress').props['aria-valuenow']).toBe(100);
    expect(fieldOrder()).toEqual(['name', 'owner', 'metric', 'start', 'target', 'due-date', 'collaborators']);
    // Months count from 0 in Date, so 5 is June. The date is built at local midnight, which lets
    // the check hold in any time zone.
    expect(values()).toEqual({ metric: 'percentage', dueDate: new Date(2024, 5, 30).toISOString() });
    expect(screen.getByTestId('key-result-metric').props.accessibilityLabel).toBe('Metric, Percentage');
    await chooseMetric('dollar');
    expect(fieldOrder()).toEqual(['name', 'owner', 'metric', 'currency', 'start', 'target', 'due-date', 'collaborators']);
  });

  it('writes the metric only on Save; any other close keeps it, and the sheet opens on the saved one', async () => {
    const { values } = renderCreation();
    await screen.findByTestId('key-result-metric');
    await chooseMetric('number', false);
    expect(values().metric).toBe('percentage');
    fireEvent.press(screen.getByTestId('key-result-metric'));
    // Number was pressed before the backdrop, yet percentage is checked again because settle put
    // the saved metric back.
    expect(await screen.findByTestId('key-result-metric-options-option-0')).toBeChecked();
    expect(screen.getByTestId('key-result-metric-options-option-2')).not.toBeChecked();
    closeOrSave(false);
    await waitFor(() => expect(screen.queryByTestId('key-result-metric-save')).toBeNull());
    await chooseMetric('number');
    expect(values().metric).toBe('number');
    expect(screen.getByTestId('key-result-metric').props.accessibilityLabel).toBe('Metric, Number');
  });

  it('fixes done / not done at 0 and 1 as words, clears them when leaving it on a changed form, and keeps values between the other metrics', async () => {
    const { values } = renderCreation();
    fireEvent.changeText(await screen.findByTestId('key-result-start'), '5');
    fireEvent.changeText(screen.getByTestId('key-result-target'), '9');
    await chooseMetric('number');
    // Neither percentage nor number is the done / not-done metric, so the clearing effect does not
    // run between them.
    expect(values()).toMatchObject({ startValue: '5', targetValue: '9' });
    await chooseMetric('boolean');
    expect(values()).toMatchObject({ startValue: 0, targetValue: 1 });
    expect(screen.getByTestId('key-result-start').props.value).toBe('Not completed');
    expect(screen.getByTestId('key-result-target').props.value).toBe('Completed');
    expect(screen.getByTestId('key-result-start').props.editable).toBe(false);
    await chooseMetric('number');
    // The form has been changed by now, so leaving done / not done empties both fields; the typed
    // 5 and 9 are not brought back.
    expect(values()).toMatchObject({ startValue: '', targetValue: '' });
    expect(screen.getByTestId('key-result-start').props.editable).toBe(true);
  });

  it("preselects the organisation's currency for money and keeps it after another metric is chosen", async () => {
    const created = answerKeyResultCreation();
    const { test, values } = renderCreation();
    await screen.findByTestId('key-result-metric');
    await chooseMetric('dollar');
    // The default is written by an effect after the currency field mounts, hence the wait.
    await waitFor(() => expect(values().currency).toBe('AUD'));
    expect(await screen.findByText('AUD (Australian Dollar)')).toBeTruthy();
    await chooseMetric('number');
    expect(values().currency).toBe('AUD');
    await fillIn(test, FORM.CREATE);
    fireEvent.press(screen.getByTestId('key-result-submit'));
    await waitFor(() => expect(created.body).toBeDefined());
    // The chosen currency still goes out as sub_unit although the unit is number. Values travel as
    // the typed strings, and the due date as milliseconds cut to the whole second: 10:20:30.999
    // becomes 1714558830000.
    expect(created.body).toEqual({ name: 'Sell 40 bags', owner_id: 60101, unit: 'number', sub_unit: 'AUD', start_value: '1.2', target_value: '1.8', due_date: 1714558830000 });
  });

  it('searches the currencies as typed, in any case, and shows them all again once cleared', async () => {
    renderCreation();
    await screen.findByTestId('key-result-metric');
    await chooseMetric('dollar');
    fireEvent.press(await screen.findByTestId('key-result-currency'));
    const search = await screen.findByTestId('key-result-currency-search');
    fireEvent.changeText(search, 'nzd');
    expect((await screen.findAllByText('NZD (New Zealand Dollar)')).length).toBeGreaterThan(0);
    // Even the field loses its AUD text here, since it is given the same filtered options as the
    // list.
    expect(screen.queryByText('AUD (Australian Dollar)')).toBeNull();
    fireEvent.changeText(search, '');
    // More than one match means the field and the list entry both show it; after closing, the
    // field's own text is the single one left.
    await waitFor(() => expect(screen.getAllByText('AUD (Australian Dollar)').length).toBeGreaterThan(1));
    // Closed mid-search, the field names the chosen currency again.
    fireEvent.changeText(search, 'nzd');
    fireEvent.press(screen.getByTestId('key-result-currency-sheet-backdrop', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.getAllByText('AUD (Australian Dollar)')).toHaveLength(1));
  });

  // Each row gives what is typed and the messages expected, repeated as often as they should
  // appear. Equal values fail twice, once at the start and once at the target.
  it.each<[string, { name?: string; start?: string; target?: string }, string[]]>([
    ['blanks for the name and start', { name: '   ', start: '   ' }, ['This field is required', 'This field is required']],
    ['a start that is no number', { start: 'abc' }, ['Enter a number']],
    ['a start equal to the target', { start: '10', target: '10' }, ['Enter a number less than 10', 'Enter a number greater than 10']],
  ])('refuses %s at the fields, sending nothing', async (_case, typed, messages) => {
    let posts = 0;
    server.use(http.post(`${okrs()}/key_results`, () => ((posts += 1), HttpResponse.json({ data: { id: 90 } }))));
    const { test } = renderCreation();
    // A row that leaves out start or target passes undefined, so the defaults 1.2 and 1.8 apply.
    await fillIn(test, FORM.CREATE, { start: typed.start, target: typed.target });
    if (typed.name !== undefined) fireEvent.changeText(screen.getByTestId('key-result-name'), typed.name);
    fireEvent.press(screen.getByTestId('key-result-submit'));
    // The Set visits each distinct message once and compares the number shown with its count in
    // the row: two blanks need the required message twice.
    for (const message of new Set(messages)) expect(await screen.findAllByText(message)).toHaveLength(messages.filter((entry) => entry === message).length);
    expect(posts).toBe(0);
  });

  it("refuses a due date after the objective's", async () => {
    const { test } = renderCreation();
    await fillIn(test, FORM.CREATE);
    act(() => {
      test.dispatch(changeFieldAC(FORM.CREATE, FIELD_NAME.DUE_DATE, '2024-07-01T09:00:00.000Z'));
    });
    // After this press the message follows the value: the accepted date further down clears it
    // with no second submit.
    fireEvent.press(screen.getByTestId('key-result-submit'));
    expect(await screen.findByText("Choose a date on or before the goal's due date")).toBeTruthy();
    // The objective's due day itself, at any hour of it, passes.
    act(() => {
      test.dispatch(changeFieldAC(FORM.CREATE, FIELD_NAME.DUE_DATE, '2024-06-30T13:00:00.000Z'));
    });
    await waitFor(() => expect(screen.queryByText("Choose a date on or before the goal's due date")).toBeNull());
  });

  it('starts due when its objective is, and sends that day unless another is picked', async () => {
    const created = answerKeyResultCreation();
    const { test, values } = renderCreation();
    // 30 June 2024, the objective's due day, at midnight on the device's calendar; not today.
    expect(await screen.findByLabelText('Due date, 30/06/2024')).toBeTruthy();
    expect(values().dueDate).toBe(new Date(2024, 5, 30).toISOString());
    fireEvent.changeText(screen.getByTestId('key-result-name'), 'Sell 40 bags');
    fireEvent.changeText(screen.getByTestId('key-result-start'), '1');
    fireEvent.changeText(screen.getByTestId('key-result-target'), '2');
    act(() => {
      test.dispatch(changeFieldAC(FORM.CREATE, FIELD_NAME.OWNER, owner));
    });
    fireEvent.press(screen.getByTestId('key-result-submit'));
    await waitFor(() => expect(created.body).toBeDefined());
    expect(created.body?.due_date).toBe(new Date(2024, 5, 30).getTime());
  });

  it('creates, disabled while it sends, then shows the success and opens the new objective', async () => {
    let answer: () => void = () => undefined;
    // The executor runs at once, so answer is the real resolver before the handler is set. Holding
    // the reply keeps the call open long enough to see the button disabled.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.post(`${okrs()}/key_results`, async () => {
        await held;
        return HttpResponse.json({ data: { id: 90 } }, { status: 201 });
      }),
    );
    const { test } = renderCreation();
    await fillIn(test, FORM.CREATE);
    fireEvent.press(screen.getByTestId('key-result-submit'));
    await waitFor(() => expect(screen.getByTestId('key-result-submit')).toBeDisabled());
    answer();
    expect(await screen.findByText('Key result created')).toBeTruthy();
    await waitFor(() => expect(routeSteps(test)).toHaveLength(2));
    expect(routeSteps(test)).toEqual([{ type: ACTION_TYPES.POP_TO_TOP }, { type: ACTION_TYPES.NAVIGATE, route: KIVO_OBJECTIVE_CREATION_DETAIL, params: { objectiveId: 7 } }]);
    expect(screen.getByTestId('key-result-submit')).not.toBeDisabled();
  });

  it.each([
    ["the server's first error", HttpResponse.json({ error: { errors: [{ message: 'The goal is archived.' }] } }, { status: 422 }), 'The goal is archived.'],
    ['the common error without one', new HttpResponse(null, { status: 500 }), 'Something went wrong. Please try again.'],
  ])('a failed create shows %s, keeps the values and stays', async (_case, answer, message) => {
    // A response body can be read once, and the rows are built a single time, so the handler
    // answers with a clone.
    server.use(http.post(`${okrs()}/key_results`, () => answer.clone()));
    const { test, values } = renderCreation();
    await fillIn(test, FORM.CREATE);
    fireEvent.press(screen.getByTestId('key-result-submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(values()).toMatchObject({ name: 'Sell 40 bags', startValue: '1.2', targetValue: '1.8' });
    // No route action at all shows that the completion callback did not run.
    expect(routeSteps(test)).toEqual([]);
    expect(screen.getByTestId('key-result-submit')).not.toBeDisabled();
  });
});

describe('the key-result edit', () => {
  const keyResult: KeyResultRecord = {
    id: 31,
    objectiveId: 7,
    name: 'Sell 60 coffees',
    unit: 'number',
    startValue: 0,
    currentValue: 35,
    targetValue: 60,
    dueDate: '2024-06-10',
    owner,
    collaborators: [],
  };

  // The objective is answered before the render because the edit screen reads it from the server.
  // toServer is declared further down, which works because it is called when a test runs, after
  // the describe body has finished.
  function renderEdit(record: KeyResultRecord = keyResult) {
    server.use(http.get(objectiveUrl(), () => HttpResponse.json({ data: { id: 7, name: 'Lift morning sales', due_date: '2024-06-30', key_results: [{ ...toServer(record) }] } })));
    const test = signedIn();
    renderInTestStack(KeyResultEditScreen as never, { store: test.store, params: { objectiveId: 7, keyResult: record } });
    const values = () => formValuesSelector(EDIT_FORM)(test.getState());
    return { test, values };
  }

  // The record in the server's snake-case shape. A key result without a sub-unit sends null, and
  // the owner is the shared fixture whatever the record holds.
  const toServer = (record: KeyResultRecord) => ({
    id: record.id,
    objective_id: record.objectiveId,
    name: record.name,
    unit: record.unit,
    sub_unit: record.subUnit ?? null,
    start_value: record.startValue,
    current_value: record.currentValue,
    target_value: record.targetValue,
    due_date: record.dueDate,
    owner: { id: owner.id, display_name: owner.displayName, first_name: owner.firstName, last_name: owner.lastName, job_title: owner.jobTitle, avatar_url: '' },
    collaborators: [],
  });

  // A number loads as strings, 0 as '0'. For done / not done the form holds the numbers 0 and 1,
  // which ValueField writes itself.
  it.each([
    ['a number', keyResult, { startValue: '0', targetValue: '60' }],
    ['a done / not-done', { ...keyResult, unit: 'boolean', startValue: 0, targetValue: 1 }, { startValue: 0, targetValue: 1 }],
  ])('loads %s key result as it is, and an unchanged form keeps its values', async (_case, record, figures) => {
    const { values } = renderEdit(record);
    expect(await screen.findByDisplayValue('Sell 60 coffees')).toBeTruthy();
    expect(values()).toMatchObject({ name: 'Sell 60 coffees', metric: record.unit, owner: expect.objectContaining({ id: 60101 }), collaborators: [], ...figures });
    // Before the staff search's pause ends, so nothing updates after the test.
    screen.unmount();
  });

  it('saves the edit under its call name and goes back; the body always carries the collaborators', async () => {
    let sent: Record<string, unknown> | undefined;
    server.use(
      http.patch(`${okrs()}/key_results/31`, async ({ request }) => {
        sent = (await request.json()) as Record<string, unknown>;
        return HttpResponse.json({ data: { id: 31 } });
      }),
    );
    const { test } = renderEdit();
    fireEvent.changeText(await screen.findByTestId('key-result-target'), '75.5');
    fireEvent.press(screen.getByTestId('key-result-submit'));
    expect(await screen.findByText('Key result updated')).toBeTruthy();
    // Object.keys makes this an exact check of the keys and their order; there is no sub_unit for
    // a number without one. collaborator_ids stays in the body even as an empty list.
    expect(Object.keys(sent ?? {})).toEqual(['due_date', 'name', 'owner_id', 'start_value', 'target_value', 'unit', 'collaborator_ids']);
    expect(sent).toMatchObject({ name: 'Sell 60 coffees', owner_id: 60101, start_value: '0', target_value: '75.5', unit: 'number', collaborator_ids: [] });
    expect(test.callsNamed(ACTIONS.START, 'okrs/updateKeyResult')).toHaveLength(1);
    await waitFor(() => expect(routeSteps(test)).toEqual([{ type: ACTION_TYPES.BACK }]));
  });

  it('compares the loaded start with a new target, so an edit cannot save a target below it', async () => {
    let patches = 0;
    server.use(http.patch(`${okrs()}/key_results/31`, () => ((patches += 1), HttpResponse.json({ data: { id: 31 } }))));
    renderEdit({ ...keyResult, startValue: 20 });
    // 15 is below the loaded start of 20, so both fields refuse: the target must be above 20 and
    // the start below 15.
    fireEvent.changeText(await screen.findByTestId('key-result-target'), '15');
    fireEvent.press(screen.getByTestId('key-result-submit'));
    expect(await screen.findByText('Enter a number greater than 20')).toBeTruthy();
    expect(screen.getByText('Enter a number less than 15')).toBeTruthy();
    expect(patches).toBe(0);
  });

  it("shows the server's refusal, keeps the edit and stays", async () => {
    server.use(http.patch(`${okrs()}/key_results/31`, () => HttpResponse.json({ error: { errors: [{ message: 'Only the owner can change this key result.' }] } }, { status: 403 })));
    const { test, values } = renderEdit();
    fireEvent.changeText(await screen.findByTestId('key-result-name'), 'Sell 70 coffees');
    fireEvent.press(screen.getByTestId('key-result-submit'));
    expect(await screen.findByText('Only the owner can change this key result.')).toBeTruthy();
    expect(values().name).toBe('Sell 70 coffees');
    expect(routeSteps(test)).toEqual([]);
  });

  it('offers a retry when the objective cannot be read', async () => {
    let reads = 0;
    // Each read fails, so the count shows the retry: one read on opening and a second after the
    // press.
    server.use(http.get(objectiveUrl(), () => ((reads += 1), new HttpResponse(null, { status: 500 }))));
    const test = signedIn();
    renderInTestStack(KeyResultEditScreen as never, { store: test.store, params: { objectiveId: 7, keyResult } });
    fireEvent.press(await screen.findByText('Retry'));
    await waitFor(() => expect(reads).toBe(2));
  });
});
