import { act, fireEvent, screen } from '@testing-library/react-native';

/** Types into the field as a user does: it gains focus, takes the text, then loses focus, each step settling. */
export async function type(testID: string, value: string) {
  const input = screen.getByTestId(testID);
  await act(async () => {
    fireEvent(input, 'focus');
    fireEvent.changeText(input, value);
  });
  await act(async () => {
    fireEvent(input, 'blur');
  });
}
