/*
 * Tests the objective screens through a real store and a test navigation stack, with the server's
 * answers coming from msw handlers. A test usually signs in, seeds or opens a form, presses a
 * button, and then checks three things: what is on screen, which named calls the store saw, and
 * which routes are left on the stack. The stores are collected as they are made, so the shared
 * clean-up can wait for their calls before the demo data is reset. The key result step and the
 * feedback prompt are mocked, which keeps the tests to this form's own behaviour.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { resetDemoObjectives } from '@mocks/fixtures/okrs/okrGoals';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { callsSettled } from '@testing/flush';
import { renderInTestStack } from '@testing/renderInTestStack';
import { changeFieldAC, initializeFormAC } from '@app/components/form/formActions';
import { qnforgeNotificationsSelector } from '@app/components/toasts/qnforgeNotifications';
import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { navigationRef } from '@app/navigation/kit/navigationRef';
import { KIVO_OBJECTIVE_COMPLETED, KIVO_OBJECTIVE_CREATION } from '@app/navigation/routes/routeNames';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { showErrorQnforgeNotification, showSuccessQnforgeNotification } from '@app/session/namedCalls/qnforgeNotificationEpics';
import { loginSuccessAC } from '@app/session/state/sessionActions';
import { FEEDBACK_TRIGGER } from '@app/modules/security/security';

import { BackButton } from '../BackButton';
import { ObjectiveCompletedScreen } from '../ObjectiveCompletedScreen';
import { ObjectiveCreationDoneButton } from '../ObjectiveCreationDetailScreen';
import { ObjectiveCreation } from '../ObjectiveCreation';
import { ObjectiveEditScreen } from '../ObjectiveEdit';
import { DueDateField } from '../objectiveFields';
import { FORMS } from '../objectiveFormConstants';
import { CREATE_OBJECTIVE, GET_PERMISSIONS_API, UPDATE_OBJECTIVE } from '../objectiveRequests';

// The second step is reduced to one text that shows the name and id it was given, which is enough
// to prove the handover. React Native is required inside the factory because Jest moves
// `jest.mock` above the imports and forbids the factory to use names from outside.
jest.mock('../../keyResultForm/ObjectiveKRCreation', () => {
  const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ObjectiveKRCreation: ({ objective }: { objective: { id: number; name: string } }) => <Shown testID="step-two">{`Key results of ${objective.name} (${objective.id})`}</Shown> };
});

/**
 * The `mock` prefix is needed: Jest lets a mock factory refer to an outer variable only when its
 * name starts that way.
 */
const mockFeedbackPrompt = jest.fn();
// Only the prompt hook is replaced. The rest of the module stays real, so `FEEDBACK_TRIGGER` is
// the same object in the screen and in the tests.
jest.mock('@app/modules/security/security', () => ({
  ...jest.requireActual('@app/modules/security/security'),
  // The outer function is read when the hook runs, not when the factory does, so it has been
  // assigned by then.
  useFeedbackPrompt: () => ({ handleFeedbackPrompt: mockFeedbackPrompt }),
}));

/**
 * Each store made by `signedIn` in the current test. One test may make two, so a single variable
 * would not do.
 */
let stores: ReturnType<typeof createTestStore>[] = [];
afterEach(async () => {
  // Waits for open calls before anything is reset. A late answer would otherwise reach the next
  // test, or change the demo objectives after their reset.
  for (const store of stores) await callsSettled(store.getState as never);
  stores = [];
  resetDemoObjectives();
  // Takes away the request listeners that `counting` adds, so a later test's requests are not
  // counted for an earlier one.
  server.events.removeAllListeners();
  mockFeedbackPrompt.mockClear();
});

const Home = () => <Text testID="home">Home</Text>;

/**
 * Makes a signed-in store and registers it for the clean-up. The two notification epics are added
 * because several tests look for the message that follows a call, on screen or in the queue.
 */
function signedIn() {
  const test = createTestStore({ middlewares: 'production', epics: [showErrorQnforgeNotification, showSuccessQnforgeNotification] });
  stores.push(test);
  // The login has to come before a screen is rendered, because the screens ask the server as soon
  // as they mount.
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  return test;
}

/**
 * For tests that start from an untouched form. `ELSEWHERE` is present in each such stack, so a
 * test can move away from the screen.
 */
function renderSignedIn(Screen: ComponentType, routes: Record<string, ComponentType> = {}, params?: object) {
  const test = signedIn();
  renderInTestStack(Screen, { store: test.store, navigationRef, routes: { ELSEWHERE: Home, ...routes }, params });
  return test;
}

