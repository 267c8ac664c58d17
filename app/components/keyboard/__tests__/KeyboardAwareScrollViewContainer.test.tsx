/*
 * Drives the container without a real keyboard: `showKeyboard` captures the listeners it
 * registers, fakes the focused input's position and replaces `scrollTo`, then fires the events by
 * hand. The expected numbers rest on a medium space of 12, which gives 24 of scroll room and 48 of
 * extra padding.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, Text, TextInput, type KeyboardEvent } from 'react-native';

import { KeyboardAwareScrollViewContainer } from '../KeyboardAwareScrollViewContainer';

type Listener = (event: KeyboardEvent) => void;

afterEach(() => jest.restoreAllMocks());

describe('KeyboardAwareScrollViewContainer', () => {
  function showKeyboard(inputTop: number) {
    const listeners: Record<string, Listener> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as Listener;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const focused = { measureInWindow: (callback: (...values: number[]) => void) => callback(0, inputTop, 300, 40) };
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused as never);
    render(
      <KeyboardAwareScrollViewContainer>
        <Text>fields</Text>
      </KeyboardAwareScrollViewContainer>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.fn();
    // Replaced after the render, since the container's ref reaches the instance only then.
    (scroll.instance as { scrollTo: typeof scrollTo }).scrollTo = scrollTo;
    act(() => {
      // The scroll comes first, so the offset of 50 is known when the keyboard event computes its
      // target.
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: 50 } } });
      listeners.keyboardDidShow?.({ endCoordinates: { height: 300, screenY: 500, screenX: 0, width: 320 } } as KeyboardEvent);
    });
    // `scroll` looks the view up at each call, so the props read are those after the latest
    // render.
    return { scroll: () => screen.UNSAFE_getByType(ScrollView), scrollTo, listeners };
  }

  it('scrolls a covered input above the keyboard with room to spare, and leaves a visible one', () => {
    // Input bottom 520 + 24 of extra scroll height, against a keyboard top of 500.
    expect(showKeyboard(480).scrollTo).toHaveBeenCalledWith({ y: 50 + 44, animated: true });
    jest.restoreAllMocks();
    // The bottom edge with its room is 100 + 40 + 24 = 164, far above 500, so nothing moves.
    expect(showKeyboard(100).scrollTo).not.toHaveBeenCalled();
  });

  it('pads the content for the keyboard while it is up, with the indicator inset', () => {
    const { scroll, listeners } = showKeyboard(100);
    expect(scroll().props).toMatchObject({
      contentContainerStyle: { padding: 12, paddingBottom: 12 + 300 + 48 },
      scrollIndicatorInsets: { right: 1 },
    });
    act(() => listeners.keyboardDidHide?.({} as KeyboardEvent));
    expect(scroll().props.contentContainerStyle).toEqual({ padding: 12, paddingBottom: 12 });
  });
});
