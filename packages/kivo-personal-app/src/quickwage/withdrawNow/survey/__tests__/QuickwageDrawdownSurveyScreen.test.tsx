/*
 * Drives the whole survey screen against the mocked GraphQL endpoint and checks both what is sent
 * and where the user ends up. `recordSurveys` puts a handler in front of the demo back end that
 * notes each survey and can answer in its place. Leaving the screen is seen through the mini-app
 * switcher store, where the screen stores its switch to the income tab.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { demoUrl } from '@mocks/demoUrls';
import { server } from '@mocks/server';

import { useMiniAppSwitcherStore } from '../../../../common/navigation/useMiniAppSwitcherStore';
import { signInMoneyForEachTest } from '../../../../common/testing/signedInMoneyTests';
import { QuickwageDrawdownSurveyScreen } from '../QuickwageDrawdownSurveyScreen';

/**
 * A function, so that each call reads the store afresh, as `waitFor` needs when it polls.
 */
const switchedToIncome = () => useMiniAppSwitcherStore.getState().storedSwitchAppAction;
const submit = () => screen.getByTestId('survey-submit');

/** Records each survey sent; answers with `answer` when given, else the demo back end's. */
function recordSurveys(answer?: () => Response | Promise<Response>) {
  const sent: unknown[] = [];
  server.use(
    http.post(demoUrl('kivoGraphql'), async ({ request }) => {
      // The clone is read because a body can be read only once, and a later handler may still need
      // the original.
      const { query, variables } = (await request.clone().json()) as { query: string; variables: { input: unknown } };
      // Returning undefined lets msw try the next matching handler, so other operations still
      // reach the demo back end.
      if (!query.includes('submitQuickwageDrawdownSurvey')) return undefined;
      sent.push(variables.input);
      return answer ? answer() : undefined;
    }),
  );
  // The same array the handler pushes to, so it fills up after this function has returned.
  return sent;
}

signInMoneyForEachTest();

describe('QuickwageDrawdownSurveyScreen', () => {
  it('shows the questions and sends the chosen option texts once a reason and a frequency are chosen', async () => {
    const sent = recordSurveys();
    render(<QuickwageDrawdownSurveyScreen />);
    expect(screen.getByText('Share your feedback')).toBeOnTheScreen();
    expect(screen.getByText('Your feedback is invaluable to us')).toBeOnTheScreen();
    expect(screen.getByText('Would you like to provide more feedback later?')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();

    // One answered question is not enough: submit stays disabled until a frequency is chosen too.
    fireEvent.press(screen.getByTestId('choice-Managing bills'));
    expect(submit()).toBeDisabled();
    fireEvent.press(screen.getByTestId('choice-Other'));
    // The spaces around the text are there to show that it is sent trimmed, as 'Car repair'.
    fireEvent.changeText(screen.getByLabelText('Reason'), '  Car repair ');
    // Pressed as Weekly then Daily but expected as Daily, Weekly: the order sent does not follow
    // the order of presses.
    fireEvent.press(screen.getByTestId('choice-Weekly'));
    fireEvent.press(screen.getByTestId('choice-Daily'));
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());

    await waitFor(() => expect(switchedToIncome()).toEqual({ pillarId: 'WalletApp', tab: 'income-tab' }));
    expect(sent).toEqual([
      { usageReasons: ['Managing bills', 'Other'], usageReasonOtherDescription: 'Car repair', idealFreqs: ['Daily', 'Weekly'], moreFeedback: true },
    ]);
  });

  // The two ways to fail: a normal answer whose result is an error type, and a GraphQL error with
  // null data.
  it.each<[string, () => Response]>([
    ['a refused', () => HttpResponse.json({ data: { quickwage: { submitQuickwageDrawdownSurvey: { __typename: 'QuickwageError' } } } })],
    ['a failed', () => HttpResponse.json({ data: null, errors: [{ message: 'Down' }] })],
  ])('%s submission keeps the answers and offers a retry', async (_case, answer) => {
    // The answer waits on this promise, which keeps the submission pending for as long as the test
    // needs.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent = recordSurveys(async () => {
      await held;
      return answer();
    });
    render(<QuickwageDrawdownSurveyScreen />);
    fireEvent.press(screen.getByTestId('choice-Savings'));
    fireEvent.press(screen.getByTestId('choice-Monthly'));
    fireEvent.press(submit());
    await waitFor(() => expect(submit()).toBeDisabled());
    // A second press while the first is pending; the length check below proves that it sends
    // nothing.
    fireEvent.press(submit());
    await act(async () => release());

    expect(await screen.findByTestId('survey-submit-error')).toBeOnTheScreen();
    expect(sent).toHaveLength(1);
    expect(screen.getByTestId('choice-Savings')).toBeChecked();
    expect(screen.getByTestId('choice-Monthly')).toBeChecked();
    expect(switchedToIncome()).toBeUndefined();

    // Drops the failing handler, so the retry is answered by the demo back end and can succeed.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('survey-retry'));
    await waitFor(() => expect(switchedToIncome()).toEqual({ pillarId: 'WalletApp', tab: 'income-tab' }));
  });

  it('Not now returns to the income tab without sending anything', () => {
    const sent = recordSurveys();
    render(<QuickwageDrawdownSurveyScreen />);
    fireEvent.press(screen.getByTestId('survey-not-now'));
    expect(switchedToIncome()).toEqual({ pillarId: 'WalletApp', tab: 'income-tab' });
    expect(sent).toEqual([]);
  });
});
