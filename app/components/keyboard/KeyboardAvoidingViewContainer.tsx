import { useCallback, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type KeyboardAvoidingViewContainerProps = {
  children?: ReactNode;
  viewStyle?: StyleProp<ViewStyle>;
};

/**
 * Keeps the content clear of the keyboard. The offset is where the content starts on screen, so
 * a header above it does not push the content too little.
 */
export function KeyboardAvoidingViewContainer({ children, viewStyle }: KeyboardAvoidingViewContainerProps) {
  const [offset, setOffset] = useState(0);
  const content = useRef<View>(null);

  const measure = useCallback(() => {
    content.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      setOffset(pageY + (StatusBar.currentHeight ?? 0));
    });
  }, []);

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'android' ? undefined : 'padding'}
      keyboardVerticalOffset={offset}
    >
      <View ref={content} style={[styles.fill, viewStyle]} onLayout={measure}>
        {children}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
