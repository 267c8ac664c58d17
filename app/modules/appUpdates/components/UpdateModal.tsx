import { Typography, useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

export type UpdateModalProps = {
  visible: boolean;
  /** Back, Escape and the backdrop: what they do is up to the prompt. */
  onDismissRequest: () => void;
  /** An alert dialog blocks the app; a plain dialog may be put aside. */
  role: 'alertdialog' | 'dialog';
  title: string;
  message: string;
  /** Dims the app behind at 0.6, as the blocking prompt does. */
  dimmed?: boolean;
  children: ReactNode;
};

/** The frame both update prompts share: a centred card with a title, a message and its buttons. */
export function UpdateModal({ visible, onDismissRequest, role, title, message, dimmed = false, children }: UpdateModalProps) {
  const theme = useTheme();
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onDismissRequest}>
      <View style={[styles.backdrop, { backgroundColor: dimmed ? DIMMED : theme.colors.backdrop, padding: theme.space.xlarge }]}>
        <View
          role={role}
          aria-modal
          aria-label={title}
          accessibilityViewIsModal
          onAccessibilityEscape={onDismissRequest}
          style={[
            styles.card,
            { backgroundColor: theme.colors.defaultSurface, borderRadius: theme.radii.large, padding: theme.space.xlarge, gap: theme.space.medium },
          ]}
        >
          <Typography variant="subtitle" color="onDefaultSurface" accessibilityRole="header">
            {title}
          </Typography>
          <Typography color="onDefaultSurface">{message}</Typography>
          <View style={[styles.actions, { gap: theme.space.small }]}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const DIMMED = 'rgba(0, 0, 0, 0.6)';

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '100%', maxWidth: 420 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
});
