import { useEffect, useId, useMemo, useRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useModalIsolation } from '../accessibility/useModalIsolation';
import { useTheme } from '../theme/ThemeProvider';
import { useOverlaysHeld } from './overlaysHeld';
import { Typography } from './Typography';

export type BottomSheetProps = {
  open: boolean;
  /** Called on a backdrop press, back on Android, Escape on the web and VoiceOver's escape gesture. */
  onRequestClose: () => void;
  /** A string is shown as the sheet's heading and names it for screen readers. */
  header?: ReactNode;
  /** Names the sheet when the header is not a string. */
  accessibilityLabel?: string;
  children?: ReactNode;
  /** Screen-reader name of the backdrop. */
  closeLabel?: string;
  testID?: string;
  /** Called once the sheet has been shown. */
  onOpened?: () => void;
  /** Called once the sheet, having been open, is hidden again. */
  onClosed?: () => void;
  /** A backdrop of black at this opacity in place of the theme's. */
  backdropOpacity?: number;
  /** A downward swipe on the sheet closes it as a backdrop press does. */
  closeOnSwipeDown?: boolean;
};

// How far down a swipe travels before it counts as closing the sheet.
const SWIPE_CLOSE_DISTANCE = 48;

export function BottomSheet({
  open,
  onRequestClose,
  header,
  accessibilityLabel,
  children,
  closeLabel = 'Close',
  testID,
  onOpened,
  onClosed,
  backdropOpacity,
  closeOnSwipeDown = false,
}: BottomSheetProps) {
  const theme = useTheme();
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > SWIPE_CLOSE_DISTANCE) onRequestClose();
        },
      }),
    [onRequestClose],
  );
  const onClosedRef = useRef(onClosed);
  useEffect(() => {
    onClosedRef.current = onClosed;
  });
  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current && !open) onClosedRef.current?.();
    wasOpen.current = open;
  }, [open]);

  const headerId = useId();
  const sheetRef = useRef<View>(null);
  // Held back, an open sheet stays open but is not drawn until released.
  const held = useOverlaysHeld();
  const shown = open && !held;
  useModalIsolation(shown, sheetRef);
  const name = typeof header === 'string' ? { 'aria-labelledby': headerId } : { 'aria-label': accessibilityLabel };
  // On the web the Modal itself renders the dialog element (role and aria-modal); it only needs the name.
  // It leaves the role off while it fades, in and out, and keeps aria-modal: on the web it does not fade.
  const webDialog = Platform.OS === 'web';

  return (
    <Modal
      {...(webDialog ? name : {})}
      visible={shown}
      transparent
      animationType={webDialog ? 'none' : 'fade'}
      statusBarTranslucent
      onShow={() => onOpened?.()}
      onRequestClose={() => onRequestClose()}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.fill}>
        {/* A sibling of the sheet, not its parent, so presses inside the sheet never close it. */}
        <Pressable
          testID={testID === undefined ? undefined : `${testID}-backdrop`}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={() => onRequestClose()}
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropOpacity === undefined ? theme.colors.backdrop : `rgba(0, 0, 0, ${backdropOpacity})` }]}
        />
        {/* VoiceOver cannot reach the backdrop behind a modal view; its escape gesture closes instead. */}
        <View
          ref={sheetRef}
          testID={testID}
          {...(closeOnSwipeDown ? swipe.panHandlers : {})}
          {...(webDialog ? {} : { role: 'dialog' as const, ...name })}
          accessibilityViewIsModal
          tabIndex={-1}
          onAccessibilityEscape={() => onRequestClose()}
          style={{
            backgroundColor: theme.colors.defaultSurface,
            borderTopLeftRadius: theme.radii.large,
            borderTopRightRadius: theme.radii.large,
            paddingHorizontal: theme.space.large,
            paddingTop: theme.space.large,
            paddingBottom: theme.space.xxlarge,
            gap: theme.space.medium,
          }}
        >
          {typeof header === 'string' ? (
            <Typography nativeID={headerId} variant="subtitle" color="onDefaultSurface" accessibilityRole="header">
              {header}
            </Typography>
          ) : (
            header
          )}
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
});
