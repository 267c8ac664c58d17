/*
 * Tests the feedback feature from its option builders to its success screen, with the epics
 * running in a test store against a mock server. The sending tests fill the form by dispatching
 * field actions, start a send, and then check what the mock server stored and which tracking and
 * route actions the store saw. The mock's list of sent feedback is shared between tests, so it is
 * reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { alexMorgan, demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoJwtFor } from '@mocks/demoAccounts';
import { demoMemberFeedbacks, resetDemoMemberFeedback } from '@mocks/handlers/oneOnOnes';
import { server } from '@mocks/server';
import { createTestStore } from '@testing/createTestStore';
import { renderInTestStack } from '@testing/renderInTestStack';
import { discardFormAC } from '@app/components/dirtyForm/discardFormActions';
import { changeFieldAC, initializeFormAC } from '@app/components/form/formActions';
import { EVENT_TRACKING, SCREEN_TRACKING, type TrackingAction } from '@app/core/analytics/trackingActions';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { navigateRouteAction, ROOT_NAVIGATION, ROUTE_TYPE, type RouteAction } from '@app/navigation/routes/routeActions';
import { CREATE_MEMBER_FEEDBACK, MEMBER_FEEDBACK_SUCCESS_SCREEN } from '@app/navigation/routes/routeNames';
import { loginSuccessAC, persistJwtTokenActionCreator } from '@app/session/state/sessionActions';

import { CreateFeedbackScreen } from '../CreateFeedbackScreen';
import { CreateMemberFeedbackSuccessScreen } from '../CreateMemberFeedbackSuccessScreen';
import { memberFeedbackEpics } from '../feedbackEpics';
import { postMemberFeedbackAC, uploadMemberFeedbackFilesAC } from '../feedbackStore';
import { ATTACHMENTS_FIELD, CREATE_MEMBER_FEEDBACK_FORM, FEEDBACK_FORM_INITIAL_VALUES, FEEDBACK_TEXT_INPUT_FIELD, SHARING_OPTIONS_FIELD, WHO_IS_FEEDBACK_FOR_FIELD } from '../memberFeedbackConstants';
import { generateStaffsEndpointSelector, optionsTransformer, tranformToGroupedOptions } from '../staffOptions';

const { HOST } = getEnvironmentConfig();
const POST = `${HOST}/api/v3/organisations/:organisationId/member_feedbacks`;
/**
 * A rich-text document of one paragraph with one text leaf. The same shape is put into the form
 * and expected back in the posted content.
 */
const text = (value: string) => [{ type: 'paragraph', children: [{ text: value }] }];
const file = (name: string) => ({ uri: `file:///photos/${name}`, type: 'image/png', fileName: name, fileSize: 8 });

// Without this reset, the checks that exactly one feedback was stored would also count those sent
// by earlier tests.
afterEach(resetDemoMemberFeedback);

/**
 * The login comes before anything else in a test because the staff and feedback URLs both contain
 * the organisation's id.
 */
function signedIn() {
  const test = createTestStore({ middlewares: 'production', epics: memberFeedbackEpics });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  test.dispatch(persistJwtTokenActionCreator(demoJwtFor(alexMorgan, 1)));
  return test;
}

function filled(test: ReturnType<typeof signedIn>, files: ReturnType<typeof file>[] = []) {
  // Initialising first gives the fields not set below their starting values. The sharing options
  // are one of these: the first sending test expects recipient_managers without having chosen it.
  test.dispatch(initializeFormAC(CREATE_MEMBER_FEEDBACK_FORM, FEEDBACK_FORM_INITIAL_VALUES));
  test.dispatch(changeFieldAC(CREATE_MEMBER_FEEDBACK_FORM, WHO_IS_FEEDBACK_FOR_FIELD, 48213));
  test.dispatch(changeFieldAC(CREATE_MEMBER_FEEDBACK_FORM, FEEDBACK_TEXT_INPUT_FIELD, text('Great handover')));
  if (files.length) test.dispatch(changeFieldAC(CREATE_MEMBER_FEEDBACK_FORM, ATTACHMENTS_FIELD, files));
}

/**
 * Events are listed ahead of screen visits whatever order they were dispatched in, since two
 * separate lists are joined. Checks on the order of the result depend on this.
 */
const tracked = (test: ReturnType<typeof signedIn>) =>
  [...test.seenOfType(EVENT_TRACKING), ...test.seenOfType(SCREEN_TRACKING)].map((action) => (action as TrackingAction).payload);
