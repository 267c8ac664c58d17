/*
 * Renders the frame once and checks two things: the children appear, and the keyboard view gets
 * the "height" behaviour.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Text } from 'react-native';

import { SafeView } from '../SafeView';

it('shows its children inside a view that shrinks by height for the keyboard', () => {
  render(
    <SafeView>
      <Text>timesheet</Text>
    </SafeView>,
  );
  expect(screen.getByText('timesheet')).toBeTruthy();
  expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('height');
});
