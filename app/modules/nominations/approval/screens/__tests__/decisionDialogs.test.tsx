/*
 * Runs the approve and decline dialogs through the same open, close and confirm steps inside a
 * small parent that owns the open state. The parent writes each confirmation into a Seen object
 * created by the test, together with whether the dialog was open at that moment. Closing swaps in
 * a reopen button, so finding that button is also how a test waits for the close.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { renderAsApprover } from '../../testing/renderApproval';
import { ApproveDialog } from '../ApproveDialog';
import { DeclineDialog } from '../DeclineDialog';

type Seen = { confirmed: unknown[]; openWhenConfirmed: boolean[] };

function Dialogs({ which, seen }: { which: 'approve' | 'decline'; seen: Seen }) {
  const [open, setOpen] = useState(true);
  // Each render makes a new onConfirm that captures that render's open value. Recording false
  // therefore proves that the dialog called the callback of a render made after it closed, not the
  // one from when confirm was pressed.
  const onConfirm = (reason?: string) => {
    seen.confirmed.push(reason);
    seen.openWhenConfirmed.push(open);
  };
  const Dialog = which === 'approve' ? ApproveDialog : DeclineDialog;
  return (
    <>
      <Dialog open={open} onClose={() => setOpen(false)} onConfirm={onConfirm} />
      {open ? null : <Reopen onPress={() => setOpen(true)} />}
    </>
  );
}

function Reopen({ onPress }: { onPress: () => void }) {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Pressable testID="reopen" onPress={onPress}>
      <Text>Reopen</Text>
    </Pressable>
  );
}

const newSeen = (): Seen => ({ confirmed: [], openWhenConfirmed: [] });

describe.each(['approve', 'decline'] as const)('the %s dialog', (which) => {
  it('calls onConfirm once, only after the sheet has closed', async () => {
    const seen = newSeen();
    renderAsApprover(<Dialogs which={which} seen={seen} />);
    // Decline needs a reason first, because its confirm button is disabled while the field is
    // empty.
    if (which === 'decline') fireEvent.changeText(screen.getByTestId('reason-input'), 'Not this one');
    fireEvent.press(screen.getByTestId(`${which}Dialog-confirm`));
    await waitFor(() => expect(seen.confirmed).toHaveLength(1));
    expect(seen.openWhenConfirmed).toEqual([false]);
    expect(screen.queryByTestId(`${which}Dialog`)).toBeNull();
    if (which === 'decline') expect(seen.confirmed).toEqual(['Not this one']);
  });

  it('sends nothing when closed by its close button or the backdrop, then confirms after reopening', async () => {
    const seen = newSeen();
    renderAsApprover(<Dialogs which={which} seen={seen} />);
    fireEvent.press(screen.getByTestId(`${which}Dialog-close`));
    fireEvent.press(await screen.findByTestId('reopen'));
    fireEvent.press(screen.getByTestId(`${which}Dialog-backdrop`, { includeHiddenElements: true }));
    fireEvent.press(await screen.findByTestId('reopen'));
    expect(seen.confirmed).toEqual([]);
    if (which === 'decline') fireEvent.changeText(screen.getByTestId('reason-input'), 'x');
    fireEvent.press(screen.getByTestId(`${which}Dialog-confirm`));
    await waitFor(() => expect(seen.confirmed).toHaveLength(1));
  });
});

describe('the decline dialog', () => {
  it('is disabled only while the reason is empty, and keeps the reason when it opens again', async () => {
    const seen = newSeen();
    renderAsApprover(<Dialogs which="decline" seen={seen} />);
    // A function rather than a stored element, so each check queries the current tree after the
    // text has changed.
    const confirm = () => screen.getByTestId('declineDialog-confirm');
    expect(confirm()).toBeDisabled();
    // A single space is enough to enable the button: the text is not trimmed before the check.
    fireEvent.changeText(screen.getByTestId('reason-input'), ' ');
    await waitFor(() => expect(confirm()).not.toBeDisabled());
    fireEvent.changeText(screen.getByTestId('reason-input'), '');
    await waitFor(() => expect(confirm()).toBeDisabled());
    // Pressing while disabled must do nothing; the empty confirmed list at the end covers this
    // press.
    fireEvent.press(confirm());
    fireEvent.changeText(screen.getByTestId('reason-input'), 'Kept');
    fireEvent.press(screen.getByTestId('declineDialog-close'));
    fireEvent.press(await screen.findByTestId('reopen'));
    // The parent keeps the same dialog mounted and only flips open, so a reason typed before
    // closing can survive until the next opening.
    expect(screen.getByTestId('reason-input').props.value).toBe('Kept');
    expect(seen.confirmed).toEqual([]);
  });
});
