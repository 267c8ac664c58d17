/*
 * Drives the leave flow's screens against a test store and checks them mostly through the ordered
 * log of actions they dispatch. Navigation, the toast, the blackout hook, the two form bodies and
 * the advertisement decision are mocked; the store, the start-up hook, the container and the back
 * buttons are the real ones. Reads are answered by hand through the helpers below, so a test can
 * look at a screen before and after its answers arrive. Mock calls are cleared before each test,
 * but the advertisement flag is a plain object that a test must put back itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { formRecordSelector, isFormDirtySelector } from '@app/components/form/formSelectors';
import { changeFieldAC, FORM_DESTROY, initializeFormAC } from '@app/components/form/formActions';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { cesSurveyCheckName } from '@app/modules/surveys/surveys';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { OPEN_CES_SURVEY_PROMPT } from '@app/session/state/sessionActions';
import { ACTION_TYPES, ROUTE_TYPE, type RouteAction } from '@app/navigation/routes/routeActions';

import { FETCH_LEAVE_BALANCE_PERMISSIONS } from '../../../balances/leaveBalancePermissions';
import { leaveItemsSelector } from '../../../leaveItems/leaveItemsState';
import { createPendingInlineValues, PendingInlineValuesContext } from '../../checks/pendingInlineValues';
import { leaveFormTestStore } from '../../checks/testing/leaveFormTestStore';
import {
  CLOSE_ERROR_LEAVE_REQUEST,
  CLOSE_LEAVE_REQUEST,
  FETCH_LEAVE_CATEGORIES,
  FETCH_HOLIDAYS,
  FETCH_LEAVE_REQUEST_HOURS,
  LEAVE_HOURS_FORM_NAME,
  LEAVE_REQUEST_FORM,
  POST_LEAVE_REQUEST,
  SHOW_ERROR_LEAVE_REQUEST,
  SUBMIT_SUCESS_LEAVE_REQUEST,
} from '../../leaveRequestConstants';
import { EDIT_LEAVE_REQUEST, FETCH_DETAIL_LEAVE_REQUEST, SET_EDIT_LEAVE_REQUEST } from '../../myLeaveRequestConstants';
import { leaveRequestDataSubmit } from '../../requests/leaveRequestBody';
import { fetchHolidays, fetchLeaveCategories } from '../../requests/leaveRequestRequests';
import { setEditLeaveRequestAC } from '../../state/myLeaveRequestState';
import { evaluated, hoursCategory } from '../../testing/leaveRequestTestStore';
import { LeaveCalendarBackButton } from '../LeaveCalendarBackButton';
import { LeaveRequestBackButton } from '../LeaveRequestBackButton';
import { EditLeaveRequestLayout } from '../EditLeaveRequestLayout';
import { NewCreateLeaveRequestLayout } from '../NewCreateLeaveRequestLayout';
import { RequestLeaveContainer } from '../RequestLeaveContainer';
import { SuccessScreen } from '../SuccessScreen';

/**
 * Jest hoists its mock factories above the imports and lets them refer to outer variables whose
 * names start with "mock". The factories reach these objects through functions, because the
 * constants are not yet initialised when a factory runs.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setOptions: jest.fn(), getParent: () => undefined };
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation }));
const mockToast = { show: jest.fn(), hide: jest.fn() };
// Replaces just useToast; the rest of the design library stays real, so the drawn components
// behave as usual.
jest.mock('@orvane/nimbo-design', () => ({ ...jest.requireActual('@orvane/nimbo-design'), useToast: () => mockToast }));
const mockResetBlackout = jest.fn();
jest.mock('../../blackout/useCheckOverlappingBlackoutPeriod', () => ({
  useCheckOverlappingBlackoutPeriod: () => ({ resetOverlappingBlackoutPeriod: mockResetBlackout }),
}));
// The bodies are built and tested with their fields; here they only show what the container gives them.
jest.mock('../RequestLeave', () => ({ RequestLeave: (props: MockBodyProps) => <MockBody {...props} name="classic" /> }));
jest.mock('../RequestLeaveUplift', () => ({ RequestLeaveUplift: (props: MockBodyProps) => <MockBody {...props} name="uplift" /> }));
/**
 * One shared, mutable decision: a test turns the card on by setting the field before it renders,
 * as the success screen keeps the decision from its first render.
 */
