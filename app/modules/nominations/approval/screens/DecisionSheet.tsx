import { BottomSheet, Box, Button, Icon, Typography, type Intent } from '@orvane/nimbo-design';
import { useRef, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';

export type DecisionSheetProps = {
  open: boolean;
  onClose: () => void;
  /** Called once the sheet has closed after the confirm button, never after a plain close. */
  onConfirm: () => void;
  header: string;
  confirmText: string;
  confirmIntent: Intent;
  confirmDisabled?: boolean;
  children: ReactNode;
  testID: string;
};

/**
 * The sheet both decision dialogs are: the call starts only once the sheet has finished closing, so
 * the loading cover and the result never draw under a closing sheet.
 */
export function DecisionSheet({ open, onClose, onConfirm, header, confirmText, confirmIntent, confirmDisabled = false, children, testID }: DecisionSheetProps) {
  const confirmed = useRef(false);
  const closeLabel = t('superNimboNomination.detailApproval.close');
  return (
    <BottomSheet
      open={open}
      onRequestClose={onClose}
      closeLabel={closeLabel}
      accessibilityLabel={header || confirmText}
      header={
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          {header ? (
            <Typography variant="subtitle" accessibilityRole="header">
              {header}
            </Typography>
          ) : (
            <Box />
          )}
          <Pressable accessibilityRole="button" accessibilityLabel={closeLabel} onPress={onClose} hitSlop={12} testID={`${testID}-close`}>
            <Icon icon="close" />
          </Pressable>
        </Box>
      }
      onClosed={() => {
        if (!confirmed.current) return;
        confirmed.current = false;
        onConfirm();
      }}
      testID={testID}
    >
      {children}
      <Box flexDirection="row" justifyContent="flex-end">
        <Button
          variant="text"
          intent={confirmIntent}
          text={confirmText}
          disabled={confirmDisabled}
          onPress={() => {
            confirmed.current = true;
            onClose();
          }}
          testID={`${testID}-confirm`}
        />
      </Box>
    </BottomSheet>
  );
}
