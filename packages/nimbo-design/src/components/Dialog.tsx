import { Modal, Platform, StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { useOverlaysHeld } from './overlaysHeld';
import { Button } from './Button';
import { Typography } from './Typography';

export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export type DialogButton = {
  text: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
};

export type DialogProps = {
  open: boolean;
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
  /** Back on Android, Escape on the web and VoiceOver's escape gesture. A backdrop press does nothing: the user must choose. */
  onRequestClose: () => void;
  testID?: string;
};

const buttonLooks = {
  default: { variant: 'filled', intent: 'primary' },
  cancel: { variant: 'text', intent: 'primary' },
  destructive: { variant: 'filled', intent: 'danger' },
} as const;

/** Drawn in the React tree, so it works on the web too, where the platform alert does nothing. */
export function Dialog({ open, title, message, buttons, onRequestClose, testID }: DialogProps) {
  const theme = useTheme();
  const held = useOverlaysHeld();

  return (
    // The web Modal keeps aria-modal on its element but leaves the role off while it fades: it does not fade there.
    <Modal visible={open && !held} transparent animationType={Platform.OS === 'web' ? 'none' : 'fade'} statusBarTranslucent onRequestClose={() => onRequestClose()}>
      <View style={[styles.backdrop, { backgroundColor: theme.colors.backdrop, padding: theme.space.xlarge }]}>
        <View
          testID={testID}
          role="alertdialog"
          aria-modal
          aria-label={title}
          accessibilityViewIsModal
          onAccessibilityEscape={() => onRequestClose()}
          style={[
            styles.dialog,
            {
              backgroundColor: theme.colors.defaultSurface,
              borderRadius: theme.radii.large,
              padding: theme.space.xlarge,
              gap: theme.space.medium,
            },
          ]}
        >
          <Typography variant="subtitle" color="onDefaultSurface" accessibilityRole="header">
            {title}
          </Typography>
          {message ? <Typography color="onDefaultSurface">{message}</Typography> : null}
          <View style={[styles.buttons, { gap: theme.space.small, marginTop: theme.space.small }]}>
            {buttons.map((button, index) => (
              <Button
                // Buttons never reorder while a dialog is open, so the index is a stable key.
                key={index}
                text={button.text}
                {...buttonLooks[button.style ?? 'default']}
                onPress={() => button.onPress?.()}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '100%', maxWidth: 420 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
});
