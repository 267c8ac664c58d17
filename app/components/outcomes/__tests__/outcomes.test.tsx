/*
 * Renders the outcome components and checks what a user would see and press, mostly by text, role
 * and test id. The texts expected here are the English ones behind the translation keys, so a
 * change in the text tables can break these tests. The boundary tests also read
 * crashReportingRecorder, a recorder shared between tests that has to be cleared before each of
 * them.
 */
import { crashReportingRecorder } from '@orvane/platform';
import { Icon, kivoLightTheme } from '@orvane/nimbo-design';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { CheckEmailLayout } from '../CheckEmailLayout';
import { ErrorBoundary } from '../ErrorBoundary';
import { ErrorModal } from '../ErrorModal';
import { ErrorScreen } from '../ErrorScreen';
import { Footer } from '../Footer';
import { RetryBoundary } from '../RetryBoundary';
import { SuccessScreen } from '../SuccessScreen';

describe('CheckEmailLayout', () => {
  it('shows the success icon, the title, the message naming the address in the primary colour, and its action', () => {
    const onPress = jest.fn();
    render(
      <CheckEmailLayout
        testID="sent"
        title="Check your e-mail"
        messageBeforeEmail="We sent a link to "
        email="sam@orvane-demo.test"
        messageAfterEmail=". Open it."
        action={{ text: 'Back to login', onPress, testID: 'back' }}
      />,
    );
    const layout = within(screen.getByTestId('sent'));
    expect(layout.getByRole('header', { name: 'Check your e-mail' })).toBeTruthy();
    expect(layout.getByText('We sent a link to sam@orvane-demo.test. Open it.')).toBeTruthy();
    // The lookup above matches the whole line joined from its parts; this one finds the address as
    // a text element of its own, which is what lets it carry its own colour.
    expect(layout.getByText('sam@orvane-demo.test')).toHaveStyle({ color: kivoLightTheme.colors.primary });
    // UNSAFE_getByType throws unless exactly one Icon is drawn; the expected pair is the one
    // glyphOf in OutcomeState gives for success.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({ icon: 'check', intent: 'success' });
    fireEvent.press(layout.getByRole('button', { name: 'Back to login' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SuccessScreen', () => {
  it('asks to close once when shown, and again only for a new callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<SuccessScreen message="Claim sent" requestCloseSuccessModal={first} />);
    // The same function is passed again, so the effect's dependency is unchanged and the count
    // stays at one.
    rerender(<SuccessScreen message="Claim sent" requestCloseSuccessModal={first} />);
    expect(first).toHaveBeenCalledTimes(1);
    // No title was given, so this is the text of the default key. The message is no key, and t
    // hands it back as it is.
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(screen.getByText('Claim sent')).toBeTruthy();

    // A new function identity reruns the effect, which calls the new callback and leaves the old
    // one at one call.
    rerender(<SuccessScreen message="Claim sent" requestCloseSuccessModal={second} />);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});

// Both components share errorStateProps and differ in layout, test id and retry key, so one suite
// runs for the two with the retry text as a parameter.
describe.each([
  ['ErrorScreen', ErrorScreen, 'errorScreen', 'Retry'],
  ['ErrorModal', ErrorModal, 'errorModal', 'Try again'],
] as const)('%s', (_name, ErrorState, testID, retryText) => {
  it('without handlers shows no button, and the default title for an empty message', () => {
    // An empty string is falsy, so it falls back to the default title just as an absent message
    // does.
    render(<ErrorState message="" />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Please try again.')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the message and runs retry and dismiss', () => {
    const onRetry = jest.fn();
    const onDismiss = jest.fn();
    render(<ErrorState message="Could not load payslips" onRetry={onRetry} onDismiss={onDismiss} />);
    expect(screen.getByText('Could not load payslips')).toBeTruthy();
    fireEvent.press(screen.getByText(retryText));
    fireEvent.press(screen.getByText('Dismiss'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('Footer', () => {
  // The first row sets both flags to pin the precedence of loading over failure; the last has
  // neither and expects no footer at all.
  it.each([
    [{ isFetching: true, isError: true }, 'footerSpinner'],
    [{ isFetching: false, isError: true }, 'footerRetry'],
    [{}, null],
  ])('%p shows %p', (props, shown) => {
    render(<Footer {...props} />);
    for (const id of ['footerSpinner', 'footerRetry']) {
      // Checks presence and absence together. For footerRetry the spinner must be missing and the
      // retry text present; for null both must be missing.
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
  });

  it('retries on a press of the retry text', () => {
    const retry = jest.fn();
    render(<Footer isError retry={retry} />);
    fireEvent.press(screen.getByRole('button', { name: 'Something went wrong. Tap to retry.' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorBoundary', () => {
  // The return type never is accepted where an element is expected, so a component that just
  // throws can be used in JSX.
  function Broken(): never {
    throw new Error('render exploded');
  }

  beforeEach(() => crashReportingRecorder.clear());

  it('reports the failure and keeps the general error even after its button', () => {
    // React logs errors thrown while rendering to console.error, so the spy keeps the expected
    // failure out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onCtaPress = jest.fn();
    function Host() {
      const [broken, setBroken] = useState(true);
      return (
        <ErrorBoundary
          onCtaPress={() => {
            onCtaPress();
            // From here the child could render, so a missing Wallet text after the press shows
            // that the boundary itself holds on to its error.
            setBroken(false);
          }}
        >
          {broken ? <Broken /> : <Text>Wallet</Text>}
        </ErrorBoundary>
      );
    }
    render(<Host />);
    expect(screen.getByText("We're sorry, something went wrong")).toBeTruthy();
    const report = crashReportingRecorder.calls.find((call) => call.method === 'captureMessage');
    expect(String(report?.args[0])).toMatch(/^AvexErrorBoundary: /);
    expect(report?.args[1]).toBe('error');

    fireEvent.press(screen.getByText('Retry'));
    expect(onCtaPress).toHaveBeenCalledTimes(1);
    // A press alone does not reset the boundary; it has to be mounted anew, which RetryBoundary
    // does by changing its key.
    expect(screen.queryByText('Wallet')).toBeNull();
    expect(screen.getByText("We're sorry, something went wrong")).toBeTruthy();
    quiet.mockRestore();
  });
});

describe('RetryBoundary', () => {
  // A plain variable and not React state: changing it renders nothing, but Flaky reads it the next
  // time it is mounted.
  let failing = true;
  function Flaky() {
    if (failing) throw new Error('render exploded');
    return <Text>Wallet</Text>;
  }

  beforeEach(() => crashReportingRecorder.clear());

  it('shows the general error in place of what failed, reports each failure, and mounts it afresh on Retry', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onBack = jest.fn();
    failing = true;
    // The tab bar text sits outside the boundary, to show that a failure replaces just the wrapped
    // part.
    render(
      <>
        <Text>Tab bar</Text>
        <RetryBoundary secondaryAction={{ text: 'Go back', onPress: onBack }}>
          <Flaky />
        </RetryBoundary>
      </>,
    );
    // A function, so the recorded calls are filtered again at each check.
    const reports = () => crashReportingRecorder.calls.filter((call) => call.method === 'captureMessage');
    expect(screen.getByTestId('errorBoundaryView')).toBeTruthy();
    expect(screen.getByText('Tab bar')).toBeTruthy();
    expect(reports()).toHaveLength(1);

    // Still failing: the error comes back, reported again.
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByTestId('errorBoundaryView')).toBeTruthy();
    // Retry raised the key from 0 to 1, so a second boundary caught a second throw and the reports
    // went from one to two.
    expect(reports()).toHaveLength(2);

    // The secondary action runs its own handler and leaves the error in place, which is why Retry
    // can still be pressed below.
    fireEvent.press(screen.getByText('Go back'));
    expect(onBack).toHaveBeenCalledTimes(1);

    failing = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('Wallet')).toBeTruthy();
    expect(screen.queryByTestId('errorBoundaryView')).toBeNull();
    quiet.mockRestore();
  });
});