const pushes = (test: ReturnType<typeof signedIn>) => (test.seenOfType(ROUTE_TYPE) as RouteAction[]).map((action) => action.payload);

describe('the staff options', () => {
  it('sections by the first character, digits first, accents kept apart', () => {
    const options = ['bea', 'Ann', '2nd shift', 'adam', 'Émile', '#ops'].map((name, index) => ({ text: name, value: index }));
    // B stands before A because "bea" comes before "Ann" in the input: letters keep the order in
    // which they are first met. "2nd shift" moves ahead of them, "adam" joins "Ann" despite its
    // case, and "#ops" goes into a section of its own at the end.
    expect(tranformToGroupedOptions(options).map((section) => [section.category, section.data.map((option) => option.text)])).toEqual([
      ['2', ['2nd shift']],
      ['B', ['bea']],
      ['A', ['Ann', 'adam']],
      ['É', ['Émile']],
      ['', ['#ops']],
    ]);
  });

  it('leaves out the member by their id as text and names the rest', () => {
    const records = [
      { id: 7, first_name: 'Sam', last_name: 'Lee' },
      { id: '12', first_name: 'Alex', last_name: 'Morgan' },
    ];
    // One record has a number as its id and the other has text. The member's "12" removes the
    // second record, while the first keeps 7 as a number for its value and gets both names joined
    // as its text.
    expect(optionsTransformer('12')(records)).toEqual([{ ...records[0], value: 7, text: 'Sam Lee' }]);
  });

  it('asks from page 0, twenty at a time, contractors included', () => {
    const test = signedIn();
    const url = new URL(generateStaffsEndpointSelector({ params: { pageIndex: 0, itemPerPage: 20, query: 'sam' } })(test.getState()));
    expect(url.pathname).toMatch(/\/api\/v3\/organisations\/[^/]+\/staffs$/);
    // Parsed query values are text, so page 0 is expected as "0"; this also shows that a falsy
    // page number is still sent. The match is exact, so an extra parameter would fail it.
    expect(Object.fromEntries(url.searchParams)).toEqual({ page: '0', per: '20', exclude_contractors: 'false', query: 'sam' });
  });
});

