/*
 * Exercises the dialog queue through two small components that call the hook and show its outcome
 * on screen. Presses travel from a rendered button through the provider's settling step back to
 * the promise or callback, so the tests check the visible result rather than the queue itself.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { Button } from './Button';
import { DialogProvider, useDialog } from './DialogProvider';
import { Typography } from './Typography';

function RemoveFile() {
  const { confirm } = useDialog();
  // Starts as a third value so that neither 'removed' nor 'kept' can be on screen before the
  // promise resolves.
  const [answer, setAnswer] = useState('unanswered');
  const ask = async () => {
    const removed = await confirm({ title: 'Remove the file?', confirmText: 'Remove', destructive: true });
    setAnswer(removed ? 'removed' : 'kept');
  };

  return (
    <>
      <Button text="Remove file" onPress={() => void ask()} />
      <Typography>{answer}</Typography>
    </>
  );
}

function TwoNotices({ onFirst }: { onFirst: () => void }) {
  const { alert } = useDialog();
  const notify = () => {
    alert({ title: 'Roster published', buttons: [{ text: 'Got it', onPress: onFirst }] });
    // Queued in the same press as the first; having no buttons, it gets the default OK that the
    // last step presses.
    alert({ title: 'Two swaps waiting' });
  };

  return <Button text="Notify" onPress={notify} />;
}

const renderInProvider = (ui: ReactElement) => render(<DialogProvider>{ui}</DialogProvider>);

// These pass only because the dialog is drawn in the tree: the platform Alert draws nothing here, as on the web.
describe('useDialog', () => {
  it.each([
    ['Remove', 'removed'],
    ['Cancel', 'kept'],
  ])('confirm resolves from the pressed button (%s)', async (buttonName, answer) => {
    const user = userEvent.setup();
    renderInProvider(<RemoveFile />);

    await user.press(screen.getByRole('button', { name: 'Remove file' }));
    expect(screen.getByRole('header', { name: 'Remove the file?' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: buttonName }));

    expect(await screen.findByText(answer)).toBeOnTheScreen();
    // The provider keeps the settled request for the fade-out, so this holds only because a Modal
    // that is not visible renders no children.
    expect(screen.queryByText('Remove the file?')).toBeNull();
  });

  it.each(['requestClose', 'accessibilityEscape'])('confirm resolves false on %s', async (eventName) => {
    renderInProvider(<RemoveFile />);

    await userEvent.setup().press(screen.getByRole('button', { name: 'Remove file' }));
    // fireEvent climbs from the header to the nearest ancestor with the matching handler:
    // onAccessibilityEscape on the dialog's View, onRequestClose on the Modal. Both end in the
    // cancel button's resolve(false).
    fireEvent(screen.getByRole('header', { name: 'Remove the file?' }), eventName);

    expect(await screen.findByText('kept')).toBeOnTheScreen();
  });

  it('shows alerts one at a time, in order, running their buttons', async () => {
    const user = userEvent.setup();
    const onFirst = jest.fn();
    renderInProvider(<TwoNotices onFirst={onFirst} />);

    await user.press(screen.getByRole('button', { name: 'Notify' }));
    expect(screen.getByText('Roster published')).toBeOnTheScreen();
    expect(screen.queryByText('Two swaps waiting')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Got it' }));
    expect(onFirst).toHaveBeenCalledTimes(1);
    // Settling the first request removes it from the queue, which moves this one to the front.
    expect(screen.getByText('Two swaps waiting')).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Two swaps waiting')).toBeNull();
  });
});
