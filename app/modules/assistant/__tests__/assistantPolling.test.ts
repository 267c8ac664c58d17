/*
 * Drives the assistant's epics through a real store under fake timers and checks when answer
 * fetches and poll steps happen. Each test asks a question through askAndSettle, moves the clock
 * by hand, then counts the recorded actions. The counts run from the creation of that test's
 * store, so a number such as 2 includes the fetch that follows the question itself. The demo back
 * end is put back before each test, because its first poll must answer "in progress" again.
 */
import { demoHrLoginAnswer } from '@mocks/fixtures/accounts/alexMorgan';
import { resetDemoAssistant } from '@mocks/handlers/assistant/assistantHandlers';
import { createTestStore } from '@testing/createTestStore';
import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { loginSuccessAC, logOutPersonaAC, resetAccessTokenAndPasscode } from '@app/session/state/sessionActions';

import {
  ASK_CHAT_BOT,
  ASK_CHATBOT_TIMED_OUT_STATUS,
  GET_ASK_CHAT_BOT,
  POLLING_ASK_CHATBOT,
  POLLING_INTERVAL,
  POLLING_TIME_LIMIT,
} from '../assistantConstants';
import { askChatbotAC, getAskChatbotAC, latestAnswerSelector } from '../requests/assistantRequests';
import { pollingAskChatbot, stopPollingAskChatbotAC } from '../state/assistantActions';
import { assistantEpics } from '../state/assistantEpics';

function chatStore() {
  const t = createTestStore({ epics: assistantEpics, middlewares: 'production' });
  t.dispatch(loginSuccessAC({ data: demoHrLoginAnswer }));
  // Calls of different names share the same START and COMPLETE action types, so the name in the
  // payload tells them apart. It is read without a check, so actions of the given type need a
  // payload.
  const named = (type: string, name: string) =>
    t.seen.filter((action) => action.type === type && (action.payload as { name?: unknown }).name === name);
  return {
    ...t,
    fetches: () => named(ACTIONS.START, GET_ASK_CHAT_BOT).length,
    completions: () => named(ACTIONS.COMPLETE, GET_ASK_CHAT_BOT).length,
    pollSteps: () => t.seenOfType(POLLING_ASK_CHATBOT).length,
  };
}

// Lets msw answer and the request road settle without moving the clock far.
const settle = async () => {
  // Twenty steps of 1 ms let promise callbacks run between timers, so a chain of requests can
  // finish. The 20 ms total stays far below the 3000 ms interval, so no poll step comes due.
  for (let i = 0; i < 20; i += 1) await jest.advanceTimersByTimeAsync(1);
};

async function askAndSettle(t: ReturnType<typeof chatStore>) {
  t.dispatch(askChatbotAC({ question: 'How much leave do I get?', conversationId: 'c-1' }));
  await settle();
}

beforeEach(() => {
  resetDemoAssistant();
  // The timers must be faked before a test creates its store, or the poll delay would run on the
  // real clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('assistant answer polling', () => {
  it('fetches the answer once asked, polls while it is in progress and stops once it is complete', async () => {
    const t = chatStore();
    await askAndSettle(t);
    expect(t.completions()).toBe(1);
    expect(latestAnswerSelector(t.store.getState())?.status).toBe('in progress');

    // With the 20 ms already spent settling, this stops at about 2990 ms, just short of the poll
    // step; the next 30 ms pass it.
    await jest.advanceTimersByTimeAsync(POLLING_INTERVAL - 30);
    expect(t.fetches()).toBe(1);
    await jest.advanceTimersByTimeAsync(30);
    await settle();
    expect(t.fetches()).toBe(2);
    expect(latestAnswerSelector(t.store.getState())).toMatchObject({ status: 'completed', is_policy: true });

    // The complete answer's own poll step does nothing.
    await jest.advanceTimersByTimeAsync(POLLING_INTERVAL * 3);
    expect(t.pollSteps()).toBe(2);
    expect(t.fetches()).toBe(2);
  });

  it('schedules one poll step per completed answer fetch, each 3000 ms after its own', async () => {
    const t = chatStore();
    await askAndSettle(t);
    await jest.advanceTimersByTimeAsync(1000);
    t.dispatch(getAskChatbotAC('q-1'));
    await settle();

    // The clock stands at about 3020 ms here: the first fetch's step is due and the second's is
    // about 1000 ms off. Had the second completion replaced the first timer, this count would be
    // 0.
    await jest.advanceTimersByTimeAsync(POLLING_INTERVAL - 1000 - 20);
    expect(t.pollSteps()).toBe(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(t.pollSteps()).toBe(2);
  });

  it.each([
    ['the chat closes', stopPollingAskChatbotAC()],
    ['the user logs out', resetAccessTokenAndPasscode()],
    ['the account is logged out', logOutPersonaAC({ loginProvider: 'qn', userID: demoHrLoginAnswer.data.id })],
  ])('drops the scheduled poll step when %s', async (_when, stop) => {
    const t = chatStore();
    await askAndSettle(t);
    t.dispatch(stop);
    await jest.advanceTimersByTimeAsync(POLLING_INTERVAL * 3);
    expect(t.pollSteps()).toBe(0);
    expect(t.fetches()).toBe(1);
  });

  it('does not restart after closing when an answer fetch still under way completes', async () => {
    const t = chatStore();
    await askAndSettle(t);
    // The fetch is started before the stop and completes after it, so a timer set on that late
    // completion would show up as a third fetch.
    t.dispatch(getAskChatbotAC('q-1'));
    t.dispatch(stopPollingAskChatbotAC());
    await settle();
    await jest.advanceTimersByTimeAsync(POLLING_INTERVAL * 3);
    expect(t.fetches()).toBe(2);
    expect(t.seen.filter((action) => action.type === ACTIONS.START && (action.payload as { name: string }).name === ASK_CHAT_BOT)).toHaveLength(1);
  });

  it('gives up with a timed-out answer once the question was asked longer ago than the time limit', async () => {
    const t = chatStore();
    await askAndSettle(t);
    // Setting the system time moves the date without firing timers, so the step scheduled at 3000
    // ms does not run and the poll is dispatched by hand.
    jest.setSystemTime(Date.now() + POLLING_TIME_LIMIT);
    t.dispatch(pollingAskChatbot());
    await settle();
    expect(t.fetches()).toBe(1);
    expect(latestAnswerSelector(t.store.getState())?.status).toBe(ASK_CHATBOT_TIMED_OUT_STATUS);
  });
});
