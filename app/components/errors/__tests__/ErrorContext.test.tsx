/*
 * Exercises the error provider through small screens that raise and clear errors by pressing text.
 * LeaveForm also holds a text field, whose value shows whether the screen beneath the error
 * survives. The last case renders it without a provider, where the context's default value
 * applies.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { t } from '@app/core/localisation/t';

import { ErrorContextProvider, useErrorContext, type InPageError } from '../ErrorContext';

/**
 * Raises the record it was given. The note is local state, so it would be lost if the provider
 * remounted its children.
 */
function LeaveForm({ error }: { error: InPageError | null }) {
  const { setError } = useErrorContext();
  const [note, setNote] = useState('');
  return (
    <>
      <TextInput accessibilityLabel="Note" value={note} onChangeText={setNote} />
      <Pressable accessibilityRole="button" onPress={() => setError(error)}>
        <Text>Raise</Text>
      </Pressable>
    </>
  );
}

describe('ErrorContextProvider', () => {
  // An empty title must fall back like a missing one: the view tests for truthiness, so '' and
  // undefined both lead to the general message.
  it.each<[string, InPageError, string]>([
    ['no title', { description: 'Try later' }, t('crewbase.errors.error_screen_message')],
    ['an empty title', { title: '' }, t('crewbase.errors.error_screen_message')],
    ['a title', { title: 'Leave overlaps a public holiday' }, 'Leave overlaps a public holiday'],
  ])('heads a record with %s', async (_case, error, heading) => {
    render(
      <ErrorContextProvider>
        <LeaveForm error={error} />
      </ErrorContextProvider>,
    );
    await userEvent.press(screen.getByText('Raise'));
    expect(screen.getByRole('header')).toHaveTextContent(heading);
  });

  it('runs the call to action and, on dismiss, removes the view and leaves the screen as it was', async () => {
    const user = userEvent.setup();
    const onCtaPress = jest.fn();
    render(
      <ErrorContextProvider>
        <LeaveForm error={{ title: 'Refused', description: 'The period is closed', ctaText: 'Contact payroll', onCtaPress }} />
      </ErrorContextProvider>,
    );
    await user.type(screen.getByLabelText('Note'), 'Family trip');
    await user.press(screen.getByText('Raise'));
    expect(screen.getByText('The period is closed')).toBeOnTheScreen();

    await user.press(screen.getByText('Contact payroll'));
    expect(onCtaPress).toHaveBeenCalledTimes(1);

    // The dismiss button can still be pressed here, which shows that the call to action left the
    // view open.
    await user.press(screen.getByText(t('crewbase.errors.error_screen_dismiss')));
    expect(screen.queryByTestId('in-page-error')).toBeNull();
    // Typed before the error was raised, so its presence proves the form stayed mounted
    // throughout.
    expect(screen.getByLabelText('Note')).toHaveDisplayValue('Family trip');
  });

  it('removes the view when set to null', async () => {
    // Both texts stay mounted beneath the view, so Clear can be found and pressed while the error
    // is showing.
    function Toggle() {
      const { setError } = useErrorContext();
      return (
        <>
          <Text onPress={() => setError({ title: 'Refused' })}>Raise</Text>
          <Text onPress={() => setError(null)}>Clear</Text>
        </>
      );
    }
    render(
      <ErrorContextProvider>
        <Toggle />
      </ErrorContextProvider>,
    );
    await userEvent.press(screen.getByText('Raise'));
    expect(screen.getByTestId('in-page-error')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Clear'));
    expect(screen.queryByTestId('in-page-error')).toBeNull();
  });

  it('changes nothing for a screen that no provider wraps', async () => {
    render(<LeaveForm error={{ title: 'Refused' }} />);
    await userEvent.press(screen.getByText('Raise'));
    // The default setError does nothing, so the press neither throws nor shows an error.
    expect(screen.queryByText('Refused')).toBeNull();
    expect(screen.getByText('Raise')).toBeOnTheScreen();
  });
});
