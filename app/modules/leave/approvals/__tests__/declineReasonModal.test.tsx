/*
 * Renders the decline sheet alone, held open, with a spy for the decline press. It checks that the
 * reason is optional: no asterisk is shown, and the press hands over the text as it stands.
 */
import { ThemeProvider, kivoLightTheme } from '@orvane/nimbo-design';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DeclineReasonModal } from '../components/DeclineReasonModal';

describe('the decline reason sheet', () => {
  it('does not mark the reason required, and declines with an empty reason or the one typed', () => {
    const onPressDecline = jest.fn();
    render(
      <ThemeProvider theme={kivoLightTheme}>
        <DeclineReasonModal isOpen onPressDecline={onPressDecline} onClose={jest.fn()} />
      </ThemeProvider>,
    );
    expect(screen.getByText('Reason for declining')).toBeOnTheScreen();
    expect(screen.queryByText(/\*/)).toBeNull();

    fireEvent.press(screen.getByTestId('decline-account-button'));
    fireEvent.changeText(screen.getByTestId('decline-reason-modal-input'), 'Short-staffed that week');
    fireEvent.press(screen.getByTestId('decline-account-button'));
    // Both presses go through the same open sheet. An untouched input has to arrive as an empty
    // string, not as undefined.
    expect(onPressDecline.mock.calls).toEqual([[''], ['Short-staffed that week']]);
  });
});
