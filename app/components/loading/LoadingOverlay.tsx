/*
 * Draws a spinner over a dimmed backdrop in a transparent modal; both exported forms pass through
 * one shared component and differ in test id and margin.
 */
import { Spinner, useTheme } from '@orvane/nimbo-design';
import { Modal, StyleSheet, View } from 'react-native';

type OverlayProps = { visible?: boolean; testID: string; style?: object };

/**
 * The dimming layer is a sibling of the spinner, not its parent, so its 0.4 opacity leaves the
 * spinner at full strength. With `visible` left out the modal stays closed.
 */
function LoadingOverlay({ visible = false, testID, style }: OverlayProps) {
  const theme = useTheme();
  return (
    <Modal transparent visible={visible} animationType="none" statusBarTranslucent>
      <View testID={testID} style={[styles.centre, style]}>
        <View style={[StyleSheet.absoluteFill, styles.dim, { backgroundColor: theme.colors.backdrop }]} />
        <Spinner size="large" color="onPrimary" />
      </View>
    </Modal>
  );
}

/** Blocks the screen with a spinner while `visible`. */
export function LoadingModal({ visible = false }: { visible?: boolean }) {
  return <LoadingOverlay visible={visible} testID="spinner" />;
}

/** The same overlay, edge to edge, for the payroll-portal screens. */
export function LoadingIndicator({ visible = false }: { visible?: boolean }) {
  return <LoadingOverlay visible={visible} testID="loading" style={styles.noMargin} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.4 },
  noMargin: { margin: 0 },
});
