import { useCallback, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type KeyboardAvoidingViewContainerProps = {
  children?: ReactNode;
  viewStyle?: StyleProp<ViewStyle>;
};

/**
 * Keeps the content clear of the keyboard. The offset is where the content starts on screen, so
 * a header above it does not push the content too little. Only iOS pads: the Android window
 * resizes itself for the keyboard, and on the web the browser does, so there is neither avoiding
 * nor offset there.
 */
export function KeyboardAvoidingViewContainer({ children, viewStyle }: KeyboardAvoidingViewContainerProps) {
  const [offset, setOffset] = useState(0);
  const content = useRef<View>(null);
  const isWeb = Platform.OS === 'web';

  const measure = useCallback(() => {
    if (Platform.OS === 'web') return;
    content.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      if (typeof pageY === 'number') setOffset(pageY + (StatusBar.currentHeight ?? 0));
    });
  }, []);

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={isWeb ? 0 : offset}
    >
      <View ref={content} style={[styles.fill, viewStyle]} onLayout={measure}>
        {children}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
