/*
 * Two flags carry a back press through to the exit: one shows the sheet, the other remembers that
 * the user chose to leave. The back listener opens the sheet and exists only while the hosting
 * screen has focus. Cancelling, dismissing or leaving all close the sheet first, and the callback
 * for the finished close reads the second flag to decide whether the app ends.
 */
import { BottomSheet, Box, Button, Typography } from '@orvane/nimbo-design';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { BackHandler } from 'react-native';

import { t } from '@app/core/localisation/t';

/**
 * On the screen that hosts it, the hardware back key asks whether to leave the app instead of
 * closing it; leaving waits until the sheet has closed.
 */
export function ExitAppBottomSheet() {
  const [open, setOpen] = useState(false);
  const [exitRequested, setExitRequested] = useState(false);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        setOpen(true);
        // Returning true marks the press as handled, so the platform's default action, which could
        // close the app at once, does not run.
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  const close = () => {
    setOpen(false);
    // Dropping the request here keeps a cancelled or dismissed sheet from ending the app when it
    // closes.
    setExitRequested(false);
  };
  const leave = () => {
    setOpen(false);
    setExitRequested(true);
  };

  return (
    <BottomSheet
      open={open}
      onRequestClose={close}
      header={t('settings.confirmation')}
      testID="exit-app-sheet"
      onClosed={() => {
        if (exitRequested) BackHandler.exitApp();
      }}
    >
      <Typography variant="body" color="onDefaultSurface" style={{ fontWeight: '600' }}>
        {t('pillar.kivo.leave_app')}
      </Typography>
      <Box flexDirection="row" justifyContent="flex-end" gap="small">
        <Button variant="text" text={t('common.button.cancel')} testID="cancel-btn" onPress={close} />
        <Button variant="text" intent="danger" text={t('common.button.leave')} testID="exit-button" onPress={leave} />
      </Box>
    </BottomSheet>
  );
}
