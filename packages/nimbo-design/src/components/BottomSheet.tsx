import { useEffect, useRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { Typography } from './Typography';

export type BottomSheetProps = {
  open: boolean;
  /** Called on a backdrop press, back on Android, Escape on the web and VoiceOver's escape gesture. */
  onRequestClose: () => void;
  /** A string is shown as the sheet's heading. */
  header?: ReactNode;
  children?: ReactNode;
  /** Screen-reader name of the backdrop. */
  closeLabel?: string;
  testID?: string;
  /** Called once the sheet has been shown. */
  onOpened?: () => void;
  /** Called once the sheet, having been open, is hidden again. */
  onClosed?: () => void;
};

export function BottomSheet({
  open,
  onRequestClose,
  header,
  children,
  closeLabel = 'Close',
  testID,
  onOpened,
  onClosed,
}: BottomSheetProps) {
  const theme = useTheme();
  const onClosedRef = useRef(onClosed);
  useEffect(() => {
    onClosedRef.current = onClosed;
  });
  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current && !open) onClosedRef.current?.();
    wasOpen.current = open;
  }, [open]);

  return (
    <Modal
      visible={open}
      transparent
      animationType="fade"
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
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
        />
        {/* VoiceOver cannot reach the backdrop behind a modal view; its escape gesture closes instead. */}
        <View
          testID={testID}
          accessibilityViewIsModal
          aria-modal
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
            <Typography variant="subtitle" color="onDefaultSurface" accessibilityRole="header">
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