/**
 * A function and not a constant, so the host is read when a test asks for it.
 */
const v1 = () => `${getEnvironmentConfig().HOST}/api/v1/organisations/12/okrs`;
/**
 * Counts in days of 86400000 milliseconds from the present moment. A negative number gives a past
 * time, so the tests do not depend on the date they run on.
 */
const inDays = (days: number) => new Date(Date.now() + days * 86400000).toISOString();
const alex = { id: 53001, displayName: 'Alex Morgan', firstName: 'Alex', lastName: 'Morgan', jobTitle: 'Barista' };
/**
 * A complete set of values that passes the field rules. A test that needs a refusal changes one of
 * them, so the refusal can only come from that one.
 */
const filled = { name: 'Open a kiosk', dueDate: inDays(30), owner: alex, objectiveType: 'individual', visibility: 'everyone', feedToAlignment: false };

/** The body of the first send of a named call. */
const sentBody = (test: ReturnType<typeof createTestStore>, name: string) =>
  JSON.parse(String((test.callsNamed(ACTIONS.START, name)[0] as { payload?: { body?: unknown } } | undefined)?.payload?.body)) as Record<string, unknown>;
/**
 * Moves through the shared navigation ref, from outside the components. Callers wrap it in `act`,
 * because it makes the stack render again.
 */
const go = (name: string, params?: object) => (navigationRef.current as unknown as { navigate: (route: string, routeParams?: object) => void }).navigate(name, params);

/**
 * Returns an object and not a number, since the count goes on growing after the return. The query
 * string is cut off before the comparison, so the same address with other parameters still counts.
 */
function counting(method: string, url: string) {
  const sent = { count: 0 };
  server.events.on('request:start', ({ request }) => {
    if (request.method === method && request.url.split('?')[0] === url) sent.count += 1;
  });
  return sent;
}