const mockAd = { showTileAtSubmitLeave: false };
const mockAdAsked = jest.fn();
jest.mock('@orvane/kivo-personal-app/shell', () => ({
  ...jest.requireActual('@orvane/kivo-personal-app/shell'),
  // Records the options it was asked with, so tests can check how the category name became
  // isAnnualLeave.
  useQuickwageExpForLeave: (options: unknown) => {
    mockAdAsked(options);
    return mockAd;
  },
}));

type MockBodyProps = { name: string; shouldShowRemainingLeave: boolean; isSubmitting: boolean; onPressSubmit: () => void };

/**
 * Counts how often the body is drawn, which is how a test notices a needless redraw.
 */
const mockBodyDrawn = jest.fn();
function MockBody({ name, shouldShowRemainingLeave, isSubmitting, onPressSubmit }: MockBodyProps) {
  mockBodyDrawn();
  // Pressing this text stands for pressing submit, and its content spells out the props, for
  // example "classic remaining:true submitting:false".
  return (
    <Text testID="body" onPress={onPressSubmit}>
      {`${name} remaining:${String(shouldShowRemainingLeave)} submitting:${String(isSubmitting)}`}
    </Text>
  );
}

/**
 * Merges started calls and edit-flag changes into one list in dispatch order, so a test can check
 * their order relative to each other. A flag change reads as "edit:true" or "edit:false", a call
 * as its name.
 */
const callNames = (test: ReturnType<typeof leaveFormTestStore>) =>
  test.seen.filter((action) => action.type === ACTIONS.START || action.type === SET_EDIT_LEAVE_REQUEST).map((action) =>
    action.type === SET_EDIT_LEAVE_REQUEST ? `edit:${String(action.payload)}` : (action.payload as { name: string }).name,
  );
/**
 * Keeps just the kind of each route action, so going back once reads as a list holding one BACK.
 */
const routes = (test: ReturnType<typeof leaveFormTestStore>) =>
  test.seen.filter((action): action is RouteAction => action.type === ROUTE_TYPE).map((action) => action.payload.type);
/**
 * Completes both reads with empty lists, whether or not they were started. These answers do not
 * carry what the start action sent, so tests about whose answers are held use completeReadsAsSent
 * instead.
 */
const completeReads = (test: ReturnType<typeof leaveFormTestStore>) =>
  act(() => {
    for (const name of [FETCH_LEAVE_CATEGORIES, FETCH_HOLIDAYS]) {
      test.dispatch({ type: ACTIONS.COMPLETE, payload: { name, json: { data: [] }, respondedAt: 1 }, meta: { statusCode: 200 } });
    }
  });
/** Answers every read of the categories and holidays still out, as the fetch adapter stores them (through their transform). */
const completeReadsAsSent = (test: ReturnType<typeof leaveFormTestStore>) =>
  act(() => {
    // Holds the start actions themselves and compares them by identity, so two reads under the
    // same name are told apart.
    const answered = new Set<unknown>();
    for (const done of test.seenOfType(ACTIONS.COMPLETE)) answered.add((done.payload as { startedBy?: unknown }).startedBy);
    for (const name of [FETCH_LEAVE_CATEGORIES, FETCH_HOLIDAYS]) {
      for (const start of test.callsNamed(ACTIONS.START, name)) {
        // Without this, a second use of the helper would answer the reads of an earlier visit
        // again.
        if (answered.has(start)) continue;
        // The start action is resolved against the current state first. Its transform is taken out
        // and applied to the json, while the remaining fields travel with the answer, so the store
        // can tell which organisation and member it belongs to.
        const { transformData, ...sent } = evaluated(start, test.getState());
        const json = { data: [] };
        test.dispatch({
          type: ACTIONS.COMPLETE,
          payload: { ...sent, startedBy: start, json: transformData ? transformData(json) : json, respondedAt: 1 },
          meta: { statusCode: 200 },
        });
      }
    }
  });
/**
 * Fails a call by name with status 422; the call need not have been started.
 */
const failCall = (test: ReturnType<typeof leaveFormTestStore>, name: string, json: unknown) =>
  act(() => {
    test.dispatch({ type: ACTIONS.FAILURE, payload: { name, json, respondedAt: 1 }, meta: { statusCode: 422 } });
  });

// Clears recorded calls and keeps the implementations, so the toast and draw counts start from
// zero in each test.
beforeEach(() => jest.clearAllMocks());

