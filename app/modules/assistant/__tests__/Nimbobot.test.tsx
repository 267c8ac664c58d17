/*
 * Drives the chat screen on the demo back end and checks both what is drawn and which actions
 * reach the store. The first test follows one question from typing through polling to a submitted
 * rating, and each stage depends on the one before. The others cover closing the chat while an
 * answer is pending and choosing the suggestion path from the previous screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { t as text } from '@app/core/localisation/t';

import {
  ASK_CHAT_BOT,
  POLLING_INTERVAL,
  STOP_POLLING_ASK_CHATBOT,
  SUBMIT_CHAT_RESPONSE_FEEDBACK,
} from '../assistantConstants';
import { Nimbobot, suggestionPathFor } from '../screens/Nimbobot';
import { renderAssistant, settleAssistant, startEachOnDemoAssistant } from '../testing/renderAssistant';

/**
 * Jest lifts jest.mock above this line and lets its factory use outer variables only when their
 * names start with "mock". The arrow functions below read the object later, once it is assigned.
 */
const mockNavigation = { navigate: jest.fn(), push: jest.fn(), reset: jest.fn(), goBack: jest.fn(), canGoBack: () => true, getParent: () => undefined };
jest.mock('@react-navigation/native', () => require('@testing/navigationMock').navigationMock({ navigation: () => mockNavigation, route: () => ({ params: { prevScreen: 'vodu' } }) }));

startEachOnDemoAssistant();

describe('the assistant chat', () => {
  it('asks as typed, waits for the answer through polling, and rates it once', async () => {
    const t = renderAssistant(<Nimbobot />);
    await settleAssistant();
    expect(screen.getByTestId('welcome-message')).toBeTruthy();
    expect(screen.getByText('What is the dress code policy?')).toBeTruthy();

    const input = screen.getByTestId('nimbo-bot-input');
    fireEvent.changeText(input, '  How much leave? ');
    fireEvent.press(screen.getByTestId('nimbo-bot-send'));
    expect(input.props.value).toBe('');
    const [ask] = t.callsNamed(ACTIONS.START, ASK_CHAT_BOT);
    // The spaces around the question must survive, and the conversation id is 32 lowercase hex
    // digits without dashes.
    expect(JSON.parse(String((ask.payload as { body: string }).body))).toMatchObject({ question: '  How much leave? ', conversation_id: expect.stringMatching(/^[0-9a-f]{32}$/) });
    // Typing a question hides the first suggestions.
    expect(screen.queryByText('What is the dress code policy?')).toBeNull();

    await settleAssistant();
    expect(screen.getByTestId('nimbo-bot-input').props.editable).toBe(false);
    // The polite live region is there while the answer is awaited, so the answer is a change to it.
    const reply = screen.getByTestId('reply-text');
    expect(reply).toHaveProp('aria-live', 'polite');
    // Spied before the clock moves, because the announcement comes with the polled answer.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(POLLING_INTERVAL);
    });
    await settleAssistant();
    // Compares the node itself: a region mounted anew with the same text would fail here.
    expect(screen.getByTestId('reply-text')).toBe(reply);
    expect(within(reply).getByText(/four weeks of annual leave/)).toBeTruthy();
    expect(announce).toHaveBeenCalledWith(expect.stringMatching(/four weeks of annual leave/));
    expect(screen.getByTestId('nimbo-bot-input').props.editable).toBe(true);
    expect(screen.getByText('Can I cash out my leave?')).toBeTruthy();

    fireEvent.press(screen.getByLabelText(text('nimbobot.rate_up')));
    fireEvent.press(screen.getByTestId('rating-submit'));
    await settleAssistant();
    const [feedback] = t.callsNamed(ACTIONS.COMPLETE, SUBMIT_CHAT_RESPONSE_FEEDBACK);
    // The id of the answer being rated, q-1, is part of the feedback address.
    expect(feedback.payload).toMatchObject({ endpoint: expect.stringMatching(/\/questions\/q-1\/feedback$/) });
    expect(JSON.parse(String((feedback.payload as { body: string }).body))).toEqual({ vote: 'thumbs_up' });
    expect(screen.queryByTestId('response-rating')).toBeNull();
  });

  it('stops polling when the chat closes', async () => {
    const t = renderAssistant(<Nimbobot />);
    await settleAssistant();
    fireEvent.changeText(screen.getByTestId('nimbo-bot-input'), 'Dress code?');
    fireEvent.press(screen.getByTestId('nimbo-bot-send'));
    await settleAssistant();
    // The clock has not been moved by a polling interval, so the chat closes with its answer still
    // awaited.
    t.unmount();
    expect(t.seenOfType(STOP_POLLING_ASK_CHATBOT)).toHaveLength(1);
  });

  // The empty path for policies is a real result and must not fall back to the default. The name
  // constructor is inherited by plain objects, so a bare property lookup would find a function
  // instead of falling back.
  it.each([
    ['vodu', 'ORGANISATION-DASHBOARD'],
    ['work', 'ORGANISATION-DASHBOARD'],
    ['policies', ''],
    [undefined, 'ORGANISATION-DASHBOARD'],
    ['constructor', 'ORGANISATION-DASHBOARD'],
  ])('asks for first suggestions of the path for %s', (prevScreen, path) => {
    expect(suggestionPathFor(prevScreen)).toBe(path);
  });
});
