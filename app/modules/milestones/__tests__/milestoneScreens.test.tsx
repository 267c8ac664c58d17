/*
 * Drives the milestone list and the schedule form through a signed-in store, with the service's
 * answers coming from a mock server. Most tests rely on the demo fixtures; a test that needs
 * another answer installs its own handler before rendering, because both screens read the list as
 * they mount. Assertions look at the screen and also at the actions the store has seen, which is
 * how a test tells which route, tracking action or call outcome went out. The form's submit tests
 * share openFormFor, which brings the store to the point where the fields can be filled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderSignedInHr } from '@testing/renderSignedInHr';
import { demoUrl } from '@mocks/demoUrls';
import { resetDemoMilestones } from '@mocks/fixtures/milestones/milestones';
import { server } from '@mocks/server';
import { ROUTE_TYPE } from '@app/navigation/routes/routeActions';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { changeFieldAC } from '@app/components/form/formActions';

import {
  CREATE_MILESTONE_SCHEDULE_MESSAGE,
  EDIT_MILESTONE_SCHEDULE_MESSAGE,
  MESSAGE_FIELD,
  SCHEDULE_DATE_FIELD,
  SCHEDULE_MESSAGE_FORM_NAME,
  SCHEDULE_TIME_FIELD,
  SUBMIT_SCHEDULE_MESSAGE,
} from '../milestoneConstants';
import { ScheduleMessageForm } from '../screens/ScheduleMessageForm';
import { ScheduleMessageListV2 } from '../screens/ScheduleMessageListV2';
import { employeeMilestoneListSelector, fetchEmployeeeMilestoneListAC, setCurrentRecipientIDAndTypeAC } from '../state/milestoneSlice';

const upcoming = `${demoUrl('milestones')}/api/v1/milestones/upcoming`;
const scheduled = `${demoUrl('milestones')}/api/v1/schedule_messages`;

afterEach(() => resetDemoMilestones());

describe('the milestone list', () => {
  it("shows each colleague's milestone with its icon, and the tag only where a message is scheduled", async () => {
    const { seen } = renderSignedInHr(<ScheduleMessageListV2 />);
    const birthday = await screen.findByTestId('milestone-birthday2101');
    expect(screen.getByText("Priya Shah's birthday")).toBeTruthy();
    expect(screen.getByText("Tom Becker's work anniversary")).toBeTruthy();
    // One colleague's birthday and anniversary are two rows.
    expect(screen.getByTestId('milestone-birthday2102')).toBeTruthy();
    // Three rows but one tag: the tag depends on a non-empty message, and one fixture row has one.
    expect(screen.getAllByTestId('milestone-scheduled-tag')).toHaveLength(1);
    // FlatList draws separators between rows and not after the last, so two separators mean three
    // rows.
    expect(screen.getAllByTestId('ItemSeparatorComponent')).toHaveLength(2);

    fireEvent.press(birthday);
    // The press also dispatches the recipient choice, so the route actions are filtered out first.
    // Comparing the whole array then proves that exactly one push went out.
    const routes = seen.filter((action) => action.type === ROUTE_TYPE).map((action) => action.payload);
    expect(routes).toEqual([expect.objectContaining({ type: 'PUSH', route: 'EMPLOYEE_MILESTONE', params: { screen: 'SCHEDULE_MESSAGE_FORM' } })]);
  });

  it('shows an answered empty list as the empty state', async () => {
    // An answered list without rows is [] in the store, not undefined, and that difference selects
    // the empty state over the error screen.
    server.use(http.get(upcoming, () => HttpResponse.json({ data: [] })));
    renderSignedInHr(<ScheduleMessageListV2 />);
    expect(await screen.findByTestId('EmptyScreenV2')).toBeTruthy();
  });

  it('shows a failed read as a failure whose retry reads again, never as an empty list', async () => {
    // One handler fails the first call and answers the later ones, so reaching the empty state
    // proves that Retry went back to the service.
    let calls = 0;
    server.use(
      http.get(upcoming, () => {
        calls += 1;
        return calls === 1 ? HttpResponse.json({ error: 'down' }, { status: 500 }) : HttpResponse.json({ data: [] });
      }),
    );
    renderSignedInHr(<ScheduleMessageListV2 />);
    expect(await screen.findByTestId('errorScreen')).toBeTruthy();
    expect(screen.queryByTestId('EmptyScreenV2')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('EmptyScreenV2')).toBeTruthy();
    // One read on mount and one from Retry; a higher count would mean the screen reads again by
    // itself.
    expect(calls).toBe(2);
  });
});

describe('the schedule form', () => {
  // Loads the list, chooses the recipient and waits for the message field, which mounts only once
  // the milestone is found and its day has not passed. Returns the render helpers, so a test can
  // go on dispatching to the same store.
  async function openFormFor(id: string, type: string) {
    const test = renderSignedInHr(<ScheduleMessageForm />);
    test.dispatch(fetchEmployeeeMilestoneListAC());
    await waitFor(() => expect(employeeMilestoneListSelector(test.getState())).toBeDefined());
    // The void keeps the callback from returning what dispatch returns, since act treats a
    // returned promise as asynchronous work that must be awaited.
    act(() => void test.dispatch(setCurrentRecipientIDAndTypeAC({ id, type })));
    await screen.findByTestId('milestone-message');
    return test;
  }

  // The demo birthday of 2101 already carries a message, so submitting it counts as an edit; the
  // anniversary of 2102 has none, so it counts as a creation.
  it.each([
    ['a first message', '2102', 'vodu_anniversary', CREATE_MILESTONE_SCHEDULE_MESSAGE],
    ['a replaced one', '2101', 'birthday', EDIT_MILESTONE_SCHEDULE_MESSAGE],
  ])('submits %s with its own action, the day and the half hour in the body', async (_case, id, type, expected) => {
    const bodies: unknown[] = [];
    server.use(
      http.post(scheduled, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ data: {} }, { status: 201 });
      }),
    );
    const { dispatch, seenOfType, callsNamed } = await openFormFor(id, type);
    act(() => {
      dispatch(changeFieldAC(SCHEDULE_MESSAGE_FORM_NAME, MESSAGE_FIELD, 'Well done!'));
      // Months count from zero, so 4 is May. The fields hold UTC instants made from local times,
      // so the expected "2099-05-03 14:30" depends on the body being written back in local time.
      dispatch(changeFieldAC(SCHEDULE_MESSAGE_FORM_NAME, SCHEDULE_DATE_FIELD, new Date(2099, 4, 3).toISOString()));
      dispatch(changeFieldAC(SCHEDULE_MESSAGE_FORM_NAME, SCHEDULE_TIME_FIELD, new Date(2099, 4, 3, 14, 30).toISOString()));
    });
    fireEvent.press(screen.getByTestId('milestone-submit'));
    await waitFor(() => expect(callsNamed(ACTIONS.COMPLETE, SUBMIT_SCHEDULE_MESSAGE)).toHaveLength(1));
    expect(seenOfType(expected)).toHaveLength(1);
    // Comparing the whole array also proves that a single press sent a single POST.
    expect(bodies).toEqual([{ recipient_id: id, message: 'Well done!', type, scheduled_time: '2099-05-03 14:30' }]);
  });

  it('keeps the typed message when the submit fails', async () => {
    server.use(http.post(scheduled, () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    const { dispatch, callsNamed } = await openFormFor('2102', 'vodu_anniversary');
    act(() => {
      dispatch(changeFieldAC(SCHEDULE_MESSAGE_FORM_NAME, MESSAGE_FIELD, 'Kept'));
      // Only the time is set here, because the form already opens with the milestone's own day in
      // the date field.
      dispatch(changeFieldAC(SCHEDULE_MESSAGE_FORM_NAME, SCHEDULE_TIME_FIELD, new Date(2099, 4, 3, 9, 0).toISOString()));
    });
    fireEvent.press(screen.getByTestId('milestone-submit'));
    await waitFor(() => expect(callsNamed(ACTIONS.FAILURE, SUBMIT_SCHEDULE_MESSAGE)).toHaveLength(1));
    expect(screen.getByTestId('milestone-message').props.value).toBe('Kept');
  });

  it('shows that a milestone already over can take no message', async () => {
    server.use(
      http.get(upcoming, () =>
        HttpResponse.json({ data: [{ type: 'birthday', recipient: { id: 9, name: 'Ann Lee' }, original_event_date: '2020-02-02', message: null }] }),
      ),
    );
    // openFormFor would time out here, since it waits for a message field that a past milestone
    // never mounts. The list is read by the screen's own effect instead.
    const test = renderSignedInHr(<ScheduleMessageForm />);
    // The service sends this id as the number 9, and the decoder turns it into a string, so the
    // chosen id must be '9' to match.
    act(() => void test.dispatch(setCurrentRecipientIDAndTypeAC({ id: '9', type: 'birthday' })));
    expect(await screen.findByTestId('EmployeeMilestonePassedV2')).toBeTruthy();
    expect(screen.queryByTestId('milestone-message')).toBeNull();
  });
});
