/*
 * Runs alerts from `showAppAlert` through the mounted host into the real kit dialog, covering an
 * alert that had to wait and what the back action presses.
 */
import { DialogProvider } from '@orvane/nimbo-design';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { AppAlertHost } from '../AppAlertHost';
import { showAppAlert } from '../appAlert';

describe('AppAlertHost', () => {
  it('shows an alert asked for before it mounted, through the kit dialog, and runs the pressed button', async () => {
    const onPress = jest.fn();
    // No presenter is registered yet, so the alert is queued; mounting the host then shows it.
    showAppAlert({ title: 'Heads up', message: 'Try later', buttons: [{ text: 'Later' }, { text: 'Now', onPress }] });
    const { unmount } = render(
      <DialogProvider>
        <AppAlertHost />
      </DialogProvider>,
    );
    expect(await screen.findByText('Try later')).toBeTruthy();
    await userEvent.press(screen.getByText('Now'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect's cleanup, which clears the presenter shared at module level.
    unmount();
  });

  it.each([
    ['a single button', [{ text: 'OK' }], 'OK'],
    ['a cancel-style button', [{ text: 'Update' }, { text: 'Back', style: 'cancel' as const }], 'Back'],
  ])('treats back as %s', async (_case, buttons, pressed) => {
    // Collects the text of each pressed button, so an extra press would fail the check as well as
    // a wrong one.
    const presses: string[] = [];
    const { unmount } = render(
      <DialogProvider>
        <AppAlertHost />
      </DialogProvider>,
    );
    act(() =>
      showAppAlert({ title: 'Switch app language', buttons: buttons.map((button) => ({ ...button, onPress: () => presses.push(button.text) })) }),
    );
    // `requestClose` is the event a React Native modal gets for the Android back button.
    fireEvent(await screen.findByRole('header', { name: 'Switch app language' }), 'requestClose');
    expect(presses).toEqual([pressed]);
    unmount();
  });
});
