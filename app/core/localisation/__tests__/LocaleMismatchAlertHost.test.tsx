/*
 * Checks the two paths by which a locale notice reaches its button handler through the kit's
 * dialog. The first test presents the notice before the host is mounted, the second while it is on
 * screen. Each test unmounts at its end, which runs the cleanup of the host's effect.
 */
import { DialogProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { LocaleMismatchAlertHost } from '../LocaleMismatchAlertHost';
import { presentLocaleAlert } from '../localeAlertPresenter';

const notice = (onPress: () => void) => ({ title: 'Switch app language', message: 'Your language is en-GB.', buttonText: 'OK', onPress });

describe('LocaleMismatchAlertHost', () => {
  it('shows a notice asked for before it mounted, through the kit dialog, and runs the button', async () => {
    const onPress = jest.fn();
    // No host has registered a presenter yet, so the notice has to wait until the effect of the
    // render below does.
    presentLocaleAlert(notice(onPress));
    const { unmount } = render(
      <DialogProvider>
        <LocaleMismatchAlertHost />
      </DialogProvider>,
    );
    expect(await screen.findByText('Your language is en-GB.')).toBeTruthy();
    await userEvent.press(screen.getByText('OK'));
    expect(onPress).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('treats back as the only button, so the switch still happens', async () => {
    const onPress = jest.fn();
    const { unmount } = render(
      <DialogProvider>
        <LocaleMismatchAlertHost />
      </DialogProvider>,
    );
    act(() => presentLocaleAlert(notice(onPress)));
    // The library looks for the `requestClose` handler from the header up through its ancestors,
    // so the event need not target the modal itself.
    fireEvent(await screen.findByRole('header', { name: 'Switch app language' }), 'requestClose');
    expect(onPress).toHaveBeenCalledTimes(1);
    unmount();
  });
});