describe('NewCreateLeaveRequestLayout', () => {
  it('reads balance permissions, categories and holidays, then clears the edit flag, and shows the uplifted body', () => {
    const test = leaveFormTestStore();
    test.grantOrganisation({ leave_request_uplift: { use: true } });
    // An edit opened before left the flag set.
    test.dispatch(setEditLeaveRequestAC(true));
    // The flag was set before rendering, so "edit:true" heads the list below and comes from the
    // test; the four entries after it come from the screen.
    render(<NewCreateLeaveRequestLayout />, { wrapper: test.wrapper });
    // Just the first five entries are compared, so calls that start later do not matter here.
    expect(callNames(test).slice(0, 5)).toEqual(['edit:true', FETCH_LEAVE_BALANCE_PERMISSIONS, FETCH_LEAVE_CATEGORIES, FETCH_HOLIDAYS, 'edit:false']);
    const categories = test.callsNamed(ACTIONS.START, FETCH_LEAVE_CATEGORIES)[0];
    expect(categories && evaluated(categories, test.getState()).endpoint).toContain('source=employee_leave');
    // The spinner stays until the categories and holidays are answered; the balance permissions
    // are left unanswered and do not hold the body back.
    expect(screen.getByTestId('leaveRequestLoading')).toBeTruthy();
    completeReads(test);
    expect(screen.getByTestId('RequestLeaveUplift')).toBeTruthy();
    expect(screen.getByTestId('body').props.children).toBe('uplift remaining:true submitting:false');
  });

  it('leaves the body as it is while the member types: its fields draw what they read', () => {
    const test = leaveFormTestStore();
    render(<NewCreateLeaveRequestLayout />, { wrapper: test.wrapper });
    completeReads(test);
    // Taken after the reads, so the draws that loading causes are not counted against the typing.
    const drawn = mockBodyDrawn.mock.calls.length;
    act(() => {
      test.dispatch(changeFieldAC(LEAVE_REQUEST_FORM, 'comment', 'Back on Monday'));
    });
    // Proves the change reached the store; otherwise an unchanged draw count would say nothing.
    expect(formRecordSelector(LEAVE_REQUEST_FORM)(test.getState()).values.comment).toBe('Back on Monday');
    expect(mockBodyDrawn.mock.calls.length).toBe(drawn);
  });

  describe('opened again', () => {
    // Leaves the store as a finished first visit does: answers held and the screen unmounted. The
    // answers go through completeReadsAsSent because the next visit checks whom they were read
    // for.
    const opened = (test: ReturnType<typeof leaveFormTestStore>) => {
      const view = render(<NewCreateLeaveRequestLayout />, { wrapper: test.wrapper });
      completeReadsAsSent(test);
      view.unmount();
    };

    it('keeps the form while the categories and holidays it holds for this member are read again', () => {
      const test = leaveFormTestStore();
      opened(test);
      // Marks the end of the first visit in the log, so the slice taken below holds the second
      // visit's actions alone.
      const seenBefore = test.seen.length;
      render(<NewCreateLeaveRequestLayout />, { wrapper: test.wrapper });
      const again = test.seen.slice(seenBefore);
      expect(again.filter((action) => action.type === ACTIONS.START).map((action) => (action.payload as { name: string }).name)).toEqual(
        expect.arrayContaining([FETCH_LEAVE_CATEGORIES, FETCH_HOLIDAYS]),
      );
      // Checked before the repeated reads are answered: the answers already held are enough to
      // draw the form.
      expect(screen.queryByTestId('leaveRequestLoading')).toBeNull();
      expect(screen.getByTestId('body')).toBeTruthy();
      // The flag was already clear: no action for it.
      expect(again.filter((action) => action.type === SET_EDIT_LEAVE_REQUEST)).toEqual([]);
      completeReadsAsSent(test);
      expect(screen.getByTestId('body')).toBeTruthy();
    });

    // Each row replaces one of the two held answers with one read for organisation 55 and member
    // 901, leaving the other as it was, so a mismatch in either is enough to bring the spinner
    // back.
    it.each([
      ['the categories', { leaveRequestOrgId: 55, leaveRequestMemberId: 901, source: 'employee_leave' }, undefined],
      ['the holidays', undefined, { leaveRequestOrgId: 55, leaveRequestMemberId: 901 }],
    ])("shows the spinner while reading when %s held are another organisation's", (_what, categoriesOf, holidaysOf) => {
      const test = leaveFormTestStore();
      opened(test);
      // An edit of a request in another organisation read its own answers last.
      act(() => {
        if (categoriesOf) test.dispatch(fetchLeaveCategories(categoriesOf));
        if (holidaysOf) test.dispatch(fetchHolidays(holidaysOf));
      });
      // Completes the other organisation's read before the screen opens, so that answer is the one
      // held.
      completeReadsAsSent(test);
      render(<NewCreateLeaveRequestLayout />, { wrapper: test.wrapper });
      expect(screen.getByTestId('leaveRequestLoading')).toBeTruthy();
      // This time it answers the reads the reopened screen started itself, after which the form
      // may show.
      completeReadsAsSent(test);
      expect(screen.getByTestId('body')).toBeTruthy();
    });
  });

  it('on the error screen with the error flag set, retry only closes it and the form keeps its values', () => {
    const test = leaveFormTestStore();
    render(<NewCreateLeaveRequestLayout />, { wrapper: test.wrapper });
    completeReads(test);
    act(() => {
      test.dispatch(changeFieldAC(LEAVE_REQUEST_FORM, 'comment', 'kept'));
      test.dispatch({ type: SHOW_ERROR_LEAVE_REQUEST });
    });
    // Counted once the error is on show, so the equal length further down means that retry started
    // no call and changed no edit flag.
    const before = callNames(test).length;
    fireEvent.press(screen.getByTestId('errorRetryButton'));
    expect(test.seenOfType(CLOSE_ERROR_LEAVE_REQUEST)).toHaveLength(1);
    expect(callNames(test)).toHaveLength(before);
    // No uplift was granted in this test, so the container draws the classic body.
    expect(screen.getByTestId('body').props.children).toMatch(/^classic/);
    expect(formRecordSelector(LEAVE_REQUEST_FORM)(test.getState()).values.comment).toBe('kept');
  });
});