describe('creating an objective', () => {
  it('moves to the second step with the created objective, and does not go back', async () => {
    const test = signedIn();
    // The form is filled in the store before the screen is rendered, which saves typing into each
    // field. The body checked below shows that these values, and not the screen's own start
    // values, are what is sent.
    test.dispatch(initializeFormAC(FORMS.OBJECTIVE, filled));
    renderInTestStack(ObjectiveCreation, { store: test.store, navigationRef });
    fireEvent.press(await screen.findByTestId('objective-create-submit'));

    // The id is given by the mocked server, so any digits will do.
    expect(await screen.findByTestId('step-two')).toHaveTextContent(/^Key results of Open a kiosk \(\d+\)$/);
    expect(screen.queryByTestId('objective-step-one')).toBeNull();
    const sent = sentBody(test, CREATE_OBJECTIVE);
    // Compared as a whole, so a `team_id` or a `parent_id` in the body would fail the test.
    expect(sent).toEqual({ name: 'Open a kiosk', due_date: expect.any(Number), owner_id: 53001, objective_type: 'individual', feed_to_parent: false, visibility_type: 'everyone' });
    // The due date comes from the current time, so its exact value is not known here, but it must
    // be a whole second.
    expect((sent.due_date as number) % 1000).toBe(0);
  });

  it('refuses a name of blanks at the field and sends nothing', async () => {
    const test = signedIn();
    test.dispatch(initializeFormAC(FORMS.OBJECTIVE, { ...filled, name: '   ' }));
    renderInTestStack(ObjectiveCreation, { store: test.store, navigationRef });
    fireEvent.press(await screen.findByTestId('objective-create-submit'));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    // The message alone would not prove that the send was stopped, so the started calls are
    // checked too.
    expect(test.callsNamed(ACTIONS.START, CREATE_OBJECTIVE)).toHaveLength(0);
  });

  // The second answer has a success status but no objective in it. The decoder throws on that, so
  // it ends as a failure just like the 403, with the general message because the server gave none.
  it.each([
    ['a refusal shows the server’s message', () => HttpResponse.json({ error: { errors: [{ message: 'You can set goals for yourself and your team only.' }] } }, { status: 403 }), 'You can set goals for yourself and your team only.'],
    ['an answer without the objective shows the general message', () => HttpResponse.json({ data: {} }), 'Something went wrong. Please try again.'],
  ])('%s and stays on step one with the values', async (_case, answer, message) => {
    server.use(http.post(`${v1()}/objectives`, answer));
    const test = signedIn();
    test.dispatch(initializeFormAC(FORMS.OBJECTIVE, filled));
    renderInTestStack(ObjectiveCreation, { store: test.store, navigationRef });
    fireEvent.press(await screen.findByTestId('objective-create-submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByTestId('objective-step-one')).toBeTruthy();
    expect(screen.queryByTestId('step-two')).toBeNull();
    // The name is still in its field, so the member can correct the form and send again.
    expect(screen.getByDisplayValue('Open a kiosk')).toBeTruthy();
  });

  it('offers company goals once the permissions allow them, and asks for them once while they are held', async () => {
    // Set before the render, because the permissions are requested when the form mounts.
    server.use(http.get(`${v1()}/objectives/permissions`, () => HttpResponse.json({ data: { is_owner_or_employer: true } })));
    const asked = counting('GET', `${v1()}/objectives/permissions`);
    const test = renderSignedIn(ObjectiveCreation);
    expect(await screen.findByText('Company')).toBeTruthy();
    // Another screen is opened on top, and this must not lead to a second request.
    act(() => go('ELSEWHERE'));
    await waitFor(() => expect(test.callsNamed(ACTIONS.COMPLETE, GET_PERMISSIONS_API)).toHaveLength(1));
    expect(asked.count).toBe(1);
  });

  // Here the server's usual demo answer is used, which does not give the permission.
  it('offers only individual and team goals without the permission', async () => {
    renderSignedIn(ObjectiveCreation);
    expect(await screen.findByText('For a team')).toBeTruthy();
    expect(screen.getByText('Individual')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Company')).toBeNull());
  });

  it('shows the team field, without options while there are no teams, only for a team goal; no team blocks the send', async () => {
    // The teams come from the v2 address, so the `v1` helper does not fit. The empty list makes
    // the required team impossible to choose.
    server.use(http.get(`${getEnvironmentConfig().HOST}/api/v2/organisations/12/okrs/teams`, () => HttpResponse.json({ data: { items: [], page_index: 1, total_pages: 1 } })));
    const test = signedIn();
    test.dispatch(initializeFormAC(FORMS.OBJECTIVE, filled));
    renderInTestStack(ObjectiveCreation, { store: test.store, navigationRef });
    await screen.findByTestId('objective-create-submit');
    expect(screen.queryByTestId('objective-team')).toBeNull();
    // Changing the type in the store is enough to make the team field appear, since the form draws
    // its fields from the current values.
    act(() => void test.dispatch(changeFieldAC(FORMS.OBJECTIVE, 'objectiveType', 'team')));
    fireEvent.press(await screen.findByTestId('objective-team'));
    expect(screen.queryByTestId('objective-team-option-0')).toBeNull();
    fireEvent.press(screen.getByTestId('objective-create-submit'));
    expect(await screen.findByText('This field is required')).toBeTruthy();
    // With no team chosen, the required rule of the field holds the whole form back.
    expect(test.callsNamed(ACTIONS.START, CREATE_OBJECTIVE)).toHaveLength(0);
  });
});

describe('the due date', () => {
  // Holds only the due date field and no loaded date, so the message under test can come from
  // nowhere else.
  function DueDateForm() {
    const form = useStoreForm({ form: 'dueDateTest', onSubmit: () => undefined });
    return (
      <StoreForm form={form}>
        <DueDateField />
      </StoreForm>
    );
  }

  // Hooks of an inner `describe` run before the outer ones, so the clock is real again when the
  // shared clean-up waits for the stores.
  afterEach(() => jest.useRealTimers());

  it('is compared with the moment the field first showed, which does not move', async () => {
    // Time is fixed at 01:00 so the field's reference is known. The ticks, immediates and
    // microtasks stay real, because promises would otherwise wait for a clock that nobody moves.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: new Date('2027-01-04T01:00:00Z') });
    const test = signedIn();
    renderInTestStack(DueDateForm, { store: test.store });
    await screen.findByTestId('objective-due-date');
    // The date is one minute before the reference. The field is also marked as touched, as nobody
    // has been in it and the message is looked for on screen.
    act(() => {
      test.dispatch(changeFieldAC('dueDateTest', 'dueDate', '2027-01-04T00:59:00.000Z'));
      test.dispatch({ type: 'form/TOUCH', payload: { form: 'dueDateTest', fields: ['dueDate'] } });
    });
    expect(await screen.findByText('Choose a later date')).toBeTruthy();
    // An hour later, a time half an hour after the field showed is still after its reference.
    jest.setSystemTime(new Date('2027-01-04T02:00:00Z'));
    // 01:30 lies after the reference of 01:00 but before the present 02:00. The message goes away
    // only if the reference stayed where it was; one read again now would refuse this date.
    act(() => void test.dispatch(changeFieldAC('dueDateTest', 'dueDate', '2027-01-04T01:30:00.000Z')));
    await waitFor(() => expect(screen.queryByText('Choose a later date')).toBeNull());
  });
});

describe('editing an objective', () => {
  // The default due date is 20 days ahead and cut to its first ten characters, which leaves the
  // date without a time.
  const objective = (id: number, dueDate = inDays(20).slice(0, 10)) => ({
    id,
    name: `Goal ${id}`,
    dueDate,
    owner: alex,
    objectiveType: 'individual',
    visibilityType: 'everyone',
    parent: null,
    feedToParent: false,
  });

  // Opens the edit screen above `Home`, so finding `home` afterwards proves that the screen was
  // left.
  function openEdit(id: number, dueDate?: string) {
    const test = signedIn();
    renderInTestStack(Home, { store: test.store, navigationRef, routes: { EDIT: ObjectiveEditScreen as ComponentType } });
    act(() => go('EDIT', { objective: objective(id, dueDate) }));
    return test;
  }

  // Shows both sides of the exception for a loaded date. Three days ago passes because it is the
  // date that was loaded. Two days ago is later than that, yet it is refused, because it is a
  // change and still lies in the past.
  it('keeps a due date already past while it is not changed, and refuses another past one', async () => {
    const test = openEdit(130, inDays(-3).slice(0, 10));
    fireEvent.press(await screen.findByTestId('objective-edit-submit'));
    expect(await screen.findByTestId('home')).toBeTruthy();
    // A date without a time is sent as midnight UTC of that day.
    expect(sentBody(test, UPDATE_OBJECTIVE).due_date).toBe(Date.parse(`${inDays(-3).slice(0, 10)}T00:00:00Z`));

    // Opens the form again with a store of its own, so the calls counted below do not include the
    // save above.
    const again = openEdit(130, inDays(-3).slice(0, 10));
    await screen.findByTestId('objective-edit-submit');
    act(() => void again.dispatch(changeFieldAC(FORMS.OBJECTIVE_EDIT, 'dueDate', inDays(-2))));
    fireEvent.press(screen.getByTestId('objective-edit-submit'));
    expect(await screen.findByText('Choose a later date')).toBeTruthy();
    expect(again.callsNamed(ACTIONS.START, UPDATE_OBJECTIVE)).toHaveLength(0);
  });

  it('saves, says so and goes back', async () => {
    const test = openEdit(130);
    fireEvent.press(await screen.findByTestId('objective-edit-submit'));
    expect(await screen.findByTestId('home')).toBeTruthy();
    // The message waits in the queue for the screen gone back to.
    expect(qnforgeNotificationsSelector(test.getState()).map((notification) => notification.content)).toEqual(['Goal updated']);
    // Matched in part: the due date moves with the day of the run, so it is left out of this
    // comparison.
    expect(sentBody(test, UPDATE_OBJECTIVE)).toMatchObject({ name: 'Goal 130', owner_id: 53001, feed_to_parent: false });
  });

  it('shows the server’s refusal and stays with the values', async () => {
    // The demo server refuses a change of goal 101, while it accepts one of goal 130 in the tests
    // above.
    openEdit(101);
    fireEvent.press(await screen.findByTestId('objective-edit-submit'));
    expect(await screen.findByText('Only the owner or their manager can change this goal.')).toBeTruthy();
    expect(screen.getByDisplayValue('Goal 101')).toBeTruthy();
    expect(screen.queryByTestId('home')).toBeNull();
  });
});

describe('the success screen', () => {
  // Builds a stack of three: the first screen, `MIDDLE` and the success screen. The one in between
  // tells the two buttons apart, since going back keeps it and popping to the top removes it.
  function openCompleted() {
    const test = signedIn();
    const Creation = () => <Text testID="creation">New goal</Text>;
    renderInTestStack(Home, { store: test.store, navigationRef, routes: { [KIVO_OBJECTIVE_COMPLETED]: ObjectiveCompletedScreen, [KIVO_OBJECTIVE_CREATION]: Creation, MIDDLE: Home } });
    act(() => {
      go('MIDDLE');
      go(KIVO_OBJECTIVE_COMPLETED);
    });
    return test;
  }
  // Reads the stack afresh at each call, so it can be used inside `waitFor`.
  const routeNames = () => navigationRef.current?.getRootState()?.routes.map((route) => route.name);

  it('creates another goal from the stack’s first screen', async () => {
    openCompleted();
    expect(await screen.findByText('Goal aced!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('objectiveCompleted-createAnother'));
    expect(await screen.findByTestId('creation')).toBeTruthy();
    // `MIDDLE` and the success screen are both gone, so going back from the new form leads to the
    // first screen.
    expect(routeNames()).toEqual(['UNDER_TEST', KIVO_OBJECTIVE_CREATION]);
    expect(mockFeedbackPrompt).not.toHaveBeenCalled();
  });

  it('is reached by "Done" on the new goal’s detail, which it takes the place of', async () => {
    const test = signedIn();
    // The done button is used as a whole screen, as its action needs the navigation object and not
    // the header it normally sits in.
    renderInTestStack(Home, { store: test.store, navigationRef, routes: { DETAIL: ObjectiveCreationDoneButton, [KIVO_OBJECTIVE_COMPLETED]: ObjectiveCompletedScreen } });
    act(() => go('DETAIL'));
    fireEvent.press(await screen.findByTestId('objectiveCreationDone'));
    expect(await screen.findByText('Goal aced!')).toBeTruthy();
    // `DETAIL` is missing from the list, which a plain navigation would have left there. Going
    // back from the success screen therefore does not return to the detail.
    expect(routeNames()).toEqual(['UNDER_TEST', KIVO_OBJECTIVE_COMPLETED]);
  });

  it('goes back on not now, then asks for the feedback prompt', async () => {
    openCompleted();
    fireEvent.press(await screen.findByTestId('objectiveCompleted-notNow'));
    // Only the top screen is removed, so `MIDDLE` is now the one showing.
    await waitFor(() => expect(routeNames()).toEqual(['UNDER_TEST', 'MIDDLE']));
    expect(mockFeedbackPrompt).toHaveBeenCalledWith(FEEDBACK_TRIGGER.CREATE_GOAL);
  });
});

describe('the back arrow', () => {
  // Puts the arrow inside the form's own screen, so no header is needed, and prints one form
  // value, so a test can see whether it survives.
  function FormWithBack() {
    const form = useStoreForm({ form: 'backTest', initialValues: { name: 'Kept' }, onSubmit: () => undefined });
    return (
      <StoreForm form={form}>
        <BackButton />
        <Text testID="form-name">{String(form.values.name)}</Text>
      </StoreForm>
    );
  }

  function openForm() {
    const test = signedIn();
    renderInTestStack(Home, { store: test.store, navigationRef, routes: { FORM: FormWithBack } });
    act(() => go('FORM'));
    return test;
  }

  it('asks every time; cancel and the sheet’s own close stay with the values', async () => {
    openForm();
    fireEvent.press(await screen.findByTestId('okrBackButton'));
    expect(screen.getByText('Leave this page?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('okrBackSheet-cancel'));
    await waitFor(() => expect(screen.queryByText('Leave this page?')).toBeNull());
    // The second press shows that a cancelled question is asked again and not remembered.
    fireEvent.press(screen.getByTestId('okrBackButton'));
    expect(screen.getByText('Leave this page?')).toBeTruthy();
    // Fires the sheet's own close request, as when it is closed without either button. It has to
    // end the same way as cancel.
    fireEvent(screen.getByTestId('okrBackSheet'), 'requestClose');
    await waitFor(() => expect(screen.queryByText('Leave this page?')).toBeNull());
    expect(screen.getByTestId('form-name')).toHaveTextContent('Kept');
    // The route has to be checked as well, because the value's text alone does not say which
    // screen is on top.
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('FORM');
  });

  it('leaves on discard only once the sheet has closed, clearing no values', async () => {
    const test = openForm();
    fireEvent.press(await screen.findByTestId('okrBackButton'));
    // Whether the sheet still shows when the screen leaves.
    const sheetOpenWhenLeaving: boolean[] = [];
    // Runs at each change of the navigation state and notes whether the question is visible at
    // that moment. Looking only after the departure would be too late to tell which came first.
    const unsubscribe = navigationRef.current?.addListener('state', () => sheetOpenWhenLeaving.push(screen.queryByText('Leave this page?') !== null));
    // Opening the form has already dispatched form actions, so only those after this point are
    // looked at.
    const before = test.seen.length;
    fireEvent.press(screen.getByTestId('okrBackSheet-discard'));
    expect(await screen.findByTestId('home')).toBeTruthy();
    unsubscribe?.();
    // One entry means that the stack changed once, and false means that the sheet was already gone
    // by then.
    expect(sheetOpenWhenLeaving).toEqual([false]);
    // Only the leaving screen's own clean-up touches the form.
    const formSteps = test.seen.slice(before).filter((action) => action.type.startsWith('form/') && !['form/DESTROY', 'form/UNREGISTER_FIELD', 'form/UPDATE_REGISTRATIONS'].includes(action.type));
    // An action that changed or reset the values would be left over here after the clean-up types
    // are filtered out.
    expect(formSteps).toEqual([]);
  });
});
