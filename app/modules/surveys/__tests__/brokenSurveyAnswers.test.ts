/*
 * Checks how the pending and custom survey calls cope with answers of the wrong shape. Each case
 * serves one body from the mock server, signs in on a new store, sends the call and inspects its
 * stored entry. Wholly broken bodies must end as failures, while a single wrong-typed field is
 * refused or tolerated depending on whether the app acts on it.
 */
import { waitFor } from '@testing-library/react-native';

import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { demoCustomSurveys, demoPendingSurveys } from '@mocks/fixtures/surveys/surveys';
import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';
import { answeringWith, brokenBodies, signOutTypes, textsAndNumbersSwapped, wrongTypedFields, type BrokenBody } from '@app/session/api/testing/brokenBodies';
import { apiCallEntry, apiCallsSelector } from '@app/session/namedCalls/apiCallsReducer';
import { loginSuccessAC } from '@app/session/state/sessionActions';
import { createTestStore } from '@testing/createTestStore';

import { GET_CUSTOM_SURVEYS, getCustomSurveysCreator } from '../requests/customSurveysRequest';
import { GET_PENDING_SURVEYS, getPendingSurveysCreator } from '../requests/pendingSurveysRequest';

/**
 * Prefixes each field with its question's path: 'data.items.0.questions.1' with ['id', 'require']
 * gives 'data.items.0.questions.1.id' and 'data.items.0.questions.1.require'.
 */
const questionFields = (question: string, fields: readonly string[]) => fields.map((field) => `${question}.${field}`);

// What orders, draws and checks a survey's questions, and whether it is anonymous; titles and texts are only shown.
const calls = [
  {
    label: 'the pending surveys',
    url: `${demoUrl('surveys')}/api/v1/surveys`,
    name: GET_PENDING_SURVEYS,
    // A function rather than a ready action, so each test creates its own when it runs.
    ask: () => getPendingSurveysCreator(),
    valid: demoPendingSurveys,
    actedOn: [
      'data',
      'data.items',
      'data.items.0.id',
      'data.items.0.questions',
      ...['0', '1'].flatMap((index) => questionFields(`data.items.0.questions.${index}`, ['id', 'content_type', 'require'])),
    ],
  },
  {
    label: 'the custom surveys',
    url: `${demoUrl('surveys')}/api/v1/custom_surveys`,
    name: GET_CUSTOM_SURVEYS,
    ask: () => getCustomSurveysCreator(),
    valid: demoCustomSurveys,
    actedOn: [
      'data',
      'data.items',
      'data.items.0.id',
      'data.items.0.is_anonymous',
      'data.items.0.questions',
      ...questionFields('data.items.0.questions.0', ['id', 'order', 'content_type', 'require', 'content', 'content.choice_contents', 'content.choice_contents.0.id', 'content.choice_contents.1.id']),
      ...questionFields('data.items.0.questions.1', ['id', 'order', 'content_type', 'require']),
    ],
  },
] as const;

/**
 * Runs one call against one body and returns the store with the call's final entry. The mock
 * answer has to be in place before the call is dispatched, and the sign-in comes first so that the
 * call runs within a session.
 */
async function outcome(call: (typeof calls)[number], body: BrokenBody) {
  server.use(answeringWith('get', call.url, body));
  const test = createTestStore({ middlewares: 'production' });
  test.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  test.dispatch(call.ask());
  // Waits for exactly false: before the call has an entry the value is undefined, which must not
  // count as finished.
  await waitFor(() => expect(apiCallEntry(apiCallsSelector(test.getState()), call.name)?.isFetching).toBe(false));
  return { test, entry: apiCallEntry(apiCallsSelector(test.getState()), call.name) };
}

describe.each(calls)('$label', (call) => {
  // Each body is paired with its label because the test title prints the first element of the row.
  it.each([...brokenBodies, textsAndNumbersSwapped(call.valid)].map((body) => [body.label, body] as const))('answered with %s is a failure, not a list without surveys', async (_label, body) => {
    const { test, entry } = await outcome(call, body);
    expect(entry?.error).toBeDefined();
    // Without data the failure cannot be mistaken for an account that has no surveys.
    expect(entry?.data).toBeUndefined();
    // A malformed answer must not end the session, so no sign-out action may be among those the
    // store has seen.
    expect(signOutTypes(test.seen.map((action) => action.type))).toEqual([]);
  });

  it.each(wrongTypedFields(call.valid, call.actedOn).map((field) => [field.label, field.refused, field] as const))('with %s: refused %s', async (_label, refused, field) => {
    const { entry } = await outcome(call, field);
    // Comparing against `refused` checks both directions: a tolerated field that causes an error
    // fails the test, and so does a refused field that slips through.
    expect(entry?.error !== undefined).toBe(refused);
  });
});