describe('RequestLeaveContainer', () => {
  const renderContainer = (isEditing: boolean, status?: string) => {
    const test = leaveFormTestStore();
    if (status) test.answer(FETCH_DETAIL_LEAVE_REQUEST, { data: { id: 1, status } });
    const handleSubmit = jest.fn(() => Promise.resolve());
    render(<RequestLeaveContainer isEditing={isEditing} handleSubmit={handleSubmit} />, { wrapper: test.wrapper });
    return { test, handleSubmit };
  };

  it('shows one toast per failed call, the first error message else the default text, and clears the errors and the blackout answer', () => {
    const { test } = renderContainer(false);
    // Two messages are sent to show that the first is the one used.
    failCall(test, POST_LEAVE_REQUEST, { errors: [{ message: 'Closed for stocktake' }, { message: 'second' }] });
    expect(mockToast.show).toHaveBeenCalledTimes(1);
    expect(mockToast.show).toHaveBeenLastCalledWith(expect.objectContaining({ content: 'Closed for stocktake', intent: 'error', variant: 'round', duration: 5000 }));
    expect(test.callsNamed(ACTIONS.RESET_LOCAL, POST_LEAVE_REQUEST).length).toBeGreaterThan(0);
    expect(mockResetBlackout).toHaveBeenCalled();
    // A different call fails this time, with no errors in its answer, so it gets a toast of its
    // own, the second in the count, with the default text.
    failCall(test, EDIT_LEAVE_REQUEST, {});
    expect(mockToast.show).toHaveBeenCalledTimes(2);
    expect(mockToast.show).toHaveBeenLastCalledWith(expect.objectContaining({ content: 'Your leave request could not be sent. Please try again.' }));
  });

  // An edit shows the remaining leave while the saved request is pending. Approved is the contrary
  // case; a create shows it whatever the status.
  it.each([
    ['an edit of a pending request', 'Pending', true],
    ['an edit of an approved request', 'Approved', false],
  ])('%s: remaining leave %p', (_case, status, shown) => {
    const { test } = renderContainer(true, status);
    expect(test).toBeTruthy();
    expect(screen.getByTestId('body').props.children).toBe(`classic remaining:${String(shown)} submitting:false`);
  });

  it('sends what the inline inputs hold at the press, and nothing while one holds a text its rules refuse', () => {
    const test = leaveFormTestStore();
    const pending = createPendingInlineValues();
    const order: string[] = [];
    let passes = true;
    // Stands for an inline input. It reads passes at the moment of the press, so one rendered
    // container can be tried with an accepted text and then a refused one.
    pending.hold(() => {
      order.push('commit');
      return passes;
    });
    const handleSubmit = jest.fn(() => {
      order.push('submit');
      return Promise.resolve();
    });
    render(
      <PendingInlineValuesContext.Provider value={pending}>
        <RequestLeaveContainer isEditing={false} handleSubmit={handleSubmit} />
      </PendingInlineValuesContext.Provider>,
      { wrapper: test.wrapper },
    );
    fireEvent.press(screen.getByTestId('body'));
    // The commit has to come first, or the submit would send the value from before the last
    // typing.
    expect(order).toEqual(['commit', 'submit']);
    passes = false;
    fireEvent.press(screen.getByTestId('body'));
    // The second press adds a commit and no submit: a refused text stops the send.
    expect(order).toEqual(['commit', 'submit', 'commit']);
  });

  it('sends again after the error screen left the form submitting', () => {
    const { test, handleSubmit } = renderContainer(false);
    act(() => {
      test.dispatch(initializeFormAC(LEAVE_REQUEST_FORM, {}));
      // Puts the form into the submitting state with no call running, which is how a failure on
      // the error screen leaves it.
      test.dispatch({ type: 'form/START_SUBMIT', payload: { form: LEAVE_REQUEST_FORM } });
    });
    fireEvent.press(screen.getByTestId('body'));
    // The submit is a mock and changes no state, so it is the container's own stop action that
    // cleared the flag.
    expect(formRecordSelector(LEAVE_REQUEST_FORM)(test.getState()).submitting).toBe(false);
    expect(handleSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('EditLeaveRequestLayout', () => {
  // Half a day, 3.8 hours on 8 January, which the saved request writes as 08/01/2027. A figure
  // worked out afresh could differ from it, so finding it again shows that the saved hours were
  // kept.
  const savedDay = { date: '2027-01-08', hours: 3.8, locked: false };
  const saved = {
    id: 530014,
    leave_category_id: 102,
    unit_type: 'hours',
    start_date: '08/01/2027',
    end_date: '08/01/2027',
    day_part: 'am',
    comment: '',
    leave_hours: [savedDay],
    leave_days: [],
  };

  it("opens on the saved request's own hours, which its save sends, without reading them again", () => {
    const test = leaveFormTestStore();
    test.answer(FETCH_DETAIL_LEAVE_REQUEST, { data: saved });
    render(<EditLeaveRequestLayout />, { wrapper: test.wrapper });
    expect(leaveItemsSelector(test.getState())).toEqual([savedDay]);
    // Builds the body from the store as a save would, which checks what is sent and not just what
    // is held.
    const body = leaveRequestDataSubmit(test.getState()).leave_request;
    expect(body.leave_hours).toEqual([savedDay]);
    expect(body.leave_days).toEqual([]);
    // A read of the hours could overwrite the saved 3.8, so none may start on opening.
    expect(test.callsNamed(ACTIONS.START, FETCH_LEAVE_REQUEST_HOURS)).toHaveLength(0);
  });
});

describe('SuccessScreen', () => {
  // Fake timers go in before the render, since the screen sets its timer in an effect on mount.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The category and the survey answer are in the store before the render. The category name is
  // read once, on the first render, and a survey answer arriving later would start the wait again
  // and shift the times checked below.
  const renderSuccess = (name: string, shouldSurvey: boolean) => {
    const test = leaveFormTestStore();
    test.fillForm({ leaveCategory: { ...hoursCategory, name } });
    test.answer(cesSurveyCheckName('mobile_submit_leave_request'), { data: { should_survey: shouldSurvey } });
    render(<SuccessScreen />, { wrapper: test.wrapper });
    return test;
  };

  it('closes after 2000 ms: form dropped, flags cleared, back, then the survey prompt', () => {
    const test = renderSuccess('Annual Leave', true);
    expect(mockAdAsked).toHaveBeenCalledWith({ isAnnualLeave: true });
    expect(screen.getByTestId('success-screen')).toBeTruthy();
    // Stops 1 ms short: nothing has closed at 1999 ms, and the next millisecond completes the
    // 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(test.seenOfType(CLOSE_LEAVE_REQUEST)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    // Filters the log down to four types, so other actions in between do not disturb the order
    // under test.
    const order = test.seen.map((action) => action.type).filter((type) => [FORM_DESTROY, CLOSE_LEAVE_REQUEST, ROUTE_TYPE, OPEN_CES_SURVEY_PROMPT].includes(type));
    expect(order).toEqual([FORM_DESTROY, CLOSE_LEAVE_REQUEST, ROUTE_TYPE, OPEN_CES_SURVEY_PROMPT]);
    expect(test.seenOfType(OPEN_CES_SURVEY_PROMPT)[0]?.payload).toEqual({ featureCode: 'mobile_submit_leave_request' });
  });

  it.each([
    ['a new request', false, 'Your leave request has been submitted.'],
    ['an edit', true, 'Your leave request has been updated.'],
  ])('says what became of %s', (_case, isEditing, text) => {
    const test = leaveFormTestStore();
    test.fillForm({ leaveCategory: hoursCategory });
    render(<SuccessScreen isEditing={isEditing} />, { wrapper: test.wrapper });
    expect(within(screen.getByTestId('success-screen')).getByText(text)).toBeTruthy();
  });

  // The screen compares the name with "Annual Leave" exactly, so "Sick Leave" asks with false. It
  // still closes after 2000 ms; just the prompt is left out.
  it('opens no survey without should_survey, and another category is not annual leave', () => {
    const test = renderSuccess('Sick Leave', false);
    expect(mockAdAsked).toHaveBeenCalledWith({ isAnnualLeave: false });
    act(() => jest.advanceTimersByTime(2000));
    expect(test.seenOfType(CLOSE_LEAVE_REQUEST)).toHaveLength(1);
    expect(test.seenOfType(OPEN_CES_SURVEY_PROMPT)).toHaveLength(0);
  });

  // Both buttons close the flow. The survey answer says a survey is due in both rows, so the
  // counts 1 and 0 come from the button alone.
  it.each([
    ['maybe later closes and runs the survey step', 'quickwage-exp-card-cancel', 1],
    ['learn more closes without the survey', 'quickwage-exp-card-action', 0],
  ])('with the Quickwage card it does not close by itself; %s', (_case, button, surveys) => {
    mockAd.showTileAtSubmitLeave = true;
    try {
      const test = renderSuccess('Annual Leave', true);
      expect(screen.getByTestId('quickwage-exp-card')).toBeTruthy();
      expect(screen.queryByTestId('success-screen')).toBeNull();
      // Well past the 2000 ms of the plain screen, so a timer started by mistake would have closed
      // the flow by now.
      act(() => jest.advanceTimersByTime(5000));
      expect(test.seenOfType(CLOSE_LEAVE_REQUEST)).toHaveLength(0);
      expect(mockNavigation.setOptions).toHaveBeenCalledWith({ headerShown: false });
      fireEvent.press(screen.getByTestId(button));
      expect(test.seenOfType(CLOSE_LEAVE_REQUEST)).toHaveLength(1);
      expect(test.seenOfType(OPEN_CES_SURVEY_PROMPT)).toHaveLength(surveys);
    } finally {
      // Put back even when an expectation throws; otherwise later success screens would show the
      // card and not close by themselves.
      mockAd.showTileAtSubmitLeave = false;
    }
  });
});

describe('the back buttons', () => {
  // fillForm sets the values without making the form dirty, so no question is asked.
  it('a clean leave form leaves at once: form dropped, flags cleared, back', () => {
    const test = leaveFormTestStore();
    test.fillForm({ comment: '' });
    render(<LeaveRequestBackButton />, { wrapper: test.wrapper });
    fireEvent.press(screen.getByTestId('backButton'));
    expect(test.seenOfType(FORM_DESTROY)).toHaveLength(1);
    expect(test.seenOfType(CLOSE_LEAVE_REQUEST)).toHaveLength(1);
    expect(routes(test)).toEqual([ACTION_TYPES.BACK]);
  });

  it('a form whose only change is the remaining leave it shows leaves at once', () => {
    const test = leaveFormTestStore();
    test.fillForm({ comment: 'Family trip' });
    // This field is changed by the form to show a figure, not typed by the member, so it must not
    // count as something to discard.
    test.dispatch(changeFieldAC(LEAVE_REQUEST_FORM, 'remainingLeave', '53.2 hours'));
    render(<LeaveRequestBackButton />, { wrapper: test.wrapper });
    fireEvent.press(screen.getByTestId('backButton'));
    expect(screen.queryByTestId('discard-btn')).toBeNull();
    expect(routes(test)).toEqual([ACTION_TYPES.BACK]);
  });

  it('on the success screen a dirty form leaves at once: the request is sent, nothing is left to discard', () => {
    const test = leaveFormTestStore();
    test.fillForm({ comment: '' });
    test.dispatch(changeFieldAC(LEAVE_REQUEST_FORM, 'comment', 'typed'));
    // The submitted flag outweighs the dirty form: the typed comment would otherwise bring up the
    // discard question.
    test.dispatch({ type: SUBMIT_SUCESS_LEAVE_REQUEST });
    render(<LeaveRequestBackButton />, { wrapper: test.wrapper });
    fireEvent.press(screen.getByTestId('backButton'));
    expect(screen.queryByTestId('discard-btn')).toBeNull();
    expect(test.seenOfType(CLOSE_LEAVE_REQUEST)).toHaveLength(1);
    expect(routes(test)).toEqual([ACTION_TYPES.BACK]);
  });

  it('a dirty one asks; cancel keeps the values; a discard while the create call runs is recorded first', () => {
    const test = leaveFormTestStore();
    test.fillForm({ comment: '' });
    test.dispatch(changeFieldAC(LEAVE_REQUEST_FORM, 'comment', 'typed'));
    render(<LeaveRequestBackButton />, { wrapper: test.wrapper });
    fireEvent.press(screen.getByTestId('backButton'));
    fireEvent.press(screen.getByTestId('cancel-btn'));
    // Cancelling dispatches no way back, and the form is still dirty, so the next press asks
    // again.
    expect(routes(test)).toEqual([]);
    expect(isFormDirtySelector(LEAVE_REQUEST_FORM)(test.getState())).toBe(true);

    act(() => {
      // Starts the create call and leaves it unanswered, so the discard happens while it is
      // running.
      test.dispatch({ type: ACTIONS.START, payload: { name: POST_LEAVE_REQUEST, endpoint: 'x', method: 'POST' } });
    });
    fireEvent.press(screen.getByTestId('backButton'));
    fireEvent.press(screen.getByTestId('discard-btn'));
    const order = test.seen.map((action) => action.type).filter((type) => [EVENT_TRACKING, FORM_DESTROY, CLOSE_LEAVE_REQUEST, ROUTE_TYPE].includes(type));
    // The tracking action has to precede the rest, and it appears once: the earlier cancel
    // recorded nothing.
    expect(order).toEqual([EVENT_TRACKING, FORM_DESTROY, CLOSE_LEAVE_REQUEST, ROUTE_TYPE]);
  });

  it('the hours calendar: dirty asks with one discard button, clean goes back at once; the leave form stays', () => {
    const test = leaveFormTestStore();
    test.fillForm({ comment: 'mine' });
    // Both forms are in the store at once, so the test can tell leaving the hours calendar apart
    // from closing the whole leave request.
    test.dispatch(initializeFormAC(LEAVE_HOURS_FORM_NAME, { hours: 1 }));
    render(<LeaveCalendarBackButton />, { wrapper: test.wrapper });
    fireEvent.press(screen.getByTestId('backButton'));
    // The route action is just logged and the button stays on screen, so the same render serves
    // for the dirty case next.
    expect(routes(test)).toEqual([ACTION_TYPES.BACK]);

    act(() => {
      test.dispatch(changeFieldAC(LEAVE_HOURS_FORM_NAME, 'hours', 2));
    });
    fireEvent.press(screen.getByTestId('backButton'));
    expect(screen.getByText('Your changes to the hours will be lost.')).toBeTruthy();
    expect(screen.queryByTestId('cancel-btn')).toBeNull();
    fireEvent.press(screen.getByTestId('discard-btn'));
    // One BACK from the clean press and one from the discard; the press that opened the question
    // added none.
    expect(routes(test)).toEqual([ACTION_TYPES.BACK, ACTION_TYPES.BACK]);
    // The discard drops the changes to the hours, while the leave form underneath keeps its
    // comment.
    expect(formRecordSelector(LEAVE_REQUEST_FORM)(test.getState()).values.comment).toBe('mine');
  });
});