describe('sending feedback', () => {
  it('without files posts once, uploads nothing and records no attachment', async () => {
    const test = signedIn();
    filled(test);
    test.dispatch(postMemberFeedbackAC());
    // Waiting for the route to the success screen lets the request finish, so the checks after it
    // need no waiting of their own.
    await waitFor(() => expect(pushes(test)).toContainEqual(expect.objectContaining({ route: MEMBER_FEEDBACK_SUCCESS_SCREEN })));
    expect(demoMemberFeedbacks()).toEqual([
      expect.objectContaining({ recipient_id: 48213, sharing_options: ['recipient_managers'], content: text('Great handover'), content_type: 'slate_v058', file_ids: [] }),
    ]);
    expect(test.callsNamed('api_calls/START', 'memberFeedback/UPLOAD_MEMBER_FEEDBACK_ATTACHMENTS')).toHaveLength(0);
    // The whole list is compared, so an attachment event recorded for a send without files would
    // fail here.
    expect(tracked(test)).toEqual([{ value: 'Submit Create Member Feedback Succeed', categoryName: 'network', meta: { module: 'Feedback' } }]);
    expect((test.seenOfType(ROUTE_TYPE) as RouteAction[])[0]?.meta.navigation).toBe(ROOT_NAVIGATION);
  });

  it('with files uploads first and posts the stored ids in the answer’s order', async () => {
    const test = signedIn();
    filled(test, [file('a.png'), file('b.png')]);
    // No post is dispatched by this test: the epics start it once the upload has answered, which
    // is why a stored feedback can be waited for.
    test.dispatch(uploadMemberFeedbackFilesAC());
    await waitFor(() => expect(demoMemberFeedbacks()).toHaveLength(1));
    const ids = demoMemberFeedbacks()[0]?.file_ids as number[];
    expect(ids).toHaveLength(2);
    expect(ids[0]).toBeLessThan(ids[1] as number);
    expect(tracked(test).map((event) => event.value)).toContain('Add Attachment');
  });

  it('a failed post is recorded without a category, and the error screen keeps the form to go back to', async () => {
    server.use(http.post(POST, () => HttpResponse.json({ errors: [{ message: 'Down' }] }, { status: 500 })));
    const test = signedIn();
    renderInTestStack((() => <CreateFeedbackScreen />) as never, { store: test.store });
    await screen.findByTestId('createFeedbackForm');
    // Filled once the form is on screen, so that the initialisation done on mounting does not come
    // after these values and replace them.
    act(() => filled(test));
    fireEvent.press(screen.getByTestId('sendFeedback'));
    expect(await screen.findByText('Your feedback could not be sent. Your text and files are kept.')).toBeTruthy();
    // The expected event has no categoryName, unlike the one for success; an event that carried a
    // category would not equal it.
    expect(tracked(test)).toContainEqual({ value: 'Submit Create Member Feedback Failed', meta: { module: 'Feedback' } });
    fireEvent.press(screen.getByTestId('errorDismissButton'));
    await waitFor(() => expect(screen.queryByTestId('feedbackSendError')).toBeNull());
    // Read after the dismissal, so the values are shown to outlast both the failed send and the
    // reset of the requests.
    const values = test.getState().form?.[CREATE_MEMBER_FEEDBACK_FORM]?.values as Record<string, unknown>;
    expect(values[WHO_IS_FEEDBACK_FOR_FIELD]).toBe(48213);
    expect(values[FEEDBACK_TEXT_INPUT_FIELD]).toEqual(text('Great handover'));
  });

  it('an empty form sends nothing; removing every sharing option keeps it from sending', async () => {
    const test = signedIn();
    renderInTestStack((() => <CreateFeedbackScreen />) as never, { store: test.store });
    await screen.findByTestId('createFeedbackForm');
    act(() => {
      // The sharing options start with a choice, so they have to be emptied by hand, while the
      // recipient and the text are empty already.
      test.dispatch(changeFieldAC(CREATE_MEMBER_FEEDBACK_FORM, SHARING_OPTIONS_FIELD, []));
    });
    fireEvent.press(screen.getByTestId('sendFeedback'));
    // Several fields can show this same message at once, hence a query that accepts more than one
    // match.
    expect(await screen.findAllByText('This field is required')).not.toHaveLength(0);
    expect(test.callsNamed('api_calls/START', 'memberFeedback/POST_MEMBER_FEEDBACK')).toHaveLength(0);
  });
});

describe('the feedback events', () => {
  it('record the visits by route and a discard of this form only', () => {
    const test = signedIn();
    test.dispatch(navigateRouteAction(ROOT_NAVIGATION, CREATE_MEMBER_FEEDBACK));
    test.dispatch(discardFormAC({ formName: 'another form' }));
    test.dispatch(discardFormAC({ formName: CREATE_MEMBER_FEEDBACK_FORM }));
    // The discard was dispatched last but is listed first, because events precede visits in the
    // joined list. The discard of the other form leaves no entry.
    expect(tracked(test).map((event) => event.value)).toEqual(['Discard Member Feedback While Submitting', 'Visit Create Member Feedback Page']);
  });
});

describe('the success screen', () => {
  // Fake timers let the two seconds pass at once; the real ones come back afterwards for tests
  // that wait on actual time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row gives the test's name, how many milliseconds the screen stays open, and whether the
  // form and the route are expected to be reset.
  it.each([
    ['starts the form again and goes back after two seconds', 2000, true],
    ['changes nothing when closed sooner', 1500, false],
  ])('%s', (_, openFor, resets) => {
    const test = signedIn();
    filled(test);
    const view = renderInTestStack(CreateMemberFeedbackSuccessScreen as never, { store: test.store });
    expect(screen.getByTestId('createMemberFeedbackSuccessScreen')).toBeTruthy();
    act(() => jest.advanceTimersByTime(openFor));
    // After 1500 ms the timer still has 500 ms to run, and unmounting clears it; in the other row
    // it has already fired at 2000 ms.
    if (!resets) view.unmount();
    // Goes well past the two seconds, so a timer that outlived the unmount would fire here and
    // fail the checks below.
    act(() => jest.advanceTimersByTime(5000));
    const values = test.getState().form?.[CREATE_MEMBER_FEEDBACK_FORM]?.values as Record<string, unknown>;
    expect(values[WHO_IS_FEEDBACK_FOR_FIELD]).toBe(resets ? undefined : 48213);
    expect(pushes(test).some((step) => step.type === 'POP_TO_TOP')).toBe(resets);
  });
});
