/*
 * Presses a text inside the wrapper with differing event targets, and checks whether the keyboard
 * is dismissed and that the caller's onPress runs either way.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { TouchOutsideDismissKeyboard } from '../TouchOutsideDismissKeyboard';

// A web press carries the DOM node it landed on; a device press carries a number.
const webNode = (tag: string) => ({ closest: (selector: string) => (selector.split(', ').includes(tag) ? {} : null) });

describe('TouchOutsideDismissKeyboard', () => {
  // Restoring the spy after each row starts its call count afresh, so the exact counts below hold
  // for one press.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a web text field', false, webNode('input')],
    ['a web text area', false, webNode('textarea')],
    ['the web page around the fields', true, webNode('div')],
    ['a device view', true, 12],
    ['an event without a target', true, undefined],
  ])('a press on %s closes the keyboard: %s; the caller still hears it', (_case, dismisses, target) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const onPress = jest.fn();
    render(
      <TouchOutsideDismissKeyboard onPress={onPress}>
        <Text testID="around">Form</Text>
      </TouchOutsideDismissKeyboard>,
    );
    // The text has no press handler, so the event goes up to the touchable, carrying this row's
    // target in nativeEvent.
    fireEvent.press(screen.getByTestId('around'), { nativeEvent: { target } });
    expect(dismiss).toHaveBeenCalledTimes(dismisses ? 1 : 0);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
