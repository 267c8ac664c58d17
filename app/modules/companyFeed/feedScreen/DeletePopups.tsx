/*
 * Reports how a delete ended, from two flags in the store. Success covers the screen until
 * SuccessScreen's timer calls `close`; failure shows a toast and closes at once. Both paths end in
 * the same action, which takes the flags back.
 */
import { useTheme, useToast } from '@orvane/nimbo-design';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { closeDeletePopupsAC, isDeleteErrorPopupShownSelector, isDeleteSuccessPopupShownSelector } from '../feedList/feedList';
import { SuccessScreen } from './SuccessScreen';

/** What a delete ended in: the success view for a moment, or an error toast; each is cleared once shown. */
export function DeletePopups() {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const theme = useTheme();
  const succeeded = useSelector(isDeleteSuccessPopupShownSelector);
  const failed = useSelector(isDeleteErrorPopupShownSelector);
  // Kept stable on purpose: SuccessScreen restarts its 1500 ms timer when `timeOut` changes, so a
  // new function per render could put off the closing.
  const close = useCallback(() => dispatch(closeDeletePopupsAC()), [dispatch]);

  useEffect(() => {
    if (!failed) return;
    toast.show({ content: t('announcement.delete.failed'), intent: 'error' });
    // Closing straight after the toast keeps a later run of this effect from showing the same
    // failure twice.
    close();
  }, [failed, toast, close]);

  if (!succeeded) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: theme.colors.defaultGlobalSurface }]} accessibilityViewIsModal>
      <SuccessScreen timeOut={close} title={t('announcement.delete.succeeded')} testID="deleteSuccessScreen" />
    </View>
  );
}

const styles = StyleSheet.create({ overlay: { zIndex: 2 } });
