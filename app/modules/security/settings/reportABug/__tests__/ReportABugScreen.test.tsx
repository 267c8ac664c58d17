/*
 * Tests the report form from its validators up to the named call it starts. The validator cases
 * call the exported lists directly, without rendering. The others mount the screen over a
 * signed-in test store whose server answers with a chosen status, then compare what the user sees
 * with the form values and the calls recorded in that store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changeFieldAC } from '@app/components/form/formActions';
import { formValuesSelector } from '@app/components/form/formSelectors';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { createNamedCallTestStore } from '@app/session/namedCalls/testing/namedCallTestStore';
import { loginSuccessAC } from '@app/session/state/sessionActions';
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';

import { renderSecurityStack } from '../../../testing/renderSecurityStack';
import { REPORT_A_BUG_API_NAME, REPORT_A_BUG_FORM } from '../reportABugConstants';
import { descriptionValidators, ReportABugScreen, topicValidators } from '../ReportABugScreen';

/**
 * A validator signals a refusal with a truthy result, so one such result is enough to refuse the
 * value.
 */
const failing = (validators: readonly ((value: unknown) => unknown)[], value: string) => validators.some((validator) => validator(value));

// Each limit is tested on both sides: 180 passes and 181 fails for the topic, 1000 passes and 1001
// fails for the description. Length 0 exercises the required check instead.
it.each([
  ['a topic of 180 characters', false, topicValidators, 180],
  ['a topic of 181 characters', true, topicValidators, 181],
  ['a description of 1000 characters', false, descriptionValidators, 1000],
  ['a description of 1001 characters', true, descriptionValidators, 1001],
  ['an empty topic', true, topicValidators, 0],
])('%s is refused: %s', (_case, refused, validators, length) => {
  expect(failing(validators, 'x'.repeat(length))).toBe(refused);
});

/**
 * A status below 400 answers with a report id, any other with an error body. The login is
 * dispatched before rendering, so the screen sees a signed-in user from its first render. The
 * returned store wrapper gives access to the state and the recorded calls.
 */
function renderForm(status: number) {
  const test = createNamedCallTestStore({ server: () => ({ status, body: status < 400 ? { data: { id: 'bug-1' } } : { error: 'down' } }) });
  test.store.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  renderSecurityStack(ReportABugScreen, { test });
  return test;
}

it('starts on login and employee; a failed report keeps every value and says so', async () => {
  const test = renderForm(500);
  // These are the first entries of the two option lists, taken over as initial values.
  expect(formValuesSelector(REPORT_A_BUG_FORM)(test.getState())).toMatchObject({ feature: 'login', persona: 'employee' });
  fireEvent.changeText(screen.getByTestId('report-topic'), 'Blank payslip');
  fireEvent.changeText(screen.getByTestId('report-description'), 'Nothing shows');
  fireEvent.press(screen.getByTestId('report-a-bug-submit'));
  // Waits for the recorded failure first, as the request is built and sent asynchronously after
  // the press.
  await waitFor(() => expect(test.callsNamed(ACTIONS.FAILURE, REPORT_A_BUG_API_NAME)).toHaveLength(1));
  expect(await screen.findByText('Your report could not be sent. Please try again.')).toBeTruthy();
  // Topic and description are still in the store after the failure, so nothing has to be typed
  // again.
  expect(formValuesSelector(REPORT_A_BUG_FORM)(test.getState())).toMatchObject({ topic: 'Blank payslip', description: 'Nothing shows' });
});

it('does not send a report without topic and description', async () => {
  // The server would accept the report, so a missing call can only come from the form's own
  // checks.
  const test = renderForm(201);
  fireEvent.press(screen.getByTestId('report-a-bug-submit'));
  expect(await screen.findAllByText('This field is required')).not.toHaveLength(0);
  // Counting starts proves that the request was held back, not merely that it did not succeed.
  expect(test.callsNamed(ACTIONS.START, REPORT_A_BUG_API_NAME)).toHaveLength(0);
});

it('removing a picture drops every attachment of its address', () => {
  const test = renderForm(201);
  const file = (uri: string, fileName: string) => ({ uri, fileName, type: 'image/png', fileSize: 1 });
  act(() => {
    // Two of the three entries share the address file:a but have different names, which shows that
    // the address and not the name or position decides.
    test.store.dispatch(changeFieldAC(REPORT_A_BUG_FORM, 'attachments', [file('file:a', 'a.png'), file('file:b', 'b.png'), file('file:a', 'a-again.png')]));
  });
  // The first button belongs to a.png. Pressing it also takes away a-again.png, so b.png is all
  // that remains.
  fireEvent.press(screen.getAllByTestId('remove-attachment')[0]);
  expect(formValuesSelector(REPORT_A_BUG_FORM)(test.getState()).attachments).toEqual([file('file:b', 'b.png')]);
});
