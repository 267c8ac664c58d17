/*
 * Renders the chat against msw answers that are malformed and checks that the user is never left
 * stuck. The asked question and the polled answer share one table of cases, in which a failure
 * must show the retry and unlock the input. The suggestions are tested apart, since their failure
 * must leave the chat usable. An override has to be registered with server.use before the screen
 * is rendered, because the first requests go out while it settles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@mocks/server';
import { getEnvironmentConfig } from '@app/core/environment/environmentConfig';
import { answeringWith, brokenBodiesFor, prototypesPolluted, type BrokenBody } from '@app/session/api/testing/brokenBodies';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';

import { GET_FIRST_SUGGESTIONS, POLLING_INTERVAL } from '../assistantConstants';
import { Nimbobot } from '../screens/Nimbobot';
import { renderAssistant, settleAssistant, startEachOnDemoAssistant } from '../testing/renderAssistant';

/**
 * Jest hoists jest.mock above the constants and lets its factory refer to outer variables whose
 * names start with "mock". The object is handed over through a function, so it is read after it
 * has been set.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getParent: () => undefined };
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation, route: () => ({ params: { prevScreen: 'vodu' } }) }));

/**
 * The :organisationId part is an msw path parameter, so the handlers match whatever organisation
 * the demo login has.
 */
const assistant = `${getEnvironmentConfig().HOST}/api/v3/nimbobot/organisations/:organisationId`;

startEachOnDemoAssistant();

/**
 * Covers the whole road from typing to the second fetch. A broken reply to the question or to the
 * poll has therefore taken effect by the time it returns.
 */
async function askSomething() {
  const t = renderAssistant(<Nimbobot />);
  await settleAssistant();
  fireEvent.changeText(screen.getByTestId('nimbo-bot-input'), 'How much leave?');
  fireEvent.press(screen.getByTestId('nimbo-bot-send'));
  await settleAssistant();
  // Past the first poll, which the demo back end answers "in progress".
  await act(async () => {
    // The timer leads to React state updates, so the clock is moved inside act.
    await jest.advanceTimersByTimeAsync(POLLING_INTERVAL);
  });
  await settleAssistant();
  return t;
}

/**
 * The status "completed" is what ends polling, and is_policy false with no documents keeps the
 * links out of the bubble.
 */
const polledAnswer = { data: { id: 'q-1', status: 'completed', question: 'How much leave?', answer: 'Four weeks.', is_policy: false, documents: [], suggestions: [] } };

/**
 * The actedOn entries are dotted paths into valid: in the first road "data.id" leads to "q-1".
 * Keep them in step with the fields the app depends on.
 */
type Road = { label: string; method: 'get' | 'post'; path: string; valid: object; actedOn: readonly string[] };

const roads: readonly Road[] = [
  { label: 'the asked question', method: 'post', path: '/questions', valid: { data: { id: 'q-1', status: 'in progress' } }, actedOn: ['data', 'data.id', 'data.status'] },
  {
    label: 'the polled answer',
    method: 'get',
    path: '/questions/:questionId',
    valid: polledAnswer,
    actedOn: ['data', 'data.id', 'data.status'],
  },
];

/**
 * The two labels come first because the test title's two %s placeholders take the leading values
 * of each row; the road and body objects follow for the test itself.
 */
const cases = roads.flatMap((road) => brokenBodiesFor(road.valid, road.actedOn).map((body): [string, string, Road, BrokenBody] => [road.label, body.label, road, body]));

describe('assistant answers', () => {
  it.each(cases)('%s answered with %s says the answer failed and offers the retry', async (_road, _body, road, body) => {
    server.use(answeringWith(road.method, `${assistant}${road.path}`, body));
    const t = await askSomething();
    expect(screen.getByTestId('answer-retry')).toBeTruthy();
    // An input that is editable again shows that neither busy flag was left set by the failure.
    expect(screen.getByTestId('nimbo-bot-input').props.editable).toBe(true);
    expect(t.epicErrors).toEqual([]);
    expect(prototypesPolluted()).toBe(false);
  });

  it('shows the answer the retry brings after a broken one', async () => {
    // The handler reads this flag on each request, so clearing it later mends the back end without
    // registering another handler.
    let broken = true;
    server.use(
      http.get(`${assistant}/questions/:questionId`, ({ params }) =>
        broken ? HttpResponse.json({}) : HttpResponse.json({ data: { ...polledAnswer.data, id: String(params.questionId) } }),
      ),
    );
    await askSomething();
    broken = false;
    fireEvent.press(screen.getByTestId('answer-retry'));
    await settleAssistant();
    expect(screen.getByText(/Four weeks\./)).toBeTruthy();
    expect(screen.queryByTestId('answer-retry')).toBeNull();
  });
});

describe('the first suggestions', () => {
  // The path "data.0.question" used below points at this one suggestion's text.
  const valid = { data: [{ suggestion_id: 11, question: 'What is the dress code policy?' }] };

  // `{"data": []}` is the answer with no suggestions.
  const broken = brokenBodiesFor(valid, ['data', 'data.0', 'data.0.suggestion_id', 'data.0.question']).filter((body) => body.label !== '{"data": []}');

  it.each(broken.map((body) => [body.label, body] as const))(
    'answered with %s fail the read, and the chat still takes a question',
    async (_label, body) => {
      server.use(answeringWith('get', `${assistant}/suggestions`, body));
      const t = renderAssistant(<Nimbobot />);
      await settleAssistant();
      // Exactly one failure and no completion also shows that the read is not repeated by itself
      // within the settling time.
      expect(t.callsNamed(ACTIONS.FAILURE, GET_FIRST_SUGGESTIONS)).toHaveLength(1);
      expect(t.callsNamed(ACTIONS.COMPLETE, GET_FIRST_SUGGESTIONS)).toHaveLength(0);
      expect(screen.getByTestId('welcome-message')).toBeTruthy();
      expect(screen.getByTestId('nimbo-bot-input').props.editable).toBe(true);
    },
  );

  it('answered as the back end does are offered', async () => {
    // The same route with a well-formed body is the control: it shows that the failures above come
    // from the bodies and not from the set-up.
    server.use(answeringWith('get', `${assistant}/suggestions`, { label: 'valid', answer: () => Response.json(valid) }));
    renderAssistant(<Nimbobot />);
    await settleAssistant();
    expect(screen.getByText('What is the dress code policy?')).toBeTruthy();
  });
});
