import { useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet, View } from 'react-native';

/** Keeps its children above the keyboard, measured from where it sits on the screen. */
export function KeyboardAvoidingViewContainer({ children }: { children?: ReactNode }) {
  const inner = useRef<View>(null);
  const [offset, setOffset] = useState(0);

  const measure = () =>
    inner.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      if (typeof pageY === 'number') setOffset(pageY + (StatusBar.currentHeight ?? 0));
    });

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      // The Android window resizes itself for the keyboard.
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={offset}
    >
      <View ref={inner} style={styles.fill} onLayout={measure}>
        {children}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
