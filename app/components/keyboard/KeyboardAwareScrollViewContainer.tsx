/*
 * Two keyboard events and the scroll position work together here. When the keyboard shows, its
 * height becomes bottom padding and the focused input is measured in the window; if it sits too
 * low, the view scrolls on from its last known offset. Hiding the keyboard takes the padding away.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useTheme } from '@orvane/nimbo-design';

/**
 * A scroll view that brings the focused input above the keyboard on every platform, leaving
 * `extraScrollHeight` between the input and the keyboard and `extraHeight` of room below the
 * content so the last input can get there.
 */
export function KeyboardAwareScrollViewContainer({ children }: { children?: ReactNode }) {
  const { space } = useTheme();
  const extraScrollHeight = space.medium * 2;
  const extraHeight = space.medium * 4;
  const scroll = useRef<ScrollView>(null);
  // A ref, so scrolling causes no render and the keyboard listener reads the latest offset without
  // subscribing again.
  const scrollY = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }: KeyboardEvent) => {
      setKeyboardHeight(endCoordinates.height);
      const focused = TextInput.State.currentlyFocusedInput();
      focused?.measureInWindow((_x, y, _width, height) => {
        // An input at 480, 40 high, with 24 to spare and a keyboard top of 500 gives 44; from an
        // offset of 50 the view scrolls to 94. Zero or less means the input is already clear.
        const overlap = y + height + extraScrollHeight - endCoordinates.screenY;
        if (overlap > 0) scroll.current?.scrollTo({ y: scrollY.current + overlap, animated: true });
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [extraScrollHeight]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = nativeEvent.contentOffset.y;
  };

  return (
    <ScrollView
      ref={scroll}
      style={styles.full}
      contentContainerStyle={{
        padding: space.medium,
        paddingBottom: space.medium + (keyboardHeight > 0 ? keyboardHeight + extraHeight : 0),
      }}
      scrollIndicatorInsets={{ right: 1 }}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ full: { flex: 1, height: '100%' } });
