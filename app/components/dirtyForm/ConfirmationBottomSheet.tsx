import { BottomSheet, useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type ConfirmationBottomSheetProps = {
  isVisible: boolean;
  /** A close request (backdrop, back key, Escape); callers close the sheet themselves. */
  handleClose: () => void;
  /** Called once the sheet has been dismissed. */
  onDismiss?: () => void;
  header?: ReactNode;
  /** The buttons, in one row at the trailing edge. */
  footer?: ReactNode;
  children?: ReactNode;
  /** Leaves out the line between the question and the buttons. */
  hideDivider?: boolean;
  testID?: string;
};

/** A bottom sheet asking a confirmation question. */
export function ConfirmationBottomSheet({ isVisible, handleClose, onDismiss, header, footer, children, hideDivider = false, testID }: ConfirmationBottomSheetProps) {
  const theme = useTheme();
  return (
    <BottomSheet open={isVisible} onRequestClose={handleClose} onClosed={onDismiss} header={header} testID={testID}>
      <View
        style={{
          paddingBottom: theme.space.medium,
          borderBottomWidth: hideDivider ? 0 : StyleSheet.hairlineWidth,
          borderBottomColor: theme.colors.outlined,
        }}
      >
        {children}
      </View>
      <View style={[styles.footer, { gap: theme.space.small }]}>{footer}</View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
